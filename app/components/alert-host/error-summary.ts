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
  let code: unknown
  let message: unknown
  try {
    code = (error as { code?: unknown }).code
    message = (error as { message?: unknown }).message
  } catch {
    // a getter that throws leaves the field out
  }
  if ((typeof code === "number" && Number.isFinite(code)) || (typeof code === "string" && code !== "")) {
    summary.code = code
  }
  if (typeof message === "string" && message !== "") summary.message = message
  return summary
}
