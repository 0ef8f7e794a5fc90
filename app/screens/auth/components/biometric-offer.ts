import { Platform } from "react-native"

import type { AlertHandle } from "../../../components/alert-host"
import { translate } from "../../../i18n"
import { biometrics } from "../../../services/platform/biometrics"

/** How the offer names the phone's sensor: Face ID or Touch ID on iOS, always Touch ID elsewhere. */
export function sensorName(sensor: string): string {
  if (Platform.OS !== "ios") return translate("biometrick.touchid")
  return translate(`faceid.${sensor}`, { defaultValue: translate("biometrick.touchid") })
}

/**
 * Offers biometric log-in on a phone that has a sensor. Completes once the customer has answered:
 * true for "Sure!", false for "Don’t allow"; without a sensor, false at once without asking.
 */
export async function offerBiometricLogin(
  alert: Partial<Pick<AlertHandle, "show" | "close">>,
): Promise<boolean> {
  const { show, close } = alert
  if (!show || !close) return false
  let sensor: string
  try {
    sensor = await biometrics.sensorType()
  } catch {
    return false
  }
  return new Promise((resolve) => {
    const answer = (sure: boolean) => () => {
      close()
      resolve(sure)
    }
    show({
      title: translate("biometrick.confirm", { type: sensorName(sensor) }),
      // only an answer closes it, so the PIN is stored once the customer has chosen
      closeAvailable: false,
      buttons: [
        { text: translate("biometrick.sure"), action: answer(true) },
        { text: translate("biometrick.dontAllow"), type: "text", action: answer(false) },
      ],
    })
  })
}
