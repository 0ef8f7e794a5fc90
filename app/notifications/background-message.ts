import type { PushMessage } from "../services/platform/push"
import { rootStoreRef } from "../models/root-store/root-store-ref"

/**
 * A push message that reached the app while it was in the background or closed: the push
 * handlers read the flag when the app shows again. A message that wakes a closed app comes
 * before the stores exist; the flag is set as soon as they do.
 */
export function handleBackgroundMessage(message: PushMessage) {
  // Only the kind of message: its fields (amounts, numbers) stay out of the console.
  console.warn("Message handled in the background!", message.data?.type)
  rootStoreRef.whenReady((store) => store.appStore.setBackgroundOrQuit(true))
}
