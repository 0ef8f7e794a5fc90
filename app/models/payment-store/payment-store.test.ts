/*
 * Runs the payment store's calls against a sandbox back end and checks both ends: the body that
 * went out and the state or error that came back. Each test gets a signed-in store of its own,
 * makes a call, then reads the last body sent on a path, the reloaded balance or the rejection.
 * Amounts go in as currency units and are expected in whole cents, apart from invoice payments,
 * which are in cents already. Failures come from faults queued on a path before the call, so the
 * order of loading, queueing and calling matters. The last group leaves the sandbox out and feeds
 * the store a fixed reply, to show what is written before a bad reply fails.
 */
import { applySnapshot, getSnapshot } from "mobx-state-tree"

import { queueFault, sandboxRequests } from "../../../test/sandbox"
import { isLimitFailure } from "../../services/api/backend-codes"
import { AmountNotPayableError, convertAmount } from "../../utils/money"
import type { RootStore } from "../root-store/root-store"
import { NoMainWalletError } from "../user-store/user-store"
import { PaymentStoreModel } from "./payment-store"
import {
  ANA,
  bodiesSent,
  lastBodySent,
  MARCO,
  serverSession,
  signedInPerTest,
  signedInStore,
} from "../../../test/stores"

let store: RootStore

/**
 * Reloads before reading, so the figure is the back end's and not the one left by an earlier step.
 * getBalance swallows its failures, so a failed reload would give the old total here instead of an
 * error. The default for `of` is worked out at each call and so follows the store that beforeEach
 * assigned last.
 */
const balance = async (of: RootStore = store) => {
  await of.paymentStore.getBalance()
  return of.paymentStore.balance.total
}

/**
 * The call here yields a getter, and the store is fetched from it inside beforeEach. Tests can
 * therefore empty the wallets or change lists in `store` without holding on to the same variable
 * value in the next test.
 */
const signedIn = signedInPerTest(ANA)
beforeEach(() => {
  store = signedIn()
})

