import { keyValueStore, secureStore } from ".."

/** Storage key of the saved snapshot of the root store. */
export const ROOT_STATE_STORAGE_KEY = "root"

/** Keys whose values are credentials: they live only in the platform's secure store. */
export const SECURE_KEYS: readonly string[] = ["auth.session", "auth.pin"]

const isSecure = (key: string) => SECURE_KEYS.includes(key)

/** The text stored under `key`, or null when there is none. */
export function loadString(key: string): Promise<string | null> {
  return isSecure(key) ? secureStore.getItem(key) : keyValueStore.getItem(key)
}

/** Stores a text under `key`, replacing what was there. */
export function saveString(key: string, value: string): Promise<void> {
  return isSecure(key) ? secureStore.setItem(key, value) : keyValueStore.setItem(key, value)
}

/** Removes what is stored under `key`. */
export function remove(key: string): Promise<void> {
  return isSecure(key) ? secureStore.removeItem(key) : keyValueStore.removeItem(key)
}

/**
 * The value parsed from the JSON text under `key`; null when the key holds
 * nothing or a text that is not JSON (an unreadable value counts as none).
 */
export async function load<T = unknown>(key: string): Promise<T | null> {
  const text = await loadString(key)
  if (text === null) return null
  try {
    return JSON.parse(text) as T
  } catch {
    return null
  }
}

/** Stores the JSON text of `value` under `key`. */
export function save(key: string, value: unknown): Promise<void> {
  return saveString(key, JSON.stringify(value) ?? "null")
}
