/*
 * Runs the link handler, the resume of a pending invoice and the debounce against a small
 * in-memory store. setUp's setters write to the object the handlers read, so an id left pending by
 * one call is found by the next. What would reach the customer ends in two lists: the codes opened
 * and the questions asked. The debounce runs on a clock the test moves by hand.
 */
import { config } from "../config"
import { CheckoutInvoiceType } from "../models/enums"
import type { ScannedCode } from "../screens/qr-scanner/parse-scanned-code"
import {
  createLinkDebounce,
  handlePaymentLink,
  resumePendingInvoice,
  type LinkDeps,
  type LinkStores,
} from "./payment-links"

const PREFIX = "https://lumzo.example.test"

beforeAll(() => {
  // Set before the first test, so that the configured prefix and the links built from PREFIX
  // agree.
  config.DOMAIN_URI_PREFIX = PREFIX
})

/**
 * registered follows signedIn unless given. The PIN screen is the mixed case: signedIn false with
 * registered true, a customer known to the phone but not logged in.
 */
function setUp({
  signedIn,
  registered = signedIn,
  answer = true,
}: {
  signedIn: boolean
  registered?: boolean
  answer?: boolean
}) {
  const opened: ScannedCode[] = []
  const asked: string[] = []
  const store: LinkStores = {
    authStore: {
      userHasAllData: registered,
      isLogged: signedIn,
      logout: jest.fn(async () => {
        // The fake sign-out changes the shared store before its promise resolves, so whatever the
        // handler does after awaiting it meets a signed-out customer with no pending invoice.
        store.authStore.userHasAllData = false
        store.authStore.isLogged = false
        store.paymentStore.deepInvoiceId = ""
      }),
      setReferralUserId: jest.fn(),
    },
    paymentStore: {
      deepInvoiceId: "",
      deepInvoiceType: CheckoutInvoiceType.QR,
      setDeepInvoiceType: (type) => (store.paymentStore.deepInvoiceType = type),
      setDeepInvoiceId: (id) => (store.paymentStore.deepInvoiceId = id),
    },
  }
  const deps: LinkDeps = {
    store,
    // The question is recorded before the answer is given, so a refusal can be told from never
    // having been asked.
    confirmSignOut: async () => {
      asked.push("sign out?")
      return answer
    },
    openInvoice: (code) => opened.push(code),
  }
  return { store, deps, opened, asked }
}

describe("an opened payment link", () => {
  it.each([
    ["an invoice link", `${PREFIX}/qr/invoice/15`, { kind: "invoice", invoiceId: "15" }],
    ["an invoice link by query", `${PREFIX}/qr?id=123`, { kind: "invoice", invoiceId: "123" }],
    ["a request to pay", `${PREFIX}/qr/r2p/9`, { kind: "r2p", invoiceId: "9" }],
    ["a request to pay by query", `${PREFIX}/qr/r2p?id=77`, { kind: "r2p", invoiceId: "77" }],
  ])("opens %s at once for a signed-in customer, and only once", async (_, url, code) => {
    const { deps, opened, store } = setUp({ signedIn: true })
    await handlePaymentLink(url, deps)
    expect(opened).toEqual([code])
    expect(store.paymentStore.deepInvoiceId).toBe("")
    // The first opening emptied the pending id, so a second resume finds nothing to open and
    // returns false.
    expect(resumePendingInvoice(deps)).toBe(false)
    expect(opened).toHaveLength(1)
  })

  it("keeps the invoice of a link opened while signed out for the sign-in, a newer link replacing it", async () => {
    const { deps, opened, store } = setUp({ signedIn: false })
    await handlePaymentLink(`${PREFIX}/qr/invoice/15`, deps)
    await handlePaymentLink(`${PREFIX}/qr/r2p/16`, deps)
    // There is one pending slot, id and type together: 15 with QR is overwritten by 16 with R2P,
    // and neither opens while isLogged is false.
    expect(opened).toEqual([])
    expect(store.paymentStore).toMatchObject({
      deepInvoiceId: "16",
      deepInvoiceType: CheckoutInvoiceType.R2P,
    })

    // Changing the flag opens nothing by itself. The resume call reads it, and turns the stored
    // R2P type back into the kind "r2p".
    store.authStore.isLogged = true
    expect(resumePendingInvoice(deps)).toBe(true)
    expect(opened).toEqual([{ kind: "r2p", invoiceId: "16" }])
    expect(store.paymentStore.deepInvoiceId).toBe("")
  })

  // The first two rows carry a personal code's path on purpose: were the host accepted, the
  // signed-in customer would be asked to sign out, which the checks on asked and logout would
  // show.
  it.each([
    ["another host's link", "https://evil.com/qr/myqr/55"],
    ["the link host inside another's query", `https://evil.com/?next=${PREFIX}/qr/myqr/55`],
    ["a malformed id", `${PREFIX}/qr/invoice/1x`],
    ["a standing code, which only the scanner reads", `${PREFIX}/qr/invoicelong/700201`],
    ["an empty text", ""],
  ])("ignores %s: no sign-out, nothing pending, nothing opened", async (_, url) => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const { deps, opened, store, asked } = setUp({ signedIn: true })
    await handlePaymentLink(url, deps)
    expect(warn).toHaveBeenCalledWith("Unknown url")
    expect(store.authStore.logout).not.toHaveBeenCalled()
    expect(store.authStore.setReferralUserId).not.toHaveBeenCalled()
    expect(asked).toEqual([])
    expect(opened).toEqual([])
    expect(store.paymentStore.deepInvoiceId).toBe("")
    warn.mockRestore()
  })
})

