import { LinkInvoiceType } from "../../models/enums"
import { createPaymentDataFetcher, routeInvoice, type InvoiceNavigator } from "./invoice-routing"
import { baseAcceptHelper, onCompleteTransaction } from "./pay-invoice"

/**
 * Builds a handle that writes each `navigate` and `goBack` into one list, so a test can check
 * their order and also that nothing else was called. `canGoBack` answers with the given value and
 * is not recorded.
 */
const navigation = (canGoBack = true) => {
  const calls: unknown[][] = []
  const handle: InvoiceNavigator & { calls: unknown[][] } = {
    calls,
    // `void` discards the new length that `push` returns, as the interface promises no result.
    navigate: (...args) => void calls.push(["navigate", ...args]),
    goBack: () => void calls.push(["goBack"]),
    canGoBack: () => canGoBack,
  }
  return handle
}

/**
 * Amount and fee add up to 5150, the "51.50" expected as the checkout's total.
 */
const government = {
  invoiceId: "700",
  invoiceType: 29,
  statusPay: 0,
  amount: 5000,
  amountFee: 150,
  orderId: "GOB-1",
  description: "Licence",
}

/**
 * Passing null keeps the entry but empties its transactions. The default id applies to undefined
 * alone, so null really reaches the condition.
 */
const paymentData = (transactionId: string | null = "9001") => ({
  list: [
    {
      source: 2,
      orderId: "O-1",
      merchantName: "Cayo Coffee House",
      transactions: transactionId
        ? [{ transactionId, amount: 5000, amountFee: 150, amountTips: 0, fieldsApp: { a: 1 } }]
        : [],
    },
  ],
})

describe("routing an invoice", () => {
  // Runs one request with fresh fakes. The pending link id is always "700", whatever invoice the
  // request holds, and `fetched` is the answer a lazy request receives.
  const route = async (
    request: Parameters<typeof routeInvoice>[0],
    fetched: unknown = null,
    canGoBack = true,
  ) => {
    const nav = navigation(canGoBack)
    const fetchPaymentData = jest.fn(async () => fetched as never)
    await routeInvoice(request, { navigation: nav, fetchPaymentData, deepInvoiceId: "700" })
    return { calls: nav.calls, fetchPaymentData }
  }

  it("an unpaid government fee opens the checkout with its rows and no PIN", async () => {
    const onComplete = jest.fn()
    const { calls } = await route({ invoice: government, type: LinkInvoiceType.GOVERNMENT, onComplete })
    expect(calls).toHaveLength(1)
    const [, stack, { screen, params }] = calls[0] as [
      string,
      string,
      { screen: string; params: Record<string, any> },
    ]
    // A single navigation call carries the stack as its route and the screen inside its
    // parameters.
    expect([stack, screen]).toEqual(["ModalStack", "Checkout"])
    expect(params).toMatchObject({
      header: "Checkout",
      title: "Government of Belize payment",
      iconKind: 2,
      invoice: government,
    })
    expect(params.needConfirm).toBeUndefined()
    // The two undefined titles are rows without a title, which divide the texts, the amounts and
    // the total.
    expect(params.fields.map((row: { title?: string }) => row.title)).toEqual([
      "Order ID",
      "Invoice Number",
      "Comments",
      "From",
      undefined,
      "Amount",
      "Fee",
      undefined,
      "Total",
    ])
    // Index 8 is the last of the nine rows, the total: 5000 + 150 = 5150 cents.
    expect(params.fields[8].value).toEqual({ amount: "51.50", currency: "BZ$" })
    // The route wraps the request's callback, so opening the checkout must not run it; it runs
    // when the screen calls `onComplete`.
    await params.onComplete()
    expect(onComplete).toHaveBeenCalledTimes(1)
  })

  // `routeInvoice` follows the `type` it is given and does not derive it from the invoice, so each
  // case states both.
  it.each([
    ["a paid government fee", { ...government, statusPay: 3 }, LinkInvoiceType.DEFAULT],
    ["a transfer", { invoiceId: "1", invoiceType: 7, statusPay: 3 }, LinkInvoiceType.DEFAULT],
  ])("%s opens the details", async (_name, invoice, type) => {
    const { calls } = await route({ invoice, type })
    expect(calls).toEqual([
      ["navigate", "ModalStack", { screen: "TransactionDetailsModal", params: { invoice } }],
    ])
  })

  /** A bill that certificates can pay. */
  const giftBill = {
    invoiceId: "800",
    invoiceType: 1,
    amount: 5000,
    amountFee: 0,
    certificates: [{ code: "GC-1" }],
    description: "Dinner",
  }

  // The request is not lazy, so nothing is fetched and the transaction id falls back to an empty
  // text. `toMatchObject` leaves further parameters, such as the rows and the amount, unchecked.
  it("an invoice certificates can pay opens the purchase; without fetched data its transaction is empty", async () => {
    const invoice = { ...giftBill, payeeMobile: "5016009009", merchantName: "Spa" }
    const { calls } = await route({ invoice, type: LinkInvoiceType.PURCHASE_WITH_GIFTS })
    expect(calls[0]).toMatchObject([
      "navigate",
      "MainStack",
      {
        screen: "Purchase",
        params: {
          type: "giftPurchase",
          giftCertificateDate: invoice.certificates,
          transactionId: "",
          invoiceId: "800",
          merchantMobile: "5016009009",
          merchantName: "Spa",
        },
      },
    ])
  })

  it("a linked invoice takes its transaction, source and order from the fetched data", async () => {
    const { calls, fetchPaymentData } = await route(
      { invoice: giftBill, type: LinkInvoiceType.PURCHASE_WITH_GIFTS, lazy: true },
      paymentData(),
    )
    // The fetch asks for the pending link's id, not for the "800" of the invoice in hand.
    expect(fetchPaymentData).toHaveBeenCalledWith("700")
    const params = (calls[0][2] as { params: Record<string, any> }).params
    expect(params.transactionId).toBe("9001")
    // `giftBill` has no order id or source; the route passes both on from the fetched entry.
    expect(params.fields.map((row: { title?: string }) => row.title)).toContain("Order ID")
  })

  // Without data even a government invoice opens no checkout. The route steps back if the handle
  // allows it, and otherwise makes no call at all.
  it.each([
    [true, [["goBack"]]],
    [false, []],
  ])("a linked invoice whose data does not come opens nothing (back: %s)", async (canGoBack, expected) => {
    const { calls } = await route(
      { invoice: government, type: LinkInvoiceType.GOVERNMENT, lazy: true },
      null,
      canGoBack,
    )
    expect(calls).toEqual(expected)
  })
})

