import { translate, type TxKeyPath } from "../../i18n"
import { formatMoney, toCents } from "../../utils/money"
import type { WithdrawParams } from "../../navigators/types"

/** The home bank, as the bank list names it; the form also writes it out as "Orvella bank". */
export const HOME_BANK = "qrb"
const HOME_BANK_WRITTEN = "Orvella bank"

export const isHomeBank = (code: string | null | undefined) =>
  code === HOME_BANK || code === HOME_BANK_WRITTEN

const BANK_NAMES: Record<string, string> = {
  [HOME_BANK]: "Orvella Bank",
  [HOME_BANK_WRITTEN]: "Orvella Bank",
  national: "National Bank",
  treasure: "Treasury Bank",
  heritage: "Heritage Bank",
  atla: "Atlantic Bank",
  sfxu: "St. Francis Xavier",
  smdp: "St. Martin",
  hrcu: "Holy Redeemer",
}

/** The name a customer reads for a bank code; a code without one shows as it is. */
export const changeBankNameForUser = (code: string): string =>
  Object.prototype.hasOwnProperty.call(BANK_NAMES, code) ? BANK_NAMES[code] : code

const CREDIT_UNIONS = ["sfxu", "smdp", "hrcu"]

/** Digits of an account number at that bank: the credit unions use 16, every other bank 15. */
export const accountNumberLength = (code: string) => (CREDIT_UNIONS.includes(code) ? 16 : 15)

/** A saved bank account, as the payment store keeps it. */
export interface SavedBankAccount {
  id: number
  title?: string | null
  bankAccountName?: string | null
  bankAccountNumber?: string | null
  bankId?: string | null
  bankName?: string | null
}

export type BankAccountChoice =
  | { type: "bankAccount"; bankAccount: SavedBankAccount }
  | { type: "another" | "favorites"; bankAccount: null }

export interface WithdrawForm {
  amount: string
  bankCode: string
  firstName: string
  lastName: string
  walletName: string
  description: string
  bankAccountName: string
  beneficiaryCity: string
  bankAccountNumber: string
  beneficiaryCountry: string
  beneficiaryAddress: string
}

export const EMPTY_FORM: WithdrawForm = {
  amount: "",
  bankCode: HOME_BANK_WRITTEN,
  firstName: "",
  lastName: "",
  walletName: "",
  description: "",
  bankAccountName: "",
  beneficiaryCity: "",
  bankAccountNumber: "",
  beneficiaryCountry: "Belize",
  beneficiaryAddress: "",
}

/** First and second word of a holder's name; further words are kept with the last name. */
export function splitName(name: string | null | undefined): { firstName: string; lastName: string } {
  const [firstName = "", ...rest] = (name ?? "").trim().split(/\s+/).filter(Boolean)
  return { firstName, lastName: rest.join(" ") }
}

const textOf = (value: unknown) => (typeof value === "string" ? value : "")

/** The amount of a repeat, given in cents, as the amount field shows it. */
function amountText(amount: unknown): string {
  if (typeof amount === "number" && Number.isFinite(amount)) return formatMoney(amount)
  if (typeof amount === "string" && amount !== "" && Number.isFinite(Number(amount)))
    return formatMoney(Number(amount))
  return ""
}

/** The form a route's parameters describe (a repeat, a favourite, or nothing). */
export function formFromParams(params: WithdrawParams): WithdrawForm {
  const name = textOf(params.beneficiaryAccountName)
  return {
    ...EMPTY_FORM,
    ...splitName(name),
    amount: amountText(params.amount),
    bankCode: textOf(params.bankCode) || HOME_BANK,
    bankAccountName: name,
    bankAccountNumber: textOf(params.beneficiaryAccountNumber),
    walletName: textOf(params.walletName),
    description: textOf(params.description),
    beneficiaryCity: textOf(params.beneficiaryCity),
    beneficiaryAddress: textOf(params.beneficiaryAddress),
    beneficiaryCountry: textOf(params.beneficiaryCountry) || "Belize",
  }
}

