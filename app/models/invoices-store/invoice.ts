import { Instance, SnapshotIn, types } from "mobx-state-tree"
import { CertificateImageType } from "../gifts-store/gift-models"

const text = types.maybeNull(types.string)
const num = types.maybeNull(types.number)

/** A gift order named inside an invoice. */
export const GiftOrderModel = types.model("GiftOrder", {
  uid: types.string,
  code: types.string,
  price: types.number,
  currency: types.string,
  toPhone: types.number,
  brand: types.optional(types.maybeNull(types.string), ""),
})

export const GiftOrderCertificateModel = GiftOrderModel.named("GiftOrderCertificate").props({
  certificateImage: types.optional(CertificateImageType, null),
})

export const FieldsAppModel = types.model("FieldsApp", {
  payeeRegistered: types.optional(types.maybeNull(types.boolean), null),
})

export const TransactionFieldsOtherModel = types.model("TransactionFieldsOther", {
  payer: types.optional(text, null),
  payee: types.optional(text, null),
  merchantFeeAmount: types.optional(num, null),
  giftCertificates: types.optional(types.maybeNull(types.array(GiftOrderCertificateModel)), null),
})

const t = types.optional(text, null)
const n = types.optional(num, null)

export const InvoiceFieldsOtherModel = types.model("InvoiceFieldsOther", {
  for: t,
  from: t,
  friend: t,
  bankCode: t,
  description: t,
  beneficiaryAccountName: t,
  beneficiaryAccountNumber: t,
  beneficiaryAddress: t,
  beneficiaryCity: t,
  beneficiaryCountry: t,
  walletName: t,
  accountNumber: t,
  customerNumber: t,
  customerName: t,
  requisite: t,
  id: n,
  partnerId: n,
  name: t,
  nominal: n,
  currency: t,
  type: n,
  payer: t,
  payee: t,
  branchName: t,
  merchantFeeAmount: n,
  images: types.optional(CertificateImageType, null),
  validity: n,
  order: types.optional(types.maybeNull(GiftOrderModel), null),
})

export const InvoiceTransactionModel = types.model("InvoiceTransaction", {
  createdAt: t,
  datePay: t,
  datePayPrev: t,
  transactionId: t,
  transactionType: t,
  amount: n,
  amountPrev: n,
  amountTips: n,
  amountFee: n,
  currency: t,
  currencyMask: t,
  paymentId: n,
  invoiceId: t,
  fieldsOther: types.optional(types.maybeNull(TransactionFieldsOtherModel), null),
  fieldsApp: types.optional(types.maybeNull(FieldsAppModel), null),
  description: t,
  statusPay: n,
  statusPayName: t,
  transactionAction: t,
  operationIdFirst: t,
  operationIdSecond: t,
  userPayeeId: t,
  payeeMobile: t,
  payeeFirstName: t,
  payeeLastName: t,
  userPayerId: t,
  payerMobile: t,
  payerFirstName: t,
  payerLastName: t,
  merchantName: t,
})

/** One record of activity: every operation of the wallet is an invoice. Amounts in cents. */
export const InvoiceModel = types
  .model("Invoice", {
    createdAt: types.string,
    dateLife: t,
    merchantId: t,
    merchantName: t,
    invoiceId: types.string,
    parentId: t,
    invoiceType: types.number,
    orderId: t,
    key: t,
    amountPrev: n,
    amount: types.number,
    amountFee: types.number,
    currency: types.string,
    currencyMask: types.string,
    description: types.string,
    statusPay: types.number,
    statusPayName: types.string,
    payeePaymentId: n,
    payeePaymentName: t,
    userPayeeId: t,
    payeeMobile: t,
    payeeFirstName: t,
    payeeLastName: t,
    userPayerId: t,
    payerMobile: t,
    payerFirstName: t,
    payerLastName: t,
    receipt: t,
    fieldsOther: types.optional(types.maybeNull(InvoiceFieldsOtherModel), null),
    fieldsApp: types.optional(types.maybeNull(FieldsAppModel), null),
    transactions: types.optional(types.maybeNull(types.array(InvoiceTransactionModel)), null),
    source: n,
    /** Direction of a refund row ("incoming"); other rows take it from their first transaction. */
    transactionAction: t,
    /** On a refund row: the id of the refunded invoice. */
    refundOf: t,
  })
  .views((self) => ({
    /**
     * The row's identity in lists: the invoice id, or for a refund row a text that no real invoice
     * id can equal (a refund row's `invoiceId`, its invoice's id with "1" appended, may be another
     * invoice's id).
     */
    get rowId(): string {
      return self.refundOf === null ? self.invoiceId : `refund:${self.refundOf}`
    },
  }))

export interface Invoice extends Instance<typeof InvoiceModel> {}
export interface InvoiceSnapshotIn extends SnapshotIn<typeof InvoiceModel> {}

export const InvoiceSectionModel = types.model("InvoiceSection", {
  title: types.string,
  data: types.array(InvoiceModel),
})