describe("a personal code's link", () => {
  it("keeps the inviting customer for a registration when nobody is signed in, asking nothing", async () => {
    const { deps, store, asked } = setUp({ signedIn: false })
    await handlePaymentLink(`${PREFIX}/qr/myqr/55`, deps)
    expect(asked).toEqual([])
    expect(store.authStore.logout).not.toHaveBeenCalled()
    expect(store.authStore.setReferralUserId).toHaveBeenCalledWith("55")
  })

  // In both rows userHasAllData is true, and that alone decides whether to ask; isLogged makes no
  // difference to a personal code.
  it.each([
    ["signed in", true, true],
    ["at the PIN screen", false, true],
  ])(
    "asks a customer %s first; no keeps them signed in and takes nothing",
    async (_, signedIn, registered) => {
      const { deps, store, asked } = setUp({ signedIn, registered, answer: false })
      await handlePaymentLink(`${PREFIX}/qr/myqr/55`, deps)
      expect(asked).toEqual(["sign out?"])
      expect(store.authStore.logout).not.toHaveBeenCalled()
      expect(store.authStore.setReferralUserId).not.toHaveBeenCalled()
    },
  )

  it("signs out on yes, then keeps the inviting customer", async () => {
    const { deps, store } = setUp({ signedIn: true })
    await handlePaymentLink(`${PREFIX}/qr/myqr/55`, deps)
    expect(store.authStore.logout).toHaveBeenCalledTimes(1)
    expect(store.authStore.setReferralUserId).toHaveBeenCalledWith("55")
    // Jest numbers calls across its mocks in one sequence, so the smaller number is the earlier
    // call.
    expect((store.authStore.logout as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (store.authStore.setReferralUserId as jest.Mock).mock.invocationCallOrder[0],
    )
  })
})

describe("the link intake's debounce", () => {
  // Each gap is measured from the previous link, taken or dropped: 7000 - 3000 is 4000, under
  // 5000, so the third link is dropped although 7 s have passed since the one taken. A gap of
  // exactly 5000 is enough. The null start leaves no time behind, so the link at 1000 counts as
  // the first.
  it.each([
    ["links 3 s and then 4 s apart: only the first", [0, 3000, 7000], [true, false, false]],
    ["links 5 s apart: each", [0, 5000, 10_000], [true, true, true]],
    ["a link 1 s after a start without a link", [null, 1000], [false, true]],
  ] as const)("takes %s", (_, arrivals, taken) => {
    // The debounce calls the clock function for each link, so assigning now before a call sets
    // that link's arrival time.
    let now = 0
    const take = createLinkDebounce(() => now)
    const results = arrivals.map((at, index) => {
      if (at === null) return take(null)
      now = at
      return take(`${PREFIX}/qr/invoice/${index}`)
    })
    expect(results).toEqual(taken)
  })
})
