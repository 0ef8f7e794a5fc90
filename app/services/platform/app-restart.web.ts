import type { AppRestart } from "./app-restart"

export type { AppRestart } from "./app-restart"

/** A browser starts the app again by loading the page anew. */
export const appRestart: AppRestart = {
  async restart() {
    window.location.reload()
  },
}
