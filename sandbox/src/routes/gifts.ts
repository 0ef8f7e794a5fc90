import { ErrorCode, fail } from "../errors"
import type { CustomerRecord } from "../fixtures"
import { closed, open, type RouteTable } from "../registry"
import * as is from "../schema"
import { CATEGORIES, CERTIFICATES, CITIES, PARTNER_POINTS, PARTNERS } from "../seed/catalog"
import { CURRENCY, outsider, partyOf, type GiftOrder } from "../ledger/book"
import { addInvoice, ledger } from "../ledger/index"
import { hold } from "../ledger/operations"
import { checkLimit, ownWallet, settlePending } from "../ledger/rules"

const DAY = 24 * 60 * 60 * 1000

const publicCertificate = ({
  categoryId: _category,
  cityIds: _cities,
  ...certificate
}: (typeof CERTIFICATES)[number]) => certificate

const partnerById = (id: number) => PARTNERS.find((partner) => partner.id === id)
const certificateById = (id: unknown) => CERTIFICATES.find((certificate) => certificate.id === Number(id))

const phoneNumber = (customer: CustomerRecord) => Number(customer.phone.replace(/\D/g, ""))

/** An order as the order lists give it. */
function orderRecord(order: GiftOrder) {
  const certificate = certificateById(order.certificateId)
  const partner = partnerById(order.partnerId)
  return {
    uid: order.uid,
    certificateId: order.certificateId,
    partnerId: order.partnerId,
    code: order.code,
    fromPhone: order.fromPhone,
    toPhone: order.toPhone,
    price: order.price,
    currency: order.currency,
    status: order.status,
    created: order.created,
    actTo: order.actTo,
    merchantContactPhone: certificate?.merchantMainPhone ?? "",
    merchantMainPhone: certificate?.merchantMainPhone ?? "",
    activationDate: order.activationDate,
    merchantName: partner?.companyName ?? "",
    certificateName: certificate?.name ?? null,
    description: order.message,
    brand: partner?.brand ?? "",
    certificateImage: certificate?.images ?? null,
  }
}

function pageOfList<T>(list: T[], body: Record<string, unknown>) {
  const page = Number(body.page ?? 1)
  const rows = Number(body.rows ?? 500)
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(rows) || rows < 1 || rows > 500) {
    return fail(ErrorCode.BadRequest, "page and rows must be positive whole numbers (rows at most 500)")
  }
  return list.slice((page - 1) * rows, page * rows)
}

const ordersBody = is.body({ filter: is.record, page: is.integer(1), rows: is.integer(1, 500) })

