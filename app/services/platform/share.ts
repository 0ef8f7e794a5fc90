import { Share } from "react-native"

/** What became of a share: sent to another app, dismissed, or (in a browser) copied instead. */
export type ShareOutcome = "shared" | "dismissed" | "copied"

export interface ShareContent {
  /** The text shown in the receiving app; a link belongs in it too, as Android shares text only. */
  message: string
  /** The link itself, which iOS hands to the receiving app apart from the text. */
  url?: string
  title?: string
}

/** Hands a text or link to the phone's share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>
}

export const shareSheet: ShareSheet = {
  async share({ message, url, title }) {
    const result = await Share.share({ message, url, title })
    return result.action === Share.dismissedAction ? "dismissed" : "shared"
  },
}
