import type {
  LocalNotification,
  PushChannel,
  PushHandler,
  PushMessage,
  PushRegistration,
  PushService,
} from "../push"

/** How a message reaches the app: in front, in the background, or by opening its notification. */
export type PushDelivery = "foreground" | "background" | "opened"

let made = 0

/**
 * Push messages for tests and the browser: the device gets a token of its own when the app
 * registers, `deliver` hands a message to the app as the platform would (in front, in the
 * background, or opened from its notification), and what the app posts or sets is recorded.
 */
export class ManualPush implements PushService {
  platform: PushService["platform"] = "web"
  handler: PushHandler | undefined
  messageHandler: PushHandler | undefined
  badges: number[] = []
  posted: LocalNotification[] = []
  channels: PushChannel[] = []
  /** The device token handed out at registration; null before the app registered. */
  token: string | null = null
  /** What the next registration answers: a token, or a refusal. */
  refuseRegistration = false

  reset() {
    this.platform = "web"
    this.handler = undefined
    this.messageHandler = undefined
    this.badges = []
    this.posted = []
    this.channels = []
    this.token = null
    this.refuseRegistration = false
  }

  setBackgroundMessageHandler = (handler: PushHandler) => {
    this.handler = handler
  }

  setMessageHandler = (handler: PushHandler) => {
    this.messageHandler = handler
  }

  register = (
    onRegistration: (registration: PushRegistration) => void,
    onError: (error: unknown) => void,
  ) => {
    if (this.refuseRegistration) {
      onError(new Error("Notifications are not allowed"))
      return
    }
    made += 1
    this.token ??= `web-device-${Date.now().toString(36)}-${made}`
    onRegistration({ token: this.token })
  }

  createChannel = async (channel: PushChannel) => {
    this.channels.push(channel)
  }

  postLocal = async (notification: LocalNotification) => {
    this.posted.push(notification)
  }

  setBadgeCount = async (count: number) => {
    this.badges.push(count)
  }

  /** Hands a message to the app as the platform would deliver it. */
  deliver(message: PushMessage, how: PushDelivery = "foreground") {
    const delivered: PushMessage = { ...message, foreground: how === "foreground" }
    if (how !== "foreground") this.handler?.(delivered)
    this.messageHandler?.(delivered)
  }

  deliverInBackground(message: PushMessage) {
    this.deliver(message, "background")
  }

  /** Opens a notification the app posted itself, as tapping it would. */
  openPosted(id: string) {
    const notification = this.posted.find((candidate) => candidate.id === id)
    if (!notification) return false
    this.deliver(
      { id: notification.id, title: notification.title, body: notification.body, data: notification.data },
      "opened",
    )
    return true
  }
}
