import { Alert, Linking } from "react-native"

export interface SystemAlertButton {
  text: string
  /** "cancel" only closes the alert. */
  style?: "default" | "cancel" | "destructive"
  onPress?: () => void
}

/** The platform's simple alert, and the app's page in the system settings. */
export interface SystemAlert {
  /** Shows the alert and returns at once. */
  show(title: string, message: string, buttons: SystemAlertButton[]): void
  /** Opens this app's page in the system settings, where the platform has one. */
  openSettings(): Promise<void>
}

export const systemAlert: SystemAlert = {
  show: (title, message, buttons) => Alert.alert(title, message, buttons),
  openSettings: () => Linking.openSettings(),
}
