export {
  CheckoutInvoiceType,
  LinkInvoiceType,
  LockedType,
  PaymentOperationType,
  PayStatuses,
  TransactionSource,
  TransactionsType,
} from "./enums"
export { TransactionsType as HistoryTransactionsType } from "./history-transactions-type"
