import * as Notifications from "expo-notifications"
import { AppState, Platform } from "react-native"

/** A push message as the handlers read it: the visible texts and the data map. */
export interface PushMessage {
  title?: string | null
  body?: string | null
  data: Record<string, unknown>
}

export type PushHandler = (message: PushMessage) => void

export interface PushService {
  /**
   * Sets the handler of messages that reach the app while it is in the background or closed;
   * a later call replaces the handler.
   */
  setBackgroundMessageHandler(handler: PushHandler): void
  /** Sets the number on the app icon (iOS). */
  setBadgeCount(count: number): Promise<void>
}

const toMessage = (notification: Notifications.Notification): PushMessage => ({
  title: notification.request.content.title,
  body: notification.request.content.body,
  data: (notification.request.content.data ?? {}) as Record<string, unknown>,
})

let backgroundHandler: PushHandler | undefined
let subscribed = false

function subscribe() {
  if (subscribed) return
  subscribed = true
  // A message that arrives while the app is not in front.
  Notifications.addNotificationReceivedListener((notification) => {
    if (AppState.currentState !== "active") backgroundHandler?.(toMessage(notification))
  })
  // A message the user opened from the system tray, also one that started a closed app.
  Notifications.addNotificationResponseReceivedListener((response) => {
    backgroundHandler?.(toMessage(response.notification))
  })
}

export const push: PushService = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler
    subscribe()
  },
  async setBadgeCount(count) {
    if (Platform.OS === "ios") await Notifications.setBadgeCountAsync(count)
  },
}
