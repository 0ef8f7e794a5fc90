/**
 * The language of the "Accept-Language" header and the texts the kit and the
 * placeholder dialogs show. Stand-in until the translation lookup is in.
 */
const TEXTS: Record<string, string> = {
  "alertNeedUpdate.title": "Update required",
  "alertNeedUpdate.subtitle": "A new version of the app is available. Please update to continue.",
  "alertNeedUpdate.action": "Update",
  "alertError.title": "Error",
  "alertError.action": "OK",
}

export const currentLanguage = (): string => "en"

export const translateText = (key: string): string => TEXTS[key] ?? key
