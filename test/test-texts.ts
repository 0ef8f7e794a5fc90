// A small text table standing in for the translation lookup in the kit's component tests.
const TEXTS: Record<string, string> = {
  "kit.hello": "Hello %{name}",
  "kit.title": "Title text",
  "kit.empty": "",
  "switchText.active": "Active",
  "switchText.inactive": "Inactive",
  "common.favorites": "Favorites",
  "BankAccountDetails.modal.title": "Delete account",
  "BankAccountDetails.modal.body": "Delete %{name}?",
  "BankAccountDetails.modal.buttonAction": "Delete",
  "BankAccountDetails.modal.buttonOutline": "Cancel",
}

export function fakeTranslate(key: string, options?: Record<string, unknown>): string {
  const text = TEXTS[key]
  if (text === undefined) return key
  return text.replace(/%\{(\w+)\}/g, (_, name: string) => String(options?.[name] ?? ""))
}

/** What `jest.mock` of the lookup module returns. */
export const fakeI18nModule = { translate: fakeTranslate }
