/**
 * Turning one page of the history reply into rows and day sections: refund rows, newest-first
 * order, the local type and direction filters, list keys and the day headings.
 */
import { format } from "../../i18n"
import { log } from "../../utils/log"
import { HistoryTransactionsType } from "../enums"
import { type Invoice, type InvoiceSection, readInvoice, RecordProblem } from "./invoice"

/** Status of an invoice that was paid and then refunded. */
export const REFUNDED_STATUS = 6
/** Day headings of the history: full day name, abbreviated month, two-digit day. */
export const DAY_HEADING = "EEEE, LLL dd"

export interface SectionFilters {
  invoiceTypes: readonly number[]
  paymentTypes: readonly string[]
}

type Raw = Record<string, unknown>

const isRecord = (value: unknown): value is Raw =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** A record the history leaves out, and why: reported, never dropped in silence. */
export function reportLeftOut(record: unknown, reason: string) {
  const invoiceId = isRecord(record) ? record.invoiceId : undefined
  log.warn("History record left out", {
    invoiceId: typeof invoiceId === "string" || typeof invoiceId === "number" ? invoiceId : null,
    reason,
  })
}

/** Reads a record as an invoice, or reports it and gives nothing. */
export function readOrReport(record: unknown): Invoice | undefined {
  try {
    return readInvoice(record)
  } catch (error) {
    if (!(error instanceof RecordProblem)) throw error
    reportLeftOut(record, error.message)
    return undefined
  }
}

/**
 * The refund row of a refunded invoice: its first transaction as an income of type REFUND, whose
 * `invoiceId` is the transaction's invoice id with "1" appended (as the screens and the back end
 * know it). Its `refundOf` names the refunded invoice, which gives the row an identity (`rowId`)
 * that no real invoice can have. The amounts are the transaction's own; what the transaction
 * leaves out is taken from the invoice (date, note, status, currency and its sign), and a fee it
 * does not give is 0. Nothing when the invoice has no transaction or the transaction no amount:
 * a refund is never shown with the invoice's amount.
 */
export function refundRow(invoice: Invoice): Invoice | undefined {
  const transaction = invoice.transactions?.[0]
  if (!transaction) {
    reportLeftOut(invoice, "refund without a transaction")
    return undefined
  }
  if (transaction.amount === null) {
    reportLeftOut(invoice, "refund without an amount")
    return undefined
  }
  return readOrReport({
    ...transaction,
    createdAt: transaction.createdAt ?? invoice.createdAt,
    description: transaction.description ?? invoice.description,
    statusPay: transaction.statusPay ?? invoice.statusPay,
    statusPayName: transaction.statusPayName ?? invoice.statusPayName,
    currency: transaction.currency ?? invoice.currency,
    currencyMask: transaction.currencyMask ?? invoice.currencyMask,
    amountFee: transaction.amountFee ?? 0,
    invoiceType: HistoryTransactionsType.REFUND,
    invoiceId: `${transaction.invoiceId ?? invoice.invoiceId}1`,
    transactionAction: "incoming",
    merchantName: invoice.merchantName,
    refundOf: invoice.invoiceId,
    transactions: null,
  })
}

const direction = (row: Invoice): string | null =>
  row.transactionAction ?? row.transactions?.[0]?.transactionAction ?? null

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/

/** The moment of an ISO 8601 date-time, or NaN for any other text. */
export const timeOf = (createdAt: string): number =>
  ISO_DATE_TIME.test(createdAt) ? Date.parse(createdAt) : Number.NaN

/** The calendar day of a moment in the device's time zone, year included. */
export const dayOf = (time: number): string => {
  const date = new Date(time)
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}

/** The day of a row's `createdAt` (see `dayOf`), or null when it cannot be read. */
export const dayOfRow = (row: Invoice): string | null => {
  const time = timeOf(row.createdAt)
  return Number.isNaN(time) ? null : dayOf(time)
}

const withKey = (row: Invoice, key: string): Invoice => Object.freeze({ ...row, key })

export interface PageRows {
  /** The page's invoices in the order they came, each the very value its section row is. */
  list: Invoice[]
  sections: InvoiceSection[]
}

/**
 * Rows and day sections of one page. A record that cannot be read as an invoice, or whose date
 * cannot be read, is reported and left out alone; the rest of the page stays. Each row of the
 * sections carries its list key; an invoice of the page is kept once, shared by `list` and its
 * section.
 */
export function pageRows(records: readonly unknown[], filters: SectionFilters, page: number): PageRows {
  const invoices: Invoice[] = []
  for (const record of records) {
    const invoice = readOrReport(record)
    if (invoice) invoices.push(invoice)
  }
  const rows: Invoice[] = [...invoices]
  for (const invoice of invoices) {
    if (invoice.statusPay === REFUNDED_STATUS) {
      const refund = refundRow(invoice)
      if (refund) rows.push(refund)
    }
  }
  const timed: { row: Invoice; time: number }[] = []
  for (const row of rows) {
    const time = timeOf(row.createdAt)
    if (Number.isNaN(time)) reportLeftOut(row, "unreadable createdAt")
    else timed.push({ row, time })
  }
  // stable: equal times keep their order
  timed.sort((a, b) => b.time - a.time)

  const types = filters.invoiceTypes
  const refunds = types.includes(HistoryTransactionsType.REFUND)
  const purchases = types.includes(HistoryTransactionsType.PURCHASE)
  const kept = timed.filter(({ row }) => {
    if (refunds && !purchases) {
      return (
        row.invoiceType !== HistoryTransactionsType.DEFAULT &&
        row.invoiceType !== HistoryTransactionsType.LONG
      )
    }
    if (purchases && !refunds) return row.invoiceType !== HistoryTransactionsType.REFUND
    return true
  })
  const directed =
    filters.paymentTypes.length === 0
      ? kept
      : kept.filter(({ row }) => {
          const way = direction(row)
          return way !== null && filters.paymentTypes.includes(way)
        })

  const sections: { title: string; data: Invoice[] }[] = []
  const byDay = new Map<string, { title: string; data: Invoice[] }>()
  const keyed = new Map<Invoice, Invoice>()
  let index = 0
  for (const { row, time } of directed) {
    const day = dayOf(time)
    let section = byDay.get(day)
    if (!section) {
      section = { title: format(time, DAY_HEADING), data: [] }
      byDay.set(day, section)
      sections.push(section)
    }
    const withItsKey = withKey(row, `${index++}_${page}`)
    keyed.set(row, withItsKey)
    section.data.push(withItsKey)
  }
  return {
    list: invoices.map((invoice) => keyed.get(invoice) ?? invoice),
    sections: sections.map((section) =>
      Object.freeze({ title: section.title, data: Object.freeze(section.data) }),
    ),
  }
}

/** The day sections of one page (see `pageRows`). */
export const daySections = (records: readonly unknown[], filters: SectionFilters, page: number) =>
  pageRows(records, filters, page).sections
