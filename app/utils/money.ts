/**
 * Money in the wallet has one unit end to end.
 *
 * - The back end keeps and returns every amount (balance, invoice amounts, fees, prices) in
 *   whole cents, and takes whole cents in every request body.
 * - A typed amount text ("12.50", as the "[9999999].[99]" mask gives it, or a money text with
 *   two decimals) is read by `convertAmount` into currency units, exact to the cent:
 *   "12.50" gives 12.5, "" gives 0. That value is what amount displays split into units and cents.
 * - Every amount that goes into a request body, or is compared with a balance or a price, is
 *   whole cents made by `toCents`, the one place where units become cents.
 * - Amounts in cents are shown through `formatMoney`, the one place where cents become a text.
 *   Nothing else multiplies or divides amounts by 100.
 */

import { parseAmount } from "./text"

// digits, an optional point and up to any number of decimals
const AMOUNT_TEXT = /^(\d*)(?:\.(\d*))?$/
// a comma is only ever a thousands separator: 1 to 3 digits, then groups of exactly three
const GROUPED_WHOLE = /^\d{1,3}(?:,\d{3})+$/

/** Whole cents of an amount text, or NaN when the text is not an amount. */
function centsOfText(text: string): number {
  const cleaned = text.replace(/\s/g, "")
  if (cleaned === "" || cleaned === ".") return 0
  const negative = cleaned.startsWith("-")
  const unsigned = negative ? cleaned.slice(1) : cleaned
  const point = unsigned.indexOf(".")
  const wholeText = point < 0 ? unsigned : unsigned.slice(0, point)
  // "12,50" and "1,2" are decimal commas, not thousands: refuse them rather than guess
  if (wholeText.includes(",") && !GROUPED_WHOLE.test(wholeText)) return NaN
  const match = AMOUNT_TEXT.exec(wholeText.replace(/,/g, "") + unsigned.slice(wholeText.length))
  if (!match) return NaN
  const whole = match[1] === "" ? 0 : Number(match[1])
  const decimals = (match[2] ?? "").padEnd(3, "0")
  // the third decimal rounds the cents, half up
  let cents = whole * 100 + Number(decimals.slice(0, 2)) + (Number(decimals[2]) >= 5 ? 1 : 0)
  if (!Number.isSafeInteger(cents)) return NaN
  if (negative) cents = -cents
  return cents
}

/**
 * The value of a typed amount in currency units, exact to the cent: "12.50" → 12.5,
 * "1,250.5" → 1250.5, "" → 0; "12,50" and "1,2" are not amounts. A number is taken as units and rounded to the cent.
 * A text that is not an amount gives NaN, which callers treat as no amount.
 */
export function convertAmount(value: string | number | null | undefined): number {
  if (value === null || value === undefined) return 0
  if (typeof value === "number") return Number.isFinite(value) ? Math.round(value * 100) / 100 : NaN
  const cents = centsOfText(value)
  return Number.isNaN(cents) ? NaN : cents / 100
}

/**
 * Whole cents of an amount in currency units (a number such as `convertAmount` gives, or an
 * amount text). Throws on a value that is not an amount, so no request ever carries NaN.
 */
export function toCents(value: string | number | null | undefined): number {
  const cents =
    typeof value === "number"
      ? Number.isFinite(value)
        ? Math.round(value * 100)
        : NaN
      : centsOfText(value ?? "")
  if (!Number.isSafeInteger(cents)) throw new Error("Amount is not a number")
  return cents
}

/**
 * Whole cents of an amount (text or units) for comparing what is typed with a balance, or NaN
 * when it is not an amount: `toCents` without the throw.
 */
export function centsOf(value: string | number | null | undefined): number {
  try {
    return toCents(value)
  } catch {
    return NaN
  }
}

/** The failure of a money action asked with an empty, zero or negative amount, before any request. */
export class AmountNotPayableError extends Error {
  constructor() {
    super("The amount must be more than zero")
    this.name = "AmountNotPayableError"
  }
}

/**
 * Whole cents of an amount that moves money or is charged a fee: `toCents` of the value,
 * refused when it is not more than zero, so no such request is ever sent for nothing.
 */
export function toPayableCents(value: string | number | null | undefined): number {
  const cents = toCents(value)
  if (cents <= 0) throw new AmountNotPayableError()
  return cents
}

/** An amount already in whole cents (as an invoice gives it) that is to be paid: more than zero. */
export function requirePayableCents(value: unknown): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value <= 0)
    throw new AmountNotPayableError()
  return value
}

/**
 * The display text of an amount in whole cents (a number, or a text that `parseAmount` reads):
 * the units with `decimals` decimals, a point and no thousands separators, no currency sign.
 * 123 gives "1.23", -250 gives "-2.50", "1,23" gives "1.23"; nothing readable, or 0, gives "0.00".
 */
export function formatMoney(value: number | string | null | undefined, decimals = 2): string {
  const zero = `0.${"0".repeat(decimals)}`
  if (value === null || value === undefined) return zero
  const cents = parseAmount(value)
  if (!Number.isFinite(cents) || cents === 0) return zero
  // whole numbers of the last decimal: no binary fraction ever reaches the text
  const scale = 10 ** decimals
  const scaled = Math.round((Math.abs(cents) * scale) / 100)
  if (scaled === 0) return zero
  const whole = Math.floor(scaled / scale)
  const fraction = String(scaled % scale).padStart(decimals, "0")
  const sign = cents < 0 ? "-" : ""
  return decimals > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`
}
