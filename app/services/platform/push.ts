import * as Notifications from "expo-notifications"
import { AppState, Platform } from "react-native"

/** A push message as the handlers read it: the visible texts and the data map. */
export interface PushMessage {
  title?: string | null
  body?: string | null
  data: Record<string, unknown>
  /** The platform's id of the message, the same when its notification is opened later. */
  id?: string | null
  /** True when the message arrived while the app was in front. */
  foreground?: boolean
  /** The notification action the user pressed, when the message came from one. */
  action?: string | null
}

export type PushHandler = (message: PushMessage) => void

/** The device's registration with the push platform: the token the back end sends to. */
export interface PushRegistration {
  token: string
}

/** A notification the app posts itself (an Android re-post of a background message). */
export interface LocalNotification {
  id: string
  channelId: string
  title?: string | null
  body?: string | null
  data: Record<string, unknown>
}

export interface PushChannel {
  id: string
  name: string
  description: string
  importance: "high"
  vibrate: boolean
  sound: string | null
}

export interface PushService {
  /** The platform whose rules apply: only Android re-posts background messages. */
  readonly platform: "android" | "ios" | "web"
  /**
   * Sets the handler of messages that reach the app while it is in the background or closed;
   * a later call replaces the handler.
   */
  setBackgroundMessageHandler(handler: PushHandler): void
  /**
   * Sets the handler of every message the app is handed: one that arrives in front, one that
   * arrives in the background, and one whose notification the user opens (also the one that
   * started the app). A later call replaces the handler.
   */
  setMessageHandler(handler: PushHandler): void
  /**
   * Asks for the permission to show notifications (alert, badge, sound) and for the device's
   * token; `onRegistration` gets it, `onError` learns when there is none.
   */
  register(onRegistration: (registration: PushRegistration) => void, onError: (error: unknown) => void): void
  /** Creates (or updates) an Android notification channel; nothing elsewhere. */
  createChannel(channel: PushChannel): Promise<void>
  /** Shows a notification now; tapping it opens the app and hands its message back. */
  postLocal(notification: LocalNotification): Promise<void>
  /** Sets the number on the app icon (iOS). */
  setBadgeCount(count: number): Promise<void>
}

const toMessage = (notification: Notifications.Notification, extra: Partial<PushMessage>): PushMessage => {
  const data = (notification.request.content.data ?? {}) as Record<string, unknown>
  const platformId = data["google.message_id"]
  return {
    title: notification.request.content.title,
    body: notification.request.content.body,
    data,
    id: typeof platformId === "string" && platformId !== "" ? platformId : notification.request.identifier,
    ...extra,
  }
}

let backgroundHandler: PushHandler | undefined
let messageHandler: PushHandler | undefined
let subscribed = false
let launchHandled = false

function hand(message: PushMessage) {
  if (!message.foreground) backgroundHandler?.(message)
  messageHandler?.(message)
}

function subscribe() {
  if (subscribed) return
  subscribed = true
  // Notifications that arrive while the app is in front are shown as well.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: true,
    }),
  })
  Notifications.addNotificationReceivedListener((notification) => {
    hand(toMessage(notification, { foreground: AppState.currentState === "active" }))
  })
  // A message the user opened from the system tray, also one that started a closed app.
  Notifications.addNotificationResponseReceivedListener((response) => {
    hand(
      toMessage(response.notification, {
        foreground: false,
        action:
          response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
            ? null
            : response.actionIdentifier,
      }),
    )
  })
}

export const push: PushService = {
  platform: Platform.OS === "android" ? "android" : Platform.OS === "ios" ? "ios" : "web",
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler
    subscribe()
  },
  setMessageHandler(handler) {
    messageHandler = handler
    subscribe()
    if (launchHandled) return
    launchHandled = true
    // the notification whose opening started the app
    const launch = Notifications.getLastNotificationResponse()
    if (launch) hand(toMessage(launch.notification, { foreground: false }))
  },
  register(onRegistration, onError) {
    void (async () => {
      const permission = await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      })
      if (!permission.granted) throw new Error("Notifications are not allowed")
      const token = await Notifications.getDevicePushTokenAsync()
      onRegistration({ token: String(token.data) })
      Notifications.addPushTokenListener((next) => onRegistration({ token: String(next.data) }))
    })().catch(onError)
  },
  async createChannel(channel) {
    if (Platform.OS !== "android") return
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: channel.vibrate,
      sound: channel.sound,
    })
  },
  async postLocal(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? undefined,
        body: notification.body ?? undefined,
        data: notification.data,
      },
      trigger: Platform.OS === "android" ? { channelId: notification.channelId } : null,
    })
  },
  async setBadgeCount(count) {
    if (Platform.OS === "ios") await Notifications.setBadgeCountAsync(count)
  },
}
