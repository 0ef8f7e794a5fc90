import type { RecordedRequest, Sandbox, SandboxOptions } from "./types"

/** Keeps the last 500 requests for the control API (only when it is mounted). */
export function recordRequest({ requests }: Sandbox, options: SandboxOptions, entry: RecordedRequest) {
  if (!options.control) return
  requests.push(entry)
  if (requests.length > 500) requests.shift()
}
