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

/** Only "%{name}" is a placeholder; "{name}" and "{{name}}" are plain text. */
const PLACEHOLDER = /%\{([A-Za-z0-9]+)\}/g

/** The lookup over the text tables: the active language, with English as the fallback. */
export class TextLookup {
  /** The tables by language code, in the order of the language picker. */
  translations: Record<string, unknown> = {}
  /** The active language code. */
  locale: string = FALLBACK_LANGUAGE
  /** The table looked in when the active language's has no text for a key. */
  readonly defaultLocale: Language = FALLBACK_LANGUAGE
  readonly enableFallback = true

  /** What `key` names in the table of `language`: a text, a group, or nothing. */
  private find(language: string, key: string): unknown {
    let node: unknown = this.translations[language]
    for (const name of key.split(".")) {
      if (node === null || typeof node !== "object") return undefined
      node = (node as Record<string, unknown>)[name]
    }
    return node
  }

  /** The stored text of `key` in the active language, else in English; nothing when neither has one. */
  text(key: string): string | undefined {
    const own = this.find(this.locale, key)
    if (typeof own === "string") return own
    if (!this.enableFallback || this.locale === this.defaultLocale) return undefined
    const fallback = this.find(this.defaultLocale, key)
    return typeof fallback === "string" ? fallback : undefined
  }

  /**
   * Fills every placeholder in one pass over `message`, so that a value which itself holds "%{…}"
   * (a contact's name, a note) is inserted as it stands. A missing value gives "".
   */
  interpolate(message: string, values: Record<string, unknown>): string {
    return message.replace(PLACEHOLDER, (_placeholder, name: string) => {
      const value = values[name]
      return value === undefined || value === null ? "" : String(value)
    })
  }
}

/** The one lookup object of the app. Other modules read `locale` and `translations` only. */
export const i18n = new TextLookup()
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

// The tables as they are, not copied: the Spanish table is only read in (built from its modules)
// when a text is first looked up in it.
const english = splitTable(enFirst, () => enLater)
let spanish: Record<string, unknown> | undefined
const tables: Record<string, unknown> = { en: english }
Object.defineProperty(tables, "es", {
  enumerable: true,
  get: () => (spanish ??= splitTable(esFirst, () => esLater)),
})
i18n.translations = tables

/** Worked out once, when the lookup is loaded, and kept until the app ends. */
export const deviceLanguage: Language = readDeviceLanguage()
i18n.locale = deviceLanguage

/** Makes `code` the active language; nothing or an empty text returns to the device language. */
export function changeLanguage(code?: string | null): void {
  i18n.locale = typeof code === "string" && code.length > 0 ? code : deviceLanguage
}
