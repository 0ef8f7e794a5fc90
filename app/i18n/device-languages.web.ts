import type { PreferredLanguage } from "./device-languages"

export type { PreferredLanguage } from "./device-languages"

/**
 * The browser's preferred languages, read from the navigator: the localisation library works out
 * number and currency formats for each one too, a sizeable part of the web app's start.
 */
export const preferredLanguages = (): readonly PreferredLanguage[] => {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language]
  return tags.filter(Boolean).map((tag) => ({ languageTag: tag, languageCode: tag.split(/[-_]/)[0] }))
}
