import { differenceInYears } from "date-fns/differenceInYears"
import { isValid } from "date-fns/isValid"
import { parseISO } from "date-fns/parseISO"

import type { TxKeyPath } from "../../i18n"
import type { WalletLevel } from "./wallet-levels-header"

/** The three levels a wallet can rise to; level id 1 is a wallet without any verified level. */
export const WALLET_LEVELS: readonly WalletLevel[] = ["standard", "advanced", "premium"]

export interface WalletLevelRecord {
  id: number
  titleTx: TxKeyPath
  headerTx: TxKeyPath
  benefits: TxKeyPath[]
  /** Per transaction, weekly, monthly, max monthly deposit: display texts, the back end enforces them. */
  limits: [string, string, string, string]
}

export const LIMIT_LABELS: readonly TxKeyPath[] = [
  "walletLevelsModal.limitsItem1",
  "walletLevelsModal.limitsItem2",
  "walletLevelsModal.limitsItem3",
  "walletLevelsModal.limitsItem4",
]

/** The government payments' monthly limit, the same at every level. */
export const GOVERNMENT_LIMIT = "BZ$5,200.00"

export const WALLET_LEVEL: Record<WalletLevel, WalletLevelRecord> = {
  standard: {
    id: 2,
    titleTx: "walletLevels.itemTitle1",
    headerTx: "walletLevelsModal.headerTitle1",
    benefits: [],
    limits: ["BZ$ 500.00", "BZ$ 500.00", "BZ$ 1,400.00", "BZ$ 5,200.00"],
  },
  advanced: {
    id: 3,
    titleTx: "walletLevels.itemTitle2",
    headerTx: "walletLevelsModal.headerTitle2",
    benefits: [
      "walletLevelsModal.advancedHeaderList.item1",
      "walletLevelsModal.advancedHeaderList.item2",
      "walletLevelsModal.advancedHeaderList.item3",
      "walletLevelsModal.advancedHeaderList.item4",
    ],
    limits: ["BZ$ 1,000.00", "BZ$ 1,000.00", "BZ$ 3,000.00", "BZ$ 5,200.00"],
  },
  premium: {
    id: 4,
    titleTx: "walletLevels.itemTitle3",
    headerTx: "walletLevelsModal.headerTitle3",
    benefits: [
      "walletLevelsModal.premiumHeaderList.item1",
      "walletLevelsModal.premiumHeaderList.item2",
      "walletLevelsModal.premiumHeaderList.item3",
    ],
    limits: ["BZ$ 2,000.00", "BZ$ 2,000.00", "BZ$ 5,200.00", "BZ$ 5,200.00"],
  },
}

/** What a level's state is read from: the level status record and the profile's appointment. */
export interface LevelStatus {
  currentLevel: number
  nextLevel: number
  nextLevelInProgress: boolean
  appointment: boolean
}

export interface LevelFlags {
  isActive: boolean
  isInProgress: boolean
  isAvailable: boolean
}

/**
 * A level's state: active when it is the current level, in progress while its application is
 * reviewed (premium also while a branch visit is booked), available when neither and not below
 * the current level.
 */
export function levelFlags(level: WalletLevel, status: LevelStatus): LevelFlags {
  const id = WALLET_LEVEL[level].id
  const isActive = id === status.currentLevel
  const isInProgress =
    (id === status.nextLevel && status.nextLevelInProgress) || (level === "premium" && status.appointment)
  return { isActive, isInProgress, isAvailable: !isActive && !isInProgress && id >= status.currentLevel }
}

/**
 * Whether the customer is 16 or younger: the whole years from the birthday to `now` are not
 * more than 16. A missing or unreadable birthday counts as 16 or younger.
 */
export function isSixteenOrYounger(birthday: string | null | undefined, now: Date = new Date()): boolean {
  if (!birthday) return true
  const born = parseISO(birthday)
  if (!isValid(born)) return true
  return differenceInYears(now, born) <= 16
}

/** The bottom button of the level sheet. */
export type SheetAction =
  /** No bottom bar, or a bar without a button. */
  | "none"
  /** "Verify me as a bank customer": the bank-customer check. */
  | "verifyMe"
  /** Apply: load the advanced questions, then the document verification. */
  | "applyDocuments"
  /** Apply: the main-stack screen the sheet was opened for, which asks the customer question. */
  | "applyNextScreen"
  /** Apply: ask whether the customer is a bank customer. */
  | "applyAskCustomer"

export function sheetAction(input: {
  level: WalletLevel
  flags: LevelFlags
  isNotificationFlow?: boolean
  young: boolean
  nextScreen?: string
}): SheetAction {
  if (!input.flags.isAvailable) return "none"
  if (input.isNotificationFlow) return "verifyMe"
  if (input.young) return "none"
  if (input.level !== "premium") return "applyDocuments"
  return input.nextScreen ? "applyNextScreen" : "applyAskCustomer"
}
