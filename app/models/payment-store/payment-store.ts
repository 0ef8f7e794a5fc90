import { Instance, SnapshotOut, types } from "mobx-state-tree"

import { CheckoutInvoiceType } from "../enums"
import { laterActions, withEnvironment, withRootStore, storeChecked } from "../extensions"
import { paymentCalls } from "./payment-calls"

export const BalanceModel = types.model("Balance", {
  total: types.number,
  currency: types.string,
  bonuses: types.model("BalanceBonuses", {
    sumForRegister: types.number,
    sumForInvite: types.number,
    total: types.number,
  }),
})

export const BonusModel = types.model("Bonus", {
  welcomeBonusAmount: types.number,
  invitationBonusAmount: types.number,
})

export const BannersModel = types.model("Banners", {
  bannerId: types.string,
  createdAt: types.string,
  title: types.string,
  description: types.string,
  url: types.string,
  position: types.maybeNull(types.string),
  lang: types.maybeNull(types.string),
  banner: types.maybeNull(types.string),
})

export const BanksModel = types.model("Banks", { code: types.string, description: types.string })
export const BillPayModel = types.model("BillPay", { payeeID: types.string, payeeName: types.string })
export const AirtimeVendorsModel = types.model("AirtimeVendors", {
  merchantName: types.string,
  merchantId: types.string,
  merchantLogoUrl: types.string,
})

export const BankAccountModel = types.model("BankAccount", {
  bankAccountName: types.maybeNull(types.string),
  bankAccountNumber: types.maybeNull(types.string),
  bankId: types.maybeNull(types.string),
  bankName: types.maybeNull(types.string),
  id: types.number,
  title: types.maybeNull(types.string),
})

export const PaymentStoreWithoutCalls = types
  .model("PaymentStore", {
    balance: types.optional(BalanceModel, {
      total: 0,
      currency: "BZ$",
      bonuses: { sumForRegister: 0, sumForInvite: 0, total: 0 },
    }),
    bonusesInfo: types.optional(BonusModel, { welcomeBonusAmount: 0, invitationBonusAmount: 0 }),
    deepInvoiceType: types.optional(types.number, CheckoutInvoiceType.QR),
    deepInvoiceId: types.optional(types.string, ""),
    bannersList: types.optional(types.array(BannersModel), []),
    bankList: types.optional(types.array(BanksModel), []),
    billPayList: types.optional(types.array(BillPayModel), []),
    bankAccounts: types.optional(types.array(BankAccountModel), []),
    airtimeVendors: types.optional(types.array(AirtimeVendorsModel), []),
  })
  .views((self) => ({
    get takeAirtimeVendors() {
      return self.airtimeVendors
    },
  }))
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    setDeepInvoiceType(type: CheckoutInvoiceType | number) {
      self.deepInvoiceType = type
    },
    setDeepInvoiceId(id: string) {
      self.deepInvoiceId = id
    },
    /** Replaces one stored list with a reply part; a record that does not fit leaves the list as it was. */
    storeList<K extends StoredList>(field: K, records: unknown) {
      storeChecked(self[field], records, field)
      return self[field]
    },
    /**
     * The balance parts one after the other (total, bonuses, label): a part that does not fit
     * fails the step, and the parts not yet written keep their values.
     */
    storeBalance(reply: { balance?: unknown; bonuses?: unknown } | null) {
      const total = reply?.balance
      // whole cents the wallet can hold: 0.5 or 1e300 (not a safe integer) or a negative total is bad data
      if (typeof total !== "number" || !Number.isSafeInteger(total) || total < 0)
        throw new Error("The reply does not fit the balance")
      self.balance.total = total
      storeChecked(self.balance.bonuses, reply?.bonuses, "the bonuses")
      self.balance.currency = BALANCE_LABEL
    },
    setWelcomeBonusAmount(amount: number) {
      self.bonusesInfo.welcomeBonusAmount = amount
    },
    setInvitationBonusAmount(amount: number) {
      self.bonusesInfo.invitationBonusAmount = amount
    },
  }))

/** The store's data and its own actions, apart from the calls to the back end. */
export interface PaymentStoreWithoutCallsInstance extends Instance<typeof PaymentStoreWithoutCalls> {}

/** The names of the calls of `paymentCalls`, every one of them. */
const PAYMENT_CALLS = [
  "p2pTransfer",
  "cancelInvoice",
  "customerCashOutCreate",
  "getAirtimeVendors",
  "getAirtimeInvoice",
  "airtimeValidatePhone",
  "airtimePayments",
  "customerCashOutApprove",
  "getBalance",
  "cashInCashAgentAccept",
  "createNewInvoice",
  "spiltTheBill",
  "getDataForInvoicePayment",
  "requestToPay",
  "pay",
  "confirmPayment",
  "checkFeeAmountForUser",
  "customerCashOutThroughCashAgentAccept",
  "getLoyaltyBonusesInfo",
  "getBannersList",
  "fetchBankList",
  "getBillPayees",
  "billPay",
  "addToFavorites",
  "getFavorites",
  "deleteFromFavorites",
  "addBankAccount",
  "getMyBankAccounts",
  "deleteMyBankAccounts",
] as const

export const PaymentStoreModel = PaymentStoreWithoutCalls
  /** The calls to the back end (payment-calls.ts), read in at the first call of one of them. */
  .actions((self) => laterActions(PAYMENT_CALLS, () => paymentCalls(self)))

/** The currency label of the balance, whatever currency code the reply names. */
export const BALANCE_LABEL = "BZ$"

type StoredList = "bannersList" | "bankList" | "billPayList" | "bankAccounts" | "airtimeVendors"
export interface PaymentStore extends Instance<typeof PaymentStoreModel> {}
export interface PaymentStoreSnapshot extends SnapshotOut<typeof PaymentStoreModel> {}
