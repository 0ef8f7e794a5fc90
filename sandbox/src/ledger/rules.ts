/**
 * The money rules: fees, limits by wallet level, and how money leaves and reaches a wallet.
 * Every amount is whole cents; a rule that refuses throws before anything has moved.
 */
import { ErrorCode, fail } from "../errors"
import type { CustomerRecord } from "../fixtures"
import type { Body } from "../registry"
import type { SandboxState } from "../state"
import { CURRENCY, mainWallet, type LedgerInvoice, type PendingOperation } from "./book"
import { ledger } from "./index"

/** An invoice that is already settled cannot be paid, accepted or cancelled again. */
export const ALREADY_SETTLED = 4090

/** Fee of an operation, by its operation type, in cents. */
export function feeFor(operationTypeId: number, amount: number): number {
  switch (operationTypeId) {
    case 8: // transfer: 1 %, at least 0.25 and at most 5.00
      return Math.min(500, Math.max(25, Math.round(amount / 100)))
    case 28: // cash-out to the home bank
      return 150
    case 29: // cash-out to another bank
      return 300
    case 34: // bill payment
      return 100
    default:
      return 0
  }
}

export interface LevelLimits {
  perTransaction: number
  perWeek: number
  perMonth: number
}

/**
 * Payment limits per wallet level, in cents: the figures the app's limit alerts show (a wallet
 * that is not verified yet has the standard level's).
 */
export const LIMITS_BY_LEVEL: Record<number, LevelLimits> = {
  1: { perTransaction: 50_000, perWeek: 50_000, perMonth: 140_000 },
  2: { perTransaction: 50_000, perWeek: 50_000, perMonth: 140_000 },
  3: { perTransaction: 100_000, perWeek: 100_000, perMonth: 300_000 },
  4: { perTransaction: 200_000, perWeek: 200_000, perMonth: 520_000 },
}

export const limitsOf = (level: number): LevelLimits => LIMITS_BY_LEVEL[level] ?? LIMITS_BY_LEVEL[1]

/** Amounts travel as whole cents: anything else is refused. */
export function cents(body: Body, name = "amount"): number {
  const value = body[name]
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value <= 0) {
    return fail(ErrorCode.BadRequest, `${name} must be a positive whole number of cents`)
  }
  return value
}

/**
 * Whether the bank reports the customer as the holder of a cash-out's account: an account of
 * the home bank in the customer's own first and last name (blanks and case aside).
 */
export function holdsAccount(customer: CustomerRecord, details: Body): boolean {
  const words = (value: unknown) => text(value).trim().toLowerCase().split(/\s+/).join(" ")
  return (
    text(details.bankCode) === "qrb" &&
    words(details.bankAccountName) === words(`${customer.firstName} ${customer.lastName}`)
  )
}

export const text = (value: unknown) =>
  typeof value === "string" ? value : value == null ? "" : String(value)

/** The caller's main wallet; when the body names a wallet it must be this one. */
export function ownWallet(customer: CustomerRecord, named?: unknown) {
  const wallet = mainWallet(customer)
  if (!wallet) return fail(ErrorCode.NotFound, "No main wallet")
  if (named !== undefined && text(named) !== String(wallet.ambrelId)) {
    return fail(ErrorCode.BadRequest, "Unknown wallet")
  }
  return wallet
}

export function checkCurrency(body: Body) {
  if (body.currency !== undefined && body.currency !== CURRENCY)
    fail(ErrorCode.BadRequest, "Unknown currency")
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000
const MONTH_MS = 30 * 24 * 60 * 60 * 1000

/**
 * Refuses an operation over the limits of the customer's wallet level: the single operation
 * (2001), then what was paid out in this run over the last 7 days (2002) and 30 days (2003).
 */
export function checkLimit(state: SandboxState, customer: CustomerRecord, amount: number) {
  const limits = limitsOf(customer.kycLevel)
  if (amount > limits.perTransaction) fail(ErrorCode.LimitPerTransaction, "Limit per transaction exceeded")
  const now = Date.now()
  const paidSince = (ms: number) =>
    ledger(state)
      .spending.filter((entry) => entry.customerId === customer.id && entry.at > now - ms)
      .reduce((sum, entry) => sum + entry.amount, 0)
  if (paidSince(WEEK_MS) + amount > limits.perWeek) fail(ErrorCode.LimitPerWeek, "Weekly limit exceeded")
  if (paidSince(MONTH_MS) + amount > limits.perMonth) fail(ErrorCode.LimitPerMonth, "Monthly limit exceeded")
}

/** Takes amount plus fee from the caller's main wallet, or refuses when it does not cover them. */
export function debit(customer: CustomerRecord, amount: number, fee: number) {
  const wallet = ownWallet(customer)
  if (wallet.balance < amount + fee) fail(ErrorCode.InsufficientFunds, "Insufficient funds")
  wallet.balance -= amount + fee
}

/** Counts a paid-out amount towards the customer's weekly and monthly limits. */
export function spend(state: SandboxState, customer: CustomerRecord, amount: number) {
  if (amount > 0) ledger(state).spending.push({ customerId: customer.id, at: Date.now(), amount })
}

export function credit(customer: CustomerRecord | undefined, amount: number) {
  const wallet = customer && mainWallet(customer)
  if (wallet) wallet.balance += amount
}

/** A wallet's number: the country code 501, then 6 and six digits (local numbers start with 6). */
export const WALLET_NUMBER = /^5016\d{6}$/

/** The wallet number a body names, or a refusal: money goes only to numbers a wallet can have. */
export function walletNumber(value: unknown, what: string): string {
  const digits = phoneDigits(value)
  if (!WALLET_NUMBER.test(digits)) return fail(ErrorCode.BadRequest, `${what} must be a wallet number`)
  return digits
}

/** Normalised digits of a phone number; 7-digit local numbers get the country code. */
export const phoneDigits = (value: unknown) => {
  const digits = text(value).replace(/\D/g, "")
  return digits.length === 7 ? `501${digits}` : digits
}

/**
 * Pays a waiting operation of the caller and removes it, so it cannot be paid twice: the limits
 * are checked again here (another operation may have been paid since this one was held), then
 * amount plus fee leave the main wallet. When either refuses, it stays waiting.
 */
export function settlePending(
  state: SandboxState,
  customer: CustomerRecord,
  transactionId: unknown,
  kind: PendingOperation["kind"],
) {
  const book = ledger(state)
  const pending = book.pending.get(text(transactionId))
  if (!pending || pending.customerId !== customer.id || pending.kind !== kind) {
    return fail(ErrorCode.NotFound, "Operation not found")
  }
  checkLimit(state, customer, pending.amount)
  debit(customer, pending.amount, pending.fee)
  spend(state, customer, pending.amount)
  book.pending.delete(pending.transactionId)
  return pending
}

export function settle(invoice: LedgerInvoice) {
  const now = new Date().toISOString()
  invoice.statusPay = 3
  for (const transaction of invoice.transactions) transaction.datePay = now
}

/** The amount of an invoice being paid: a body that names another amount is refused. */
export function invoiceAmount(invoice: LedgerInvoice, body: Body): number {
  if (body.amount !== undefined && body.amount !== null && body.amount !== invoice.amount) {
    return fail(ErrorCode.BadRequest, "amount must be the invoice's amount")
  }
  return invoice.amount
}

/** Tips travel as whole non-negative cents; none given is none. */
export function tipsOf(body: Body): number {
  const value = body.amountTips
  if (value === undefined || value === null) return 0
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
    return fail(ErrorCode.BadRequest, "amountTips must be a whole number of cents, 0 or more")
  }
  return value
}
