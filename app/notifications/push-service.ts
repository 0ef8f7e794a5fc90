import {
  push as defaultAdapter,
  type PushMessage,
  type PushRegistration,
  type PushService,
} from "../services/platform/push"
import { dataText, PushType } from "./push-types"

/** The Android channel the app's own notifications go to. */
export const LOCAL_CHANNEL = {
  id: "app-local-channel",
  name: "Notifications",
  description: "Notifications",
  importance: "high" as const,
  vibrate: true,
  sound: "default",
}

/** The notification action that opens the app with its message. */
export const YES_ACTION = "Yes"

/** Wait between tries while no registration handler is attached yet. */
export const REGISTER_RETRY_MS = 1000
/** Wait between tries while no message handler is attached yet, and how many retries. */
export const MESSAGE_RETRY_MS = 500
export const MESSAGE_RETRIES = 10

export type RegistrationHandler = (registration: PushRegistration) => void
export type MessageHandler = (message: PushMessage) => void

/** The id a message keeps from arrival to the opening of its notification. */
export function messageIdOf(message: PushMessage): string {
  return dataText(message.data, "google.message_id") || (message.id ?? "")
}

/**
 * The one push service of the app: it configures the platform's push library once, re-posts
 * Android background messages as notifications of the app's channel, and hands registrations
 * and messages to the handlers the dispatcher attaches. A message comes to the handler once per
 * run: the platform hands it again when its notification is opened, and that second delivery
 * is dropped (by the platform's message id).
 */
export function createPushNotificationService(adapter: PushService) {
  let registrationHandler: RegistrationHandler | undefined
  let messageHandler: MessageHandler | undefined
  let lastRegistration: PushRegistration | undefined
  let registrationTimer: ReturnType<typeof setTimeout> | undefined
  const handled = new Set<string>()

  const service = {
    attachRegister(handler: RegistrationHandler) {
      registrationHandler = handler
    },
    attachNotification(handler: MessageHandler) {
      messageHandler = handler
    },
    /** The device's last registration this run, for a customer who signs in later. */
    get registration(): PushRegistration | undefined {
      return lastRegistration
    },
    onRegister(registration: PushRegistration) {
      lastRegistration = registration
      if (registrationTimer) clearTimeout(registrationTimer)
      registrationTimer = undefined
      if (registrationHandler) {
        registrationHandler(registration)
        return
      }
      // the dispatcher has not attached yet: try again until it has (only the latest record)
      registrationTimer = setTimeout(() => service.onRegister(registration), REGISTER_RETRY_MS)
    },
    onRegistrationError(_error: unknown) {
      // no token: this phone simply gets no messages
    },
    onNotification(message: PushMessage) {
      // a notification's action button: "Yes" opens the app with the message, any other is ignored
      if (message.action && message.action !== YES_ACTION) return
      const data = message.data ?? {}
      const type = dataText(data, "type") || PushType.DEFAULT
      const id = messageIdOf(message)
      if (
        adapter.platform === "android" &&
        type !== PushType.TECHNICAL_PUSH &&
        !data.localActivate &&
        !message.foreground &&
        id !== ""
      ) {
        adapter
          .postLocal({
            id,
            channelId: LOCAL_CHANNEL.id,
            title: message.title,
            body: message.body,
            data: { ...data, localActivate: true },
          })
          .catch(() => undefined)
      }
      if (id !== "") {
        if (handled.has(id)) return
        handled.add(id)
      }
      service.callHandler(message, 0)
    },
    callHandler(message: PushMessage, attempt: number) {
      if (messageHandler) {
        messageHandler(message)
        return
      }
      if (attempt >= MESSAGE_RETRIES) return
      setTimeout(() => service.callHandler(message, attempt + 1), MESSAGE_RETRY_MS)
    },
  }

  adapter.setMessageHandler((message) => service.onNotification(message))
  adapter.register((registration) => {
    if (adapter.platform === "android") adapter.createChannel(LOCAL_CHANNEL).catch(() => undefined)
    service.onRegister(registration)
  }, service.onRegistrationError)

  return service
}

export type PushNotificationService = ReturnType<typeof createPushNotificationService>

let instance: PushNotificationService | undefined

/** The app's push service, made (and the push library configured) the first time it is asked for. */
export function pushNotificationService(): PushNotificationService {
  instance ??= createPushNotificationService(defaultAdapter)
  return instance
}