export const giftRoutes: RouteTable = {
  "bonvia/get-catalog": open(() => ({
    categories: CATEGORIES.map((category) => ({
      ...category,
      certificates: CERTIFICATES.filter((certificate) => certificate.categoryId === category.id).map(
        publicCertificate,
      ),
    })),
  })),

  "bonvia/get-cities": open(() => ({ cities: CITIES })),

  "bonvia/find": open(
    ({ body }) => {
      const from = Number(body.amountFrom ?? 0)
      const to = Number(body.amountTo ?? 999_999)
      const found = CERTIFICATES.filter(
        (certificate) =>
          (body.categoryId == null || certificate.categoryId === Number(body.categoryId)) &&
          (body.cityId == null || certificate.cityIds.includes(Number(body.cityId))) &&
          certificate.nominal >= from &&
          certificate.nominal <= to,
      )
      const partnerIds = new Set(found.map((certificate) => certificate.partnerId))
      return {
        certificates: found.map(publicCertificate),
        partners: PARTNERS.filter((partner) => partnerIds.has(partner.id)),
      }
    },
    is.body({
      categoryId: is.nullable(is.integer()),
      cityId: is.nullable(is.integer()),
      amountFrom: is.nullable({ type: "number", minimum: 0 }),
      amountTo: is.nullable({ type: "number", minimum: 0 }),
    }),
  ),

  "bonvia/get-certificate": open(
    ({ body }) => {
      const certificate = certificateById(body.id)
      if (!certificate) return fail(ErrorCode.NotFound, "Certificate not found")
      return { certificate: publicCertificate(certificate) }
    },
    is.body({ id: is.id }, ["id"]),
  ),

  "bonvia/get-partner": open(
    ({ body }) => {
      const partner = PARTNERS.find((item) => item.companyPhone === Number(body.phone))
      if (!partner) return fail(ErrorCode.NotFound, "Partner not found")
      return { partner }
    },
    is.body({ phone: is.integer(0, 99_999_999_999) }, ["phone"]),
  ),

  "bonvia/get-partner-points": open(
    ({ body }) => {
      const partner = PARTNERS.find((item) => item.companyPhone === Number(body.phone))
      const points = partner ? PARTNER_POINTS.filter((point) => point.partnerId === partner.id) : []
      return { points: pageOfList(points, body), count: points.length }
    },
    is.body({ phone: is.integer(0, 99_999_999_999), page: is.integer(1), rows: is.integer(1, 500) }, [
      "phone",
    ]),
  ),

  "bonvia/get-user-orders-to": closed(({ body, state, customer }) => {
    const orders = ledger(state).orders.filter((order) => order.toPhone === phoneNumber(customer))
    return { orders: pageOfList(orders, body).map(orderRecord), count: orders.length }
  }, ordersBody),

  "bonvia/get-user-orders-from": closed(({ body, state, customer }) => {
    const orders = ledger(state).orders.filter((order) => order.fromCustomerId === customer.id)
    return { orders: pageOfList(orders, body).map(orderRecord), count: orders.length }
  }, ordersBody),

  "bonvia/get-order-info": closed(
    ({ body, state, customer }) => {
      const order = ledger(state).orders.find(
        (item) =>
          item.uid === body.uid &&
          (item.toPhone === phoneNumber(customer) || item.fromCustomerId === customer.id),
      )
      if (!order) return fail(ErrorCode.NotFound, "Order not found")
      const certificate = certificateById(order.certificateId)
      const partner = partnerById(order.partnerId)
      const category = CATEGORIES.find((item) => item.id === certificate?.categoryId)
      return {
        order: {
          uid: order.uid,
          code: order.code,
          certificate_id: order.certificateId,
          partner_id: order.partnerId,
          from_phone: order.fromPhone,
          to_phone: order.toPhone,
          act_to: order.actTo,
          activation_date: order.activationDate,
          merchantMainPhone: certificate?.merchantMainPhone ?? "",
          message: order.message,
          price: order.price,
          currency: order.currency,
          status: order.status,
          created: order.created,
          partner: partner ? { company_name: partner.companyName, brand: partner.brand } : null,
          certificate: certificate ? { name: certificate.name, images: certificate.images } : null,
          categories: category ? [{ id: category.id, name: category.name }] : [],
        },
      }
    },
    is.body({ uid: is.text(64) }, ["uid"]),
  ),

  /** First half of a purchase: the gift invoice waits for the confirmation. */
  "bonvia/create-invoice": closed(
    ({ body, state, customer }) => {
      ownWallet(customer, body.ambrelId)
      const certificate = certificateById(body.certificateId)
      if (!certificate) return fail(ErrorCode.NotFound, "Certificate not found")
      if (typeof body.toPhone !== "number" || !Number.isSafeInteger(body.toPhone)) {
        return fail(ErrorCode.BadRequest, "toPhone must be a number")
      }
      checkLimit(state, customer, certificate.nominal)
      const operationId = hold(state, customer, {
        kind: "gift",
        amount: certificate.nominal,
        fee: 0,
        details: { certificateId: certificate.id, toPhone: body.toPhone, fieldsApp: body.fieldsApp ?? null },
      })
      return { success: true, operationId }
    },
    is.body(
      {
        ambrelId: is.id,
        certificateId: is.id,
        toPhone: is.walletMobileNumber,
        fieldsApp: is.nullable(is.record),
      },
      ["certificateId", "toPhone"],
    ),
  ),

  /** Second half: pays the certificate, creates the order and its invoice. A second call is refused. */
  "bonvia/confirm-payment": closed(
    ({ body, state, customer }) => {
      const pending = settlePending(state, customer, body.transactionId, "gift")
      const certificate = certificateById(pending.details.certificateId)!
      const partner = partnerById(certificate.partnerId)
      const now = Date.now()
      const order: GiftOrder = {
        uid: `order-${state.nextId("giftOrder", 100)}`,
        certificateId: certificate.id,
        partnerId: certificate.partnerId,
        code: `GC-${state.nextId("giftCode", 5000)}`,
        fromCustomerId: customer.id,
        fromPhone: phoneNumber(customer),
        toPhone: Number(pending.details.toPhone),
        price: certificate.nominal,
        currency: CURRENCY,
        status: 1,
        created: Math.floor(now / 1000),
        actTo: new Date(now + (certificate.validity ?? 365) * DAY).toISOString(),
        activationDate: null,
        message: typeof body.description === "string" ? body.description.trim() : "",
      }
      ledger(state).orders.push(order)
      const receiver = state.customerByPhone(String(order.toPhone))
      addInvoice(state, {
        invoiceType: 28,
        statusPay: 3,
        amount: certificate.nominal,
        amountFee: 0,
        description: order.message,
        createdAt: new Date(now).toISOString(),
        merchantName: partner?.companyName ?? null,
        payer: partyOf(customer),
        payee: receiver ? partyOf(receiver) : outsider(String(order.toPhone)),
        fieldsOther: {
          id: certificate.id,
          partnerId: certificate.partnerId,
          name: certificate.name,
          nominal: certificate.nominal,
          currency: CURRENCY,
          type: certificate.type,
          images: certificate.images,
          validity: certificate.validity,
          order: {
            uid: order.uid,
            code: order.code,
            price: order.price,
            currency: CURRENCY,
            toPhone: order.toPhone,
            brand: partner?.brand ?? "",
          },
        },
        fieldsApp: (pending.details.fieldsApp as Record<string, unknown> | null) ?? null,
        transaction: { transactionId: pending.transactionId, operationIdFirst: pending.transactionId },
      })
      return { success: true, uid: order.uid }
    },
    is.body({ transactionId: is.id, description: is.optionalText() }, ["transactionId"]),
  ),
}
