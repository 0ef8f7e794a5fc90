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
