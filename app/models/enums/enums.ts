/**
 * Codes of the back end given names. Values travel as JSON numbers (except
 * `LinkInvoiceType`, which never leaves the app). A code that no member names
 * passes through unchanged: compare with the members, never map back to names.
 */

/**
 * The invoice types (`invoiceType`) that the presentation's and the history's
 * definitions below name alike.
 */
export const INVOICE_TYPES = {
  DEFAULT: 1,
  TOP_UP: 2,
  ADD_CARD: 3,
  WITHDRAW: 4,
  LONG: 5,
  CATALOG: 6,
  P2P: 7,
  CUSTOMER_CASH_OUT_QRB_ACCOUNT: 8,
  CUSTOMER_CASH_IN_QRB_ACCOUNT: 9,
  CUSTOMER_CASH_IN_OFI_ACCOUNT: 10,
  CUSTOMER_CASH_OUT_OFI_ACCOUNT: 11,
  AGENT_CASH_IN_FROM_QRB_ACCOUNT: 12,
  AGENT_CASH_IN_FROM_IFO_ACCOUNT: 13,
  CUSTOMER_CASH_IN_PAYROLL: 14,
  R2P: 15,
  INVOICE_TYPE_WELCOME_BONUS: 20,
  INVOICE_TYPE_REFERRAL_LINK_BONUS: 21,
  CUSTOMER_CASH_IN_CASH_AGENT_ACCEPT: 22,
  CUSTOMER_CASH_OUT_TROUGH_CASH_AGENT: 23,
  GIFTS: 28,
  GOVERNMENT: 29,
  AIRTIME: 30,
  REFUND: 999,
} as const

/** Kind of an invoice (`invoiceType`), as the invoice presentation, payments and favourites read it. */
export const TransactionsType = {
  ...INVOICE_TYPES,
  INVOICE_TYPE_SPLIT_THE_BILL: 24,
  CASH_IN_BONUS: 26,
} as const

/** The invoice record's `source`. */
export enum TransactionSource {
  BARE = 1,
  /** The invoice screens also show the invoice's `orderId`. */
  THIRD_PARTY = 2,
}

/**
 * Payment statuses. Invoices read `statusPay` by value (0 new, 1 in progress,
 * 2 declined, 3 paid, 6 refunded); gift orders read `status` by these names.
 */
export enum PayStatuses {
  NEW = 0,
  WAITING = 1,
  APPROVED = 2,
  CANCELED = 3,
  HOLD = 4,
  "3DS" = 5,
  REFUNDED = 6,
  REFUNDING = 7,
}

/** Why an account is locked (the authentication store's `locked`). */
export enum LockedType {
  AfterOneYear = 3,
}

/** How an invoice reached by a tap, a push message or a link is opened. */
export enum LinkInvoiceType {
  GOVERNMENT = "government",
  PURCHASE_WITH_GIFTS = "purchaseWithGifts",
  DEFAULT = "",
}

/** Kind of the invoice an incoming payment link names. */
export enum CheckoutInvoiceType {
  /** Reached by a "/qr?id=" or "/qr/invoice/" link. */
  QR = 0,
  /** A request to pay, reached by a "/qr/r2p?id=" or "/qr/r2p/" link. */
  R2P = 1,
}
