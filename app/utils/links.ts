/**
 * Links built from what the back end sends (partner sites, social pages, online shops, banners)
 * before the system opens them. A link of the back end may name any scheme, this app's own deep
 * links among them, so only web addresses are opened; chat and dial links are built from the
 * digits of a number, never from the text as it came; an address put into a maps link is
 * encoded, so that "&", "#", "?" or ")" in it cannot change the link.
 */

/** The web address when it is one (http or https, with a host), else null. */
export function webLink(text: string | null | undefined): string | null {
  const value = (text ?? "").trim()
  if (!/^https?:\/\/[^\s/?#]+[^\s]*$/i.test(value)) return null
  try {
    const url = new URL(value)
    return url.protocol === "http:" || url.protocol === "https:" ? value : null
  } catch {
    return null
  }
}

const digitsOf = (text: string | number | null | undefined) => String(text ?? "").replace(/\D/g, "")

/** Where a chat with a number opens (the messaging service's own address for a number). */
export const CHAT_LINK_PREFIX = "https://wa.me/"

/** The chat link of a number, from its digits; null when it holds none. */
export function chatLink(number: string | number | null | undefined): string | null {
  const digits = digitsOf(number)
  return digits === "" ? null : `${CHAT_LINK_PREFIX}${digits}`
}

/**
 * The dial link of a phone number written for people ("+501 227 0000", "(501) 227-0000"): only
 * its digits, after a "+" when the number starts with one, so the link is a valid URL on every
 * platform and nothing but the number reaches the dialler. Null when the text holds no digit.
 */
export function dialLink(number: string | null | undefined): string | null {
  const text = number ?? ""
  const digits = digitsOf(text)
  if (digits === "") return null
  return `tel:${text.trim().startsWith("+") ? "+" : ""}${digits}`
}

/** The dial link "tel:+<digits>" of a number; null when it holds no digit. */
export function internationalDialLink(number: string | number | null | undefined): string | null {
  const digits = digitsOf(number)
  return digits === "" ? null : `tel:+${digits}`
}

/** The phone's maps app at a point, labelled with an address: "maps:" on iOS, "geo:" elsewhere. */
export function mapsAppLink(os: string, latitude: number, longitude: number, label: string): string {
  // the brackets too: the "geo:" form closes its label with one
  const name = encodeURIComponent(label).replace(
    /[()!'*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  )
  return os === "ios"
    ? `maps:0,0?q=${name}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${name})`
}
