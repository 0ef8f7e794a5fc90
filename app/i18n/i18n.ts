import { I18n } from "i18n-js"

import { type PreferredLanguage, preferredLanguages } from "./device-languages"
import { enFirst } from "./en-first"
import { enLater } from "./en-later"
import { esFirst } from "./es-first"
import { esLater } from "./es-later"

/** The selectable languages, in the order of the language picker. */
export const LANGUAGES = ["en", "es"] as const
export type Language = (typeof LANGUAGES)[number]

const FALLBACK_LANGUAGE: Language = "en"

/** The first of the device's preferred languages that the app offers, or nothing. */
export function matchLanguage(preferred: readonly PreferredLanguage[]): Language | undefined {
  for (const entry of preferred) {
    const code = (entry.languageCode || entry.languageTag?.split(/[-_]/)[0] || "").toLowerCase()
    const offered = LANGUAGES.find((language) => language === code)
    if (offered) return offered
  }
  return undefined
}

function readDeviceLanguage(): Language {
  try {
    return matchLanguage(preferredLanguages()) ?? FALLBACK_LANGUAGE
  } catch {
    return FALLBACK_LANGUAGE
  }
}

/** The one lookup object of the app. Other modules read `locale` and `translations` only. */
export const i18n = new I18n(
  {},
  {
    defaultLocale: FALLBACK_LANGUAGE,
    enableFallback: true,
    // Only "%{name}" is a placeholder; "{name}" and "{{name}}" are plain text.
    placeholder: /%\{([A-Za-z0-9]+)\}/g,
  },
)
/**
 * One language's table, from the texts of its first screens and a module of the rest: the rest is
 * read in (its module built) the first time a text of it is looked up, so the start builds only
 * the texts that the first screen can show.
 */
export function splitTable(first: object, later: () => object): Record<string, unknown> {
  const part = (key: string | symbol): object => (key in first ? first : later())
  return new Proxy(first as Record<string | symbol, unknown>, {
    get: (_target, key) => (part(key) as Record<string | symbol, unknown>)[key],
    has: (_target, key) => key in part(key),
    ownKeys: () => [...Reflect.ownKeys(first), ...Reflect.ownKeys(later())],
    getOwnPropertyDescriptor: (_target, key) => Reflect.getOwnPropertyDescriptor(part(key), key),
  })
}

// The tables as they are: storing them through the constructor deep-merges every one of the
// texts of both languages into an empty record, a sizeable part of the app's start. The Spanish
// table is only read in (built from its modules) when a text is first looked up in it.
const english = splitTable(enFirst, () => enLater)
let spanish: Record<string, unknown> | undefined
const tables: Record<string, unknown> = { en: english }
Object.defineProperty(tables, "es", {
  enumerable: true,
  get: () => (spanish ??= splitTable(esFirst, () => esLater)),
})
i18n.translations = tables as typeof i18n.translations
// Every placeholder is filled in one pass over the stored text, so a value that itself holds
// "%{…}" (a contact's name, a note) is inserted as it stands. A missing value gives "".
i18n.interpolate = (lookup, message, values) =>
  message.replace(lookup.placeholder, (_placeholder, name: string) => {
    const value: unknown = values[name]
    return value === undefined || value === null ? "" : String(value)
  })
// A key in neither table (and no `defaultValue`) shows as the key itself.
i18n.missingTranslation.register("message", (_i18n, scope) => {
  const key = String(scope)
  if (__DEV__ && process.env.NODE_ENV !== "test") console.warn(`Missing text for key "${key}"`)
  return key
})

/** Worked out once, when the lookup is loaded, and kept until the app ends. */
export const deviceLanguage: Language = readDeviceLanguage()
i18n.locale = deviceLanguage

/** Makes `code` the active language; nothing or an empty text returns to the device language. */
export function changeLanguage(code?: string | null): void {
  i18n.locale = typeof code === "string" && code.length > 0 ? code : deviceLanguage
}
