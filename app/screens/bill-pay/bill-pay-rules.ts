import { translate, type TxKeyPath } from "../../i18n"
import type { BillPayNextParams } from "../../navigators/types"
import { isLimitFailure, isOutcomeUnknown } from "../../services/api/backend-codes"
import { convertAmount, formatMoney, toCents } from "../../utils/money"

export interface BillPayForm {
  amount: string
  fee: number
  payee: string
  payeeId: string
  accountNumber: string
  customerNumber: string
  customerName: string
  comments: string
}

const textOf = (value: unknown) =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : ""

/** The amount of a repeat, given in cents, as the amount field shows it. */
const amountText = (amount: unknown) =>
  amount === undefined || amount === null || amount === "" || !Number.isFinite(Number(amount))
    ? ""
    : formatMoney(Number(amount))

/** The form that the route's parameters describe: a payee picked, or a bill repeated. */
export function billPayFormFromParams(params: BillPayNextParams): BillPayForm {
  return {
    amount: amountText(params.amount),
    fee: 0,
    payee: textOf(params.value),
    payeeId: textOf(params.payeeID),
    accountNumber: textOf(params.accountNumber),
    customerNumber: textOf(params.customerNumber),
    customerName: textOf(params.customerName),
    comments: textOf(params.comments),
  }
}

/** The billers whose bills also name the customer number. */
export const asksCustomerNumber = (payeeId: string) => Number(payeeId) === 2

/** Only the first comma of an edit is read as the decimal point. */
export const firstCommaAsPoint = (text: string) => text.replace(",", ".")

/** The amount's error against the balance in cents, or "" when it can be paid. */
export function billAmountError(text: string, balanceCents: number): TxKeyPath | "" {
  const units = convertAmount(text)
  if (!Number.isFinite(units) || units <= 0) return "errors.invalidAmount"
  if (toCents(units) > balanceCents) return "BillPayScreen.errors.amountError"
  return ""
}

/** Payees whose name holds the search text, case aside; all of them for an empty search. */
export function filterPayees<T extends { payeeName: string }>(payees: readonly T[], search: string): T[] {
  const needle = search.toLowerCase()
  return payees.filter((payee) => payee.payeeName.toLowerCase().includes(needle))
}

/**
 * What a failed bill payment tells: the limits and a result not known yet as every payment
 * does, anything else as the one generic message, never the back end's own text.
 */
export function billPayFailure(error: unknown): unknown {
  if (isOutcomeUnknown(error) || isLimitFailure(error)) return error
  return new Error(translate("BillPayScreen.errors.message"))
}

/** The texts of a paid bill's result page. */
export function billPayResult(reply: { amount?: number; fee?: number }, payee: string) {
  return {
    amount: formatMoney(reply.amount ?? 0),
    currency: "BZ$",
    title: translate("BillPayScreen.Success.title"),
    subTitle: translate("BillPayScreen.Success.subTitle", { account: payee }),
    description: translate("BillPayScreen.Success.description", {
      fee: formatMoney(reply.fee ?? 0),
      currency: "BZ$",
    }),
  }
}
