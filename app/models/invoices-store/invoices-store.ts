import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { format } from "../../i18n"
import { memoryOnly, withEnvironment, withRootStore, laterActions } from "../extensions"
import { invoicesCalls } from "./invoices-calls"
import { dayOfRow, pageRows } from "./day-sections"
import { type Invoice, type InvoiceSection, InvoiceListType, InvoiceSectionListType } from "./invoice"

export interface InvoicesListOptions {
  /** Start again at page 1 and replace the rows (false when a record without it is given). */
  force?: boolean
  /** Reset paging and every filter first. */
  resetFilters?: boolean
}

export type FilterField = "search" | "dateStart" | "dateEnd" | "paymentTypes" | "statusesPay" | "invoiceTypes"

/** A day, or nothing: a date value, a date text, or null. */
export type DayValue = Date | string | null | undefined

export interface InvoicesFilterInput {
  search?: string | null
  statusesPay?: number[] | null
  invoiceTypes?: number[] | null
  paymentTypes?: string[] | null
  date?: [DayValue, DayValue] | null
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/

const isCalendarDay = (text: string) => {
  const [, year, month, day] = DAY_TEXT.exec(text)!.map(Number)
  const date = new Date(year, month - 1, day)
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
}

/**
 * The calendar day of a value as "yyyy-MM-dd"; a day text keeps its day in every time zone. A
 * value that is no readable date counts as no date (null).
 */
export function dayText(value: DayValue): string | null {
  if (value === null || value === undefined || value === "") return null
  if (typeof value === "string" && DAY_TEXT.test(value)) return isCalendarDay(value) ? value : null
  if (!(value instanceof Date) && typeof value !== "string") return null
  try {
    return format(value, "yyyy-MM-dd")
  } catch {
    return null
  }
}

export const FIRST_PAGE = { page: 1, rows: 100 }

/**
 * A first page longer than this (a back end that sends the whole history at once) has its first
 * records shown before the rest is read: reading thousands of records takes longer than a frame.
 */
export const FIRST_ROWS = 100
/** Longest wait for the app to draw the first rows before the rest of a long page is read. */
export const REST_OF_PAGE_WAIT_MS = 500

export const InvoicesFiltersModel = types.model("InvoicesFilters", {
  search: types.maybeNull(types.string),
  dateStart: types.maybeNull(types.string),
  dateEnd: types.maybeNull(types.string),
  paymentTypes: types.array(types.string),
  statusesPay: types.array(types.number),
  invoiceTypes: types.array(types.number),
})

const InvoicesStoreWithoutCalls = types
  .model("InvoicesStore", {
    list: types.optional(InvoiceListType, []),
    normalizedList: types.optional(InvoiceSectionListType, []),
    totalItems: types.optional(types.number, 0),
    loading: types.optional(types.maybeNull(types.boolean), false),
    updated: types.optional(types.maybeNull(types.number), null),
    pagination: types.optional(
      types.model("InvoicesPagination", { page: types.number, rows: types.number }),
      {
        page: 1,
        rows: 100,
      },
    ),
    filters: types.optional(InvoicesFiltersModel, {
      search: "",
      dateStart: null,
      dateEnd: null,
      paymentTypes: [],
      statusesPay: [],
      invoiceTypes: [],
    }),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .volatile(() => ({
    /** Number of the latest history load: only its reply is stored. */
    loadTicket: 0,
    /** True while a forced load runs: appending to the rows it will replace makes no sense. */
    forcedInFlight: false,
    /** Records the back end gave for the current rows, dropped ones included. */
    receivedCount: 0,
    /** The paging of the last page stored: a load that stores nothing goes back to it. */
    heldPagination: null as { page: number; rows: number } | null,
  }))
  .views((self) => ({
    get invoicesList() {
      return self.normalizedList
    },
    /** Every invoice of the current filters has been received (dropped records count too). */
    get isEndReached() {
      return Math.max(self.list.length, self.receivedCount) >= self.totalItems
    },
  }))
  .actions((self) => ({
    setPagination(page: number, rows: number) {
      self.pagination = { page, rows }
    },
    resetPagination() {
      self.pagination = { page: 1, rows: 50 }
      self.normalizedList = Object.freeze([])
      self.list = Object.freeze([])
      self.receivedCount = 0
      self.heldPagination = null
    },
    resetField(name: FilterField) {
      if (name === "statusesPay" || name === "invoiceTypes" || name === "paymentTypes")
        self.filters[name].clear()
      else self.filters[name] = null
    },
    startLoad(force: boolean) {
      self.loading = true
      self.loadTicket += 1
      if (force) self.forcedInFlight = true
      return self.loadTicket
    },
    finishLoad(ticket: number) {
      if (ticket !== self.loadTicket) return
      self.loading = false
      self.forcedInFlight = false
      self.updated = Date.now()
    },
    /**
     * Stores one page: the rows, sections and count change together. A page that goes on with
     * the last day held continues that day's section; no other section is merged.
     */
    storePage(
      list: readonly Invoice[],
      sections: readonly InvoiceSection[],
      received: number,
      count: number,
      force: boolean,
    ) {
      if (force) {
        self.list = Object.freeze([...list])
        self.normalizedList = Object.freeze([...sections])
        self.receivedCount = received
      } else {
        self.list = Object.freeze([...self.list, ...list])
        const held = self.normalizedList
        const last = held[held.length - 1]
        const [first, ...rest] = sections
        const sameDay =
          last !== undefined && first !== undefined && dayOfRow(last.data[0]) === dayOfRow(first.data[0])
        self.normalizedList = sameDay
          ? Object.freeze([
              ...held.slice(0, -1),
              Object.freeze({ title: last.title, data: Object.freeze([...last.data, ...first.data]) }),
              ...rest,
            ])
          : Object.freeze([...held, ...sections])
        self.receivedCount += received
      }
      self.totalItems = count
    },
  }))
  .actions((self) => ({
    /**
     * One page of the history reply into the store: records that cannot be read as invoices
     * (a list in `fieldsOther` or `fieldsApp` among them) are reported and left out; they still
     * count toward the end of the list. The rest become rows and day sections.
     */
    receivePage(
      records: readonly unknown[],
      count: unknown,
      page: number,
      force: boolean,
      received = records.length,
    ) {
      const filters = {
        invoiceTypes: [...self.filters.invoiceTypes],
        paymentTypes: [...self.filters.paymentTypes],
      }
      const { list, sections } = pageRows(records, filters, page)
      self.storePage(list, sections, received, typeof count === "number" ? count : self.totalItems, force)
    },
    /** Records the paging of the page just stored. */
    holdPagination(page: number, rows: number) {
      self.heldPagination = { page, rows }
      self.pagination = { page, rows }
    },
    /** After a load that stored nothing, paging goes back to the last page stored. */
    restoreHeldPagination() {
      if (self.heldPagination) self.pagination = { ...self.heldPagination }
    },
    setFilterValue(name: FilterField, value: unknown) {
      if (value === null || value === undefined || value === "") {
        self.resetField(name)
        return
      }
      if (name === "statusesPay" || name === "invoiceTypes") self.filters[name].replace(value as number[])
      else if (name === "paymentTypes") self.filters.paymentTypes.replace(value as string[])
      else self.filters[name] = value as string
    },
  }))

/** The store's data and its own actions, apart from its calls to the back end. */
export interface InvoicesStoreWithoutCallsInstance extends Instance<typeof InvoicesStoreWithoutCalls> {}

/** The names of the calls of `invoicesCalls`, every one of them. */
const INVOICES_CALLS = ["getInvoicesList", "setFilters", "getInvoiceById", "getInvoiceInfoById"] as const

const InvoicesStoreBase = InvoicesStoreWithoutCalls
  // the calls to the back end, read in at the first call of one of them
  .actions((self) => laterActions(INVOICES_CALLS, () => invoicesCalls(self)))

export const FILTER_FIELDS: FilterField[] = [
  "search",
  "dateStart",
  "dateEnd",
  "paymentTypes",
  "statusesPay",
  "invoiceTypes",
]

type Raw = Record<string, unknown>

/**
 * The saved text holds each invoice twice, in `list` and in its day section: read back, a
 * section row that is the list's record (same invoice, same list key) becomes that very record
 * again, so the store keeps one copy of it.
 */
function shareRows(snapshot: any) {
  if (!snapshot || !Array.isArray(snapshot.list) || !Array.isArray(snapshot.normalizedList)) return snapshot
  if (Object.isFrozen(snapshot.list)) return snapshot
  const identity = (row: Raw) => `${String(row.invoiceId)} ${String(row.key)}`
  const byIdentity = new Map<string, Raw>()
  for (const record of snapshot.list as Raw[]) {
    if (record && typeof record.key === "string") byIdentity.set(identity(record), record)
  }
  if (byIdentity.size === 0) return snapshot
  const normalizedList = (snapshot.normalizedList as unknown[]).map((section) => {
    const data = (section as { data?: unknown })?.data
    if (!Array.isArray(data)) return section
    const shared = data.map((row: Raw) =>
      row && (row.refundOf === null || row.refundOf === undefined)
        ? (byIdentity.get(identity(row)) ?? row)
        : row,
    )
    return { ...(section as Raw), data: shared }
  })
  return { ...snapshot, normalizedList }
}

/**
 * The invoices store. `loading` only means that a load is under way: it is never written into
 * the snapshot, so a restart never finds a load still running.
 */
export const InvoicesStoreModel = types.snapshotProcessor(
  memoryOnly(InvoicesStoreBase, { loading: false }),
  { preProcessor: shareRows },
  "InvoicesStore",
)

export type InvoicesFiltersSnapshot = SnapshotIn<typeof InvoicesFiltersModel>

export interface InvoicesStore extends Instance<typeof InvoicesStoreModel> {}
export interface InvoicesStoreSnapshot extends SnapshotOut<typeof InvoicesStoreModel> {}
