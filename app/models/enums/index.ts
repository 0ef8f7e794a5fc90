export {
  CheckoutInvoiceType,
  LinkInvoiceType,
  LockedType,
  PayStatuses,
  TransactionSource,
  TransactionsType,
} from "./enums"
export { TransactionsType as HistoryTransactionsType } from "./history-transactions-type"
// The operation codes are part of the back end's request bodies: the API kit owns them.
export { PaymentOperationType } from "../../services/api/payment-operation-type"
