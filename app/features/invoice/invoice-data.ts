/**
 * What the invoice screens read of an invoice: the history's records, a fetched record as the
 * back end sends it, or a plain copy of either. Every field may be missing.
 */
import { toBelizeNumber } from "../../models/contacts-store/contact-model"
import { parseAmount } from "../../utils"

/** A list as plain data or as a store's list gives it. */
export interface ListOf<T> {
  readonly [index: number]: T
  readonly length: number
}

export interface GiftCertificateData {
  code?: string | null
  price?: number | null
  certificateImage?: { icon?: string | null } | readonly string[] | null
}

export interface InvoiceTransactionData {
  transactionId?: string | null
  description?: string | null
  amount?: number | null
  amountFee?: number | null
  amountTips?: number | null
  fieldsApp?: object | null
  transactionAction?: string | null
  fieldsOther?: { giftCertificates?: ListOf<GiftCertificateData> | null } | null
}

export interface InvoiceFieldsOtherData {
  for?: string | null
  from?: string | null
  friend?: string | null
  bankCode?: string | null
  description?: string | null
  beneficiaryAccountName?: string | null
  beneficiaryAccountNumber?: string | null
  beneficiaryAddress?: string | null
  beneficiaryCity?: string | null
  beneficiaryCountry?: string | null
  walletName?: string | null
  accountNumber?: string | null
  customerNumber?: string | null
  customerName?: string | null
  requisite?: string | null
  name?: string | null
  nominal?: number | null
  payee?: string | null
  branchName?: string | null
  /** A picture record, or (in older records) a list of picture addresses. */
  images?: { icon?: string | null } | readonly string[] | null
  validity?: number | null
  order?: { code?: string | null; brand?: string | null; toPhone?: number | string | null } | null
}

export interface InvoiceData {
  /** Identity of the row in the history list. */
  key?: string | null
  invoiceId?: string | null
  invoiceType?: number | null
  statusPay?: number | null
  statusPayName?: string | null
  createdAt?: string | null
  amount?: number | string | null
  amountFee?: number | string | null
  amountPrev?: number | string | null
  currency?: string | null
  description?: string | null
  orderId?: string | null
  source?: number | null
  merchantName?: string | null
  payerMobile?: string | null
  payeeMobile?: string | null
  payerFirstName?: string | null
  payerLastName?: string | null
  fieldsOther?: InvoiceFieldsOtherData | null
  fieldsApp?: { payeeRegistered?: boolean | string | null } | null
  transactions?: ListOf<InvoiceTransactionData> | null
  /** Only on records fetched one by one: the gift certificates that can pay the invoice. */
  certificates?: readonly unknown[] | null
}

/** An amount in cents read as a number: a text is parsed, anything unreadable counts as 0. */
export function cents(value: number | string | null | undefined): number {
  if (typeof value === "number") return Number.isFinite(value) ? value : 0
  if (typeof value !== "string" || value.trim() === "") return 0
  const parsed = parseAmount(value)
  return Number.isFinite(parsed) ? parsed : 0
}

/**
 * Whether two phone numbers name the same party: both compared in the wallet's form, and a
 * missing number never matches anything, not even another missing number.
 */
export function samePhone(a: string | number | null | undefined, b: string | number | null | undefined) {
  const left = toBelizeNumber(a === null || a === undefined ? "" : String(a))
  const right = toBelizeNumber(b === null || b === undefined ? "" : String(b))
  return left !== "" && left === right
}

/** The `icon` of a picture record; a list of addresses has none. */
export const pictureIcon = (picture: { icon?: string | null } | readonly string[] | null | undefined) =>
  picture && !Array.isArray(picture) ? ((picture as { icon?: string | null }).icon ?? "") : ""

export const firstTransaction = (invoice: InvoiceData | null | undefined) => invoice?.transactions?.[0]
