/**
 * The invoice record: every operation of the wallet reaches the app as one. Amounts in cents.
 *
 * History rows are read-only and come by the thousand, so they are kept as frozen plain values
 * (see `frozen-record`): each record is read once when it arrives (from the back end or from the
 * saved snapshot), checked field by field, given its defaults, and frozen.
 */
import { types } from "mobx-state-tree"

import {
  bool,
  frozenListType,
  isRecord,
  listOf,
  maybe,
  num,
  type Raw,
  type Read,
  type Reader,
  RecordProblem,
  recordOf,
  recordReader,
  requiredNumber,
  requiredText,
  text,
  textOrEmpty,
} from "../extensions/frozen-record"

export { RecordProblem }

const readImage = recordOf({ origin: text, main: text, thumbnail: text, icon: text })

/** A certificate's pictures: a list of addresses, an image record, or nothing. */
const readImageList = listOf(requiredText)
const readMaybeImage = maybe(readImage)
const certificateImage: Reader<readonly string[] | ReturnType<typeof readImage> | null> = (value) =>
  Array.isArray(value) ? readImageList(value) : readMaybeImage(value)

const giftOrderFields = {
  uid: requiredText,
  code: requiredText,
  price: requiredNumber,
  currency: requiredText,
  toPhone: requiredNumber,
  // "" when the back end leaves it out
  brand: (value: unknown) => (value === undefined ? "" : text(value)),
}
const readGiftOrder = recordOf(giftOrderFields)
const readGiftOrderCertificate = recordOf({ ...giftOrderFields, certificateImage })

const readFieldsApp = recordOf({ payeeRegistered: bool })

const readTransactionFieldsOther = recordOf({
  payer: text,
  payee: text,
  merchantFeeAmount: num,
  giftCertificates: maybe(listOf(readGiftOrderCertificate)),
})

const readInvoiceFieldsOther = recordOf({
  for: text,
  from: text,
  friend: text,
  bankCode: text,
  description: text,
  beneficiaryAccountName: text,
  beneficiaryAccountNumber: text,
  beneficiaryAddress: text,
  beneficiaryCity: text,
  beneficiaryCountry: text,
  walletName: text,
  accountNumber: text,
  customerNumber: text,
  customerName: text,
  requisite: text,
  id: num,
  partnerId: num,
  name: text,
  nominal: num,
  currency: text,
  type: num,
  payer: text,
  payee: text,
  branchName: text,
  merchantFeeAmount: num,
  images: certificateImage,
  validity: num,
  order: maybe(readGiftOrder),
})

/** The payee and the payer, named alike on an invoice and on each of its transactions. */
const partyFields = {
  userPayeeId: text,
  payeeMobile: text,
  payeeFirstName: text,
  payeeLastName: text,
  userPayerId: text,
  payerMobile: text,
  payerFirstName: text,
  payerLastName: text,
}

const readTransaction = recordOf({
  createdAt: text,
  datePay: text,
  datePayPrev: text,
  transactionId: text,
  transactionType: text,
  amount: num,
  amountPrev: num,
  amountTips: num,
  amountFee: num,
  currency: text,
  currencyMask: text,
  paymentId: num,
  invoiceId: text,
  fieldsOther: maybe(readTransactionFieldsOther),
  fieldsApp: maybe(readFieldsApp),
  description: text,
  statusPay: num,
  statusPayName: text,
  transactionAction: text,
  operationIdFirst: text,
  operationIdSecond: text,
  ...partyFields,
  merchantName: text,
})

