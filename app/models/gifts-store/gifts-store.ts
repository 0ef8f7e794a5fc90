import { differenceInYears } from "date-fns/differenceInYears"
import { isValid } from "date-fns/isValid"
import { parseISO } from "date-fns/parseISO"
import { flow, getSnapshot, Instance, SnapshotIn, SnapshotOut, toGenerator, types } from "mobx-state-tree"

import type { ReplyOf } from "../../services/api"
import { requireDone } from "../../services/api/backend-codes"
import { type ActionStep, memoryOnly, storeAction, withEnvironment, withRootStore } from "../extensions"
import { normalizePhone } from "../../utils/text"
import { requireMainWallet, storeChecked } from "../payment-store/store-helpers"
import {
  CategoryModel,
  CertificateModel,
  CertificatesModel,
  GiftsFiltersModel,
  LocationModel,
} from "./gift-models"

type Order = SnapshotIn<typeof CertificatesModel>
type Raw = Record<string, any>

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

const ADULT_AGE = 18

const GiftsStoreBase = types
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
  .actions((self) => {
    const api = () => self.environment.api.methods
    /** The loading flag raised while a call runs; any failure completes it with null. */
    const nullOnFailure = { loading: self.setLoading, onFailure: () => null }

    const orderList = types.array(CertificatesModel)
    /** Orders of a reply that fit the model (a list, each order as the model reads it). */
    const isOrders = (value: unknown): value is Order[] => Array.isArray(value) && orderList.is(value)

    const getCertificatesByCatalogId = flow(function* (categoryId?: number | null) {
      if (categoryId) self.setCategoryId(categoryId)
      return yield* storeAction(function* () {
        const { filters } = self
        // a set range gives both bounds as they are (a missing one is left out of the body)
        const range = filters.amountRange ? [...filters.amountRange] : null
        const reply = yield* toGenerator(
          api().find({
            categoryId: filters.categoryId,
            cityId: filters.location ? filters.location.id : null,
            amountFrom: range ? range[0] : 0,
            amountTo: range ? range[1] : 999999,
          }),
        )
        const partners = Array.isArray(reply?.partners) ? reply.partners : []
        if (!Array.isArray(reply?.certificates)) throw new Error("The reply holds no certificates")
        self.setCertificates(
          reply.certificates.map((certificate) => ({
            ...certificate,
            partner: partners.find((partner) => partner.id === certificate.partnerId) ?? null,
            description: stripTags(String(certificate.description ?? "")),
          })),
        )
        return self.certificates
      }, nullOnFailure)
    })

    return {
      getCertificatesByCatalogId,

      getGiftsCatalog: flow(function* (): ActionStep<void> {
        // a failure leaves the catalogue as it was
        yield* storeAction(
          function* () {
            const reply = yield* toGenerator(api().getCatalog({}))
            if (!Array.isArray(reply?.categories)) throw new Error("The reply holds no catalogue")
            const sorted = [...reply.categories].sort((a, b) => a.priority - b.priority)
            // adult categories only for a known age of 18 or more
            const age = ageOf(self.rootStore.userStore.profileData?.birthday)
            self.setCategories(
              age !== null && age >= ADULT_AGE ? sorted : sorted.filter((category) => category.adult !== 1),
            )
          },
          { loading: self.setLoading, onFailure: () => undefined },
        )
      }),

      getCities: flow(function* () {
        return yield* storeAction(function* () {
          const reply = yield* toGenerator(api().getCities({}))
          return reply?.cities ?? null
        }, nullOnFailure)
      }),

      /** Replaces the filter (keeping the category) and searches again, without waiting. */
      setFilters(filter: { location?: { value: string; id: number } | null; amountRange?: number[] | null }) {
        self.replaceFilters({
          categoryId: self.filters.categoryId,
          location: filter.location ?? null,
          amountRange: filter.amountRange ?? null,
        })
        getCertificatesByCatalogId(self.filters.categoryId).catch(() => undefined)
      },

      getUserOrdersTo: flow(function* (now?: number) {
        yield* storeAction(
          function* () {
            const reply = yield* toGenerator(api().getUserOrdersTo({ filter: {}, page: 1, rows: 500 }))
            const received = reply?.orders
            if (!isOrders(received)) throw new Error("The reply does not fit the orders")
            const orders = sortByStatus(sortByCreated([...received]))
            const closed = new Set(self.closedExpiresGifts)
            const warnings = orders.filter(
              (order) => order.status === 1 && isExpiresDate(order.actTo, now) && !closed.has(order.code),
            )
            self.setReceived(orders, warnings)
          },
          { loading: self.setLoading, onFailure: () => self.setReceived(null) },
        )
      }),

      getUserOrdersFrom: flow(function* () {
        yield* storeAction(
          function* () {
            const reply = yield* toGenerator(api().getUserOrdersFrom({ filter: {}, page: 1, rows: 500 }))
            const sent = reply?.orders
            if (!isOrders(sent)) throw new Error("The reply does not fit the orders")
            self.setSent(sent)
          },
          { loading: self.setLoading, onFailure: () => self.setSent(null) },
        )
      }),

      getOrderInfo: flow(function* (uid: string) {
        return yield* storeAction(function* () {
          const reply = yield* toGenerator(api().getOrderInfo({ uid }))
          const order = reply?.order
          if (!order || !order.partner || !order.certificate) return null
          return {
            ...order,
            certificateId: order.certificate_id,
            partnerId: order.partner_id,
            fromPhone: order.from_phone,
            toPhone: order.to_phone,
            actTo: order.act_to,
            merchantContactPhone: order.merchantMainPhone,
            merchantMainPhone: order.merchantMainPhone,
            activationDate: order.activation_date,
            merchantName: order.partner.company_name,
            certificateName: order.certificate.name,
            description: order.message,
            brand: order.partner.brand,
            certificateImage: order.certificate.images,
          }
        }, nullOnFailure)
      }),

      getCertificate: flow(function* (id: number) {
        return yield* storeAction(function* () {
          const reply = yield* toGenerator(api().getCertificate({ id }))
          return reply?.certificate ?? null
        }, nullOnFailure)
      }),

      /** First half of a purchase; any failure (no main wallet included) completes with null. */
      createInvoice: flow(function* (purchase: {
        certificateId: number
        phoneNumber: string
        fieldsApp: unknown
      }): ActionStep<ReplyOf<"createInvoice">> {
        return yield* storeAction(function* () {
          const wallet = requireMainWallet(self.rootStore)
          // the number as typed or filled ("+501 600 2002") counts by its digits alone
          const digits = normalizePhone(String(purchase.phoneNumber))
          const toPhone = /^\d+$/.test(digits) ? Number(digits) : NaN
          if (!Number.isSafeInteger(toPhone)) throw new Error("The receiver's number is not a number")
          return yield* toGenerator(
            api().createInvoice({
              ambrelId: wallet.ambrelId,
              certificateId: purchase.certificateId,
              toPhone,
              fieldsApp: purchase.fieldsApp,
            }),
          )
        }, nullOnFailure)
      }),

      // not through storeAction: no loading flag, and every failure passes on to the caller; a
      // reply that says it was not paid is a failure, never a bought certificate
      confirmGiftPayment: flow(function* (record: Raw) {
        return requireDone(yield* toGenerator(api().confirmPayment({ ...record })))
      }),

      getLocation: flow(function* (phone: number) {
        return yield* storeAction(function* () {
          const reply = yield* toGenerator(api().getPartnerPointes({ phone, page: 1, rows: 10 }))
          self.setLocation(reply?.points)
          return self.location
        }, nullOnFailure)
      }),

      getPartnerData: flow(function* (phone: number) {
        return yield* storeAction(function* () {
          const reply = yield* toGenerator(api().getPartner({ phone }))
          return reply?.partner ?? null
        }, nullOnFailure)
      }),

      getSentCertificateInfo: flow(function* (uid: string) {
        if (!self.userGiftCertificates) throw new Error("No received certificates are held")
        return self.userGiftCertificates
          .filter((order) => order.uid === uid)
          .map((order) => getSnapshot(order))
      }),
    }
  })

/**
 * The gifts store. `loading` (a request is under way) and `isOpenModal` (the checkout's gift
 * modal is open now) are never written into the snapshot, so a restart never finds a load
 * still running or a modal still open.
 */
export const GiftsStoreModel = memoryOnly(GiftsStoreBase, { loading: false, isOpenModal: false })

export interface GiftsStore extends Instance<typeof GiftsStoreModel> {}
export interface GiftsStoreSnapshot extends SnapshotOut<typeof GiftsStoreModel> {}