describe("moving money against the sandbox", () => {
  it("sends a transfer in cents from the main wallet and the balance drops by amount plus fee", async () => {
    const before = await balance()
    const reply = (await store.paymentStore.p2pTransfer(convertAmount("12.50"), "5016002002", "Lunch")) as {
      operationId: string
    }

    // The null fields are part of the contract: JSON keeps a null but drops an undefined, so
    // leaving them out in the store would change the body and fail this comparison.
    expect(await lastBodySent(store, "p2p-transfer")).toEqual({
      amount: 1250,
      currency: "BZD",
      ambrelIdPayer: "7001",
      payee: "5016002002",
      description: "Lunch",
      receipt: null,
      fieldsOther: null,
      fieldsApp: null,
    })
    expect(reply.operationId).toEqual(expect.any(String))
    // In cents: 12.50 becomes 1250, the sandbox adds a fee of 25, and the balance falls by 1275.
    // The store does not subtract anything itself; the new figure comes from the reload.
    expect(await balance()).toBe(before - 1250 - 25)
    // The label differs from the code BZD in the transfer's body: storeBalance writes a constant,
    // while the calls take the currency from the main wallet.
    expect(store.paymentStore.balance.currency).toBe("BZ$")
  })

  it.each([
    ["a transfer above the level's limit", 6000, 2001],
    ["a transfer to oneself", 1, 11000],
  ])("passes the back end's error on for %s", async (_, amount, code) => {
    // The code picks the payee: 11000 needs Ana's own number, the one her cash-out sends as
    // `mobile`, and 2001 needs somebody else's so that the 6000 units (600000 cents) are what is
    // refused.
    const payee = code === 11000 ? "5016001001" : "5016002002"
    await expect(store.paymentStore.p2pTransfer(amount, payee, "")).rejects.toMatchObject({ code })
  })

  it("asks the fee with the wallet number as a number and the amount in cents", async () => {
    const reply = await store.paymentStore.checkFeeAmountForUser(8, {
      receiverMobile: "5016002002",
      amount: 10,
    })
    // The wallet number is parsed from text to 100001, and the receiver passes through from the
    // extra fields. The store sets the amount after spreading those fields, so the 1000 cents
    // replace the typed 10; with the order turned round, 10 would be sent.
    expect(await lastBodySent(store, "check-fee-amount-for-user")).toEqual({
      operationTypeId: 8,
      currency: "BZD",
      senderWalletNumber: 100001,
      receiverMobile: "5016002002",
      amount: 1000,
    })
    expect(reply).toMatchObject({ fee: 25 })
  })

  it("creates and approves a cash-out from the typed text; the balance drops by the total", async () => {
    const before = await balance()
    const bank = {
      bankCode: "qrb",
      walletName: "Main",
      description: "Savings",
      bankAccountName: "Ana Flores",
      beneficiaryCity: "Belmopan",
      bankAccountNumber: "0012345",
      beneficiaryCountry: "Belize",
      beneficiaryAddress: "1 Main Street",
    }
    // The form carries the typed text under `amount`, and the store writes its cents over it after
    // the spread. Creating returns the transaction id that the approval below needs.
    const created = (await store.paymentStore.customerCashOutCreate({ amount: "25.50", ...bank })) as {
      transactionId: string
      fee: number
      totalAmount: number
    }

    // the bank fields go as typed, beside the wallet and the amount in cents
    expect(await lastBodySent(store, "customer-cash-out-create")).toEqual({
      mobile: "5016001001",
      walletID: "7001",
      currency: "BZD",
      amount: 2550,
      ...bank,
    })
    // 2550 cents plus a fee of 150 make 2700. The balance is compared after the approval, so the
    // drop is shown for the two steps together and not for the creation alone.
    expect(created).toMatchObject({ fee: 150, totalAmount: 2700 })
    await store.paymentStore.customerCashOutApprove(created.transactionId)
    expect(await balance()).toBe(before - 2700)
  })

  it("pays a bill from the typed text", async () => {
    const before = await balance()
    const reply = await store.paymentStore.billPay({
      amount: "10.05",
      fee: 0,
      payee: "Belize Electricity",
      payeeId: "p-1",
      accountNumber: "A-1",
      customerNumber: "C-1",
      customerName: "Ana Flores",
      comments: "November",
    })
    // 10.05 has no exact binary form, so this value shows that the conversion ends on a whole 1005
    // and not on a fraction next to it.
    expect(await lastBodySent(store, "bill-pay")).toMatchObject({
      currency: "BZD",
      amount: 1005,
      fee: 0,
      payeeId: "p-1",
    })
    expect(reply).toMatchObject({ amount: 1005, fee: 100 })
    // The fee sent is 0, yet the reply charges 100, so the balance falls by 1005 + 100 = 1105.
    expect(await balance()).toBe(before - 1105)
  })

  it("requests money and splits a bill in cents, each split row carrying the session", async () => {
    await store.paymentStore.createNewInvoice(convertAmount("7.5"), ["5016002002"], "Pizza")
    expect(await lastBodySent(store, "create-new-invoices")).toEqual({
      amount: 750,
      currency: "BZD",
      ambrelIdPayee: "7001",
      description: "Pizza",
      payers: ["5016002002"],
      receipt: null,
      fieldsOther: null,
      fieldsApp: null,
    })

    await store.paymentStore.spiltTheBill(
      [
        { amount: 3, payee: "5016002002" },
        { amount: 4.25, payee: "5016003003" },
      ],
      "Dinner",
    )
    const split = (await lastBodySent(store, "create-new-invoices")) as {
      splitTheBill: Record<string, unknown>[]
    }
    // Each row becomes an invoice of its own with its single payee wrapped in a list: 3 gives 300
    // and 4.25 gives 425. The session is repeated inside the rows, so it is compared per row.
    expect(split.splitTheBill.map((row) => [row.amount, row.payers, row.session])).toEqual([
      [300, ["5016002002"], serverSession(store)],
      [425, ["5016003003"], serverSession(store)],
    ])
  })

  // With no rows there is no amount to convert, so the check on payable amounts has nothing to
  // refuse and the request still goes out.
  it("sends an empty split as an empty list", async () => {
    await store.paymentStore.spiltTheBill([], "Nothing")
    expect(await lastBodySent(store, "create-new-invoices")).toEqual({ splitTheBill: [] })
  })

  it("pays a request once: the second payment of the same invoice is refused", async () => {
    // Marco needs a second store because the payee raises the invoice and Ana pays it; the two
    // stores meet in the sandbox.
    const marco = await signedInStore(MARCO)
    const created = (await marco.paymentStore.createNewInvoice(20, ["5016001001"], "Tickets")) as {
      list: { invoiceId: string }[]
    }
    const data = (await store.paymentStore.getDataForInvoicePayment(created.list[0].invoiceId)) as {
      list: { transactions: { transactionId: string; amount: number }[] }[]
    }
    // This amount comes from the back end and is in cents already: Marco's 20 units arrive as
    // 2000. `pay` checks it but does not convert it, so it must be handed over unchanged.
    const { transactionId, amount } = data.list[0].transactions[0]
    const before = await balance()

    await store.paymentStore.pay({ transactionId, amount })
    expect(await lastBodySent(store, "request-to-pay")).toEqual({
      ambrelId: "7001",
      transactionId,
      amount: 2000,
    })
    expect(await balance()).toBe(before - 2000)
    // The repeat uses the same transaction id and must fail with 4090. The balance is read again
    // afterwards, since an error alone would not show that no money moved twice.
    await expect(store.paymentStore.pay({ transactionId, amount })).rejects.toMatchObject({ code: 4090 })
    expect(await balance()).toBe(before - 2000)
  })

  it("lets the caller's record replace a store field of the same name", async () => {
    // The outcome does not matter here, so a rejection is dropped and the body is examined
    // instead. The store spreads the record after its own `ambrelId`, which is why "other" wins.
    // The amount of 1 is one cent, enough to pass the check that runs before the request.
    await store.paymentStore.pay({ ambrelId: "other", transactionId: "1", amount: 1 }).catch(() => undefined)
    expect(await lastBodySent(store, "request-to-pay")).toMatchObject({ ambrelId: "other" })
  })

  it("asks the airtime invoice in cents of the whole amount and pays it", async () => {
    // The vendors must be loaded first: the list starts empty, and taking its first entry would
    // give undefined. A failed load is swallowed, so it would show up later, at
    // `vendor.merchantId`.
    await store.paymentStore.getAirtimeVendors()
    const vendor = store.paymentStore.takeAirtimeVendors[0]
    const before = await balance()
    const invoice = (await store.paymentStore.getAirtimeInvoice(vendor.merchantId, 5, "5016107107")) as {
      transactionId: string
    }
    expect(await lastBodySent(store, "airtime/get-airtime-invoice")).toEqual({
      amount: 500,
      requisite: "5016107107",
      vendorId: "7",
      ambrelId: "7001",
    })
    expect(await store.paymentStore.airtimePayments(invoice.transactionId)).toMatchObject({ success: true })
    expect(await balance()).toBe(before - 500)
  })

  it("reads a typed airtime amount with a thousands separator as every other payment does", async () => {
    await store.paymentStore.getAirtimeVendors()
    const vendor = store.paymentStore.takeAirtimeVendors[0]
    // so large a top-up is over the level's limit: the refusal comes after the amount was read
    const refusal = await store.paymentStore
      .getAirtimeInvoice(vendor.merchantId, "1,250.00", "5016107107")
      .then(
        () => undefined,
        (error: unknown) => error,
      )
    // The promise was turned into a value above, the error on refusal and undefined on success, so
    // the test can go on to the body. "1,250.00" must be read as 1250 units, which is 125000
    // cents.
    expect(isLimitFailure(refusal)).toBe(true)
    expect(await lastBodySent(store, "airtime/get-airtime-invoice")).toMatchObject({ amount: 125_000 })
  })
})

