import { createElement, type ComponentType } from "react"

import type { AlertDialogProps, AlertKinds } from "./alert-types"
import { Alert, ErrorAlert, LimitsAlert, LimitsAlertGovernment } from "./dialogs"

/**
 * A dialog taken from the dialogs module when it first draws: the host is mounted before the
 * first screen, and the dialogs (with the modal they open) need not be loaded before it shows.
 */
const onFirstDraw = (dialog: () => ComponentType<AlertDialogProps>, name: string) => {
  function Dialog(props: AlertDialogProps) {
    return createElement(dialog(), props)
  }
  Dialog.displayName = name
  return Dialog
}

/** The alert kinds the app raises, with the dialog that draws each. */
export const AlertConfig: AlertKinds = {
  default: onFirstDraw(() => Alert, "Alert"),
  error: onFirstDraw(() => ErrorAlert, "ErrorAlert"),
  limits: onFirstDraw(() => LimitsAlert, "LimitsAlert"),
  limitsGovernment: onFirstDraw(() => LimitsAlertGovernment, "LimitsAlertGovernment"),
}
