/*
 * Answers the app's calls about a customer and turns stored customer records into the shapes the
 * app reads. Each entry of the route table pairs a handler with `closed` or `open`, and entries
 * that take input add a body schema. Handlers change the customer record in place, so an edit
 * shows in the next profile built from it. One function builds the profile for both reading and
 * editing, which keeps the two replies alike. Lookups by user id or number answer about customers
 * other than the caller.
 */
import { ErrorCode, fail } from "../errors"
import { type CustomerRecord, SECURITY_QUESTIONS } from "../fixtures"
import { closed, open, type RouteTable } from "../registry"
import * as is from "../schema"
import { limitsOf } from "../ledger/rules"
import type { SandboxState } from "../state"

/**
 * A level without an entry here gets an empty name in the profile's `kyc` record.
 */
const LEVEL_NAMES: Record<number, string> = {
  1: "No verification",
  2: "Standard",
  3: "Advanced",
  4: "Premium",
}

/** The mobile number as the back end writes it: digits with the country code. */
export const mobileOf = (customer: CustomerRecord) => customer.phone.replace(/\D/g, "")

/**
 * Only the exact empty string becomes null; the record keeps "" for an unset field, while the
 * profile reports null.
 */
const orNull = (value: string) => (value === "" ? null : value)

/** The profile record that the sign-in replies and "get-user-profile" carry. */
export function profileOf(customer: CustomerRecord) {
  const question = SECURITY_QUESTIONS.find((entry) => entry.id === customer.securityQuestionId) ?? null
  // Needs both a known question and a non-empty answer. It also narrows `question` to non-null,
  // which lets the reply read `question.id`. The answer itself is never put in the reply.
  const answered = question !== null && !!customer.securityAnswer
  const level = customer.kycLevel
  // Several members derive from `level`: level 1 gives `statusIdentify` 0, parent 0 and `is_first`
  // "1"; level 3 gives 1, parent 2 and "0". `Math.max` keeps the parent from going below 0.
  // `otherFields.email` stays "" when unset, unlike the top-level `email`.
  return {
    appSettings: null,
    birthday: orNull(customer.birthday),
    checkPolicy: customer.checkPolicy,
    checkTc: customer.checkTc,
    datePersonalize: null,
    email: orNull(customer.email),
    firstName: orNull(customer.firstName),
    middleName: orNull(customer.middleName),
    lastName: orNull(customer.lastName),
    mobile: mobileOf(customer),
    otherFields: { country: "Belize", city: "", street: "", countryIso: "BZ", email: customer.email },
    passwordAvailability: customer.passwordHash !== null,
    appointment: customer.appointment,
    photo: typeof customer.photo === "string" ? customer.photo : null,
    sex: null,
    statusIdentify: level > 1 ? 1 : 0,
    userId: String(customer.id),
    levelId: level,
    mySecurityQuestion: answered ? { id: question.id, question: question.question } : null,
    securityQuestionSetup: answered,
    securityQuestionsAnswered: answered,
    kyc: {
      id: level,
      question: "",
      name: LEVEL_NAMES[level] ?? "",
      description: "",
      advertising_text: "",
      parent_level_id: Math.max(level - 1, 0),
      is_first: level === 1 ? "1" : "0",
    },
    locked: customer.locked,
  }
}

/**
 * `typeof` says "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * Anything but a string counts as empty, so callers handle missing, null and blank input in one
 * way.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "")

/** Profile fields a customer may change. */
const EDITABLE = ["firstName", "middleName", "lastName", "email", "birthday"] as const

const customerByUserId = (state: SandboxState, userId: unknown) => {
  // Takes "12" as well as 12. Text such as "ab" passes the id schema but becomes NaN here, and so
  // finds no customer.
  const id = Number(userId)
  return Number.isSafeInteger(id) ? state.customerById(id) : undefined
}

