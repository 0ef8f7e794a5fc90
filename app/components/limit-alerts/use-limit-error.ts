import { useNavigation } from "@react-navigation/native"
import { useCallback } from "react"

import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { palette } from "../../theme"
import { useAlert } from "../alert-host"
import type { AlertButton, AlertOperations, AlertParams } from "../alert-host"
import { navigateTo } from "../../navigators/navigate"
import type { AnyAreaNavigation } from "../../navigators/types"

interface LevelLimits {
  icon: string
  background: string
  title: TxKeyPath
  governmentTitle: TxKeyPath
  perTransaction: string
  weekly: string
  monthly: string
  /** The monthly figure the checkout shows, when it differs. */
  monthlyAtCheckout?: string
  /** The level the upgrade leads to; none at the top level. */
  upgradeTo?: "advanced" | "premium"
}

/**
 * The limits of each wallet level (2 standard, 3 advanced, 4 premium), as the display texts the
 * level table gives, some with a thousands separator and some without: texts, never amounts.
 */
export const LEVEL_LIMITS: Record<number, LevelLimits> = {
  2: {
    icon: "limitStandard",
    background: palette.yellow,
    title: "walletLevels.errors.standardTitle",
    governmentTitle: "walletLevelsModalGovernment.errors.standardTitle",
    perTransaction: "500.00",
    weekly: "500.00",
    monthly: "1,400.00",
    upgradeTo: "advanced",
  },
  3: {
    icon: "limitAdvanced",
    background: palette.orange,
    title: "walletLevels.errors.advancedTitle",
    governmentTitle: "walletLevelsModalGovernment.errors.advancedTitle",
    perTransaction: "1000.00",
    weekly: "1000.00",
    monthly: "3000.00",
    monthlyAtCheckout: "2640.00",
    upgradeTo: "premium",
  },
  4: {
    icon: "limitPremium",
    background: palette.secondary,
    title: "walletLevels.errors.premiumTitle",
    governmentTitle: "walletLevelsModalGovernment.errors.premiumTitle",
    perTransaction: "2000.00",
    weekly: "2000.00",
    monthly: "5,200.00",
  },
}

const limitsOf = (level: unknown): LevelLimits | undefined =>
  typeof level === "number" && Object.prototype.hasOwnProperty.call(LEVEL_LIMITS, level)
    ? LEVEL_LIMITS[level]
    : undefined

/**
 * Shows the refusal of a customer whose level has no limit dialog (not verified yet): the error
 * dialog with the back end's error, so a refused payment never passes in silence.
 */
function showRefusal(alert: Pick<AlertOperations, "show">, error: unknown) {
  alert.show({ type: "error", error })
}

/** The screen's navigation, or none outside any navigator. */
function useOptionalNavigation(): AnyAreaNavigation | undefined {
  try {
    return useNavigation<AnyAreaNavigation>()
  } catch {
    return undefined
  }
}

/**
 * Whatever shows a limit refusal: true when it drew the level's limit dialog, false when it drew
 * the error dialog in its place (a level without limits). `error` is the back end's refusal.
 */
export type ShowLimitError = (error?: unknown) => boolean

/**
 * The limit dialog of the customer's wallet level, for a payment refused with 2001, 2002 or 2003.
 * `fromCheckout` is true only for the checkout, where "Change amount" leaves the checkout for the
 * payment form. Stays the same function while the level does not change.
 */
export function useLimitError(fromCheckout = false): ShowLimitError {
  const alert = useAlert()
  const { kycStore } = useStores()
  const navigation = useOptionalNavigation()
  const level = kycStore?.status?.currentLevel ?? 0
  const { show } = alert

  return useCallback(
    (error?: unknown) => {
      const limits = limitsOf(level)
      if (!limits) {
        showRefusal({ show }, error)
        return false
      }
      const changeAmount: AlertButton = {
        text: translate("SendMoneyScreen.error.buttonAction"),
        action: fromCheckout ? () => navigation?.goBack() : undefined,
      }
      const buttons: AlertButton[] = limits.upgradeTo
        ? [
            {
              text: translate("walletLevelsModal.upgrade"),
              action: () =>
                navigation &&
                navigateTo(navigation, "ModalStack", {
                  screen: "WalletModal",
                  params: { level: limits.upgradeTo },
                }),
            },
            { ...changeAmount, type: "text" },
          ]
        : [changeAmount]
      const params: AlertParams = {
        type: "limits",
        statusIcon: "error",
        icon: limits.icon,
        iconContainerBackgroundColor: limits.background,
        title: translate(limits.title),
        limitPerTransaction: limits.perTransaction,
        limitPerWeek: limits.weekly,
        limitPerMonth: fromCheckout ? (limits.monthlyAtCheckout ?? limits.monthly) : limits.monthly,
        buttons,
      }
      show(params)
      return true
    },
    [level, fromCheckout, navigation, show],
  )
}

/**
 * The government-payment limit dialog, for a government invoice refused with 2001 to 2004. The
 * level is read at the call, the advanced level when it is missing.
 */
export function useLimitErrorGovernment(): ShowLimitError {
  const { show } = useAlert()
  const { kycStore } = useStores()

  return useCallback(
    (error?: unknown) => {
      const limits = limitsOf(kycStore?.status?.currentLevel ?? 3)
      if (!limits) {
        showRefusal({ show }, error)
        return false
      }
      show({
        type: "limitsGovernment",
        text: translate("walletLevelsModalGovernment.text"),
        statusIcon: "error",
        icon: limits.icon,
        iconContainerBackgroundColor: limits.background,
        title: translate(limits.governmentTitle),
      })
      return true
    },
    [kycStore, show],
  )
}
