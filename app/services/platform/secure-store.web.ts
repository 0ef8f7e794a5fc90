import type { SecureValueStore } from "./secure-store"

export type { SecureReadOptions, SecureValueStore, SecureWriteOptions } from "./secure-store"

/**
 * The browser has no secure store. The web build is a test and demo target, not
 * a secure client: its "secure" values live in sessionStorage, which dies with
 * the tab and is never shared with other tabs.
 */
const storage = (): Storage | undefined =>
  typeof window !== "undefined" && window.sessionStorage ? window.sessionStorage : undefined

export const secureStore: SecureValueStore = {
  getItem: async (key) => storage()?.getItem(`secure.${key}`) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(`secure.${key}`, value)
  },
  removeItem: async (key) => {
    storage()?.removeItem(`secure.${key}`)
  },
}
