import { i18n } from "./i18n"
import type { TxKeyPath, TxOptions } from "./types"

/**
 * The finished text of `key` in the active language, falling back to English, then to
 * `defaultValue`, then to the key itself. Every `%{name}` is filled from `options`.
 * A key built at run time (a bank code, a status word) must come with its `defaultValue`.
 */
export function translate(key: TxKeyPath, options?: TxOptions): string
export function translate(key: string, options: TxOptions & { defaultValue: string }): string
export function translate(key: string, options?: TxOptions): string {
  const values: Record<string, unknown> = options ?? {}
  const text = i18n.text(key) ?? options?.defaultValue
  if (typeof text === "string") return i18n.interpolate(text, values)
  // A key in neither table (or one that names a group), with no default, shows as the key itself.
  if (__DEV__ && process.env.NODE_ENV !== "test") console.warn(`Missing text for key "${key}"`)
  return key
}