describe("stored lists and figures", () => {
  it("keeps the balance's label and the bonuses as received", async () => {
    await store.paymentStore.getBalance()
    expect(getSnapshot(store.paymentStore.balance)).toEqual({
      total: expect.any(Number),
      currency: "BZ$",
      bonuses: { sumForRegister: 500, sumForInvite: 0, total: 500 },
    })
  })

  // These three return what storeList returns, the stored array itself, so the check is on
  // identity and a copy would fail it. getMyBankAccounts and getAirtimeVendors fill a list too but
  // return nothing, so they do not belong in this table.
  it.each([
    ["getBannersList", "bannersList", 2],
    ["fetchBankList", "bankList", 6],
    ["getBillPayees", "billPayList", 4],
  ] as const)("%s stores the reply's list and completes with it", async (action, field, length) => {
    const result = await store.paymentStore[action]()
    expect(store.paymentStore[field]).toHaveLength(length)
    expect(result).toBe(store.paymentStore[field])
  })

  it("stores the loyalty bonuses", async () => {
    // The two figures are told apart by position alone: the first entry of the reply is the
    // welcome bonus, the second the invitation bonus.
    expect(getSnapshot(await store.paymentStore.getLoyaltyBonusesInfo())).toEqual({
      welcomeBonusAmount: 500,
      invitationBonusAmount: 1000,
    })
  })

  it("adds, lists and deletes a saved bank account", async () => {
    const account = {
      title: "Savings",
      bankAccountName: "Ana Flores",
      bankAccountNumber: "0012345",
      bankId: "bbl",
      bankName: "Belize Bank Limited",
    }
    await store.paymentStore.addBankAccount(account)
    expect(await lastBodySent(store, "my-accounts/add")).toEqual(account)
    await store.paymentStore.getMyBankAccounts()
    const saved = store.paymentStore.bankAccounts.find((item) => item.bankAccountNumber === "0012345")
    // The id is not in the account that was sent; it comes with the reloaded list, and the
    // deletion needs it. This check also fails first if the account was not found, before `saved!`
    // is used.
    expect(saved).toMatchObject({ ...account, id: expect.any(Number) })

    await store.paymentStore.deleteMyBankAccounts(saved!.id)
    // Deleting does not touch the stored list, so without this reload the account would still be
    // there.
    await store.paymentStore.getMyBankAccounts()
    expect(store.paymentStore.bankAccounts.some((item) => item.id === saved!.id)).toBe(false)
  })

  it("adds, finds and deletes a favourite", async () => {
    const transfer = (await store.paymentStore.p2pTransfer(1, "5016002002", "Coffee")) as {
      transactionId: string
    }
    expect(await store.paymentStore.addToFavorites(transfer.transactionId, "Coffee to Marco")).toMatchObject({
      success: true,
    })
    expect(await store.paymentStore.getFavorites("marco")).toMatchObject({
      list: [
        expect.objectContaining({ transactionId: transfer.transactionId, templateName: "Coffee to Marco" }),
      ],
    })
    // Called without a search, the default of null is sent as an explicit field and not left out.
    await store.paymentStore.getFavorites()
    expect(await lastBodySent(store, "transaction-favorite/get")).toEqual({ search: null })
    await store.paymentStore.deleteFromFavorites(transfer.transactionId)
    expect(await store.paymentStore.getFavorites("marco")).toMatchObject({ list: [] })
  })
})

