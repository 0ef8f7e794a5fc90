/**
 * The invoice record: every operation of the wallet reaches the app as one. Amounts in cents.
 *
 * History rows are read-only and come by the thousand, so they are kept as frozen plain values
 * rather than state-tree nodes: each record is read once when it arrives (from the back end or
 * from the saved snapshot), checked field by field, given the defaults of the fields it lacks,
 * stripped of fields the app does not know, and frozen. A frozen record is never read again.
 */
import { types } from "mobx-state-tree"

type Raw = Record<string, unknown>

/** Why a record could not be read: the first field that does not fit. */
export class RecordProblem extends Error {
  constructor(readonly field: string) {
    super(`Unreadable field ${field}`)
    this.name = "RecordProblem"
  }
}

/** Reads one value; throws a `RecordProblem` (whose field the callers above complete) when it does not fit. */
type Reader<T> = (value: unknown) => T

const isRecord = (value: unknown): value is Raw =>
  typeof value === "object" && value !== null && !Array.isArray(value)

const problem = (): never => {
  throw new RecordProblem("")
}

/** Names the field inside its parent: "transactions.0.amount". */
const within = (error: unknown, name: string): never => {
  if (error instanceof RecordProblem) throw new RecordProblem(error.field ? `${name}.${error.field}` : name)
  throw error
}

const text: Reader<string | null> = (value) =>
  value === undefined || value === null ? null : typeof value === "string" ? value : problem()
const requiredText: Reader<string> = (value) => (typeof value === "string" ? value : problem())
/** A text that reads as "" when it is missing or null. */
const textOrEmpty: Reader<string> = (value) =>
  value === undefined || value === null ? "" : typeof value === "string" ? value : problem()
const num: Reader<number | null> = (value) =>
  value === undefined || value === null ? null : typeof value === "number" ? value : problem()
const requiredNumber: Reader<number> = (value) => (typeof value === "number" ? value : problem())
const bool: Reader<boolean | null> = (value) =>
  value === undefined || value === null ? null : typeof value === "boolean" ? value : problem()

type Shape = Record<string, Reader<unknown>>
type Read<S extends Shape> = { readonly [K in keyof S]: ReturnType<S[K]> }

/** The record has the named fields, in that order, and no other. */
function hasExactly(value: Raw, names: readonly string[], count: number): boolean {
  let index = 0
  for (const key in value) {
    if (key !== names[index]) return false
    index += 1
  }
  return index === count
}

/**
 * A record of the given fields, in their order; fields it lacks take their defaults. A record
 * that already is in this form (as the saved snapshot gives it back) is kept and frozen as it
 * is: no copy is made.
 */
function recordOf<S extends Shape>(shape: S): Reader<Read<S>> {
  const names = Object.keys(shape)
  const readers = names.map((name) => shape[name])
  // every field reads as the value it holds (a nested record kept as it is counts)
  const readsAsItself = (value: Raw) => {
    for (let index = 0; index < readers.length; index++) {
      const held = value[names[index]]
      let read: unknown
      try {
        read = readers[index](held)
      } catch (error) {
        within(error, names[index])
      }
      if (read !== held) return false
    }
    return true
  }
  // Every record of a shape starts as a copy of one template, so all share one fast layout
  // (an object grown field by field is far slower to write as JSON on every save).
  const template: Raw = Object.fromEntries(names.map((name) => [name, null]))
  const count = names.length
  return (value) => {
    if (!isRecord(value)) return problem()
    if (hasExactly(value, names, count) && readsAsItself(value)) return Object.freeze(value) as Read<S>
    const read: Raw = { ...template }
    for (const name of names) {
      try {
        read[name] = shape[name](value[name])
      } catch (error) {
        within(error, name)
      }
    }
    return Object.freeze(read) as Read<S>
  }
}

const maybe =
  <T>(reader: Reader<T>): Reader<T | null> =>
  (value) =>
    value === undefined || value === null ? null : reader(value)

const listOf =
  <T>(reader: Reader<T>): Reader<readonly T[]> =>
  (value) => {
    if (!Array.isArray(value)) return problem()
    const read = new Array<T>(value.length)
    let same = true
    for (let index = 0; index < value.length; index++) {
      try {
        read[index] = reader(value[index])
      } catch (error) {
        within(error, String(index))
      }
      if (read[index] !== value[index]) same = false
    }
    return Object.freeze(same ? (value as T[]) : read)
  }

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
  userPayeeId: text,
  payeeMobile: text,
  payeeFirstName: text,
  payeeLastName: text,
  userPayerId: text,
  payerMobile: text,
  payerFirstName: text,
  payerLastName: text,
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
  userPayeeId: text,
  payeeMobile: text,
  payeeFirstName: text,
  payeeLastName: text,
  userPayerId: text,
  payerMobile: text,
  payerFirstName: text,
  payerLastName: text,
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

/** Records read before, by the very object they were read from: each is read once. */
const readBefore = new WeakMap<object, Invoice>()

/**
 * Reads one record as an invoice: fields checked, defaults filled in, unknown fields left out,
 * the result frozen. Throws a `RecordProblem` naming the first field that does not fit.
 */
export function readInvoice(value: unknown): Invoice {
  if (isFrozenInvoice(value)) return value
  if (isRecord(value)) {
    const known = readBefore.get(value)
    if (known) return known
  }
  let invoice: Invoice
  try {
    invoice = readInvoiceFields(value)
  } catch (error) {
    return within(error, "invoice")
  }
  if (isRecord(value)) readBefore.set(value, invoice)
  return invoice
}

/** The problem of a record that cannot be read as an invoice, or null when it can. */
export function invoiceProblem(value: unknown): RecordProblem | null {
  try {
    readInvoice(value)
    return null
  } catch (error) {
    if (error instanceof RecordProblem) return error
    throw error
  }
}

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
export const InvoiceListType = types.custom<readonly InvoiceSnapshotIn[], readonly Invoice[]>({
  name: "InvoiceList",
  fromSnapshot: (snapshot) => Object.freeze(snapshot.map(readInvoice)),
  toSnapshot: (value) => value,
  isTargetType: (value) => Array.isArray(value) && Object.isFrozen(value),
  getValidationMessage: (snapshot) => {
    if (!Array.isArray(snapshot)) return "not a list"
    for (const item of snapshot) {
      const found = invoiceProblem(item)
      if (found) return found.message
    }
    return ""
  },
})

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
