import type { ApiResponse } from "apisauce"

/** Any record sent as a request body. */
export type ApiBody = Record<string, unknown>

/**
 * A back-end error: the `error` member of a reply, with a numeric `code` and a
 * `message`. Callers branch on `code`. An `error` member that held nothing
 * gives an empty record.
 */
export interface BackendError {
  code?: number
  message?: string
  [member: string]: unknown
}

/**
 * Kinds of transport failure: "network" (no connection), "timeout" (the time limit passed),
 * "http" (a status outside 2xx), "bad-data" (a success reply whose body is not a JSON record,
 * such as a captive portal's page), "cancelled" (the request was cancelled) and "unknown".
 */
export type TransportErrorCode = "network" | "timeout" | "http" | "bad-data" | "cancelled" | "unknown"

/**
 * A failure of the HTTP layer, reduced to what a screen may show: the status
 * (null when no reply came), a code and a message. It never carries the request
 * (headers, token, body) nor the reply body, so nothing secret can reach an
 * error dialog or a log.
 */
export interface TransportError {
  kind: "transport"
  status: number | null
  code: TransportErrorCode
  message: string
}

/** What an API call fails with. */
export type ApiFailure = BackendError | TransportError

export const isTransportError = (value: unknown): value is TransportError =>
  typeof value === "object" && value !== null && (value as { kind?: unknown }).kind === "transport"

export const isBackendError = (value: unknown): value is BackendError =>
  typeof value === "object" && value !== null && !isTransportError(value)

const MESSAGES: Record<TransportErrorCode, string> = {
  network: "No connection to the server",
  timeout: "The server did not answer in time",
  http: "The server could not handle the request",
  "bad-data": "The server's reply could not be read",
  cancelled: "The request was cancelled",
  unknown: "The request failed",
}

/** Reduces a failed reply of the HTTP client to a `TransportError`. */
export function toTransportError(response: Pick<ApiResponse<unknown>, "problem" | "status">): TransportError {
  const code: TransportErrorCode =
    response.problem === "TIMEOUT_ERROR"
      ? "timeout"
      : response.problem === "NETWORK_ERROR" || response.problem === "CONNECTION_ERROR"
        ? "network"
        : response.problem === "CLIENT_ERROR" || response.problem === "SERVER_ERROR"
          ? "http"
          : response.problem === "CANCEL_ERROR"
            ? "cancelled"
            : "unknown"
  const status = typeof response.status === "number" ? response.status : null
  return {
    kind: "transport",
    status,
    code,
    message: status && code === "http" ? `${MESSAGES.http} (${status})` : MESSAGES[code],
  }
}

/** The failure of a success reply whose body is not a JSON record: nothing of the body is kept. */
export function badDataError(status: number | null): TransportError {
  return { kind: "transport", status, code: "bad-data", message: MESSAGES["bad-data"] }
}

/** The failure of a call whose reply came after the customer signed out: it is not read. */
export function cancelledError(): TransportError {
  return { kind: "transport", status: null, code: "cancelled", message: MESSAGES.cancelled }
}

/** The back-end error of a reply's `error` member; a server session in it is dropped. */
export function toBackendError(value: unknown): BackendError {
  if (value === null || value === undefined) return {}
  if (typeof value !== "object" || Array.isArray(value)) return { message: String(value) }
  const { session: _session, ...error } = value as Record<string, unknown>
  return error as BackendError
}
