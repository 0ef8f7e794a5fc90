import { failureCode, failureMessage } from "../../services/api/backend-codes"

/** What the error dialog may show of a failure: its code and its message, nothing else. */
export interface ErrorSummary {
  code?: number | string
  message?: string
}

/**
 * The code and message of whatever a call failed with (a back-end error, a transport error, a
 * thrown Error, anything). Every other member is left out: an error record from an HTTP client
 * can carry the request with its token and session, and none of that may reach the screen.
 */
export function errorSummary(error: unknown): ErrorSummary {
  if (typeof error !== "object" || error === null) {
    return typeof error === "string" && error !== "" ? { message: error } : {}
  }
  const summary: ErrorSummary = {}
  // a getter that throws leaves the field out
  const code = failureCode(error)
  const message = failureMessage(error)
  if ((typeof code === "number" && Number.isFinite(code)) || (typeof code === "string" && code !== "")) {
    summary.code = code
  }
  if (message !== "") summary.message = message
  return summary
}
