import * as SecureStore from "expo-secure-store"

/**
 * The platform's secure store (Keychain / Keystore) for the few values that
 * must never sit in plain storage: the server session and the PIN.
 */
export interface SecureValueStore {
  getItem(key: string, options?: SecureReadOptions): Promise<string | null>
  setItem(key: string, value: string, options?: SecureWriteOptions): Promise<void>
  removeItem(key: string): Promise<void>
}

export interface SecureReadOptions {
  /** Text of the system prompt when the entry is bound to biometrics. */
  authenticationPrompt?: string
}

export interface SecureWriteOptions {
  /** Bind the entry to a biometric check, where the platform supports it. */
  requireAuthentication?: boolean
}

// Secure-store keys may only hold letters, digits, ".", "-" and "_".
const checkKey = (key: string): string => {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid secure-store key: ${key}`)
  return key
}

export const secureStore: SecureValueStore = {
  getItem: (key, options) =>
    SecureStore.getItemAsync(checkKey(key), {
      requireAuthentication: options?.authenticationPrompt !== undefined,
      authenticationPrompt: options?.authenticationPrompt,
    }),
  setItem: (key, value, options) =>
    SecureStore.setItemAsync(checkKey(key), value, {
      requireAuthentication: options?.requireAuthentication ?? false,
      keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    }),
  removeItem: (key) => SecureStore.deleteItemAsync(checkKey(key)),
}
