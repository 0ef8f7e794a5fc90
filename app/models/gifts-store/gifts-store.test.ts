import { when } from "mobx"
import { getSnapshot } from "mobx-state-tree"

import { queueFault } from "../../../test/sandbox"
import { ANA, bodiesSent, lastBodySent, MARCO, signedInPerTest, signedInStore } from "../../../test/stores"
import type { RootStore } from "../root-store/root-store"
import { ageOf, isExpiresDate, sortByCreated, sortByStatus, stripTags } from "./gifts-store"

const MINUTE = 60 * 1000
const NOW = Date.parse("2026-06-15T12:00:00.000Z")
const expiringIn = (minutes: number) => new Date(NOW + minutes * MINUTE).toISOString()

describe("the expiry warning", () => {
  it.each([
    ["89 minutes before", false, 89],
    ["89.4 minutes before (rounds to 89)", false, 89.4],
    ["89.5 minutes before (rounds to 90)", true, 89.5],
    ["90 minutes before", true, 90],
    ["just under 24 hours before", true, 24 * 60 - 1],
    ["24 hours before", false, 24 * 60],
    ["2 days before", false, 2 * 24 * 60],
    ["just under 6.5 days before", false, 6.5 * 24 * 60 - 1],
    ["6.5 days before", true, 6.5 * 24 * 60],
    ["7 days before", true, 7 * 24 * 60],
    ["just under 7.5 days before", true, 7.5 * 24 * 60 - 1],
    ["7.5 days before", false, 7.5 * 24 * 60],
    ["10 days before", false, 10 * 24 * 60],
    ["just under 30 days before", false, 30 * 24 * 60 - 1],
    ["30 days before", true, 30 * 24 * 60],
    ["35 days before", true, 35 * 24 * 60],
    ["just under 45 days before", true, 45 * 24 * 60 - 1],
    ["45 days before", false, 45 * 24 * 60],
    // an expired certificate gets no warning
    ["3 hours after", false, -3 * 60],
    ["7 days after", false, -7 * 24 * 60],
    ["35 days after", false, -35 * 24 * 60],
    ["at the moment itself", false, 0],
  ])("%s: due %s", (_, due, minutes) => {
    expect(isExpiresDate(expiringIn(minutes), NOW)).toBe(due)
  })

  it("is never due for a date that cannot be read", () => {
    expect(isExpiresDate("soon", NOW)).toBe(false)
  })
})

describe("sorting and text helpers", () => {
  it("orders received certificates by status, newest first within a status", () => {
    const orders = [
      { status: 2, created: 10 },
      { status: 1, created: 30 },
      { status: 1, created: 20 },
    ]
    expect(sortByStatus(sortByCreated(orders))).toEqual([
      { status: 1, created: 30 },
      { status: 1, created: 20 },
      { status: 2, created: 10 },
    ])
  })

  it.each([
    ["<p>Two coffees</p>", "Two coffees"],
    ["Evening <b>spa</b> for adults", "Evening spa for adults"],
    ["One hour massage <p", "One hour massage "],
    ["a < b", "a "],
  ])("strips the markup of %j", (text, plain) => {
    expect(stripTags(text)).toBe(plain)
  })
})

