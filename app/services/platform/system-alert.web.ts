import { inAppAlerts } from "./in-app-alert"
import type { SystemAlert } from "./system-alert"

export type { SystemAlert, SystemAlertButton } from "./system-alert"

/**
 * Browsers draw no alert of React Native's: the web build shows the app's own dialog instead, a
 * button per entry in the same order. A browser has no settings page of the app's to open.
 */
export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => inAppAlerts.emit({ title, message, buttons }),
  openSettings: async () => undefined,
}
