// The transaction details modal, its status pill and its actions.
export { TransactionDetailsModal } from "./transaction-details-modal"
export type { TransactionDetailsParams } from "./transaction-details-modal"
export { TransactionActions } from "./transaction-actions-view"
export { StatusLabel } from "../../features/gift-widgets"