describe("fetching payment data", () => {
  // The fetcher reads `time` through its `now` function, so `at` moves the clock without any
  // waiting. It starts at 0.
  const setup = (logged = true) => {
    let time = 0
    const cleared = jest.fn()
    const requests: string[] = []
    const fetch = createPaymentDataFetcher({
      isLogged: () => logged,
      clearDeepInvoice: cleared,
      // Records each request and sends the id back in the answer, so a mix-up between invoices
      // would show.
      getDataForInvoicePayment: async (id) => {
        requests.push(id)
        return { list: [{ invoiceId: id }] }
      },
      now: () => time,
    })
    return { fetch, requests, cleared, at: (ms: number) => (time = ms) }
  }

  // The calls come at 0, 50, 140 and 300 ms. The gaps of 50 and 90 stay under 100 and share the
  // first request; the gap of 160 starts the second. If the window did not move on, the call at
  // 140 would already ask again and there would be three.
  it("calls for one invoice close together share one request; a later call asks again", async () => {
    const { fetch, requests, at } = setup()
    const first = fetch("700")
    at(50)
    const second = fetch("700")
    // `toBe` compares identity: both calls must resolve to the very same object, not just to equal
    // data.
    expect(await second).toBe(await first)
    at(140) // 90 ms after the second call: the window moved on with it
    await fetch("700")
    at(300)
    await fetch("700")
    expect(requests).toEqual(["700", "700"])
  })

  // Both calls happen at time 0, well inside the window, so only keeping answers per id separates
  // them.
  it("never answers one invoice with another's data", async () => {
    const { fetch, requests } = setup()
    const [a, b] = await Promise.all([fetch("700"), fetch("800")])
    expect(a?.list?.[0].invoiceId).toBe("700")
    expect(b?.list?.[0].invoiceId).toBe("800")
    expect(requests).toEqual(["700", "800"])
  })

  // The sign-in test comes before clearing and before the request; the other order would lose the
  // linked invoice for a signed-out user.
  it("signed out gives nothing and keeps the linked invoice; signed in clears it", async () => {
    const out = setup(false)
    expect(await out.fetch("700")).toBeNull()
    expect(out.cleared).not.toHaveBeenCalled()
    expect(out.requests).toEqual([])
    const signedIn = setup(true)
    await signedIn.fetch("700")
    expect(signedIn.cleared).toHaveBeenCalledTimes(1)
  })

  it("a failed request gives nothing", async () => {
    // The failure is logged with `console.warn`; the spy keeps it out of the test output until it
    // is restored.
    const log = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    const fetch = createPaymentDataFetcher({
      isLogged: () => true,
      clearDeepInvoice: () => undefined,
      getDataForInvoicePayment: async () => {
        throw { code: 500, message: "down" }
      },
    })
    expect(await fetch("700")).toBeNull()
    log.mockRestore()
  })
})

