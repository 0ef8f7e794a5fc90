/**
 * Access to the sandbox back end that the Jest run started (test/global-setup.js):
 * its address, and the control API to reset it and to queue faults.
 */
import http from "node:http"

import type { Fault } from "../sandbox/src/faults"

export const sandboxUrl = (): string => {
  const url = process.env.SANDBOX_URL
  if (!url) throw new Error("SANDBOX_URL is not set: run the tests through jest.config.js")
  return url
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
  control("GET", "requests") as Promise<{ path: string; status: number; authorized: boolean; body: unknown }[]>
export const sandboxCustomers = () => control("GET", "customers") as Promise<Record<string, unknown>[]>