describe("failures", () => {
  it("swallows a failed balance request and keeps the balance", async () => {
    await store.paymentStore.getBalance()
    const before = store.paymentStore.balance.total
    // The fault is queued after the first load. Queued earlier, it could hit that load, and
    // `before` would not be a figure from the back end.
    await queueFault("get-balance", { kind: "error", code: 40000 })
    await expect(store.paymentStore.getBalance()).resolves.toBeUndefined()
    expect(store.paymentStore.balance.total).toBe(before)
  })

  it("writes the balance's total even when the reply's bonuses do not fit", async () => {
    await store.paymentStore.getBalance()
    const bonuses = getSnapshot(store.paymentStore.balance.bonuses)
    // storeBalance writes in the order total, bonuses, label. 950 passes and is stored, then the
    // empty list fails as bonuses and the step stops, so the old bonuses stay beside the new
    // total. The error ends in getBalance's onFailure, which is why the call still resolves.
    await queueFault("get-balance", { kind: "status", status: 200, body: { balance: 950, bonuses: [] } })
    await expect(store.paymentStore.getBalance()).resolves.toBeUndefined()
    expect(getSnapshot(store.paymentStore.balance)).toEqual({ total: 950, currency: "BZ$", bonuses })
  })

  it("swallows a failed vendors request and keeps the vendors", async () => {
    await store.paymentStore.getAirtimeVendors()
    await queueFault("airtime/get-airtime-vendors", { kind: "status", status: 500 })
    await store.paymentStore.getAirtimeVendors()
    expect(store.paymentStore.airtimeVendors).toHaveLength(1)
  })

  it("passes a refused cash-out at an agent on, so its limit can be told", async () => {
    await queueFault("customer-cash-out-through-cash-agent-accept", { kind: "error", code: 2001 })
    await expect(
      store.paymentStore.customerCashOutThroughCashAgentAccept("no-such-id"),
    ).rejects.toMatchObject({
      code: 2001,
    })
  })

  // The second column is the path the fault is queued on, and it does not follow the method names:
  // `pay` posts to request-to-pay, while `requestToPay` posts to create-new-invoices. A wrong path
  // would leave the fault unused. The reply has status 200, so it is requireDone, not the
  // transport, that must turn `success: false` into an error.
  it.each<[string, string, (of: RootStore) => Promise<unknown>]>([
    [
      "an invoice payment",
      "request-to-pay",
      (of) => of.paymentStore.pay({ transactionId: "1", amount: 100 }),
    ],
    ["a request paid", "create-new-invoices", (of) => of.paymentStore.requestToPay("1", { amount: 100 })],
    ["a decline", "cancel-invoice", (of) => of.paymentStore.cancelInvoice("1")],
    ["a transfer", "p2p-transfer", (of) => of.paymentStore.p2pTransfer("12.50", "5016002002", "")],
    ["a bill payment", "bill-pay", (of) => of.paymentStore.billPay({ amount: "10.00" })],
    ["an airtime payment", "airtime/airtime-payment", (of) => of.paymentStore.airtimePayments("1")],
    ["a cash-out approval", "customer-cash-out-approve", (of) => of.paymentStore.customerCashOutApprove("1")],
    [
      "a cash-in at an agent",
      "customer-cash-in-cash-agent-accept",
      (of) => of.paymentStore.cashInCashAgentAccept("1"),
    ],
    [
      "a cash-out at an agent",
      "customer-cash-out-through-cash-agent-accept",
      (of) => of.paymentStore.customerCashOutThroughCashAgentAccept("1"),
    ],
    ["a confirmed payment", "bonvia/confirm-payment", (of) => of.paymentStore.confirmPayment({ uid: "1" })],
    [
      "a bought certificate",
      "bonvia/confirm-payment",
      (of) => of.giftsStore.confirmGiftPayment({ uid: "1" }),
    ],
  ])("fails %s whose reply says success: false", async (_name, path, act) => {
    await queueFault(path, { kind: "status", status: 200, body: { success: false } })
    await expect(act(store)).rejects.toMatchObject({ name: "NotDoneError" })
  })

  // Each value stops at a different part of the check: "950" and null are not numbers, 0.5 and
  // 1e300 are not safe integers, and -100 is a safe integer but below zero. The check throws
  // before the first write, so the old total survives.
  it.each<[string, unknown]>([
    ["half a cent", 0.5],
    ["a total past the safe integers", 1e300],
    ["a negative total", -100],
    ["a text", "950"],
    ["nothing", null],
  ])("refuses %s as the balance and keeps the one it had", async (_name, total) => {
    const before = await balance()
    await queueFault("get-balance", { kind: "status", status: 200, body: { balance: total } })
    await expect(store.paymentStore.getBalance()).resolves.toBeUndefined()
    expect(store.paymentStore.balance.total).toBe(before)
  })

  it("passes a failed list request on and keeps the list", async () => {
    await store.paymentStore.fetchBankList()
    await queueFault("get-bank-list", { kind: "error", code: 40000, message: "Down" })
    // Unlike getBalance, this call does not go through storeAction, so the error reaches the
    // caller. It is raised before storeList runs, which leaves the six banks in place.
    await expect(store.paymentStore.fetchBankList()).rejects.toMatchObject({ code: 40000 })
    expect(store.paymentStore.bankList).toHaveLength(6)
  })

  it.each([
    ["p2pTransfer", (s: RootStore) => s.paymentStore.p2pTransfer(1, "5016002002", "")],
    ["getBalance", (s: RootStore) => s.paymentStore.getBalance()],
    ["checkFeeAmountForUser", (s: RootStore) => s.paymentStore.checkFeeAmountForUser(8, { amount: 1 })],
    ["billPay", (s: RootStore) => s.paymentStore.billPay({ amount: "1" })],
  ])("%s fails before any request without a main wallet", async (name, action) => {
    // The amounts in the table are payable on purpose: p2pTransfer, billPay and
    // checkFeeAmountForUser convert the amount before they look for the wallet, so a bad one would
    // raise the other error. getBalance looks for the wallet outside storeAction, so this failure
    // is not swallowed as a failed request would be.
    store.userStore.setWallets([])
    const sentBefore = (await bodiesSent(store, "get-balance")).length
    await expect(action(store)).rejects.toBeInstanceOf(NoMainWalletError)
    if (name === "getBalance") expect(await bodiesSent(store, "get-balance")).toHaveLength(sentBefore)
  })

  it("refuses an amount that is not a number instead of sending it", async () => {
    // NaN would turn into null in JSON, so it has to be stopped before the body is built. It fails
    // with a message of its own, apart from the empty and negative amounts below.
    await expect(store.paymentStore.p2pTransfer(NaN, "5016002002", "")).rejects.toThrow(
      "Amount is not a number",
    )
    expect(await bodiesSent(store, "p2p-transfer")).toHaveLength(0)
  })

  // every action that moves money or asks a fee, with each amount that is not worth a request
  const moneyActions: [string, (s: RootStore, amount: string | number) => Promise<unknown>][] = [
    ["p2pTransfer", (s, amount) => s.paymentStore.p2pTransfer(amount, "5016002002", "")],
    [
      "customerCashOutCreate",
      (s, amount) => s.paymentStore.customerCashOutCreate({ amount, bankCode: "qrb" }),
    ],
    ["getAirtimeInvoice", (s, amount) => s.paymentStore.getAirtimeInvoice("7", amount, "5016002002")],
    ["createNewInvoice", (s, amount) => s.paymentStore.createNewInvoice(amount, ["5016002002"], "")],
    [
      "spiltTheBill",
      (s, amount) =>
        s.paymentStore.spiltTheBill(
          [
            { amount: 3, payee: "5016002002" },
            { amount, payee: "5016003003" },
          ],
          "",
        ),
    ],
    ["pay", (s, amount) => s.paymentStore.pay({ transactionId: "1", amount })],
    ["requestToPay", (s, amount) => s.paymentStore.requestToPay("1", { amount })],
    ["checkFeeAmountForUser", (s, amount) => s.paymentStore.checkFeeAmountForUser(8, { amount })],
    ["billPay", (s, amount) => s.paymentStore.billPay({ amount, payeeId: "1" })],
  ]
  // -0.004 is less than half a cent, so it covers an amount that is not zero as typed but comes to
  // no whole cent. `pay` and `requestToPay` get the same values as cents, without conversion, and
  // must refuse them too.
  const emptyAmounts: (string | number)[] = ["", "0", "0.00", 0, -5, "-1.50", -0.004]

  it.each(moneyActions)(
    "%s refuses an empty, zero or negative amount before any request",
    async (_, action) => {
      // Counts requests on all paths, so a call that sent something elsewhere before refusing
      // would be noticed. The split has a good first row of 3 beside the bad one: its rows are all
      // converted before the request, so one bad row stops the whole split.
      const sentBefore = (await sandboxRequests()).length
      for (const amount of emptyAmounts) {
        await expect(action(store, amount)).rejects.toBeInstanceOf(AmountNotPayableError)
      }
      expect(await sandboxRequests()).toHaveLength(sentBefore)
    },
  )

  it("asks no fee without an amount", async () => {
    const sentBefore = (await sandboxRequests()).length
    // The amount is optional in the type of `extra`, so leaving it out compiles; the refusal comes
    // at run time, when undefined reaches the conversion to cents.
    await expect(
      store.paymentStore.checkFeeAmountForUser(8, { receiverMobile: "5016002002" }),
    ).rejects.toBeInstanceOf(AmountNotPayableError)
    expect(await sandboxRequests()).toHaveLength(sentBefore)
  })
})

