import { flow, toGenerator } from "mobx-state-tree"

import type { ApiBody, FeeBody } from "../../services/api"
import { requireDone } from "../../services/api/backend-codes"
import { requirePayableCents, toPayableCents } from "../../utils/money"
import { storeAction } from "../extensions"
import type { PaymentStoreWithoutCallsInstance } from "./payment-store"
import { profileMobile, requireMainWallet } from "./store-helpers"

/** The payment store's calls to the back end, on the store `self`. */
export function paymentCalls(self: PaymentStoreWithoutCallsInstance) {
  // A flow here that calls the back end without storeAction raises no loading flag and passes
  // every failure on to its caller, which decides what the customer sees.
  const api = () => self.environment.api.methods
  const wallet = () => requireMainWallet(self.rootStore)

  return {
    /** Sends a transfer; `amount` is the typed amount in currency units (see utils/money). */
    p2pTransfer: flow(function* (amount: number | string, payee: string, description: string) {
      const cents = toPayableCents(amount)
      const main = wallet()
      return requireDone(
        yield* toGenerator(
          api().p2PTransfer({
            amount: cents,
            currency: main.paymentModel.currency,
            ambrelIdPayer: main.ambrelId,
            payee,
            description,
            receipt: null,
            fieldsOther: null,
            fieldsApp: null,
          }),
        ),
      )
    }),

    cancelInvoice: flow(function* (invoiceId: string | number) {
      return requireDone(yield* toGenerator(api().cancelInvoice({ invoiceId })))
    }),

    /** Starts a cash-out; the form's `amount` is the typed text. */
    customerCashOutCreate: flow(function* (form: Record<string, unknown> & { amount: string | number }) {
      const cents = toPayableCents(form.amount)
      const main = wallet()
      return requireDone(
        yield* toGenerator(
          api().customerCashOutCreate({
            mobile: profileMobile(self.rootStore),
            walletID: main.ambrelId,
            currency: main.paymentModel.currency,
            ...form,
            amount: cents,
          }),
        ),
      )
    }),

    /** A failure leaves the vendors as they were. */
    getAirtimeVendors: flow(function* () {
      yield* storeAction(
        function* () {
          const reply = yield* toGenerator(api().getAirtimeVendors({ search: null, page: null, rows: null }))
          self.storeList("airtimeVendors", reply?.list)
        },
        { onFailure: () => undefined },
      )
    }),

    /** Asks the airtime invoice; `amount` is the typed text (or units), sent in cents. */
    getAirtimeInvoice: flow(function* (vendorId: string, amount: number | string, requisite: string) {
      const cents = toPayableCents(amount)
      const main = wallet()
      return yield* toGenerator(
        api().getAirtimeInvoice({
          amount: cents,
          requisite,
          vendorId,
          ambrelId: main.ambrelId,
        }),
      )
    }),

    airtimeValidatePhone: flow(function* (merchantId: string, requisite: string) {
      return yield* toGenerator(api().airtimeValidatePhone({ requisite, merchantId }))
    }),

    airtimePayments: flow(function* (transactionId: string | number) {
      return requireDone(yield* toGenerator(api().airtimePayment({ transactionId })))
    }),

    customerCashOutApprove: flow(function* (transactionId: string | number) {
      return requireDone(yield* toGenerator(api().customerCashOutApprove({ transactionId })))
    }),

    /** Reloads the balance; a failed request or an unfitting reply is swallowed. */
    getBalance: flow(function* () {
      const main = wallet()
      yield* storeAction(
        function* () {
          self.storeBalance(yield* toGenerator(api().getBalance({ ambrelId: main.ambrelId })))
        },
        { onFailure: () => undefined },
      )
    }),

    cashInCashAgentAccept: flow(function* (transactionId: string | number) {
      return requireDone(yield* toGenerator(api().customerCashInCashAgentAccept({ transactionId })))
    }),

    /** Requests money; `amount` is the typed amount in currency units. */
    createNewInvoice: flow(function* (amount: number | string, payers: string[] | null, description: string) {
      const cents = toPayableCents(amount)
      const main = wallet()
      return requireDone(
        yield* toGenerator(
          api().createNewInvoices({
            amount: cents,
            currency: main.paymentModel.currency,
            ambrelIdPayee: main.ambrelId,
            description,
            payers,
            receipt: null,
            fieldsOther: null,
            fieldsApp: null,
          }),
        ),
      )
    }),

    /** Splits a bill; each row's `amount` is a typed amount in currency units. */
    spiltTheBill: flow(function* (rows: { amount: number | string; payee: string }[], description: string) {
      const amounts = rows.map((row) => toPayableCents(row.amount))
      const main = wallet()
      const session = self.environment.api.session?.session ?? ""
      return requireDone(
        yield* toGenerator(
          api().createNewInvoices({
            splitTheBill: rows.map((row, index) => ({
              amount: amounts[index],
              currency: main.paymentModel.currency,
              ambrelIdPayee: main.ambrelId,
              description,
              payers: [row.payee],
              receipt: null,
              fieldsOther: null,
              fieldsApp: null,
              session,
            })),
          }),
        ),
      )
    }),

    getDataForInvoicePayment: flow(function* (invoiceId: string | number) {
      return yield* toGenerator(api().getDataForInvoicePayment({ invoiceId }))
    }),

    requestToPay: flow(function* (transactionId: string | number, extra: ApiBody = {}) {
      if ("amount" in extra) requirePayableCents(extra.amount)
      const main = wallet()
      return requireDone(
        yield* toGenerator(api().requestToPay({ transactionId, ambrelId: main.ambrelId, ...extra })),
      )
    }),

    /** Pays an invoice; its amounts are in cents, as the invoice gives them. */
    pay: flow(function* (payment: ApiBody) {
      requirePayableCents(payment.amount)
      const main = wallet()
      return requireDone(yield* toGenerator(api().pay({ ambrelId: main.ambrelId, ...payment })))
    }),

    confirmPayment: flow(function* (record: ApiBody) {
      return requireDone(yield* toGenerator(api().confirmPayment({ ...record })))
    }),

    /** Asks the fee; an `amount` in `extra` is the typed amount in currency units. */
    checkFeeAmountForUser: flow(function* (operationTypeId: number, extra: ApiBody = {}) {
      const cents = toPayableCents(extra.amount as number | string | undefined)
      const main = self.rootStore.userStore.currentWallet
      const senderWalletNumber = Number.parseInt(wallet().paymentModel.number, 10)
      if (!Number.isSafeInteger(senderWalletNumber)) throw new Error("The main wallet has no number")
      const body: FeeBody = {
        operationTypeId,
        currency: main?.paymentModel?.currency ?? "",
        senderWalletNumber,
        ...extra,
        amount: cents,
      }
      return yield* toGenerator(api().checkFeeAmountForUser(body))
    }),

    /** Accepts a cash-out at an agent; a failure passes on, so a limit refusal can be told. */
    customerCashOutThroughCashAgentAccept: flow(function* (transactionId: string | number) {
      return requireDone(yield* toGenerator(api().customerCashOutThroughCashAgentAccept({ transactionId })))
    }),

    getLoyaltyBonusesInfo: flow(function* () {
      const reply = yield* toGenerator(api().getLoyaltyBonusesInfo({}))
      const info = reply?.info
      const amountOf = (entry: { amount?: unknown } | undefined) => {
        if (typeof entry?.amount !== "number") throw new Error("The reply does not fit the bonuses")
        return entry.amount
      }
      // one after the other: a list of one entry updates the welcome amount, then fails
      self.setWelcomeBonusAmount(amountOf(Array.isArray(info) ? info[0] : undefined))
      self.setInvitationBonusAmount(amountOf(Array.isArray(info) ? info[1] : undefined))
      return self.bonusesInfo
    }),

    getBannersList: flow(function* () {
      const reply = yield* toGenerator(api().getBannersList({}))
      return self.storeList("bannersList", reply?.list)
    }),

    fetchBankList: flow(function* () {
      const reply = yield* toGenerator(api().getBankList({}))
      return self.storeList("bankList", reply?.banks)
    }),

    getBillPayees: flow(function* () {
      const reply = yield* toGenerator(api().getBillPayPayees({}))
      return self.storeList("billPayList", reply?.data)
    }),

    /** Pays a bill; the form's `amount` is the typed text. */
    billPay: flow(function* (form: Record<string, unknown> & { amount: string | number }) {
      const cents = toPayableCents(form.amount)
      const main = wallet()
      return requireDone(
        yield* toGenerator(
          api().billPay({
            currency: main.paymentModel.currency,
            fee: 0,
            ...form,
            amount: cents,
          }),
        ),
      )
    }),

    addToFavorites: flow(function* (transactionId: string | number, templateName: string) {
      return yield* toGenerator(api().addTransactionFavorite({ transactionId, templateName }))
    }),

    getFavorites: flow(function* (search: string | null = null) {
      return yield* toGenerator(api().getTransactionFavorites({ search }))
    }),

    deleteFromFavorites: flow(function* (transactionId: string | number) {
      return yield* toGenerator(api().deleteTransactionFavorite({ transactionId }))
    }),

    addBankAccount: flow(function* (account: ApiBody) {
      return yield* toGenerator(api().addMyAccount(account))
    }),

    getMyBankAccounts: flow(function* () {
      const reply = yield* toGenerator(api().getMyAccounts({}))
      self.storeList("bankAccounts", reply?.data)
    }),

    deleteMyBankAccounts: flow(function* (id: number) {
      return yield* toGenerator(api().deleteMyAccounts({ id }))
    }),
  }
}
