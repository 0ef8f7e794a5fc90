import { isReleaseBuild } from "../../config"

/** One logged HTTP exchange, with every secret already replaced. */
export interface LoggedRequest {
  id: number
  session: number
  user: { name: string; mobile: string }
  method: string
  url: string
  status?: number
  requestHeaders: Record<string, string>
  requestBody?: unknown
  responseBody?: unknown
  startedAt: number
  finishedAt?: number
}

export interface NetworkLoggingOptions {
  /** Hosts (with an optional port) whose traffic is not logged. */
  ignoredHosts?: readonly string[]
}

export const REDACTED = "[redacted]"
/** The log keeps the latest requests only. */
const MAX_REQUESTS = 200

/**
 * Fields whose values are credentials: the server session, passwords and their hashes, PINs,
 * one-time codes, security answers and tokens. The bearer token carries the whole signed
 * body, so the authorization header goes too.
 */
const SECRET_FIELD = /session|password|^(new|old|confirm)?pin(code)?$|^code$|^otp|^answer$|token|pushkey/i
const SECRET_HEADER = /^(authorization|cookie|imei)$/i

/** A copy of a body with every secret field's value replaced, at any depth. */
export function redactBody(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactBody)
  if (value === null || typeof value !== "object") return value
  const copy: Record<string, unknown> = {}
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    copy[key] =
      SECRET_FIELD.test(key) && field !== null && typeof field !== "object" ? REDACTED : redactBody(field)
  }
  return copy
}

/** A body text as logged: parsed and redacted when it is JSON, else only its length. */
export function redactBodyText(text: unknown): unknown {
  if (typeof text !== "string" || text === "") return undefined
  try {
    return redactBody(JSON.parse(text))
  } catch {
    return `[${text.length} characters]`
  }
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const copy: Record<string, string> = {}
  for (const [name, value] of Object.entries(headers))
    copy[name] = SECRET_HEADER.test(name) ? REDACTED : value
  return copy
}

/** The host of a URL with its port when it has one ("127.0.0.1:8081"); "" when unreadable. */
export function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#@]*@)?([^/?#]*)/i.exec(url)
  return match ? match[2].toLowerCase() : ""
}

export function isIgnored(url: string, ignoredHosts: readonly string[]): boolean {
  const host = hostOf(url)
  if (!host) return false
  const bare = host.replace(/:\d+$/, "")
  return ignoredHosts.some((ignored) => {
    const wanted = ignored.toLowerCase()
    return wanted === host || (!wanted.includes(":") && wanted === bare && host === bare)
  })
}

/** The in-memory log: requests grouped by session, tagged with the user. */
export class NetworkLog {
  private requests: LoggedRequest[] = []
  private nextId = 1
  session = 1
  user = { name: "", mobile: "" }

  start(method: string, url: string, headers: Record<string, string>, body: unknown): LoggedRequest {
    const entry: LoggedRequest = {
      id: this.nextId++,
      session: this.session,
      user: { ...this.user },
      method: method.toUpperCase(),
      url,
      requestHeaders: redactHeaders(headers),
      requestBody: redactBodyText(body),
      startedAt: Date.now(),
    }
    this.requests.push(entry)
    if (this.requests.length > MAX_REQUESTS) this.requests.splice(0, this.requests.length - MAX_REQUESTS)
    return entry
  }

  /**
   * Completes an entry. The reply body is parsed and redacted when the entry is first read, not
   * here: a reply of megabytes (a long history) would otherwise be copied while the app is
   * still drawing what it brought. Until then the text is reachable only by that first read.
   */
  finish(entry: LoggedRequest, status: number, responseText: unknown) {
    entry.status = status
    entry.finishedAt = Date.now()
    let text: unknown = responseText
    Object.defineProperty(entry, "responseBody", {
      enumerable: true,
      configurable: true,
      get() {
        const value = redactBodyText(text)
        text = undefined
        Object.defineProperty(entry, "responseBody", { value, enumerable: true, writable: true })
        return value
      },
    })
  }

  getRequests(): readonly LoggedRequest[] {
    return [...this.requests]
  }

  clearRequests() {
    this.requests = []
  }
}

/** The one log of the process. */
export const networkLogger = new NetworkLog()
let started = false

type Tracked = XMLHttpRequest & {
  __lumzoLog?: { method: string; url: string; headers: Record<string, string> }
}

/** Wraps the platform's XMLHttpRequest (which the HTTP client uses) so every exchange is logged. */
function interceptXhr(ignoredHosts: readonly string[]) {
  if (typeof XMLHttpRequest === "undefined") return
  const proto = XMLHttpRequest.prototype
  const open = proto.open
  const setRequestHeader = proto.setRequestHeader
  const send = proto.send

  proto.open = function (this: Tracked, method: string, url: string | URL, ...rest: unknown[]) {
    const text = String(url)
    this.__lumzoLog = isIgnored(text, ignoredHosts) ? undefined : { method, url: text, headers: {} }
    return (open as (...args: unknown[]) => void).call(this, method, url, ...rest)
  } as typeof proto.open

  proto.setRequestHeader = function (this: Tracked, name: string, value: string) {
    if (this.__lumzoLog) this.__lumzoLog.headers[name] = value
    return setRequestHeader.call(this, name, value)
  }

  proto.send = function (this: Tracked, body?: Document | XMLHttpRequestBodyInit | null) {
    const tracked = this.__lumzoLog
    if (tracked) {
      const entry = networkLogger.start(tracked.method, tracked.url, tracked.headers, body)
      this.addEventListener("loadend", () => {
        let text: unknown
        try {
          text = this.responseType === "" || this.responseType === "text" ? this.responseText : undefined
        } catch {
          text = undefined
        }
        networkLogger.finish(entry, this.status, text)
      })
    }
    return send.call(this, body)
  }
}

/**
 * Starts logging the app's HTTP traffic, once per process. Release builds ("store", "sales")
 * log nothing: the log holds customers' numbers and traffic.
 */
export function startNetworkLogging(options: NetworkLoggingOptions = {}) {
  if (started || isReleaseBuild()) return
  started = true
  interceptXhr(options.ignoredHosts ?? [])
}

/** Tags the traffic logged from now on with a user. */
export function setUser(name: string, mobile: string) {
  networkLogger.user = { name, mobile }
}

/** Starts a new logging session (after a sign-out). */
export function updateSession() {
  networkLogger.session += 1
}

export const getRequests = () => networkLogger.getRequests()
export const clearRequests = () => networkLogger.clearRequests()
