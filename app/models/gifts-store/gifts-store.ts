import { differenceInYears } from "date-fns/differenceInYears"
import { isValid } from "date-fns/isValid"
import { parseISO } from "date-fns/parseISO"
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { memoryOnly, withEnvironment, withRootStore, laterActions, storeChecked } from "../extensions"
import { giftsCalls } from "./gifts-calls"
import {
  CategoryModel,
  CertificateModel,
  CertificatesModel,
  GiftsFiltersModel,
  LocationModel,
} from "./gift-models"

export type Order = SnapshotIn<typeof CertificatesModel>
export type Raw = Record<string, any>

/** Sorts orders in place by purchase time, newest first, and returns them. */
export function sortByCreated<T extends { created: number }>(orders: T[]): T[] {
  return orders.sort((a, b) => b.created - a.created)
}

/** Sorts orders in place by status, ascending (equal statuses keep their order), and returns them. */
export function sortByStatus<T extends { status: number }>(orders: T[]): T[] {
  return orders.sort((a, b) => a.status - b.status)
}

const MINUTE = 60 * 1000
const HOUR_MINUTES = 60
const DAY_MINUTES = 24 * HOUR_MINUTES
/** Distances before expiry, in whole minutes [from, to), at which the warning is due. */
const WARNING_WINDOWS: [number, number][] = [
  [90, DAY_MINUTES], // a few hours
  [6.5 * DAY_MINUTES, 7.5 * DAY_MINUTES], // a week
  [30 * DAY_MINUTES, 45 * DAY_MINUTES], // a month
]

/**
 * Whether the expiry warning of a certificate valid until `date` is due at `now`: from 90
 * minutes to 24 hours before, from 6.5 to 7.5 days before, and from 30 to 45 days before (the
 * distance in minutes rounded to the nearest, halves up). A certificate that has expired gets
 * no warning, and neither does a date that cannot be read.
 */
export function isExpiresDate(date: string, now: number = Date.now()): boolean {
  const expires = parseISO(date).getTime()
  if (Number.isNaN(expires) || expires <= now) return false
  const minutes = Math.floor((expires - now) / MINUTE + 0.5)
  return WARNING_WINDOWS.some(([from, to]) => minutes >= from && minutes < to)
}

/** Full years of a birthday text at `now`; null when there is none or it cannot be read. */
export function ageOf(birthday: string | null | undefined, now: number = Date.now()): number | null {
  if (!birthday) return null
  const date = parseISO(birthday)
  return isValid(date) ? differenceInYears(now, date) : null
}

/** Markup removed: every "<" up to and including the next ">", and an unclosed "<" with the rest. */
export const stripTags = (text: string) => text.replace(/<[^>]*(?:>|$)/g, "")

export const ADULT_AGE = 18

const GiftsStoreWithoutCalls = types
  .model("GiftsStore", {
    loading: types.optional(types.maybeNull(types.boolean), false),
    categories: types.optional(types.array(CategoryModel), []),
    certificates: types.optional(types.array(CertificateModel), []),
    filters: types.optional(GiftsFiltersModel, {
      categoryId: null,
      location: null,
      amountRange: [0, 999999],
    }),
    isOpenModal: types.optional(types.maybeNull(types.boolean), false),
    location: types.optional(types.array(LocationModel), []),
    userGiftCertificates: types.optional(types.maybeNull(types.array(CertificatesModel)), null),
    userSentGiftCertificates: types.optional(types.maybeNull(types.array(CertificatesModel)), null),
    soonExpiresGifts: types.optional(types.maybeNull(types.array(CertificatesModel)), null),
    closedExpiresGifts: types.optional(types.array(types.string), []),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .views((self) => ({
    get catalog() {
      return self.categories
    },
    get expiresDateGifts() {
      return self.soonExpiresGifts
    },
    get isOpenModalShowInCheckout() {
      return self.isOpenModal
    },
    get getUserGiftCertificates() {
      return self.userGiftCertificates
    },
    get getUserSentGiftCertificates() {
      return self.userSentGiftCertificates
    },
    get points() {
      return self.location
    },
  }))
  .actions((self) => ({
    setLoading(value: boolean) {
      self.loading = value
    },
    setIsOpenModalInCheckout(value: boolean) {
      self.isOpenModal = value
    },
    setCategories(categories: unknown) {
      storeChecked(self.categories, categories, "the catalogue")
    },
    setCertificates(certificates: unknown) {
      storeChecked(self.certificates, certificates, "the certificates")
    },
    setLocation(points: unknown) {
      storeChecked(self.location, points, "the partner points")
    },
    setCategoryId(categoryId: number) {
      self.filters.categoryId = categoryId
    },
    replaceFilters(filters: SnapshotIn<typeof GiftsFiltersModel>) {
      self.filters = GiftsFiltersModel.create(filters)
    },
    setReceived(orders: Order[] | null, warnings?: Order[]) {
      self.userGiftCertificates = orders === null ? null : (orders as never)
      if (warnings !== undefined) self.soonExpiresGifts = warnings as never
    },
    setSent(orders: Order[] | null) {
      self.userSentGiftCertificates = orders as never
    },
    addToClosedExpiresGifts(code: string) {
      if (!self.closedExpiresGifts.includes(code)) self.closedExpiresGifts.push(code)
      return null
    },
    resetGiftData() {
      self.soonExpiresGifts = null
      self.userGiftCertificates = null
      self.userSentGiftCertificates = null
      self.closedExpiresGifts.clear()
      return null
    },
  }))

/** The store's data and its own actions, apart from its calls to the back end. */
export interface GiftsStoreWithoutCallsInstance extends Instance<typeof GiftsStoreWithoutCalls> {}

/** The names of the calls of `giftsCalls`, every one of them. */
const GIFTS_CALLS = [
  "getCertificatesByCatalogId",
  "getGiftsCatalog",
  "getCities",
  "setFilters",
  "getUserOrdersTo",
  "getUserOrdersFrom",
  "getOrderInfo",
  "getCertificate",
  "createInvoice",
  "confirmGiftPayment",
  "getLocation",
  "getPartnerData",
  "getSentCertificateInfo",
] as const

const GiftsStoreBase = GiftsStoreWithoutCalls
  // the calls to the back end, read in at the first call of one of them
  .actions((self) => laterActions(GIFTS_CALLS, () => giftsCalls(self)))

/**
 * The gifts store. `loading` (a request is under way) and `isOpenModal` (the checkout's gift
 * modal is open now) are never written into the snapshot, so a restart never finds a load
 * still running or a modal still open.
 */
export const GiftsStoreModel = memoryOnly(GiftsStoreBase, { loading: false, isOpenModal: false })

export interface GiftsStore extends Instance<typeof GiftsStoreModel> {}
export interface GiftsStoreSnapshot extends SnapshotOut<typeof GiftsStoreModel> {}
