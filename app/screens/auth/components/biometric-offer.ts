import { Platform } from "react-native"

import { translate } from "../../../i18n"
import { biometrics } from "../../../services/platform/biometrics"
import { systemAlert } from "../../../services/platform/system-alert"

/** How the offer names the phone's sensor: Face ID or Touch ID on iOS, always Touch ID elsewhere. */
export function sensorName(sensor: string): string {
  if (Platform.OS !== "ios") return translate("biometrick.touchid")
  return translate(`faceid.${sensor}`, { defaultValue: translate("biometrick.touchid") })
}

/**
 * Offers biometric log-in on a phone that has a sensor. Completes once the customer has answered:
 * true for "Sure!", false for "Don’t allow"; without a sensor, false at once without asking.
 */
export async function offerBiometricLogin(): Promise<boolean> {
  let sensor: string
  try {
    sensor = await biometrics.sensorType()
  } catch {
    return false
  }
  return new Promise((resolve) => {
    systemAlert.show(translate("biometrick.confirm", { type: sensorName(sensor) }), "", [
      { text: translate("biometrick.sure"), style: "cancel", onPress: () => resolve(true) },
      { text: translate("biometrick.dontAllow"), onPress: () => resolve(false) },
    ])
  })
}