/** Profile, wallets, push key, limits and the lookups by number or user id. */
export const userRoutes: RouteTable = {
  "get-user-profile": closed(({ customer }) => profileOf(customer)),

  "edit-user-profile": closed(
    ({ body, customer }) => {
      if (!isRecord(body.data)) return fail(ErrorCode.BadRequest, "data must be a record")
      // Walks the fixed list, not the posted keys, so a posted `kycLevel` or `locked` is never
      // copied to the customer.
      for (const field of EDITABLE) {
        const value = body.data[field]
        if (value === undefined) continue
        if (value !== null && typeof value !== "string") fail(ErrorCode.BadRequest, `${field} must be text`)
        // A missing field was skipped above and keeps its value; null clears it, since `text`
        // makes it "", which the profile shows as null again.
        customer[field] = text(value)
      }
      return { success: true, data: profileOf(customer) }
    },
    is.body(
      {
        data: is.fields({
          firstName: is.optionalText(100),
          middleName: is.optionalText(100),
          lastName: is.optionalText(100),
          email: is.optionalText(200),
          birthday: is.optionalText(10),
        }),
      },
      ["data"],
    ),
  ),

  "get-ambrel": closed(({ customer }) => ({
    wallets: customer.wallets.map((wallet) => ({
      isActive: true,
      isMain: wallet.isMain,
      paymentModel: {
        bankName: null,
        currency: wallet.paymentModel.currency,
        name: wallet.paymentModel.name,
        number: wallet.paymentModel.number,
        typeModel: "wallet",
      },
      ambrelId: String(wallet.ambrelId),
      sort: null,
    })),
  })),

  "assign-pushkey-userdevice": closed(
    ({ body, customer }) => {
      // an empty key takes the device off the customer: nothing is sent to it any more
      const pushKey = text(body.pushKey)
      // Null is what the push control route answers with 409. The key was trimmed, so one of
      // spaces alone also clears it.
      customer.pushKey = pushKey === "" ? null : pushKey
      return { success: true }
    },
    is.body({ pushKey: is.text(512) }, ["pushKey"]),
  ),

  // The user store sends {currency}; the app store wraps it as {body: {currency, receiverMobile}}.
  "check-user-limits": closed(
    ({ body, customer }) => {
      const inner = isRecord(body.body) ? body.body : body
      const currency = text(inner.currency)
      // An empty currency skips the wallet check and is reported as "BZD" below.
      if (currency !== "" && !customer.wallets.some((wallet) => wallet.paymentModel.currency === currency)) {
        fail(ErrorCode.BadRequest, "Unknown currency")
      }
      // The limits follow from the level alone; the currency is only echoed.
      const limits = limitsOf(customer.kycLevel)
      return {
        data: {
          levelId: customer.kycLevel,
          currency: currency || "BZD",
          limitPerTransaction: limits.perTransaction,
          limitPerWeek: limits.perWeek,
          limitPerMonth: limits.perMonth,
        },
      }
    },
    is.body({ currency: is.text(8), body: is.fields({ currency: is.text(8), receiverMobile: is.text(32) }) }),
  ),

  "get-info-user-by-myqr": open(
    ({ body, state }) => {
      const customer = customerByUserId(state, body.userId)
      if (!customer) return fail(ErrorCode.UserNotFound, "User not found")
      return {
        userId: String(customer.id),
        referralId: String(customer.id),
        firstName: customer.firstName,
        lastName: customer.lastName,
        mobile: mobileOf(customer),
      }
    },
    is.body({ userId: is.id }, ["userId"]),
  ),

  // {mobiles: [numbers]} → {registered: the given numbers that belong to a customer}.
  "isset-users": closed(
    ({ body, state }) => {
      if (!Array.isArray(body.mobiles)) return fail(ErrorCode.BadRequest, "mobiles must be a list")
      const mobiles = body.mobiles
        .filter((mobile): mobile is string => typeof mobile === "string")
        .slice(0, 5000)
      // Numbers come back as they were sent, in the same order, and one sent twice is returned
      // twice.
      return { registered: mobiles.filter((mobile) => state.customerByPhone(mobile) !== undefined) }
    },
    is.body({ mobiles: is.list(is.text(32), 5000) }, ["mobiles"]),
  ),
}
