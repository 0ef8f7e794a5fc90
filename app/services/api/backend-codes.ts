/**
 * The back end's failure codes the app reacts to, and reading a failure without casts.
 *
 * A call fails with a `BackendError` ({code, message} of the reply's `error`), a `TransportError`
 * (no usable reply) or, from a store action, a plain record or Error of its own. These readers
 * take any of them.
 */
import { translate } from "../../i18n"
import { isTransportError } from "./api-problem"

export const BackendCode = {
  /** Over the wallet level's limit for one payment. */
  LimitPerPayment: 2001,
  /** Over the level's limit for 7 days. */
  LimitWeekly: 2002,
  /** Over the level's limit for 30 days. */
  LimitMonthly: 2003,
  /** Over the limit of government payments. */
  LimitGovernment: 2004,
  /** Too many wrong passwords or security answers in a row: the back end refuses the check for a while. */
  TooManyAttempts: 1005,
  /** The balance does not cover amount and fee. */
  NotEnoughMoney: 3001,
  /** A transfer to the customer's own number. */
  SendToSelf: 11000,
  /** The server session has expired: the app signs out. */
  SessionExpired: 50003,
  /** No customer has that number. */
  UserNotFound: 50008,
  /** The app's version is no longer served: the update alert. */
  UpdateRequired: 50024,
} as const

/** Codes of a payment refused for the limits of the customer's wallet level. */
export const LIMIT_CODES: readonly number[] = [
  BackendCode.LimitPerPayment,
  BackendCode.LimitWeekly,
  BackendCode.LimitMonthly,
]

/** The limit codes of a government payment: the wallet's, and the government limit. */
export const GOVERNMENT_LIMIT_CODES: readonly number[] = [...LIMIT_CODES, BackendCode.LimitGovernment]

const member = (value: unknown, name: string): unknown => {
  if (typeof value !== "object" || value === null) return undefined
  try {
    return (value as Record<string, unknown>)[name]
  } catch {
    return undefined
  }
}

/** The code of a failure: a back-end number, a transport code such as "timeout", or undefined. */
export function failureCode(error: unknown): number | string | undefined {
  const code = member(error, "code")
  return typeof code === "number" || typeof code === "string" ? code : undefined
}

/** The message of a failure, "" when it has none. */
export function failureMessage(error: unknown): string {
  const message = member(error, "message")
  return typeof message === "string" ? message : ""
}

/** Whether the failure carries one of `codes`. */
export function hasCode(error: unknown, codes: readonly number[] | number): boolean {
  const code = failureCode(error)
  if (typeof code !== "number") return false
  return typeof codes === "number" ? code === codes : codes.includes(code)
}

/** A payment refused for the wallet's limits (with `government`, the government limit too). */
export const isLimitFailure = (error: unknown, government = false): boolean =>
  hasCode(error, government ? GOVERNMENT_LIMIT_CODES : LIMIT_CODES)

/**
 * A call whose reply never came: it timed out, or the connection was lost. The request may have
 * reached the back end and done its work, so for a payment the outcome is not known.
 */
export const isOutcomeUnknown = (error: unknown): boolean =>
  isTransportError(error) && (error.code === "timeout" || error.code === "network")

/** A reply that says the back end did not do what was asked (`success: false`). */
export const isRefusedReply = (reply: unknown): boolean => member(reply, "success") === false

/** The failure of a reply that says it was not done; it carries no code of the back end. */
export class NotDoneError extends Error {
  constructor() {
    super(translate("transactionDetails.errors.notDone"))
    this.name = "NotDoneError"
  }
}

/** The reply itself, or a `NotDoneError` when its body says `success: false`. */
export function requireDone<T>(reply: T): T {
  if (isRefusedReply(reply)) throw new NotDoneError()
  return reply
}
