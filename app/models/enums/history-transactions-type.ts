import { INVOICE_TYPES } from "./enums"

/**
 * Invoice types as the invoices store, the history list and its filters read
 * them. Same values as the presentation's `TransactionsType` except: 24 is
 * `SPLIT_BILL`, 26 is not named, and 888 `PURCHASE` is a filter value that no
 * invoice carries.
 */
export const TransactionsType = {
  ...INVOICE_TYPES,
  SPLIT_BILL: 24,
  PURCHASE: 888,
} as const
