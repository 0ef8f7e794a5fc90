import { useCallback } from "react"

import { translate } from "../../i18n"
import { isLimitFailure, isOutcomeUnknown } from "../../services/api/backend-codes"
import { updateHistoryAndBalance } from "../../models/root-store/update-history-and-balance"
import { useAlert } from "../alert-host"
import type { AlertOperations, AlertParams } from "../alert-host"
import { useLimitError, useLimitErrorGovernment } from "./use-limit-error"

/** How a failed payment is told: its result is not known, it hit a limit, or anything else. */
export type PaymentFailureKind = "unknown" | "limit" | "other"

/**
 * The kind of a payment's failure. A call that timed out or lost its connection may have moved
 * the money, so it is never told as a plain failure that invites paying again.
 */
export function paymentFailureKind(error: unknown, government = false): PaymentFailureKind {
  if (isOutcomeUnknown(error)) return "unknown"
  if (isLimitFailure(error, government)) return "limit"
  return "other"
}

/** The alert of a payment whose outcome is not known yet. */
export const resultUnknownAlert = (): AlertParams => ({
  statusIcon: "error",
  title: translate("errors.resultUnknownTitle"),
  text: translate("errors.resultUnknownText"),
  buttons: [{ text: translate("errors.resultUnknownButton") }],
})

/**
 * Tells a failed payment: `otherwise` (the error dialog when not given) for a failure that is
 * neither a limit nor of unknown outcome.
 */
export type ShowPaymentFailure = (error: unknown, otherwise?: (error: unknown) => void) => void

export interface PaymentFailureOptions {
  /** The checkout's limit dialog, whose "Change amount" leaves the checkout. */
  fromCheckout?: boolean
  /** A government fee: the government limit dialog, for 2004 too. */
  government?: boolean
}

/** The rule behind `usePaymentFailure`, for callers that hand in the alert and the limit dialog. */
export function showPaymentFailure(
  error: unknown,
  deps: {
    alert: Pick<AlertOperations, "show">
    showLimit: (error: unknown) => unknown
    government?: boolean
    refresh?: () => void
  },
  otherwise?: (error: unknown) => void,
): void {
  switch (paymentFailureKind(error, deps.government)) {
    case "unknown":
      deps.alert.show(resultUnknownAlert())
      // what the back end did shows in the balance and the activity
      ;(deps.refresh ?? updateHistoryAndBalance)()
      return
    case "limit":
      deps.showLimit(error)
      return
    default:
      if (otherwise) otherwise(error)
      else deps.alert.show({ type: "error", error })
  }
}

/**
 * The one reaction to a failed payment: a result not known yet → that alert, and balance and
 * activity reloaded; a limit code → the wallet level's limit dialog; anything else → the error
 * dialog (or the caller's own `otherwise`).
 */
export function usePaymentFailure(options: PaymentFailureOptions = {}): ShowPaymentFailure {
  const { fromCheckout = false, government = false } = options
  const alert = useAlert()
  const showLevelLimit = useLimitError(fromCheckout)
  const showGovernmentLimit = useLimitErrorGovernment()
  const showLimit = government ? showGovernmentLimit : showLevelLimit
  const { show } = alert

  return useCallback(
    (error, otherwise) => showPaymentFailure(error, { alert: { show }, showLimit, government }, otherwise),
    [show, showLimit, government],
  )
}
