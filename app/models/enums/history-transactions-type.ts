/**
 * Invoice types as the invoices store, the history list and its filters read
 * them. Same values as the presentation's `TransactionsType` except: 24 is
 * `SPLIT_BILL`, 26 is not named, and 888 `PURCHASE` is a filter value that no
 * invoice carries.
 */
export enum TransactionsType {
  DEFAULT = 1,
  TOP_UP = 2,
  ADD_CARD = 3,
  WITHDRAW = 4,
  LONG = 5,
  CATALOG = 6,
  P2P = 7,
  CUSTOMER_CASH_OUT_QRB_ACCOUNT = 8,
  CUSTOMER_CASH_IN_QRB_ACCOUNT = 9,
  CUSTOMER_CASH_IN_OFI_ACCOUNT = 10,
  CUSTOMER_CASH_OUT_OFI_ACCOUNT = 11,
  AGENT_CASH_IN_FROM_QRB_ACCOUNT = 12,
  AGENT_CASH_IN_FROM_IFO_ACCOUNT = 13,
  CUSTOMER_CASH_IN_PAYROLL = 14,
  R2P = 15,
  INVOICE_TYPE_WELCOME_BONUS = 20,
  INVOICE_TYPE_REFERRAL_LINK_BONUS = 21,
  CUSTOMER_CASH_IN_CASH_AGENT_ACCEPT = 22,
  CUSTOMER_CASH_OUT_TROUGH_CASH_AGENT = 23,
  SPLIT_BILL = 24,
  GIFTS = 28,
  GOVERNMENT = 29,
  AIRTIME = 30,
  PURCHASE = 888,
  REFUND = 999,
}
