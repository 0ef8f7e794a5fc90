import type { SecureValueStore } from "./secure-store"

export type { SecureValueStore } from "./secure-store"

/**
 * The copy of the PIN that phones keep for biometric log-in. The web has no
 * biometric log-in, so the browser never keeps it: writing it stores nothing.
 */
const NEVER_KEPT = new Set(["auth.pin"])

/**
 * The browser has no secure store. The web build is a test and demo target, not
 * a secure client: its "secure" values live in sessionStorage, which dies with
 * the tab and is never shared with other tabs.
 */
const storage = (): Storage | undefined =>
  typeof window !== "undefined" && window.sessionStorage ? window.sessionStorage : undefined

export const secureStore: SecureValueStore = {
  getItem: async (key) => (NEVER_KEPT.has(key) ? null : (storage()?.getItem(`secure.${key}`) ?? null)),
  setItem: async (key, value) => {
    if (!NEVER_KEPT.has(key)) storage()?.setItem(`secure.${key}`, value)
  },
  removeItem: async (key) => {
    storage()?.removeItem(`secure.${key}`)
  },
}
