import { i18n } from "./i18n"
import type { TxKeyPath, TxOptions } from "./types"

// Option names that i18n-js reads as lookup settings; no text uses them as placeholders.
const LOOKUP_SETTINGS = ["locale", "scope", "defaults", "missingBehavior"]

/**
 * The finished text of `key` in the active language, falling back to English, then to
 * `defaultValue`, then to the key itself. Every `%{name}` is filled from `options`.
 * A key built at run time (a bank code, a status word) must come with its `defaultValue`.
 */
export function translate(key: TxKeyPath, options?: TxOptions): string
export function translate(key: string, options: TxOptions & { defaultValue: string }): string
export function translate(key: string, options?: TxOptions): string {
  const values: Record<string, unknown> = { ...options }
  for (const setting of LOOKUP_SETTINGS) delete values[setting]
  const text: unknown = i18n.translate(key, values)
  if (typeof text === "string") return text
  // The key names a group, not a text.
  const fallback = options?.defaultValue
  return typeof fallback === "string" ? i18n.interpolate(i18n, fallback, values) : key
}
