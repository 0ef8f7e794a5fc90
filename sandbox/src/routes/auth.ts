import { guarded } from "../attempts"
import { ErrorCode, fail } from "../errors"
import { type CustomerRecord, newCustomer, SANDBOX_OTP, SECURITY_QUESTIONS } from "../fixtures"
import { claimHeldTransfers } from "../ledger/operations"
import { closed, open, type RouteTable } from "../registry"
import * as is from "../schema"
import type { SandboxState, SessionRecord } from "../state"
import { profileOf } from "./user"

/** Wrong one-time codes a session may send before it must ask for a new code. */
const OTP_ATTEMPTS = 5

const PASSWORD_HASH = /^[0-9a-f]{64}$/

const text = (value: unknown) => (typeof value === "string" ? value : "")
const digitsOf = (value: unknown) => text(value).replace(/\D/g, "")
/** Answers are compared without surrounding blanks and case. */
const answerKey = (value: unknown) => text(value).trim().toLowerCase()

/** "501" and seven digits: the wallet's mobile number. */
function mobileOf(body: Record<string, unknown>): string {
  const digits = digitsOf(body.mobile)
  if (!/^501\d{7}$/.test(digits)) return fail(ErrorCode.BadRequest, "mobile must be 501 and 7 digits")
  return digits
}

function passwordHashOf(value: unknown, name: string): string {
  const hash = text(value)
  if (!PASSWORD_HASH.test(hash)) return fail(ErrorCode.BadRequest, `${name} must be a password hash`)
  return hash
}

/** A number the sandbox does not know signs up: a customer without a password yet. */
function register(state: SandboxState, mobile: string): CustomerRecord {
  const customer = newCustomer(state.nextId("customer", 100), `+${mobile}`)
  state.customers.push(customer)
  claimHeldTransfers(state, customer)
  return customer
}

/**
 * The customer's security answer matches, for the question the customer chose; counted towards
 * the customer's answer limit, and refused while that is reached.
 */
function answerMatches(
  state: SandboxState,
  customer: CustomerRecord,
  body: Record<string, unknown>,
): boolean {
  return guarded(
    state,
    "answer",
    customer.id,
    () =>
      customer.securityQuestionId !== null &&
      customer.securityAnswer !== null &&
      Number(body.securityQuestionId) === customer.securityQuestionId &&
      answerKey(body.answer) === customer.securityAnswer,
  )
}

const securityAnswerBody = is.body({ answer: is.text(100), securityQuestionId: is.integer(1, 100) }, [
  "answer",
  "securityQuestionId",
])

/** Sign-in by number, one-time code and password; password and security answer. */
export const authRoutes: RouteTable = {
  "auth-reg-mobile": open(
    ({ body, state, useSession }) => {
      const mobile = mobileOf(body)
      const session: SessionRecord = state.openSession(`+${mobile}`)
      session.otpPending = true
      session.otpAttempts = 0
      useSession(session)
      return { success: true }
    },
    is.body({ mobile: is.signInMobile }),
  ),

  "auth-reg-mobile-otp": open(
    ({ body, state, session }) => {
      const mobile = mobileOf(body)
      if (!session || session.otpPending !== true || digitsOf(session.phone) !== mobile) {
        return fail(ErrorCode.BadRequest, "Ask for a one-time code first")
      }
      if (!guarded(state, "otp", mobile, () => text(body.otp) === SANDBOX_OTP)) {
        session.otpAttempts = Number(session.otpAttempts ?? 0) + 1
        if (Number(session.otpAttempts) >= OTP_ATTEMPTS) session.otpPending = false
        return fail(ErrorCode.WrongOtp, "Wrong code")
      }
      const customer = state.customerByPhone(mobile) ?? register(state, mobile)
      if (body.referralId !== undefined && customer.passwordHash === null && customer.referredBy === null) {
        const inviter = state.customerById(Number(body.referralId))
        if (inviter && inviter.id !== customer.id) customer.referredBy = inviter.id
      }
      session.otpPending = false
      session.customerId = customer.id
      return profileOf(customer)
    },
    is.body({ mobile: is.signInMobile, otp: is.text(10), referralId: is.nullable(is.id) }, ["mobile", "otp"]),
  ),

  "auth-reg-mobile-password": open(
    ({ body, state, useSession }) => {
      const mobile = mobileOf(body)
      const passwordHash = passwordHashOf(body.passwordHash, "passwordHash")
      const customer = state.customerByPhone(mobile)
      const right = () => customer !== undefined && customer.passwordHash === passwordHash
      if (!customer || !guarded(state, "password", mobile, right)) {
        return fail(ErrorCode.WrongPassword, "Wrong number or password")
      }
      const session = state.openSession(customer.phone)
      session.customerId = customer.id
      useSession(session)
      return profileOf(customer)
    },
    is.body({ mobile: is.signInMobile, passwordHash: is.passwordHash }, ["mobile", "passwordHash"]),
  ),

  "create-password": closed(
    ({ body, customer }) => {
      customer.passwordHash = passwordHashOf(body.newPasswordHash, "newPasswordHash")
      return { success: true }
    },
    is.body({ newPasswordHash: is.passwordHash }, ["newPasswordHash"]),
  ),

  "get-security-questions": open(() => ({ list: SECURITY_QUESTIONS })),

  "security-answer": closed(({ body, customer }) => {
    const questionId = Number(body.securityQuestionId)
    if (!SECURITY_QUESTIONS.some((question) => question.id === questionId)) {
      return fail(ErrorCode.BadRequest, "Unknown security question")
    }
    const answer = answerKey(body.answer)
    if (answer === "") return fail(ErrorCode.BadRequest, "answer is required")
    customer.securityQuestionId = questionId
    customer.securityAnswer = answer
    return { success: true }
  }, securityAnswerBody),

  "check-security-answer": closed(
    ({ body, state, customer }) => ({ success: answerMatches(state, customer, body) }),
    securityAnswerBody,
  ),

  "check-security-answer-and-unblock": closed(({ body, state, customer }) => {
    const success = answerMatches(state, customer, body)
    if (success) customer.locked = null
    return { success }
  }, securityAnswerBody),

  "change-password-with-security-answer": closed(
    ({ body, state, customer }) => {
      const newHash = passwordHashOf(body.newPasswordHash, "newPasswordHash")
      const confirmHash = passwordHashOf(body.confirmPasswordHash, "confirmPasswordHash")
      if (!answerMatches(state, customer, body)) return fail(ErrorCode.WrongAnswer, "Wrong answer")
      if (newHash !== confirmHash) return fail(ErrorCode.BadRequest, "The passwords differ")
      customer.passwordHash = newHash
      return { success: true }
    },
    is.body(
      {
        answer: is.optionalText(100),
        securityQuestionId: is.integer(1, 100),
        newPasswordHash: is.passwordHash,
        confirmPasswordHash: is.passwordHash,
      },
      ["securityQuestionId", "newPasswordHash", "confirmPasswordHash"],
    ),
  ),

  // The session stays known, but no customer is signed in on it any more.
  logout: closed(({ session }) => {
    if (session) session.customerId = null
    return { success: true }
  }),
}
