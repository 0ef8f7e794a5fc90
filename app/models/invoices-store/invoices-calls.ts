import { flow, toGenerator } from "mobx-state-tree"
import type { InvoicesListBody } from "../../services/api"
import { whenIdle } from "../../utils/when-idle"
import { type ActionStep } from "../extensions"
import {
  FILTER_FIELDS,
  FIRST_PAGE,
  FIRST_ROWS,
  REST_OF_PAGE_WAIT_MS,
  dayText,
  type FilterField,
  type InvoicesFilterInput,
  type InvoicesListOptions,
  type InvoicesStoreWithoutCallsInstance,
} from "./invoices-store"

/** The store's calls to the back end, on the store `self`. */
export function invoicesCalls(self: InvoicesStoreWithoutCallsInstance) {
  const api = () => self.environment.api.methods

  // not through storeAction: each load holds a ticket, and only the newest keeps its reply and
  // lowers the flag
  const getInvoicesList = flow(function* (
    options: InvoicesListOptions = { force: true, resetFilters: false },
  ): ActionStep<void> {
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
      const reply = yield* toGenerator(api().getInvoicesList(body))
      // a newer load has started since: its reply is the one to keep
      if (ticket !== self.loadTicket) return
      if (!reply || !Array.isArray(reply.list)) throw new Error("The reply holds no list")
      const records: readonly unknown[] = reply.list
      const page = body.page ?? 1
      if (force && records.length > FIRST_ROWS) {
        // The first records are shown at once; the whole page replaces them once they are
        // drawn. The page counts as received already, so no next page is asked meanwhile.
        self.receivePage(records.slice(0, FIRST_ROWS), reply.count, page, true, records.length)
        self.holdPagination(page, body.rows ?? FIRST_PAGE.rows)
        const shown = self.list
        yield* toGenerator(whenIdle(REST_OF_PAGE_WAIT_MS))
        // a newer load, a new filter or a sign-out has replaced these rows meanwhile
        if (ticket !== self.loadTicket || self.list !== shown) return
      }
      self.receivePage(records, reply.count, page, force)
      // paging goes on from the page now held, even if it was moved while this one loaded
      self.holdPagination(page, body.rows ?? FIRST_PAGE.rows)
    } catch {
      // A failed load leaves what was stored before, and the next one asks again for the
      // page after the last one held.
      if (ticket === self.loadTicket) self.restoreHeldPagination()
    } finally {
      self.finishLoad(ticket)
    }
  })

  return {
    getInvoicesList,

    /** Applies a whole new filter set and reloads from the first page (not awaited). */
    setFilters(input: InvoicesFilterInput) {
      // every value is read before anything is cleared
      const [start, end] = input.date ?? [null, null]
      const dateStart = dayText(start)
      const dateEnd = dayText(end)
      const values: Partial<Record<FilterField, unknown>> = {
        search: input.search,
        statusesPay: input.statusesPay,
        invoiceTypes: input.invoiceTypes,
        paymentTypes: input.paymentTypes,
      }
      self.resetPagination()
      for (const name of ["search", "statusesPay", "invoiceTypes", "paymentTypes"] as const) {
        if (name in input) self.setFilterValue(name, values[name])
      }
      self.setFilterValue("dateStart", dateStart)
      self.setFilterValue("dateEnd", dateEnd)
      getInvoicesList().catch(() => undefined)
    },

    /** One invoice of the history by id, or null; failures pass on (no storeAction: no flag). */
    getInvoiceById: flow(function* (invoiceId: string | number) {
      const reply = yield* toGenerator(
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
      )
      if (!reply || !Array.isArray(reply.list)) throw new Error("The reply holds no list")
      return reply.list[0] ?? null
    }),

    /** One invoice by id as a payment link names it, or null; failures pass on (no storeAction: no flag). */
    getInvoiceInfoById: flow(function* (invoiceId: string | number) {
      const reply = yield* toGenerator(api().getInvoiceInfo({ invoiceId }))
      if (!reply || !Array.isArray(reply.list)) throw new Error("The reply holds no list")
      return reply.list[0] ?? null
    }),
  }
}
