import * as SecureStore from "expo-secure-store"

/**
 * The platform's secure store (Keychain / Keystore) for the few values that
 * must never sit in plain storage: the server session and the PIN. Every entry
 * is a plain one: reading or writing it never shows a prompt of the platform's
 * (the PIN keyboard asks for biometrics itself, before it reads the PIN copy).
 */
export interface SecureValueStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

// Secure-store keys may only hold letters, digits, ".", "-" and "_".
const checkKey = (key: string): string => {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid secure-store key: ${key}`)
  return key
}

export const secureStore: SecureValueStore = {
  getItem: (key) => SecureStore.getItemAsync(checkKey(key), { requireAuthentication: false }),
  setItem: (key, value) =>
    SecureStore.setItemAsync(checkKey(key), value, {
      requireAuthentication: false,
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    }),
  removeItem: (key) => SecureStore.deleteItemAsync(checkKey(key)),
}
