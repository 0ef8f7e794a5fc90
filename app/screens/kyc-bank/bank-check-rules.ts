import { format } from "date-fns/format"
import { isValid } from "date-fns/isValid"
import { parseISO } from "date-fns/parseISO"

import type { TxKeyPath } from "../../i18n"

/**
 * A kind the customer chooses from a list. The list shows the label in the app's language; the
 * back end receives `code`, the same in every language.
 */
export interface ChoiceKind {
  id: number
  labelTx: TxKeyPath
  code: string
}

export const SOCIAL_SECURITY_CARD: ChoiceKind = {
  id: 0,
  labelTx: "ChooseDocument.socialSecurityCard",
  code: "Social Security Card",
}
export const PASSPORT: ChoiceKind = { id: 1, labelTx: "ChooseDocument.passport", code: "Passport" }
export const DOCUMENT_KINDS: readonly ChoiceKind[] = [SOCIAL_SECURITY_CARD, PASSPORT]

export const DEBIT_CARD: ChoiceKind = {
  id: 0,
  labelTx: "BankingInformationScreen.labelCardNumber",
  code: "Debit card number",
}
export const BANK_ACCOUNT: ChoiceKind = {
  id: 1,
  labelTx: "BankingInformationScreen.labelBankAccountNumber",
  code: "Bank account number",
}
export const REFERENCE_KINDS: readonly ChoiceKind[] = [DEBIT_CARD, BANK_ACCOUNT]

export const SOCIAL_SECURITY_DIGITS = 9
export const CARD_DIGITS = 16
export const ACCOUNT_MAX = 15
export const ACCOUNT_MIN = 3
export const PASSPORT_MIN = 3

const digits = (count: number) => new RegExp(`^\\d{${count}}$`)

/** Whether the identity document's number may be sent: 9 digits, or a passport number of 3 or more. */
export function isValidIdentification(kind: ChoiceKind, number: string): boolean {
  if (kind.id === SOCIAL_SECURITY_CARD.id) return digits(SOCIAL_SECURITY_DIGITS).test(number)
  return number.trim().length >= PASSPORT_MIN
}

/** Whether the bank reference may be sent: all 16 card digits, or an account number of 3 to 15 digits. */
export function isValidReference(kind: ChoiceKind, number: string): boolean {
  if (kind.id === DEBIT_CARD.id) return digits(CARD_DIGITS).test(number)
  return /^\d+$/.test(number) && number.length >= ACCOUNT_MIN && number.length <= ACCOUNT_MAX
}

/** The profile's birthday (a day or a date-time text) as a calendar day, or nothing. */
export function birthdayDate(birthday: string | null | undefined): Date | undefined {
  if (!birthday) return undefined
  const date = parseISO(birthday.slice(0, 10))
  return isValid(date) ? date : undefined
}

/** A calendar day as the back end reads it, "yyyy-MM-dd", whatever the app language. */
export const dayText = (date: Date): string => format(date, "yyyy-MM-dd")

/** The profile's middle name is offered only when it is more than one letter. */
export const offeredMiddleName = (middleName: string | null | undefined): string =>
  middleName && middleName.length > 1 ? middleName : ""
