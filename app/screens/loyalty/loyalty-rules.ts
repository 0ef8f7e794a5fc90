import { config } from "../../config"
import { translate } from "../../i18n"
import type { ShareContent } from "../../services/platform/share"
import { webLink } from "../../utils/links"

/**
 * The invitation link of a customer: the app's link host, "/qr/myqr/" and the user id, read back
 * by the app's link handler at the next registration. The short-link service this link once went
 * through no longer exists, so the long link is shared as it is.
 */
export function invitationLink(userId: number | string | null | undefined): string | null {
  const host = config.DOMAIN_URI_PREFIX.replace(/\/+$/, "")
  if (host === "" || userId === null || userId === undefined || String(userId) === "") return null
  return `${host}/qr/myqr/${userId}`
}

/** What the share sheet gets: on iOS the text and the link apart, elsewhere the link as the text. */
export function invitationShare(os: string, link: string): ShareContent {
  const text = translate("loyaltyScreen.inviteMessageTitle")
  return os === "ios" ? { message: text, url: link } : { message: link, title: text }
}

export type BannerLinkOutcome =
  { kind: "none" } | { kind: "open"; url: string } | { kind: "invalid"; url: string }

/** What a tap on a banner does: nothing for an empty link, an alert for one that is no web address. */
export function bannerLinkOutcome(url: string | null | undefined): BannerLinkOutcome {
  const text = (url ?? "").trim()
  if (text === "") return { kind: "none" }
  const link = webLink(text)
  return link ? { kind: "open", url: link } : { kind: "invalid", url: text }
}
