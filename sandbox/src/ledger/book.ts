/**
 * The ledger: invoices (every operation is one), pending operations (cash-outs, airtime and
 * gifts waiting for approval), favourites, saved bank accounts and gift orders, and how an
 * invoice is posted and filed under its parties. Every amount is whole cents.
 */
import type { CustomerRecord, WalletRecord } from "../fixtures"
import type { SandboxState } from "../state"

export type Direction = "incoming" | "outcoming"

/** One party of an invoice: a sandbox customer, or someone outside it (merchant, unknown number). */
export interface Party {
  customerId: number | null
  mobile: string | null
  firstName: string | null
  lastName: string | null
}

export interface LedgerTransaction {
  transactionId: string
  createdAt: string
  datePay: string | null
  amount: number
  amountFee: number
  amountTips: number
  operationIdFirst: string
  fieldsOther: Record<string, unknown> | null
  fieldsApp: Record<string, unknown> | null
}

export interface LedgerInvoice {
  invoiceId: string
  invoiceType: number
  statusPay: number
  amount: number
  amountPrev: number | null
  amountFee: number
  currency: string
  description: string
  createdAt: string
  merchantId: string | null
  merchantName: string | null
  payer: Party
  payee: Party
  fieldsOther: Record<string, unknown> | null
  fieldsApp: Record<string, unknown> | null
  source: number | null
  orderId: string | null
  transactions: LedgerTransaction[]
  /** A merchant's standing code: every payment of it is a new invoice, the code stays open. */
  standing?: boolean
  /** Gift certificates of this partner that the payer holds can pay the invoice. */
  giftPartnerId?: number
}

export interface PendingOperation {
  transactionId: string
  customerId: number
  kind: "cashOut" | "airtime" | "gift"
  amount: number
  fee: number
  details: Record<string, unknown>
}

export interface Favorite {
  customerId: number
  transactionId: string
  templateName: string
  invoiceType: number
  createdAt: string
}

export interface BankAccount {
  id: number
  customerId: number
  title: string | null
  bankAccountName: string | null
  bankAccountNumber: string | null
  bankId: string | null
  bankName: string | null
}

export interface GiftOrder {
  uid: string
  certificateId: number
  partnerId: number
  code: string
  fromCustomerId: number | null
  fromPhone: number
  toPhone: number
  price: number
  currency: string
  status: number
  created: number
  actTo: string
  activationDate: string | null
  message: string
}

export interface Ledger {
  invoices: LedgerInvoice[]
  /** Each customer's invoices (as payer or payee), newest first: the history reads only these. */
  byCustomer: Map<number, LedgerInvoice[]>
  pending: Map<string, PendingOperation>
  favorites: Favorite[]
  bankAccounts: BankAccount[]
  orders: GiftOrder[]
  answers: Map<number, Map<string, { id: string; value: string; type: number }>>
  /** Money each customer paid out in this run, for the weekly and monthly limits. */
  spending: { customerId: number; at: number; amount: number }[]
}

export const CURRENCY = "BZD"
export const CURRENCY_MASK = "BZ$"

export const emptyLedger = (): Ledger => ({
  invoices: [],
  byCustomer: new Map(),
  pending: new Map(),
  favorites: [],
  bankAccounts: [],
  orders: [],
  answers: new Map(),
  spending: [],
})

export const mainWallet = (customer: CustomerRecord): WalletRecord | undefined =>
  customer.wallets.find((wallet) => wallet.isMain)

export const partyOf = (customer: CustomerRecord): Party => ({
  customerId: customer.id,
  mobile: customer.phone.replace(/\D/g, ""),
  firstName: customer.firstName || null,
  lastName: customer.lastName || null,
})

export const outsider = (
  mobile: string | null,
  firstName: string | null = null,
  lastName: string | null = null,
): Party => ({
  customerId: null,
  mobile,
  firstName,
  lastName,
})

/** Ids that look like the real back end's: decimal texts. */
export const newInvoiceId = (state: SandboxState) => String(state.nextId("invoice", 500_000))
export const newTransactionId = (state: SandboxState) => String(state.nextId("transaction", 900_000))

