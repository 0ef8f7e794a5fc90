import { Instance, SnapshotOut, types } from "mobx-state-tree"
import { InvoiceModel, InvoiceSectionModel } from "./invoice"

export const InvoicesFiltersModel = types.model("InvoicesFilters", {
  search: types.maybeNull(types.string),
  dateStart: types.maybeNull(types.string),
  dateEnd: types.maybeNull(types.string),
  paymentTypes: types.array(types.string),
  statusesPay: types.array(types.number),
  invoiceTypes: types.array(types.number),
})

export const InvoicesStoreModel = types
  .model("InvoicesStore", {
    list: types.optional(types.array(InvoiceModel), []),
    normalizedList: types.optional(types.array(InvoiceSectionModel), []),
    totalItems: types.optional(types.number, 0),
    loading: types.optional(types.maybeNull(types.boolean), false),
    updated: types.optional(types.maybeNull(types.number), null),
    pagination: types.optional(types.model("InvoicesPagination", { page: types.number, rows: types.number }), {
      page: 1,
      rows: 100,
    }),
    filters: types.optional(InvoicesFiltersModel, {
      search: "",
      dateStart: null,
      dateEnd: null,
      paymentTypes: [],
      statusesPay: [],
      invoiceTypes: [],
    }),
  })
  .views((self) => ({
    get invoicesList() {
      return self.normalizedList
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
    },
  }))

export interface InvoicesStore extends Instance<typeof InvoicesStoreModel> {}
export interface InvoicesStoreSnapshot extends SnapshotOut<typeof InvoicesStoreModel> {}