describe("paying an invoice", () => {
  // Payment store with a fixed answer. `pay` succeeds unless a failure is given, which it then
  // throws as it is.
  const store = (data: unknown, payFails?: unknown) => ({
    getDataForInvoicePayment: jest.fn(async () => data),
    pay: jest.fn(async () => {
      if (payFails) throw payFails
      return { success: true }
    }),
  })

  it("pays the first transaction with its own amounts, refreshes and closes", async () => {
    const payments = store(paymentData())
    const nav = navigation()
    const refresh = jest.fn()
    const paid = await baseAcceptHelper(payments, nav, { invoiceId: "700" }, refresh)
    expect(payments.pay).toHaveBeenCalledWith({
      transactionId: "9001",
      amount: 5000,
      amountFee: 150,
      amountTips: 0,
      fieldsApp: { a: 1 },
    })
    // The result holds the amounts and `fieldsApp` without the transaction id, which went to `pay`
    // alone.
    expect(paid).toEqual({ amount: 5000, amountFee: 150, amountTips: 0, fieldsApp: { a: 1 } })
    expect(refresh).toHaveBeenCalledTimes(1)
    expect(nav.calls).toEqual([["goBack"]])
  })

  // Covers a reply without a list, with an empty list, with an entry that has no transactions, and
  // no reply. Each rejects before `pay`, and the screen stays open.
  it.each([[{}], [{ list: [] }], [paymentData(null)], [null]])(
    "data without a transaction (%j) pays nothing",
    async (data) => {
      const payments = store(data)
      const nav = navigation()
      await expect(baseAcceptHelper(payments, nav, { invoiceId: "700" }, jest.fn())).rejects.toEqual({
        message: "Transaction not found",
      })
      expect(payments.pay).not.toHaveBeenCalled()
      expect(nav.calls).toEqual([])
    },
  )

  describe("a government fee", () => {
    // The flow waits 100 ms before the result page, so the clock is faked here and given back
    // after each test.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    const complete = async (payments: ReturnType<typeof store>) => {
      const nav = navigation()
      const alert = { show: jest.fn() }
      const showLimit = jest.fn()
      const appStore = { setBackgroundOrQuit: jest.fn() }
      const refresh = jest.fn()
      const done = onCompleteTransaction(government, payments, nav, alert, showLimit, appStore, refresh)
      // The promise is started first and awaited last. Awaiting it before moving the clock would
      // hang, since nothing else makes the faked timer fire.
      await jest.advanceTimersByTimeAsync(100)
      await done
      return { calls: nav.calls, alert, showLimit, appStore, refresh }
    }

    it("opens the result page 100 ms after the checkout closed", async () => {
      const { calls, appStore } = await complete(store(paymentData()))
      expect(calls[0]).toEqual(["goBack"])
      expect(calls[1]).toMatchObject([
        "navigate",
        "Success",
        {
          amount: "50.00",
          currency: "BZ$",
          isAvatarImageGovernment: true,
          icon: " ",
          title: "Payment successful",
          subTitle: "for Government of Belize",
          description: "Fee: BZ$ 1.50",
        },
      ])
      const button = (calls[1][2] as { buttons: { text: string; action: () => void }[] }).buttons[0]
      expect(button.text).toBe("Back to Home")
      button.action()
      expect(calls[2]).toEqual(["navigate", "TabStack"])
      expect(appStore.setBackgroundOrQuit).toHaveBeenCalledWith(false)
    })

    // The third column names the reaction expected for the failure: the limit notice, the balance
    // alert or the error dialog.
    it.each([
      ["a limit", { code: 2004, message: "Limit" }, "limit"],
      ["a wallet limit", { code: 2001, message: "Limit" }, "limit"],
      ["too little money", { code: 3000, message: "Insufficient funds on wallet" }, "balance"],
      ["any other failure", { code: 500, message: "Down" }, "error"],
      ["a failure without a message", { code: 500 }, "error"],
    ])("%s closes the checkout once and shows its alert", async (_name, failure, shown) => {
      const { calls, alert, showLimit, refresh, appStore } = await complete(store(paymentData(), failure))
      // The whole list is compared, so a second `goBack` or a result page after a failed payment
      // would break the test.
      expect(calls).toEqual([["goBack"]])
      expect(showLimit).toHaveBeenCalledTimes(shown === "limit" ? 1 : 0)
      if (shown === "balance")
        expect(alert.show).toHaveBeenCalledWith(
          expect.objectContaining({ title: "Invoice amount exceeds your balance", type: "default" }),
        )
      if (shown === "error") expect(alert.show).toHaveBeenCalledWith({ type: "error", error: failure })
      if (shown === "limit") expect(alert.show).not.toHaveBeenCalled()
      // The refresh also runs after a failed payment.
      expect(refresh).toHaveBeenCalledTimes(1)
      expect(appStore.setBackgroundOrQuit).toHaveBeenCalledWith(false)
    })

    // The rejection raised for missing transactions reaches the alert as the same kind of error as
    // a failed payment.
    it("payment data without a transaction shows the error dialog and pays nothing", async () => {
      const payments = store(paymentData(null))
      const { alert } = await complete(payments)
      expect(payments.pay).not.toHaveBeenCalled()
      expect(alert.show).toHaveBeenCalledWith({ type: "error", error: { message: "Transaction not found" } })
    })
  })
})
