// The wallet-level header, the level table and rules, and the parts the level screens share.
export { WalletLevelsHeaderOptions, walletLevelHeaderContent } from "./wallet-levels-header"
export type { WalletLevel, WalletModalParams } from "./wallet-levels-header"
export {
  GOVERNMENT_LIMIT,
  LIMIT_LABELS,
  WALLET_LEVEL,
  WALLET_LEVELS,
  isSixteenOrYounger,
  levelFlags,
  sheetAction,
} from "./wallet-level-rules"
export type { LevelFlags, LevelStatus, SheetAction, WalletLevelRecord } from "./wallet-level-rules"
export { LimitsItem } from "./limits-item"
export type { LimitsItemProps } from "./limits-item"
export { KycConfirmation } from "./kyc-confirmation"
export type { KycConfirmationProps } from "./kyc-confirmation"
export { HeaderTooltip } from "./header-tooltip"
export { useLevelStatus } from "./use-level-status"
export { useLevelRoads, QUESTION_CLOSE_DELAY } from "./level-roads"
