/*
 * Answers a customer's invoice history and lookups by id from the ledger, without changing an
 * invoice. The history starts from the customer's own invoices, tests them against the filters
 * when one is given, cuts out the asked page and only then turns the invoices into replies for
 * that viewer. Filters are checked up front, so a malformed one is refused even when the history
 * is empty. Nothing here sorts, so the ledger's newest-first order must reach the paging step as
 * it is.
 */
import { ErrorCode, fail } from "../errors"
import { closed, type Body, type RouteTable } from "../registry"
import * as is from "../schema"
import { canSee, findInvoice, invoicesOf, type LedgerInvoice } from "../ledger/book"
import { ledger } from "../ledger/index"
import { viewInvoice } from "../ledger/view"

/** Filter values the app resolves itself (purchase, refund): never an invoice's type. */
const LOCAL_TYPES = new Set([888, 999])

/**
 * Shifting the moment first lets the UTC text of toISOString show the local day: 2024-03-02T03:00Z
 * becomes 2024-03-01T21:00, so that invoice belongs to 2024-03-01.
 */
const BELIZE_OFFSET_MS = -6 * 60 * 60 * 1000

/** The calendar day of a moment in the wallet's time zone (America/Belize, UTC-6, no DST). */
const belizeDay = (iso: string) => new Date(Date.parse(iso) + BELIZE_OFFSET_MS).toISOString().slice(0, 10)

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

function dayFilter(value: unknown, name: string): string | null {
  // Null, missing and empty all mean that this end is open.
  if (value === null || value === undefined || value === "") return null
  if (typeof value !== "string" || !DAY_TEXT.test(value))
    return fail(ErrorCode.BadRequest, `${name} must be yyyy-MM-dd`)
  return value
}

function numberList(value: unknown, name: string): number[] | null {
  if (value === null || value === undefined) return null
  if (!Array.isArray(value) || value.some((item) => typeof item !== "number")) {
    return fail(ErrorCode.BadRequest, `${name} must be a list of numbers`)
  }
  return value as number[]
}

/**
 * Each filter given must hold for the invoice to stay; one left out or empty excludes nothing.
 */
function matches(invoice: LedgerInvoice, viewerId: number, body: Body): boolean {
  const search = typeof body.search === "string" ? body.search.trim().toLowerCase() : ""
  if (search) {
    // First and last names sit side by side and empty fields are dropped before joining, so a
    // search for a full name finds its invoice.
    const haystack = [
      invoice.description,
      invoice.merchantName,
      invoice.payer.mobile,
      invoice.payer.firstName,
      invoice.payer.lastName,
      invoice.payee.mobile,
      invoice.payee.firstName,
      invoice.payee.lastName,
      invoice.invoiceId,
    ]
      .filter(Boolean)
      .join(" ")
      .toLowerCase()
    if (!haystack.includes(search)) return false
  }
  const day = belizeDay(invoice.createdAt)
  const start = dayFilter(body.dateStart, "dateStart")
  const end = dayFilter(body.dateEnd, "dateEnd")
  // Year, month and day have fixed widths, so comparing the text compares the dates; both end days
  // are included.
  if (start && day < start) return false
  if (end && day > end) return false
  // With [888, 5] only 5 is tested; with [888] alone the list is empty and no type is excluded.
  const types = numberList(body.invoiceTypes, "invoiceTypes")?.filter((type) => !LOCAL_TYPES.has(type))
  if (types && types.length > 0 && !types.includes(invoice.invoiceType)) return false
  const statuses = numberList(body.statusesPay, "statusesPay")
  if (statuses && statuses.length > 0 && !statuses.includes(invoice.statusPay)) return false
  if (Array.isArray(body.paymentTypes) && body.paymentTypes.length > 0) {
    // Being the payer decides: an invoice the viewer both pays and receives counts as outcoming.
    const direction = invoice.payer.customerId === viewerId ? "outcoming" : "incoming"
    if (!body.paymentTypes.includes(direction)) return false
  }
  return true
}

/** Whether the body asks for anything but the whole history (checking what it gives). */
function filtersGiven(body: Body): boolean {
  const search = typeof body.search === "string" ? body.search.trim() : ""
  const start = dayFilter(body.dateStart, "dateStart")
  const end = dayFilter(body.dateEnd, "dateEnd")
  // Local types are dropped here too, so [999] alone does not count as a filter.
  const types = numberList(body.invoiceTypes, "invoiceTypes")?.filter((type) => !LOCAL_TYPES.has(type)) ?? []
  const statuses = numberList(body.statusesPay, "statusesPay") ?? []
  const directions = Array.isArray(body.paymentTypes) ? body.paymentTypes : []
  return (
    search !== "" || start !== null || end !== null || types.length + statuses.length + directions.length > 0
  )
}

function pageOf(body: Body) {
  const page = body.page === null || body.page === undefined ? null : Number(body.page)
  const rows = body.rows === null || body.rows === undefined ? null : Number(body.rows)
  if (
    (page !== null && (!Number.isInteger(page) || page < 1)) ||
    (rows !== null && (!Number.isInteger(rows) || rows < 1 || rows > 500))
  ) {
    return fail(ErrorCode.BadRequest, "page and rows must be positive whole numbers (rows at most 500)")
  }
  return { page, rows }
}

export const invoiceRoutes: RouteTable = {
  /** The history: newest first, filtered and paged as the body asks; `count` counts every match. */
  "get-invoices-list": closed(
    ({ body, state, customer }) => {
      // the customer's own invoices, already newest first
      const all = invoicesOf(ledger(state), customer.id)
      // An id overrides the other filters and the paging, and count is then the number found.
      if (body.invoiceId !== undefined && body.invoiceId !== null) {
        const id = String(body.invoiceId)
        const found = all.filter((invoice) => invoice.invoiceId === id)
        return { list: found.map((invoice) => viewInvoice(invoice, customer.id)), count: found.length }
      }
      const matching = filtersGiven(body) ? all.filter((invoice) => matches(invoice, customer.id, body)) : all
      const { page, rows } = pageOf(body)
      const size = rows ?? matching.length
      const start = page === null ? 0 : (page - 1) * size
      // With 45 matches, page 3 and rows 20, start is 40 and the slice holds the last 5, while
      // count stays 45. Rows without a page give the first rows; a page without rows takes the
      // whole list as one page.
      const slice = matching.slice(start, start + size)
      return { list: slice.map((invoice) => viewInvoice(invoice, customer.id)), count: matching.length }
    },
    is.body({
      invoiceId: is.nullable(is.id),
      search: is.optionalText(100),
      dateStart: is.day,
      dateEnd: is.day,
      paymentTypes: is.nullable(is.list(is.text(16), 2)),
      statusesPay: is.nullable(is.list(is.integer(0, 100), 20)),
      invoiceTypes: is.nullable(is.list(is.integer(0, 1000), 100)),
      page: is.nullable(is.integer(1)),
      rows: is.nullable(is.integer(1, 500)),
    }),
  ),

  /** One invoice by id, as an incoming payment link opens it: one the customer may see, or none. */
  "get-invoice-info": closed(
    ({ body, state, customer }) => {
      const invoice = findInvoice(ledger(state), String(body.invoiceId))
      // another customer's invoice reads as none: its parties and amounts are theirs
      return { list: invoice && canSee(invoice, customer) ? [viewInvoice(invoice, customer.id)] : [] }
    },
    is.body({ invoiceId: is.id }, ["invoiceId"]),
  ),
}
