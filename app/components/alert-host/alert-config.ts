import type { AlertKinds } from "./alert-types"
import { Alert, ErrorAlert, LimitsAlert, LimitsAlertGovernment } from "./dialogs"

/** The alert kinds the app raises, with the dialog that draws each. */
export const AlertConfig: AlertKinds = {
  default: Alert,
  error: ErrorAlert,
  limits: LimitsAlert,
  limitsGovernment: LimitsAlertGovernment,
}
