import Toast from "react-native-toast-message"

import { translate } from "../../i18n"
import { shareSheet, type ShareContent, type ShareOutcome } from "../../services/platform/share"

/**
 * Hands a link to the share sheet. Where there is none (a browser), the link was copied instead,
 * and the customer is told so rather than left wondering whether anything happened.
 */
export async function shareLink(content: ShareContent): Promise<ShareOutcome> {
  const outcome = await shareSheet.share(content)
  if (outcome === "copied") {
    Toast.show({ position: "top", type: "success", text1: translate("common.linkCopied") })
  }
  return outcome
}
