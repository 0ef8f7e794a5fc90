import { alertRef } from "../../components/alert-host/alert-ref"
import type { SystemAlert } from "./system-alert"

export type { SystemAlert, SystemAlertButton } from "./system-alert"

/**
 * Browsers draw no alert of React Native's: the web build shows the app's own dialog instead, a
 * button per entry in the same order. A browser has no settings page of the app's to open.
 */
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) =>
    alertRef.current?.show({
      title,
      text: message,
      buttons: buttons.map((button) => ({ text: button.text, type: button.style, action: button.onPress })),
    }),
  openSettings: async () => undefined,
}
