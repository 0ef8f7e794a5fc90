import type { MaskArray } from "react-native-mask-input"

/**
 * Amount masks are written as the screens pass them: inside square brackets each 9 is an
 * optional digit, characters outside stand as written. "[9999999].[99]" admits up to seven
 * digits, a point and up to two digits; "[9999999]" up to seven digits.
 */
type Token = { digits: number } | { literal: string }

export function parseMask(notation: string): Token[] {
  const tokens: Token[] = []
  const pattern = /\[(9+)\]|([^[\]])/g
  let match: RegExpExecArray | null
  while ((match = pattern.exec(notation))) {
    if (match[1]) tokens.push({ digits: match[1].length })
    else tokens.push({ literal: match[2] })
  }
  return tokens
}

/** The longest text the mask admits: "1234567.89" is 10 characters. */
export function maskMaxLength(notation: string): number {
  return parseMask(notation).reduce(
    (length, token) => length + ("digits" in token ? token.digits : token.literal.length),
    0,
  )
}

const DIGIT = /\d/
// A decimal keypad in a Spanish locale offers "," where the mask wants ".".
const sameSeparator = (typed: string | undefined, literal: string) =>
  typed === literal || (literal === "." && typed === ",")

/**
 * The mask of react-native-mask-input for the text typed so far: each optional digit group takes
 * the digits typed in it (up to its size), and a literal joins only once the user has typed it.
 */
export function amountMask(notation: string): (text?: string) => MaskArray {
  const tokens = parseMask(notation)
  return (text = "") => {
    const mask: MaskArray = []
    let position = 0
    for (const token of tokens) {
      if ("digits" in token) {
        let run = 0
        while (position < text.length && DIGIT.test(text[position])) {
          run += 1
          position += 1
        }
        for (let i = 0; i < Math.min(run, token.digits); i++) mask.push(DIGIT)
      } else {
        if (!sameSeparator(text[position], token.literal)) break
        mask.push(token.literal)
        position += 1
      }
    }
    return mask
  }
}

const escapeLiteral = (literal: string) => literal.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")

/** The whole-text pattern of every text the mask admits, typed so far or complete. */
function admitted(notation: string): RegExp {
  let pattern = ""
  for (const token of [...parseMask(notation)].reverse()) {
    pattern =
      "digits" in token
        ? `\\d{0,${token.digits}}${pattern}`
        : `(?:${escapeLiteral(token.literal)}${pattern})?`
  }
  return new RegExp(`^${pattern}$`)
}

const THOUSANDS = /^\d{1,3}(,\d{3})+$/

/**
 * The amount text a field holds after the platform reported `text`, its whole content (typed,
 * pasted or autofilled), or null when the text is refused and the field keeps what it held.
 *
 * A text is never read as a different amount: blanks are dropped; commas are thousands
 * separators when they group the whole part by three ("1,250.50" is 1250.50), a single comma
 * before at most two final digits is the decimal point of a Spanish keypad ("12,5" is 12.5), and
 * any other comma is refused; a text the mask does not admit as it stands (too many digits before
 * or after the point, letters, a second point) is refused rather than cut, so "12345678.99" never
 * becomes 1234567.8.
 */
export function readTypedAmount(text: string, notation: string): string | null {
  let amount = text.replace(/\s/g, "")
  if (amount.includes(",")) {
    const point = amount.indexOf(".")
    const whole = point === -1 ? amount : amount.slice(0, point)
    if (THOUSANDS.test(whole)) amount = whole.replace(/,/g, "") + (point === -1 ? "" : amount.slice(point))
    else if (point === -1 && /^\d*,\d{0,2}$/.test(amount) && notation.includes("."))
      amount = amount.replace(",", ".")
    else return null
  }
  return admitted(notation).test(amount) ? amount : null
}
