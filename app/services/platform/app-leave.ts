import { AppState } from "react-native"

/** Telling when the app leaves the foreground, the last moment to write what must be kept. */
export interface AppLeave {
  /** Calls `listener` each time the app goes to the background or inactive; returns the unsubscribe. */
  subscribe(listener: () => void): () => void
}

export const appLeave: AppLeave = {
  subscribe(listener) {
    const subscription = AppState.addEventListener("change", (state) => {
      if (state !== "active") listener()
    })
    return () => subscription.remove()
  },
}
