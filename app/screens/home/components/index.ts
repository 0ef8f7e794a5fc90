// The widgets of the home screen; the all-functions screen uses the two cash sheets too.
export { BalanceCard } from "./balance-card"
export { CashInModal, CashOutModal } from "./cash-modals"
export { UpgradeLevelModal } from "./upgrade-level-modal"
export { HomeCardComponent } from "./home-card"
export type { SheetModalProps } from "./method-sheet"
export { TransactionsHistory } from "./transactions-history/transactions-history"
