import { getLocales } from "expo-localization"

/** A language the device's user prefers, as the platform names it. */
export type PreferredLanguage = { languageCode?: string | null; languageTag?: string | null }

/** The device's preferred languages, most preferred first. */
export const preferredLanguages = (): readonly PreferredLanguage[] => getLocales()
