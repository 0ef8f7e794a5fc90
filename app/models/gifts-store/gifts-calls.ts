import { flow, getSnapshot, toGenerator, types } from "mobx-state-tree"
import type { ReplyOf } from "../../services/api"
import { requireDone } from "../../services/api/backend-codes"
import { type ActionStep, storeAction } from "../extensions"
import { normalizePhone } from "../../utils/text"
import { requireMainWallet } from "../payment-store/store-helpers"
import { CertificatesModel } from "./gift-models"
import {
  ADULT_AGE,
  ageOf,
  type GiftsStoreWithoutCallsInstance,
  isExpiresDate,
  type Order,
  type Raw,
  sortByCreated,
  sortByStatus,
  stripTags,
} from "./gifts-store"

/** The store's calls to the back end, on the store `self`. */
export function giftsCalls(self: GiftsStoreWithoutCallsInstance) {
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
      return self.userGiftCertificates.filter((order) => order.uid === uid).map((order) => getSnapshot(order))
    }),
  }
}
