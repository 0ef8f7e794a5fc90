import { changeLanguage, translate } from "../../i18n"
import { appRestart } from "../../services/platform/app-restart"
import { biometrics } from "../../services/platform/biometrics"
import { saveString } from "../../services/platform/storage"

/** Storage key of the chosen language, which the app applies at its start. */
export const LANGUAGE_KEY = "language"

/** Wait between the stored choice of a language and the restart in it. */
export const RESTART_DELAY = 1_000

/**
 * Switches the texts to the language at once, stores the choice, and once it is stored restarts
 * the app in it a moment later. When the choice cannot be stored there is no restart: the
 * language stays switched for this run only. Gives the timer of the restart, or null.
 */
export async function switchLanguage(code: string): Promise<ReturnType<typeof setTimeout> | null> {
  changeLanguage(code)
  try {
    await saveString(LANGUAGE_KEY, code)
  } catch {
    return null
  }
  return setTimeout(() => void appRestart.restart(), RESTART_DELAY)
}

/**
 * Whether biometric log-in may be turned on: the phone has enrolled biometry and the customer
 * has just passed its check. A failed, cancelled or broken check leaves it off.
 */
export async function confirmBiometricLogIn(): Promise<boolean> {
  try {
    await biometrics.sensorType()
    return await biometrics.authenticate({
      reason: translate("biometrick.title"),
      title: translate("biometrick.title"),
      sensorDescription: translate("biometrick.sensorDescription"),
      cancelLabel: translate("biometrick.cancelText"),
    })
  } catch {
    return false
  }
}