describe("replies that do not fit", () => {
  // The proxy answers any method name with the same reply, so no sandbox is involved. The store
  // stands alone without a root store or wallet, so this suits calls that need neither, such as
  // the bonuses and the banners.
  const storeReplying = (reply: unknown) =>
    PaymentStoreModel.create({}, { api: { methods: new Proxy({}, { get: () => async () => reply }) } })

  it("updates the welcome bonus and then fails on a list of one entry", async () => {
    const payments = storeReplying({ info: [{ amount: 500 }] })
    await expect(payments.getLoyaltyBonusesInfo()).rejects.toThrow()
    // The 500 is written before the second entry is looked up; that entry is undefined and throws,
    // so the invitation bonus keeps its default of 0. Nothing rolls the first write back.
    expect(getSnapshot(payments.bonusesInfo)).toEqual({ welcomeBonusAmount: 500, invitationBonusAmount: 0 })
  })

  // Here the first lookup already gives undefined and throws, so neither setter is reached.
  it("fails before any write on an empty list", async () => {
    const payments = storeReplying({ info: [] })
    await expect(payments.getLoyaltyBonusesInfo()).rejects.toThrow()
    expect(payments.bonusesInfo.welcomeBonusAmount).toBe(0)
  })

  it("keeps a list whole when one of the new records does not fit", async () => {
    const banner = {
      bannerId: "b",
      createdAt: "",
      title: "",
      description: "",
      url: "",
      position: null,
      lang: null,
      banner: null,
    }
    const payments = storeReplying({ list: [banner] })
    await payments.getBannersList()
    // The number 7 stands where the model wants a string id. The good record comes first, so a
    // store that added records one by one would have changed the list before failing.
    const bad = storeReplying({ list: [banner, { ...banner, bannerId: 7 }] })
    // Gives the second store a list to lose; starting empty, it could not show that the old
    // records are kept.
    applySnapshot(bad, getSnapshot(payments))
    await expect(bad.getBannersList()).rejects.toThrow("does not fit")
    expect(bad.bannersList.map((item) => item.bannerId)).toEqual(["b"])
  })
})
