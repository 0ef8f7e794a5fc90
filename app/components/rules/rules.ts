import { translate, type TxKeyPath } from "../../i18n"

/** A field rule: true lets the next rule run, a text is the error the field shows. */
export type Rule = (value: string) => true | string

const lengthRule =
  (passes: (length: number, n: number) => boolean, key: TxKeyPath) =>
  (n: number, message?: string): Rule =>
  (value) =>
    !value || passes(value.length, n)
      ? true
      : (message ?? `${translate(key)} ${n} ${translate("rules.letters")}`)

// Latin letters, with the accented ones and "ñ" of Spanish names ("Peña", "José"), digits and the
// space. Signs, punctuation and other scripts stay out.
const SPECIAL_CHARACTER = /[^A-Za-z0-9 À-ÖØ-öø-ÿ]/

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/

// Each host label starts and ends with a letter or digit, with hyphens only inside. Written
// without nested repetition, so that a long address of outside origin is judged at once.
const URL_ADDRESS = new RegExp(
  "^(https?:\\/\\/)?" +
    "((([a-z\\d](?:[a-z\\d-]*[a-z\\d])?)\\.)+[a-z]{2,}|((\\d{1,3}\\.){3}\\d{1,3}))" +
    "(:\\d+)?" +
    "(\\/[-a-z\\d%_.~+]*)*" +
    "(\\?[;&a-z\\d%_.~+=-]*)?" +
    "(#[-a-z\\d_]*)?$",
  "i",
)

/**
 * The validation rules of the kit's fields. A field runs its list in order and shows the text of
 * the first rule that fails; every rule but `required` passes on an empty value. Error texts are
 * translated when the rule runs, so they follow the active language.
 */
export const rules = {
  /** Fails on an empty value only (a value of spaces passes). */
  required: (value: string): true | string => (value?.length > 0 ? true : translate("rules.required")),
  minLength: lengthRule((length, n) => length >= n, "rules.minLength"),
  maxLength: lengthRule((length, n) => length <= n, "rules.maxLength"),
  sameLength: lengthRule((length, n) => length === n, "rules.mustContain"),
  // A pasted name may carry its accents as separate marks ("n" followed by a combining tilde):
  // judged in its composed form, it is the same name.
  noSpecialCharacters: (value: string): true | string =>
    !value || !SPECIAL_CHARACTER.test(value.normalize("NFC")) ? true : translate("rules.noSpecialCharacters"),
  email: (value: string): true | string => {
    if (!value) return true
    const trimmed = value.trim()
    return EMAIL.test(trimmed) && !trimmed.includes(" ") ? true : translate("rules.email")
  },
  /** A plain test, not a field rule: whether a link address (http or https only) may be opened. */
  checkValidUrl: (value: string): boolean => !value || URL_ADDRESS.test(value),
}
