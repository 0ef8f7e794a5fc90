import { cast, flow, Instance, SnapshotIn, SnapshotOut, toGenerator, types } from "mobx-state-tree"

import { format } from "../../i18n"
import type { InvoicesListBody } from "../../services/api"
import { memoryOnly, withEnvironment, withRootStore } from "../extensions"
import { daySections, hasRecordFields, type SectionSnapshot } from "./day-sections"
import { InvoiceModel, InvoiceSectionModel, type InvoiceSnapshotIn } from "./invoice"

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

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/

/** The calendar day of a value as "yyyy-MM-dd"; a day text keeps its day in every time zone. */
export function dayText(value: DayValue): string | null {
  if (value === null || value === undefined || value === "") return null
  if (typeof value === "string" && DAY_TEXT.test(value)) return value
  return format(value, "yyyy-MM-dd")
}

const FIRST_PAGE = { page: 1, rows: 100 }

export const InvoicesFiltersModel = types.model("InvoicesFilters", {
  search: types.maybeNull(types.string),
  dateStart: types.maybeNull(types.string),
  dateEnd: types.maybeNull(types.string),
  paymentTypes: types.array(types.string),
  statusesPay: types.array(types.number),
  invoiceTypes: types.array(types.number),
})

const InvoicesStoreBase = types
  .model("InvoicesStore", {
    list: types.optional(types.array(InvoiceModel), []),
    normalizedList: types.optional(types.array(InvoiceSectionModel), []),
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
      self.normalizedList.clear()
      self.list.clear()
      self.receivedCount = 0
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
     * Stores one page. All or nothing: when a record does not fit, the rows, sections and count
     * stay as they were.
     */
    storePage(
      records: InvoiceSnapshotIn[],
      sections: SectionSnapshot[],
      received: number,
      count: number,
      force: boolean,
    ) {
      // snapshots go in as they are: the tree makes each node when it is first read
      if (force) {
        self.list = cast(records)
        self.normalizedList = cast(sections)
        self.receivedCount = received
      } else {
        self.list.push(...records)
        for (const section of sections) {
          // a day that began on the page before goes on under the same heading
          const same = self.normalizedList.find((held) => held.title === section.title)
          if (same) same.data.push(...section.data)
          else self.normalizedList.push(section)
        }
        self.receivedCount += received
      }
      self.totalItems = count
    },
  }))
  .actions((self) => ({
    /**
     * One page of the history reply into the store: records with a list in `fieldsOther` or
     * `fieldsApp`, and records the invoice model cannot take, are left out (they still count
     * toward the end of the list); the rest become rows and day sections.
     */
    receivePage(records: unknown[], count: unknown, page: number, force: boolean) {
      const received = records.filter((record) => typeof record === "object" && record !== null) as Record<
        string,
        unknown
      >[]
      const kept = received.filter(hasRecordFields).filter((record) => InvoiceModel.is(record))
      const filters = {
        invoiceTypes: [...self.filters.invoiceTypes],
        paymentTypes: [...self.filters.paymentTypes],
      }
      // the kept records were checked just now: only the refund rows made of them need it
      const checked = new Set<unknown>(kept)
      const sections = daySections(kept, filters, page, (row) => checked.has(row) || InvoiceModel.is(row))
      self.storePage(
        kept as InvoiceSnapshotIn[],
        sections,
        records.length,
        typeof count === "number" ? count : self.totalItems,
        force,
      )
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
  .actions((self) => {
    const api = () => self.environment.api.methods

    const getInvoicesList = flow(function* (
      options: InvoicesListOptions = { force: true, resetFilters: false },
    ): Generator<PromiseLike<unknown>, void, any> {
      // without options the load is forced; a record given without `force` is not
      const force = options.force ?? false
      const resetFilters = options.resetFilters ?? false
      if (!force && !resetFilters && (self.isEndReached || self.forcedInFlight)) return

      const ticket = self.startLoad(force)
      try {
        if (self.pagination.page === 1) {
          try {
            yield* toGenerator(self.rootStore.contactsStore.getNativeContacts())
          } catch {
            // The history loads all the same.
          }
        }
        if (resetFilters) {
          self.resetPagination()
          for (const name of FILTER_FIELDS) self.resetField(name)
        }
        if (force) self.setPagination(FIRST_PAGE.page, FIRST_PAGE.rows)
        const filters = self.filters
        const body: InvoicesListBody = {
          search: filters.search || null,
          dateStart: filters.dateStart,
          dateEnd: filters.dateEnd,
          paymentTypes: [...filters.paymentTypes],
          statusesPay: null,
          invoiceTypes: [...filters.invoiceTypes],
          page: self.pagination.page || 1,
          rows: self.pagination.rows || 50,
        }
        const reply = (yield* toGenerator(api().getInvoicesList(body))) as {
          list?: unknown
          count?: unknown
        } | null
        // a newer load has started since: its reply is the one to keep
        if (ticket !== self.loadTicket) return
        if (!reply || !Array.isArray(reply.list)) return
        self.receivePage(reply.list, reply.count, body.page ?? 1, force)
        // paging goes on from the page now held, even if it was moved while this one loaded
        self.setPagination(body.page ?? 1, body.rows ?? FIRST_PAGE.rows)
      } catch {
        // A failed load leaves what was stored before.
      } finally {
        self.finishLoad(ticket)
      }
    })

    return {
      getInvoicesList,

      /** Applies a whole new filter set and reloads from the first page (not awaited). */
      setFilters(input: InvoicesFilterInput) {
        self.resetPagination()
        const [start, end] = input.date ?? [null, null]
        const values: Partial<Record<FilterField, unknown>> = {
          search: input.search,
          statusesPay: input.statusesPay,
          invoiceTypes: input.invoiceTypes,
          paymentTypes: input.paymentTypes,
        }
        for (const name of ["search", "statusesPay", "invoiceTypes", "paymentTypes"] as const) {
          if (name in input) self.setFilterValue(name, values[name])
        }
        self.setFilterValue("dateStart", dayText(start))
        self.setFilterValue("dateEnd", dayText(end))
        getInvoicesList().catch(() => undefined)
      },

      /** One invoice of the history by id, or null; failures pass on. */
      getInvoiceById: flow(function* (
        invoiceId: string | number,
      ): Generator<PromiseLike<unknown>, unknown, any> {
        const reply = (yield* toGenerator(
          api().getInvoicesList({
            invoiceId,
            statusesPay: [],
            invoiceTypes: [],
            search: null,
            dateStart: null,
            dateEnd: null,
            page: null,
            rows: null,
          }),
        )) as { list?: unknown[] } | null
        if (!reply || !Array.isArray(reply.list)) throw new Error("The reply holds no list")
        return reply.list[0] ?? null
      }),

      /** One invoice by id as a payment link names it, or null; failures pass on. */
      getInvoiceInfoById: flow(function* (
        invoiceId: string | number,
      ): Generator<PromiseLike<unknown>, unknown, any> {
        const reply = (yield* toGenerator(api().getInvoiceInfo({ invoiceId }))) as { list?: unknown[] } | null
        if (!reply || !Array.isArray(reply.list)) throw new Error("The reply holds no list")
        return reply.list[0] ?? null
      }),
    }
  })

const FILTER_FIELDS: FilterField[] = [
  "search",
  "dateStart",
  "dateEnd",
  "paymentTypes",
  "statusesPay",
  "invoiceTypes",
]

/**
 * The invoices store. `loading` only means that a load is under way: it is never written into
 * the snapshot, so a restart never finds a load still running.
 */
export const InvoicesStoreModel = memoryOnly(InvoicesStoreBase, { loading: false })

export type InvoicesFiltersSnapshot = SnapshotIn<typeof InvoicesFiltersModel>

export interface InvoicesStore extends Instance<typeof InvoicesStoreModel> {}
export interface InvoicesStoreSnapshot extends SnapshotOut<typeof InvoicesStoreModel> {}