/** What a new invoice must name; the rest has the defaults of a plain wallet payment. */
export type InvoiceFields = Omit<
  LedgerInvoice,
  | "invoiceId"
  | "transactions"
  | "currency"
  | "amountPrev"
  | "source"
  | "orderId"
  | "merchantId"
  | "merchantName"
  | "fieldsOther"
  | "fieldsApp"
> &
  Partial<LedgerInvoice> & { transaction?: Partial<LedgerTransaction> }

/** Posts an invoice with its one transaction and files it under its parties. */
export function postInvoice(book: Ledger, state: SandboxState, fields: InvoiceFields): LedgerInvoice {
  const invoiceId = fields.invoiceId ?? newInvoiceId(state)
  const transactionId = fields.transaction?.transactionId ?? newTransactionId(state)
  const invoice: LedgerInvoice = {
    currency: CURRENCY,
    amountPrev: null,
    source: 1,
    orderId: null,
    merchantId: null,
    merchantName: null,
    fieldsOther: null,
    fieldsApp: null,
    ...fields,
    invoiceId,
    transactions: fields.transactions ?? [
      {
        transactionId,
        createdAt: fields.createdAt,
        datePay: fields.statusPay === 3 || fields.statusPay === 6 ? fields.createdAt : null,
        amount: fields.amount,
        amountFee: fields.amountFee,
        amountTips: 0,
        operationIdFirst: transactionId,
        fieldsOther: null,
        fieldsApp: fields.fieldsApp ?? null,
        ...fields.transaction,
      },
    ],
  }
  delete (invoice as { transaction?: unknown }).transaction
  book.invoices.push(invoice)
  indexInvoice(book, invoice, invoice.payer.customerId)
  if (invoice.payee.customerId !== invoice.payer.customerId)
    indexInvoice(book, invoice, invoice.payee.customerId)
  return invoice
}

/** The invoices a customer sees, newest first (invoices of one moment in the order they were added). */
export const invoicesOf = (book: Ledger, customerId: number): readonly LedgerInvoice[] =>
  book.byCustomer.get(customerId) ?? []

/**
 * Files an invoice under a customer who is a party to it, keeping the newest-first order. Called
 * once per party: when the invoice is added, and for a payer who takes up an open invoice.
 */
export function indexInvoice(book: Ledger, invoice: LedgerInvoice, customerId: number | null) {
  if (customerId === null) return
  let list = book.byCustomer.get(customerId)
  if (!list) {
    list = []
    book.byCustomer.set(customerId, list)
  }
  const time = Date.parse(invoice.createdAt)
  // after every invoice of the same moment or later: the first one that is older
  let low = 0
  let high = list.length
  while (low < high) {
    const middle = (low + high) >>> 1
    if (Date.parse(list[middle].createdAt) >= time) low = middle + 1
    else high = middle
  }
  list.splice(low, 0, invoice)
}

/**
 * Whether an invoice asks this customer to pay: named as its payer, addressed to their number
 * before they had a wallet, or open to anyone (a payment link, a merchant's printed code).
 */
export function addressedTo(invoice: LedgerInvoice, customer: CustomerRecord): boolean {
  const { payer } = invoice
  if (payer.customerId !== null) return payer.customerId === customer.id
  return payer.mobile === null || payer.mobile === customer.phone.replace(/\D/g, "")
}

/** Whether a customer may read an invoice: a party to it, or one it asks to pay. */
export const canSee = (invoice: LedgerInvoice, customer: CustomerRecord) =>
  invoice.payee.customerId === customer.id || addressedTo(invoice, customer)

export const findInvoice = (book: Ledger, invoiceId: string) =>
  book.invoices.find((invoice) => invoice.invoiceId === invoiceId)

export const invoiceOfTransaction = (book: Ledger, transactionId: string) =>
  book.invoices.find((invoice) => invoice.transactions.some((t) => t.transactionId === transactionId))
