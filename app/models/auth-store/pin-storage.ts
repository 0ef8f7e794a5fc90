import { secureStore } from "../../services/platform"

/** Secure-store key of the PIN as typed, read back by the biometric log-in. */
export const PIN_KEY = "auth.pin"
/**
 * Secure-store key of the PIN check value (`authData.pin`). It is as good as the
 * PIN itself (a hash of four digits), so it stays out of the plain snapshot.
 */
export const PIN_CHECK_KEY = "auth.pinCheck"

/**
 * The two values of the local PIN in the secure store: the check value and the PIN as typed.
 * Both are plain entries, written with no prompt of the platform's (the PIN keyboard asks for
 * biometrics itself, before it reads the PIN copy).
 */
export const pinStorage = {
  /** Stores a new PIN; fails when either value could not be written. */
  async store(pin: string, check: string): Promise<void> {
    await secureStore.setItem(PIN_CHECK_KEY, check)
    await secureStore.setItem(PIN_KEY, pin)
  },

  /**
   * After a failed `store`: puts back the check value of the PIN held before (the copy of that
   * PIN was not touched unless the check value was written), or removes both when none was held.
   * Never fails: what is left behind is overwritten by the next PIN.
   */
  async restore(previousCheck: string): Promise<void> {
    if (previousCheck) await secureStore.setItem(PIN_CHECK_KEY, previousCheck).catch(() => undefined)
    else await pinStorage.forget()
  },

  /** Removes both values. Never fails: a value that could not be removed is overwritten by the next PIN. */
  async forget(): Promise<void> {
    await Promise.all(
      [PIN_KEY, PIN_CHECK_KEY].map((key) => secureStore.removeItem(key).catch(() => undefined)),
    )
  },

  /** The check value stored; a failed read counts as no PIN, so the app asks for a sign-in. */
  async loadCheck(): Promise<string> {
    try {
      return (await secureStore.getItem(PIN_CHECK_KEY)) ?? ""
    } catch {
      return ""
    }
  },
}
