import type { PushHandler, PushMessage, PushService } from "../push"

/**
 * Push messages for tests and the browser: `deliverInBackground` hands a message to the
 * background handler as the platform would; badge numbers are recorded.
 */
export class ManualPush implements PushService {
  handler: PushHandler | undefined
  badges: number[] = []

  reset() {
    this.badges = []
  }

  setBackgroundMessageHandler = (handler: PushHandler) => {
    this.handler = handler
  }

  setBadgeCount = async (count: number) => {
    this.badges.push(count)
  }

  deliverInBackground(message: PushMessage) {
    this.handler?.(message)
  }
}
