import { when } from "mobx"
import { getSnapshot } from "mobx-state-tree"

import { queueFault } from "../../../test/sandbox"
import { ANA, bodiesSent, lastBodySent, MARCO, signedInStore } from "../../../test/stores"
import type { RootStore } from "../root-store/root-store"
import { RootStoreModel } from "../root-store/root-store"
import type { Invoice } from "./invoice"
import { InvoicesStoreModel } from "./invoices-store"

let store: RootStore

const history = () => store.invoicesStore
const loaded = () => when(() => !history().loading)
const nextPage = async () => {
  history().setPagination(history().pagination.page + 1, history().pagination.rows)
  await history().getInvoicesList({ force: false })
}
const titles = () => history().normalizedList.map((section) => section.title)
const allRows = (): Invoice[] => history().normalizedList.flatMap((section) => [...section.data])

const FIRST_PAGE_BODY = {
  search: null,
  dateStart: null,
  dateEnd: null,
  paymentTypes: [],
  statusesPay: null,
  invoiceTypes: [],
  page: 1,
  rows: 100,
}

describe("paging through the history of a customer with a few hundred invoices", () => {
  beforeEach(async () => {
    store = await signedInStore(ANA)
  })

  it.each<[string, (s: RootStore) => Promise<unknown>, Record<string, unknown>, number]>([
    [
      "first page (no options: forced)",
      (s) => s.invoicesStore.getInvoicesList(),
      { page: 1, rows: 100 },
      100,
    ],
    [
      "forced reload after two pages",
      async (s) => {
        await s.invoicesStore.getInvoicesList()
        await nextPage()
        return s.invoicesStore.getInvoicesList({ force: true })
      },
      { page: 1, rows: 100 },
      100,
    ],
    [
      "next page",
      async (s) => {
        await s.invoicesStore.getInvoicesList()
        return nextPage()
      },
      { page: 2, rows: 100 },
      200,
    ],
  ])("%s", async (_, run, page, rows) => {
    await run(store)
    expect(await lastBodySent(store, "get-invoices-list")).toEqual({ ...FIRST_PAGE_BODY, ...page })
    expect(history().list).toHaveLength(rows)
    expect(history().totalItems).toBeGreaterThan(360)
    expect(allRows().length).toBeGreaterThanOrEqual(rows)
    expect(history().loading).toBe(false)
    expect(history().updated).toEqual(expect.any(Number))
  })

  it("keeps one heading per day across pages, newest day first", async () => {
    await history().getInvoicesList()
    const lastDayOfFirstPage = titles()[titles().length - 1]
    await nextPage()
    await nextPage()
    expect(new Set(titles()).size).toBe(titles().length)
    expect(titles()).toContain(lastDayOfFirstPage)
    const times = history().normalizedList.map((section) => Date.parse(section.data[0].createdAt))
    expect([...times].sort((a, b) => b - a)).toEqual(times)
  })

  it("adds refund rows whose identity differs from every invoice's", async () => {
    await history().getInvoicesList()
    const refunds = allRows().filter((row) => row.invoiceType === 999)
    expect(refunds.length).toBeGreaterThan(0)
    for (const refund of refunds) {
      const refunded = history().list.find((invoice) => invoice.invoiceId === refund.refundOf)!
      expect(refund.invoiceId).toBe(`${refunded.transactions![0].invoiceId}1`)
      expect(refund.transactionAction).toBe("incoming")
      expect(refunded.statusPay).toBe(6)
    }
    expect(history().list.some((invoice) => invoice.invoiceType === 999)).toBe(false)
    const identities = allRows().map((row) => row.rowId)
    expect(new Set(identities).size).toBe(identities.length)
  })

  it("stops at the end of the list: a further page is not asked for", async () => {
    await history().getInvoicesList()
    while (history().list.length < history().totalItems) await nextPage()
    const sent = (await bodiesSent(store, "get-invoices-list")).length
    const updated = history().updated

    await nextPage()
    expect(await bodiesSent(store, "get-invoices-list")).toHaveLength(sent)
    expect(history().updated).toBe(updated)
  })

  it("sends the filters as set, with an empty search as null and never the statuses", async () => {
    history().setFilters({
      search: "",
      statusesPay: [3],
      invoiceTypes: [7],
      paymentTypes: ["outcoming"],
      date: [new Date(2026, 0, 5, 23, 30), "2026-12-31"],
    })
    await loaded()
    expect(await lastBodySent(store, "get-invoices-list")).toEqual({
      search: null,
      dateStart: "2026-01-05",
      dateEnd: "2026-12-31",
      paymentTypes: ["outcoming"],
      statusesPay: null,
      invoiceTypes: [7],
      page: 1,
      rows: 100,
    })
    expect(history().filters.search).toBeNull()
    expect(history().filters.statusesPay.toJSON()).toEqual([3])
    expect(history().list.length).toBeGreaterThan(0)
    expect(
      history().list.every((invoice) => invoice.invoiceType === 7 && invoice.payerMobile === "5016001001"),
    ).toBe(true)

    // the same day texts again keep their days, whatever the time zone
    history().setFilters({ date: ["2026-01-05", "2026-12-31"] })
    await loaded()
    expect(history().filters.dateStart).toBe("2026-01-05")
    expect(history().filters.dateEnd).toBe("2026-12-31")
  })

  it("resets every filter and the paging with resetFilters", async () => {
    history().setFilters({ search: "Lunch", invoiceTypes: [7] })
    await loaded()
    await history().getInvoicesList({ force: true, resetFilters: true })
    expect(getSnapshot(history().filters)).toEqual({
      search: null,
      dateStart: null,
      dateEnd: null,
      paymentTypes: [],
      statusesPay: [],
      invoiceTypes: [],
    })
    expect(history().list).toHaveLength(100)
  })

  it("takes a record without force as a load that is not forced", async () => {
    history().setFilters({ invoiceTypes: [7] })
    await loaded()
    await history().getInvoicesList({ resetFilters: true })
    expect(await lastBodySent(store, "get-invoices-list")).toEqual({ ...FIRST_PAGE_BODY, rows: 50 })
    expect(history().list).toHaveLength(50)
  })

  it("keeps only the latest load's reply when an older one finishes after it", async () => {
    await queueFault("get-invoices-list", { kind: "delay", ms: 400 })
    const older = history().getInvoicesList()
    history().setFilters({ invoiceTypes: [30] })
    await loaded()
    await older
    expect(history().list.length).toBeGreaterThan(0)
    expect(history().list.every((invoice) => invoice.invoiceType === 30)).toBe(true)
    expect(allRows().every((row) => row.invoiceType === 30)).toBe(true)
    expect(history().loading).toBe(false)
  })

  it("ignores a next-page load while a forced reload runs, and pages on from the reloaded first page", async () => {
    await history().getInvoicesList()
    await nextPage()
    await queueFault("get-invoices-list", { kind: "delay", ms: 300 })
    const reload = history().getInvoicesList()
    await nextPage()
    await reload
    expect(history().list).toHaveLength(100)
    expect(history().pagination.page).toBe(1)
    await nextPage()
    expect((await lastBodySent(store, "get-invoices-list"))!.page).toBe(2)
    expect(history().list).toHaveLength(200)
  })

  it("swallows a failed load and keeps what it had", async () => {
    await history().getInvoicesList()
    await queueFault("get-invoices-list", { kind: "error", code: 40000 })
    await expect(history().getInvoicesList()).resolves.toBeUndefined()
    expect(history().list).toHaveLength(100)
    expect(history().loading).toBe(false)
  })

  it("finds one invoice by id, or null", async () => {
    await history().getInvoicesList()
    const invoiceId = history().list[0].invoiceId
    expect(await history().getInvoiceById(invoiceId)).toMatchObject({ invoiceId })
    expect(await lastBodySent(store, "get-invoices-list")).toEqual({
      invoiceId,
      statusesPay: [],
      invoiceTypes: [],
      search: null,
      dateStart: null,
      dateEnd: null,
      page: null,
      rows: null,
    })
    expect(await history().getInvoiceById("0")).toBeNull()
    expect(await history().getInvoiceInfoById(invoiceId)).toMatchObject({ invoiceId })
    await queueFault("get-invoice-info", { kind: "error", code: 40400 })
    await expect(history().getInvoiceInfoById(invoiceId)).rejects.toMatchObject({ code: 40400 })
  })
})

describe("a page with a record the store cannot take", () => {
  it("skips the record, counts it toward the end, and so ends the paging", async () => {
    store = await signedInStore(MARCO)
    await history().getInvoicesList()
    expect(history().list).toHaveLength(history().totalItems - 1)
    expect(history().list.some((invoice) => invoice.description === "Old transfer")).toBe(false)

    const sent = (await bodiesSent(store, "get-invoices-list")).length
    await nextPage()
    expect(await bodiesSent(store, "get-invoices-list")).toHaveLength(sent)
  })
})

describe("the snapshot", () => {
  it("never carries the loading flag nor restores it", () => {
    const root = RootStoreModel.create({ invoicesStore: { loading: true } as never })
    expect(root.invoicesStore.loading).toBe(false)
    expect(getSnapshot(InvoicesStoreModel.create({}))).not.toHaveProperty("loading")
    expect(getSnapshot(root).giftsStore).not.toHaveProperty("loading")
    expect(getSnapshot(root).appStore).not.toHaveProperty("isLoading")
    expect(getSnapshot(root).appStore).not.toHaveProperty("loading")
  })
})
