const SEPARATORS = /[()+,_\s]/g
const SEPARATORS_AND_MINUS = /[()+,_\s-]/g
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/

const readsAsNegative = (text: string): boolean => {
  if (text.trim() === "") return false
  const value = Number(text)
  return !Number.isNaN(value) && value < 0
}

/**
 * Reads an amount given as a number or as formatted text ("1,250.50", "(300)",
 * "12 345") into a number; a text that holds no number gives NaN.
 *
 * A minus sign is kept only when the amount is negative as a whole: the number
 * itself, or a text that, without its separators and blanks, reads as one
 * negative number ("-1,250.50" gives -1250.5). A minus anywhere else is dropped.
 */
export function parseAmount(value: number | string): number {
  const text = String(value)
  const negative =
    (typeof value === "number" && value < 0) ||
    readsAsNegative(text) ||
    readsAsNegative(text.replace(SEPARATORS, ""))
  const cleaned = text.replace(negative ? SEPARATORS : SEPARATORS_AND_MINUS, "")
  const match = LEADING_NUMBER.exec(cleaned)
  return match ? Number(match[0]) : NaN
}

// Blanks of every kind and the characters . * + - ? ^ $ { } ( ) | [ ] \
const PHONE_NOISE = /[\s.*+\-?^${}()|[\]\\]/g

/** The phone number as it is compared, validated and sent: blanks and signs removed. */
export function normalizePhone(text: string): string {
  return text.replace(PHONE_NOISE, "")
}

/** A phone number in groups: "+501 600 1001"; "-" when there is none. */
export function formatPhone(text: string | null | undefined, plus = true): string {
  if (!text) return "-"
  const digits = text.startsWith("+") ? text.slice(1) : text
  const grouped =
    digits.length >= 6 ? `${digits.slice(0, 3)} ${digits.slice(3, 6)} ${digits.slice(6)}` : digits
  return plus ? `+${grouped}` : grouped
}

/** A wallet number of the country: "501" and a local number of 7 digits beginning with 6. */
const WALLET_NUMBER = /^5016\d{6}$/

/** Whether a typed or saved number is one the wallet can pay to ("+501 6xx xxxx"). */
export function isValidPhoneNumber(text: string | null | undefined): boolean {
  if (!text) return false
  return WALLET_NUMBER.test(normalizePhone(text))
}
