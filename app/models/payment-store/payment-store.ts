import { Instance, SnapshotOut, types } from "mobx-state-tree"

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

export const PaymentStoreModel = types
  .model("PaymentStore", {
    balance: types.optional(BalanceModel, {
      total: 0,
      currency: "BZ$",
      bonuses: { sumForRegister: 0, sumForInvite: 0, total: 0 },
    }),
    bonusesInfo: types.optional(BonusModel, { welcomeBonusAmount: 0, invitationBonusAmount: 0 }),
    deepInvoiceType: types.optional(types.number, 0),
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
  .actions((self) => ({
    setDeepInvoiceType(type: number) {
      self.deepInvoiceType = type
    },
    setDeepInvoiceId(id: string) {
      self.deepInvoiceId = id
    },
  }))

export interface PaymentStore extends Instance<typeof PaymentStoreModel> {}
export interface PaymentStoreSnapshot extends SnapshotOut<typeof PaymentStoreModel> {}
