/**
 * Access to the sandbox back end that the Jest run started (test/global-setup.js): its address,
 * an API kit wired to it, and the control API to reset it, queue faults and read what it received.
 */
import http from "node:http"

import sandboxDefaults from "../config/sandbox-defaults.json"
import { type ApiConfig, VERSION } from "../app/services/api/api-config"
import { ApiKitBase } from "../app/services/api/api-kit"
import type { Fault } from "../sandbox/src/faults"

/** The sandbox of this Jest worker: each worker has its own, so resets never meet. */
export const sandboxUrl = (): string => {
  const urls = (process.env.SANDBOX_URLS ?? process.env.SANDBOX_URL ?? "").split(",").filter(Boolean)
  if (urls.length === 0) throw new Error("SANDBOX_URL is not set: run the tests through jest.config.js")
  const worker = Math.max(1, Number(process.env.JEST_WORKER_ID) || 1)
  return urls[(worker - 1) % urls.length]
}

// Every test request opens its own connection. A kept-alive socket that sat idle while a
// loaded machine compiled the next test file can be closed by the server just as it is reused,
// and the request then fails with "socket hang up" however correct the code under test is.
const freshConnections = new http.Agent({ keepAlive: false })

const control = async (method: "GET" | "POST", path: string, body?: unknown) => {
  const url = new URL(`/__control/${path}`, sandboxUrl())
  const text = body === undefined ? "" : JSON.stringify(body)
  return new Promise<unknown>((resolve, reject) => {
    const request = http.request(
      url,
      { method, headers: text ? { "content-type": "application/json" } : {}, agent: freshConnections },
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

/** Back to the seed; `keepSessions` keeps the customers who signed in signed in. */
export const resetSandbox = (options: { keepSessions?: boolean } = {}) => control("POST", "reset", options)
export const queueFault = (path: string, fault: Fault, count = 1) =>
  control("POST", "fault", { path, fault, count })
export const sandboxRequests = () =>
  control("GET", "requests") as Promise<
    { path: string; status: number; authorized: boolean; body: unknown }[]
  >
export const sandboxCustomers = () => control("GET", "customers") as Promise<Record<string, unknown>[]>
/** A customer's verification answers, by question id, as the back end holds them. */
export const sandboxKycAnswers = (phone: string) =>
  control("GET", `kyc-answers/${phone}`) as Promise<
    Record<string, { id: string; value: string; type: number }>
  >
/** A customer's uploaded pictures, oldest first. */
export const sandboxUploads = (phone: string) =>
  control("GET", `uploads/${phone}`) as Promise<
    { id: string; imageType: string; mime: string; size: number; jpeg: boolean }[]
  >

// The Jest environment has no XMLHttpRequest, so the client sends through axios's Node http
// adapter (tests only; the app uses the platform's default adapter).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios = require("axios/dist/node/axios.cjs")
const httpAdapter = nodeAxios.getAdapter("http")
let requestsOnTheirWay = 0
export const nodeHttpAdapter = ((config: Record<string, unknown>) => {
  requestsOnTheirWay += 1
  return httpAdapter({ ...config, httpAgent: freshConnections }).finally(() => (requestsOnTheirWay -= 1))
}) as unknown as ApiConfig["adapter"]

/**
 * Resolves once no request of the app's kits is on its way and the last replies have been
 * handled without sending another: the end of the loads a screen or a store started by itself.
 * Await it inside act() where a drawn screen shows what those replies bring.
 */
export async function whenNetworkIdle(timeout = 30000) {
  const started = Date.now()
  do {
    if (Date.now() - started > timeout) throw new Error(`${requestsOnTheirWay} requests still on their way`)
    // a turn of the event loop at least: the replies' handlers run, and may send more
    await new Promise((resolve) => setTimeout(resolve, requestsOnTheirWay > 0 ? 10 : 0))
  } while (requestsOnTheirWay > 0)
}

export const SANDBOX_KEY = sandboxDefaults.API_KEY

/** Kit settings that reach this worker's sandbox. */
export function sandboxSettings(overrides: Partial<ApiConfig> = {}): ApiConfig {
  return {
    url: sandboxUrl(),
    key: SANDBOX_KEY,
    timeout: 30000,
    appVersion: VERSION,
    adapter: nodeHttpAdapter,
    ...overrides,
  }
}

export async function createSandboxKit(overrides: Partial<ApiConfig> = {}): Promise<ApiKitBase> {
  const kit = new ApiKitBase(sandboxSettings(overrides))
  await kit.setup()
  return kit
}

/** The message the back end would push to the customer's registered device, with that device's key. */
export const sandboxPush = (body: Record<string, unknown>) =>
  control("POST", "push", body) as Promise<{
    pushKey?: string
    message?: { title: string | null; body: string | null; data: Record<string, string> }
    statusCode?: number
    message_?: string
  }>
