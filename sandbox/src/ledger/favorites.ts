/**
 * A saved favourite as the app repeats it: the template of the operation it was made from, with
 * the group label the app's forms filter on and every amount in whole cents.
 */
import type { Favorite, Ledger } from "./book"
import { invoiceOfTransaction } from "./book"

/** The group label of each kind of operation that can be saved. */
const GROUPS: Record<number, string> = {
  6: "Bill Payment",
  7: "Transfer",
  8: "Cash Out",
  11: "Cash Out",
  30: "Phone top up payment",
}

export const favoriteGroup = (invoiceType: number) => GROUPS[invoiceType] ?? "Other"

export function favoriteTemplate(book: Ledger, favorite: Favorite) {
  const invoice = invoiceOfTransaction(book, favorite.transactionId)
  const transaction = invoice?.transactions.find((item) => item.transactionId === favorite.transactionId)
  return {
    templateName: favorite.templateName,
    invoiceType: favorite.invoiceType,
    stringInvoiceType: favoriteGroup(favorite.invoiceType),
    createdAt: favorite.createdAt,
    transactionId: favorite.transactionId,
    transactions: [{ transactionId: favorite.transactionId }],
    payeeMobile: invoice?.payee.mobile ?? null,
    amount: invoice?.amount ?? 0,
    amountFee: invoice?.amountFee ?? 0,
    description: invoice?.description ?? "",
    fieldsOther: { ...(transaction?.fieldsOther ?? {}), ...(invoice?.fieldsOther ?? {}) },
  }
}
