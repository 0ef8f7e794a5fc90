import { clipboard } from "./clipboard"
import type { ShareSheet } from "./share"

export type { ShareContent, ShareOutcome, ShareSheet } from "./share"

/** Browsers without a share sheet of their own: the link (or the text) is copied instead. */
export const shareSheet: ShareSheet = {
  async share({ message, url }) {
    await clipboard.copy(url ?? message)
    return "copied"
  },
}