/** The form once a choice is made: a saved account fills the account, "another" starts afresh. */
export function applyChoice(form: WithdrawForm, choice: BankAccountChoice): WithdrawForm {
  if (choice.type !== "bankAccount") return choice.type === "another" ? { ...EMPTY_FORM } : form
  const account = choice.bankAccount
  return {
    ...form,
    ...splitName(account.bankAccountName),
    bankAccountNumber: account.bankAccountNumber ?? "",
    bankAccountName: account.bankAccountName ?? "",
    bankCode: account.bankId ?? "",
  }
}

/**
 * The amount's error: none, or why the typed text cannot be cashed out. A balance of 0 is taken
 * as not known yet, and is not held against the amount.
 */
export function amountError(text: string, balanceCents: number): TxKeyPath | "" {
  if (text === "0") return "WithdrawScreen.errors.amountMin"
  if (text === "") return "WithdrawScreen.errors.amountRequired"
  let cents: number
  try {
    cents = toCents(text)
  } catch {
    return "WithdrawScreen.errors.amountMin"
  }
  if (cents <= 0) return "WithdrawScreen.errors.amountMin"
  if (balanceCents !== 0 && cents > balanceCents) return "WithdrawScreen.errors.amountBalance"
  return ""
}

/** The record "customer-cash-out-create" is sent (the store adds wallet, mobile and currency). */
export function createRecord(
  form: WithdrawForm,
  profile: { firstName?: string | null; lastName?: string | null },
) {
  return {
    amount: form.amount,
    bankCode: isHomeBank(form.bankCode) ? HOME_BANK : form.bankCode,
    walletName: `${profile.firstName ?? ""} ${profile.lastName ?? ""}`,
    description: form.description,
    bankAccountName: `${form.firstName} ${form.lastName}`,
    beneficiaryCity: form.beneficiaryCity,
    bankAccountNumber: form.bankAccountNumber,
    beneficiaryCountry: form.beneficiaryCountry,
    beneficiaryAddress: form.beneficiaryAddress,
  }
}

/**
 * Whether the result offers to save the account: the bank says the customer holds it, and it is
 * not among the saved accounts yet.
 */
export function offersToSave(
  owner: unknown,
  form: WithdrawForm,
  saved: readonly SavedBankAccount[],
): boolean {
  if (String(owner ?? "").toLowerCase() !== "y") return false
  const name = `${form.firstName} ${form.lastName}`
  const code = isHomeBank(form.bankCode) ? HOME_BANK : form.bankCode
  return !saved.some(
    (account) =>
      account.bankAccountNumber === form.bankAccountNumber &&
      (account.bankId === code || account.bankId === form.bankCode) &&
      account.bankAccountName === name,
  )
}

/** The texts of the cash-out's result page. */
export function withdrawResult(reply: { amount?: number; fee?: number }, form: WithdrawForm) {
  return {
    amount: formatMoney(reply.amount ?? 0),
    currency: "BZ$",
    title: translate("WithdrawScreen.Checkout.Success.title"),
    subTitle: translate("Withdraw.Success.subTitle", { account: form.bankAccountNumber }),
    description: translate("Withdraw.Success.description", {
      fee: formatMoney(reply.fee ?? 0),
      currency: "BZ$",
    }),
  }
}

/** Bank names sent when saving an account, by bank code. */
const SAVED_BANK_NAMES: Record<string, string> = {
  [HOME_BANK]: "Orvella Bank",
  [HOME_BANK_WRITTEN]: "Orvella Bank",
  scotia: "Orvella Bank Corporation",
  atla: "Atlantic Bank",
  national: "National Bank",
  heritage: "Heritage Bank",
  treasure: "Treasury Bank",
}

/** The record "my-accounts/add" is sent for a finished cash-out's account. */
export function savedAccountRecord(title: string, form: WithdrawForm) {
  const code = isHomeBank(form.bankCode) ? HOME_BANK : form.bankCode
  return {
    title,
    bankAccountName: `${form.firstName} ${form.lastName}`,
    bankAccountNumber: String(form.bankAccountNumber),
    bankId: String(code),
    bankName: SAVED_BANK_NAMES[code] ?? changeBankNameForUser(code),
  }
}