describe("against the sandbox", () => {
  let store: RootStore

  const signedIn = signedInPerTest(ANA)
  beforeEach(() => {
    store = signedIn()
  })

  const withBirthday = (birthday: string | null) =>
    store.userStore.setProfile({ ...getSnapshot(store.userStore.profile!), session: "", birthday })

  const yearsAgo = (years: number, days = 0) => {
    const date = new Date()
    date.setFullYear(date.getFullYear() - years)
    date.setDate(date.getDate() + days)
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`
  }

  it.each([
    ["an adult", () => yearsAgo(30), ["Food and drink", "Wellness", "Nightlife"]],
    ["18 today", () => yearsAgo(18), ["Food and drink", "Wellness", "Nightlife"]],
    ["18 tomorrow (17)", () => yearsAgo(18, 1), ["Food and drink", "Wellness"]],
    ["no birthday", () => null, ["Food and drink", "Wellness"]],
    ["a birthday that cannot be read", () => "someday", ["Food and drink", "Wellness"]],
  ])(
    "orders the catalogue by priority and shows adult categories only to a known adult: %s",
    async (_, birthday, names) => {
      expect(withBirthday(birthday())).toBe(true)
      await store.giftsStore.getGiftsCatalog()
      expect(store.giftsStore.catalog.map((category) => category.name)).toEqual(names)
      expect(store.giftsStore.loading).toBe(false)
    },
  )

  it("keeps adult categories hidden when no profile is held", async () => {
    store.userStore.resetUser()
    await store.giftsStore.getGiftsCatalog()
    expect(store.giftsStore.catalog.map((category) => category.adult)).toEqual([0, 0])
  })

  it("finds certificates for the filter, joined with their partner and without markup", async () => {
    await store.giftsStore.getCertificatesByCatalogId(1)
    expect(await lastBodySent(store, "bonvia/find")).toEqual({
      categoryId: 1,
      cityId: null,
      amountFrom: 0,
      amountTo: 999999,
    })
    expect(
      store.giftsStore.certificates.map((item) => [item.id, item.partner?.brand, item.description]),
    ).toEqual([
      [301, "Cayo Coffee", "Two coffees of your choice"],
      [302, "Cayo Coffee", "Breakfast for one"],
    ])

    store.giftsStore.setFilters({ location: { value: "Belize City", id: 1 }, amountRange: [4000, 6000] })
    expect(store.giftsStore.loading).toBe(true)
    await when(() => !store.giftsStore.loading)
    expect(await lastBodySent(store, "bonvia/find")).toEqual({
      categoryId: 1,
      cityId: 1,
      amountFrom: 4000,
      amountTo: 6000,
    })
    expect(store.giftsStore.certificates.map((item) => item.id)).toEqual([302])

    store.giftsStore.setFilters({ location: null, amountRange: null })
    await when(() => !store.giftsStore.loading)
    expect(await lastBodySent(store, "bonvia/find")).toEqual({
      categoryId: 1,
      cityId: null,
      amountFrom: 0,
      amountTo: 999999,
    })
  })

  it.each([
    ["an empty amount range: no bounds", [], { categoryId: 1, cityId: null }],
    ["a range of one entry: only the lower bound", [5000], { categoryId: 1, cityId: null, amountFrom: 5000 }],
  ])("sends the amount bounds of a set range as they are: %s", async (_, amountRange, body) => {
    await store.giftsStore.getCertificatesByCatalogId(1)
    store.giftsStore.setFilters({ location: null, amountRange })
    await when(() => !store.giftsStore.loading)
    expect(await lastBodySent(store, "bonvia/find")).toEqual(body)
  })

  it("stores received orders by status and newest first, with the due warnings", async () => {
    await store.giftsStore.getUserOrdersTo()
    expect(await lastBodySent(store, "bonvia/get-user-orders-to")).toEqual({ filter: {}, page: 1, rows: 500 })
    const received = store.giftsStore.getUserGiftCertificates!.map((order) => [order.status, order.code])
    expect(received).toEqual([
      [0, "GC-1004"],
      [1, "GC-1001"],
      [1, "GC-1002"],
      [1, "GC-1003"],
      [2, "GC-1005"],
      [3, "GC-1006"],
    ])
    // in 3 hours and in 7 days: due; in 60 days, valid but not waiting, used, expired: not
    expect(store.giftsStore.expiresDateGifts!.map((order) => order.code)).toEqual(["GC-1001", "GC-1002"])
  })

  it("leaves a closed warning out until sign-out, also after a restart", async () => {
    store.giftsStore.addToClosedExpiresGifts("GC-1001")
    store.giftsStore.addToClosedExpiresGifts("GC-1001")
    expect(store.giftsStore.closedExpiresGifts.toJSON()).toEqual(["GC-1001"])
    await store.giftsStore.getUserOrdersTo()
    expect(store.giftsStore.expiresDateGifts!.map((order) => order.code)).toEqual(["GC-1002"])

    store.giftsStore.resetGiftData()
    expect([store.giftsStore.userGiftCertificates, store.giftsStore.soonExpiresGifts]).toEqual([null, null])
    await store.giftsStore.getUserOrdersTo()
    expect(store.giftsStore.expiresDateGifts!.map((order) => order.code)).toEqual(["GC-1001", "GC-1002"])
  })

  it("buys a certificate for another customer: balance, sent and received lists follow", async () => {
    await store.paymentStore.getBalance()
    const before = store.paymentStore.balance.total
    const invoice = await store.giftsStore.createInvoice({
      certificateId: 302,
      phoneNumber: "5016002002",
      fieldsApp: { note: "Enjoy", payWith: "RI$ Duvuze" },
    })
    expect(await lastBodySent(store, "bonvia/create-invoice")).toEqual({
      ambrelId: "7001",
      certificateId: 302,
      toPhone: 5016002002,
      fieldsApp: { note: "Enjoy", payWith: "RI$ Duvuze" },
    })
    expect(invoice?.success).toBe(true)

    expect(
      await store.giftsStore.confirmGiftPayment({
        transactionId: invoice?.operationId,
        description: "Enjoy",
      }),
    ).toMatchObject({
      success: true,
    })
    await expect(
      store.giftsStore.confirmGiftPayment({ transactionId: invoice?.operationId, description: "Enjoy" }),
    ).rejects.toMatchObject({ code: 40400 })
    await store.paymentStore.getBalance()
    expect(store.paymentStore.balance.total).toBe(before - 5000)

    await store.giftsStore.getUserOrdersFrom()
    const sent = store.giftsStore.getUserSentGiftCertificates!.find((order) => order.certificateId === 302)!
    expect(sent).toMatchObject({ toPhone: 5016002002, price: 5000, status: 1, description: "Enjoy" })

    const marco = await signedInStore(MARCO)
    await marco.giftsStore.getUserOrdersTo()
    expect(marco.giftsStore.getUserGiftCertificates!.map((order) => order.uid)).toContain(sent.uid)
    const info = await marco.giftsStore.getOrderInfo(sent.uid)
    expect(info).toMatchObject({
      uid: sent.uid,
      certificateId: 302,
      partnerId: 201,
      toPhone: 5016002002,
      merchantName: "Cayo Coffee House Ltd.",
      certificateName: "Breakfast",
      description: "Enjoy",
      brand: "Cayo Coffee",
      merchantMainPhone: "5016201201",
      merchantContactPhone: "5016201201",
      categories: [{ id: 1, name: "Food and drink" }],
    })
  })

  it("loads a partner's points and data by its phone", async () => {
    const points = await store.giftsStore.getLocation(5016201201)
    expect(await lastBodySent(store, "bonvia/get-partner-points")).toEqual({
      phone: 5016201201,
      page: 1,
      rows: 10,
    })
    expect(points).toHaveLength(2)
    expect(store.giftsStore.points).toHaveLength(2)
    expect(await store.giftsStore.getPartnerData(5016201201)).toMatchObject({ brand: "Cayo Coffee" })
  })

  it.each([
    ["getCities", "bonvia/get-cities", (s: RootStore) => s.giftsStore.getCities()],
    ["getLocation", "bonvia/get-partner-points", (s: RootStore) => s.giftsStore.getLocation(5016201201)],
    ["getPartnerData", "bonvia/get-partner", (s: RootStore) => s.giftsStore.getPartnerData(5016201201)],
    ["getOrderInfo", "bonvia/get-order-info", (s: RootStore) => s.giftsStore.getOrderInfo("order-1")],
    [
      "getCertificatesByCatalogId",
      "bonvia/find",
      (s: RootStore) => s.giftsStore.getCertificatesByCatalogId(1),
    ],
  ])("%s completes with null on a failure and lowers the loading flag", async (_, path, action) => {
    await queueFault(path, { kind: "error", code: 40000 })
    await expect(action(store)).resolves.toBeNull()
    expect(store.giftsStore.loading).toBe(false)
  })

  it("sets the received list to null when its load fails, keeping the warnings", async () => {
    await store.giftsStore.getUserOrdersTo()
    await queueFault("bonvia/get-user-orders-to", { kind: "status", status: 500 })
    await store.giftsStore.getUserOrdersTo()
    expect(store.giftsStore.userGiftCertificates).toBeNull()
    expect(store.giftsStore.soonExpiresGifts).toHaveLength(2)
  })

  it("completes a purchase with null without a main wallet, sending nothing", async () => {
    store.userStore.setWallets([])
    await expect(
      store.giftsStore.createInvoice({ certificateId: 301, phoneNumber: "5016002002", fieldsApp: null }),
    ).resolves.toBeNull()
    expect(await bodiesSent(store, "bonvia/create-invoice")).toHaveLength(0)
  })

  it.each(["+501 600 2002", "501 600-2002", "5016002002"])(
    "sends the receiver's number %p by its digits",
    async (typed) => {
      const invoice = await store.giftsStore.createInvoice({
        certificateId: 302,
        phoneNumber: typed,
        fieldsApp: null,
      })
      expect(invoice?.success).toBe(true)
      expect((await lastBodySent(store, "bonvia/create-invoice"))?.toPhone).toBe(5016002002)
    },
  )

  it("sends nothing for a number text that holds other characters", async () => {
    await expect(
      store.giftsStore.createInvoice({ certificateId: 302, phoneNumber: "+501 600 20O2", fieldsApp: null }),
    ).resolves.toBeNull()
    expect(await bodiesSent(store, "bonvia/create-invoice")).toHaveLength(0)
  })

  it("fails to look up a sent certificate while no received list is held", async () => {
    await expect(store.giftsStore.getSentCertificateInfo("order-1")).rejects.toThrow()
    await store.giftsStore.getUserOrdersTo()
    expect(await store.giftsStore.getSentCertificateInfo("order-1")).toEqual([
      expect.objectContaining({ code: "GC-1001" }),
    ])
  })
})

describe("age", () => {
  it.each([
    ["2008-06-15", 18],
    ["2008-06-16", 17],
    [null, null],
    ["15/06/2008", null],
  ])("of the birthday %j on 2026-06-15 is %j", (birthday, age) => {
    expect(ageOf(birthday, new Date(2026, 5, 15, 12).getTime())).toBe(age)
  })
})
