/**
 * Turning one page of the history reply into rows and day sections: refund rows, newest-first
 * order, the local type and direction filters, list keys and the day headings.
 */
import { parseISO } from "date-fns"

import { format } from "../../i18n"
import { HistoryTransactionsType } from "../enums"
import { InvoiceModel, type InvoiceSnapshotIn } from "./invoice"

/** Status of an invoice that was paid and then refunded. */
export const REFUNDED_STATUS = 6
/** Day headings of the history: full day name, abbreviated month, two-digit day. */
export const DAY_HEADING = "EEEE, LLL dd"

export interface SectionFilters {
  invoiceTypes: readonly number[]
  paymentTypes: readonly string[]
}

export interface SectionSnapshot {
  title: string
  data: InvoiceSnapshotIn[]
}

type Raw = Record<string, unknown>

const isRecord = (value: unknown): value is Raw =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** Records whose `fieldsOther` or `fieldsApp` is a list (or anything but a record or null) are dropped. */
export const hasRecordFields = (record: Raw) =>
  ["fieldsOther", "fieldsApp"].every(
    (name) => record[name] === null || record[name] === undefined || isRecord(record[name]),
  )

const firstTransaction = (record: Raw): Raw | undefined => {
  const transactions = record.transactions
  return Array.isArray(transactions) && isRecord(transactions[0]) ? transactions[0] : undefined
}

// Only descriptive fields may come from the invoice: a refund's amounts are the
// transaction's own, and a row without them is skipped rather than shown with the
// invoice's amount.
const REFUND_FROM_INVOICE = ["createdAt", "description", "statusPay", "statusPayName"]

/**
 * The refund row of a refunded invoice: a copy of its first transaction as an income of type
 * REFUND, whose `invoiceId` is the transaction's invoice id with "1" appended (as the screens and
 * the back end know it). Its `refundOf` names the refunded invoice, which gives the row an
 * identity (`rowId`) that no real invoice can have. A descriptive field the transaction lacks
 * (date, description, status) is taken from the invoice. Nothing when the invoice has no
 * transaction.
 */
export function refundRow(record: Raw): Raw | undefined {
  const transaction = firstTransaction(record)
  if (!transaction) return undefined
  const row: Raw = structuredClone(transaction)
  for (const name of REFUND_FROM_INVOICE) {
    if (row[name] === null || row[name] === undefined) row[name] = record[name]
  }
  row.invoiceType = HistoryTransactionsType.REFUND
  row.invoiceId = `${String(transaction.invoiceId ?? record.invoiceId)}1`
  row.transactionAction = "incoming"
  row.merchantName = record.merchantName ?? null
  row.refundOf = String(record.invoiceId)
  delete row.transactions
  return row
}

const direction = (row: Raw): unknown => row.transactionAction ?? firstTransaction(row)?.transactionAction

/**
 * Rows of one page and their day sections. A record that the invoice model cannot take, or
 * whose date cannot be read, is skipped alone; the rest of the page stays.
 */
export function daySections(
  records: readonly Raw[],
  filters: SectionFilters,
  page: number,
  fits: (row: Raw) => boolean = (row) => InvoiceModel.is(row),
): SectionSnapshot[] {
  const rows: Raw[] = [...records]
  for (const record of records) {
    if (record.statusPay === REFUNDED_STATUS) {
      const refund = refundRow(record)
      if (refund) rows.push(refund)
    }
  }
  const timed = rows
    .map((row) => ({
      row,
      time: typeof row.createdAt === "string" ? parseISO(row.createdAt).getTime() : NaN,
    }))
    .filter((entry) => !Number.isNaN(entry.time))
  // stable: equal times keep their order
  timed.sort((a, b) => b.time - a.time)

  const types = filters.invoiceTypes
  const refunds = types.includes(HistoryTransactionsType.REFUND)
  const purchases = types.includes(HistoryTransactionsType.PURCHASE)
  const kept = timed
    .map((entry) => entry.row)
    .filter((row) => {
      if (refunds && !purchases) {
        return (
          row.invoiceType !== HistoryTransactionsType.DEFAULT &&
          row.invoiceType !== HistoryTransactionsType.LONG
        )
      }
      if (purchases && !refunds) return row.invoiceType !== HistoryTransactionsType.REFUND
      return true
    })
    .filter(
      (row) => filters.paymentTypes.length === 0 || filters.paymentTypes.includes(direction(row) as string),
    )
    .filter(fits)

  const sections: SectionSnapshot[] = []
  const byTitle = new Map<string, SectionSnapshot>()
  let index = 0
  for (const row of kept) {
    let title: string
    try {
      title = format(row.createdAt as string, DAY_HEADING)
    } catch {
      continue
    }
    const snapshot = { ...row, key: `${index++}_${page}` } as InvoiceSnapshotIn
    let section = byTitle.get(title)
    if (!section) {
      section = { title, data: [] }
      byTitle.set(title, section)
      sections.push(section)
    }
    section.data.push(snapshot)
  }
  return sections
}
