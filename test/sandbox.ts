/**
 * Access to the sandbox back end that the Jest run started (test/global-setup.js):
 * its address, and the control API to reset it and to queue faults.
 */
import http from "node:http"

import type { Fault } from "../sandbox/src/faults"

/** The sandbox of this Jest worker: each worker has its own, so resets never meet. */
export const sandboxUrl = (): string => {
  const urls = (process.env.SANDBOX_URLS ?? process.env.SANDBOX_URL ?? "").split(",").filter(Boolean)
  if (urls.length === 0) throw new Error("SANDBOX_URL is not set: run the tests through jest.config.js")
  const worker = Math.max(1, Number(process.env.JEST_WORKER_ID) || 1)
  return urls[(worker - 1) % urls.length]
}

const control = async (method: "GET" | "POST", path: string, body?: unknown) => {
  const url = new URL(`/__control/${path}`, sandboxUrl())
  const text = body === undefined ? "" : JSON.stringify(body)
  return new Promise<unknown>((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers: text ? { "content-type": "application/json" } : {} },
      (response) => {
        let data = ""
        response.on("data", (chunk) => (data += chunk))
        response.on("end", () => resolve(data ? JSON.parse(data) : null))
      },
    )
    request.on("error", reject)
    request.end(text)
  })
}

export const resetSandbox = () => control("POST", "reset", {})
export const queueFault = (path: string, fault: Fault, count = 1) =>
  control("POST", "fault", { path, fault, count })
export const sandboxRequests = () =>
  control("GET", "requests") as Promise<
    { path: string; status: number; authorized: boolean; body: unknown }[]
  >
export const sandboxCustomers = () => control("GET", "customers") as Promise<Record<string, unknown>[]>
