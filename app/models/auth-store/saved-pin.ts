import { secureStore } from "../../services/platform"
import { PIN_KEY } from "./auth-store"

/**
 * The copy of the PIN kept for biometric log-in; null when there is none or it cannot be read.
 * It is read as a plain entry: the biometric prompt the caller showed is the only one.
 */
export async function readSavedPin(): Promise<string | null> {
  try {
    return await secureStore.getItem(PIN_KEY)
  } catch {
    return null
  }
}
