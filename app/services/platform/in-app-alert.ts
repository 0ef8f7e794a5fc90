import { createSignal } from "../../utils/signal"
import type { SystemAlertButton } from "./system-alert"

/** A simple alert that the platform cannot draw itself, for the app's own dialog to show. */
export interface InAppAlert {
  title: string
  message: string
  buttons: SystemAlertButton[]
}

/** The alert host listens here (the web build's system alert sends to it). */
export const inAppAlerts = createSignal<InAppAlert>()
