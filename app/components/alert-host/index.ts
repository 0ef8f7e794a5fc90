export { AlertConfig } from "./alert-config"
export { alertContext, AlertProvider, useAlert } from "./alert-host"
export type { AlertProviderProps } from "./alert-host"
export { alertRef } from "./alert-ref"
export type {
  AlertButton,
  AlertDialogProps,
  AlertHandle,
  AlertKinds,
  AlertOperations,
  AlertParams,
  AlertState,
} from "./alert-types"
export { errorSummary } from "./error-summary"
export type { ErrorSummary } from "./error-summary"
