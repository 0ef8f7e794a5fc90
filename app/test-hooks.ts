import { config } from "./config"
import { getSignatureToken } from "./services/api/signature"
import { keyValueStore, secureStore } from "./services/platform"

/**
 * Hooks for the browser tests, on `window.__lumzo`. Only builds made for those
 * tests (LUMZO_E2E=1) install them; every other build leaves `window` alone.
 */
export interface TestHooks {
  keyValueStore: typeof keyValueStore
  secureStore: typeof secureStore
  /** Posts one signed body to the back end and gives the HTTP status and reply. */
  signedCall(path: string, body: Record<string, unknown>): Promise<{ status: number; body: unknown }>
}

declare global {
  interface Window {
    __lumzo?: TestHooks
  }
}

export function installTestHooks() {
  if (!config.E2E || typeof window === "undefined") return
  window.__lumzo = {
    keyValueStore,
    secureStore,
    signedCall: async (path, body) => {
      const text = JSON.stringify(body)
      const response = await fetch(`${config.API_URL_PROD}/${path}`, {
        method: "POST",
        headers: {
          "Content-Type": "application/json",
          Authorization: `Bearer ${getSignatureToken(config.API_KEY, body)}`,
        },
        body: text,
      })
      return { status: response.status, body: await response.json().catch(() => null) }
    },
  }
}