const invoiceShape = {
  createdAt: requiredText,
  dateLife: text,
  merchantId: text,
  merchantName: text,
  invoiceId: requiredText,
  parentId: text,
  invoiceType: requiredNumber,
  orderId: text,
  key: text,
  amountPrev: num,
  amount: requiredNumber,
  amountFee: requiredNumber,
  currency: requiredText,
  currencyMask: requiredText,
  description: textOrEmpty,
  statusPay: requiredNumber,
  statusPayName: requiredText,
  payeePaymentId: num,
  payeePaymentName: text,
  ...partyFields,
  receipt: text,
  fieldsOther: maybe(readInvoiceFieldsOther),
  fieldsApp: maybe(readFieldsApp),
  transactions: maybe(listOf(readTransaction)),
  source: num,
  /** Direction of a refund row ("incoming"); other rows take it from their first transaction. */
  transactionAction: text,
  /** On a refund row: the id of the refunded invoice. */
  refundOf: text,
}
const readInvoiceFields = recordOf(invoiceShape)

export type Invoice = Read<typeof invoiceShape>
export type InvoiceTransaction = ReturnType<typeof readTransaction>
export type InvoiceFieldsOther = ReturnType<typeof readInvoiceFieldsOther>
export type TransactionFieldsOther = ReturnType<typeof readTransactionFieldsOther>
export type GiftOrder = ReturnType<typeof readGiftOrder>
export type GiftOrderCertificate = ReturnType<typeof readGiftOrderCertificate>
export type FieldsApp = ReturnType<typeof readFieldsApp>
/** A record as it arrives: any fields, checked when read. */
export type InvoiceSnapshotIn = Raw

const invoiceReader = recordReader("invoice", readInvoiceFields)

/**
 * Reads one record as an invoice: fields checked, defaults filled in, unknown fields left out,
 * the result frozen. Throws a `RecordProblem` naming the first field that does not fit.
 */
export const readInvoice: (value: unknown) => Invoice = invoiceReader.read

/** The problem of a record that cannot be read as an invoice, or null when it can. */
export const invoiceProblem: (value: unknown) => RecordProblem | null = invoiceReader.problem

const isFrozenInvoice = (value: unknown): value is Invoice => isRecord(value) && Object.isFrozen(value)

/**
 * The row's identity in lists: the invoice id, or for a refund row a text that no real invoice
 * id can equal (a refund row's `invoiceId`, its invoice's id with "1" appended, may be another
 * invoice's id).
 */
export const rowId = (row: Invoice): string =>
  row.refundOf === null ? row.invoiceId : `refund:${row.refundOf}`

/** One invoice as a value of the state tree: read on arrival, kept frozen, saved as it is. */
export const InvoiceModel = types.custom<InvoiceSnapshotIn, Invoice>({
  name: "Invoice",
  fromSnapshot: (snapshot) => readInvoice(snapshot),
  toSnapshot: (value) => value,
  isTargetType: isFrozenInvoice,
  getValidationMessage: (snapshot) => invoiceProblem(snapshot)?.message ?? "",
})

/** A list of invoices as one frozen value of the state tree. */
export const InvoiceListType = frozenListType("InvoiceList", invoiceReader)

export interface InvoiceSection {
  /** The day, as the history heads it. */
  readonly title: string
  readonly data: readonly Invoice[]
}

const readSection = (value: unknown, index: number): InvoiceSection => {
  if (!isRecord(value) || typeof value.title !== "string" || !Array.isArray(value.data)) {
    throw new RecordProblem(`section.${index}`)
  }
  return Object.freeze({ title: value.title, data: Object.freeze(value.data.map(readInvoice)) })
}

/** The day sections of the history as one frozen value of the state tree. */
export const InvoiceSectionListType = types.custom<readonly unknown[], readonly InvoiceSection[]>({
  name: "InvoiceSectionList",
  fromSnapshot: (snapshot) => Object.freeze(snapshot.map(readSection)),
  toSnapshot: (value) => value,
  isTargetType: (value) => Array.isArray(value) && Object.isFrozen(value),
  getValidationMessage: (snapshot) => {
    if (!Array.isArray(snapshot)) return "not a list"
    try {
      snapshot.forEach(readSection)
      return ""
    } catch (error) {
      if (error instanceof RecordProblem) return error.message
      throw error
    }
  },
})
