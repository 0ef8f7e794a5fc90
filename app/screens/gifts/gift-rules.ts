import { translate } from "../../i18n"
import { format } from "../../i18n/format-date"
import type { IconTypes } from "../../components"
import { normalizePhone } from "../../utils/text"

/** The certificate statuses of the back end (`PayStatuses`). */
export const PayStatus = { New: 0, Waiting: 1, Approved: 2, Canceled: 3 } as const

export interface CertificateStatusDetail {
  labelIcon: IconTypes
  labelText: string
  labelStatusText: string
}

const SHORT_DATE = "MMM dd, yyyy"

/** A date text as "MMM dd, yyyy"; "" for a text that is no date. */
export function shortDate(text: string | null | undefined): string {
  if (!text) return ""
  const date = new Date(text.includes(" ") && !text.includes("T") ? text.replace(" ", "T") : text)
  return Number.isNaN(date.getTime()) ? "" : format(date, SHORT_DATE)
}

/** Valid (new or waiting: until its date), used, or expired (cancelled and anything else). */
export function certificateStatusDetail(status: number, actTo: string): CertificateStatusDetail {
  if (status === PayStatus.New || status === PayStatus.Waiting) {
    return {
      labelIcon: "statusInProgress",
      labelText: translate("GiftsScreen.myGiftsScreen.validTill"),
      labelStatusText: shortDate(actTo),
    }
  }
  if (status === PayStatus.Approved) {
    return {
      labelIcon: "checkmark",
      labelText: " ",
      labelStatusText: translate("GiftsScreen.myGiftsScreen.certificateStatus.used"),
    }
  }
  return {
    labelIcon: "statusDeclined",
    labelText: "",
    labelStatusText: translate("GiftsScreen.myGiftsScreen.certificateStatus.expired"),
  }
}

/** The text cut to `max` characters, the last three of them "...", when it is longer. */
export function truncateText(text: string | null | undefined, max = 40): string {
  const value = text ?? ""
  return value.length > max ? `${value.slice(0, max - 3)}...` : value
}

/** The counterpart of a gift: "to <recipient>" on the sent list, "from <sender>" otherwise. */
export function displayToFrom(to: string | number, from: string | number, isSent: boolean): string {
  return isSent
    ? `${translate("GiftsScreen.to")} ${to}`.trim()
    : `${translate("GiftsScreen.from")} ${from}`.trim()
}

interface NamedContact {
  name?: string | null
  phoneNumbers: readonly { default?: string | null }[]
}

/** The name of the first contact whose first number is this one, else the number itself. */
export function contactNameFor(number: number | string, contacts: readonly NamedContact[]): string {
  const digits = String(number)
  const found = contacts.find(
    (contact) => contact.phoneNumbers.length > 0 && contact.phoneNumbers[0].default === digits,
  )
  return found?.name ? found.name : digits
}

/** A phone text ("+501 620 1201", digits) as the number the gift calls take; null without digits. */
export function phoneNumberOf(text: string | number | null | undefined): number | null {
  const digits = normalizePhone(String(text ?? "")).replace(/\D/g, "")
  if (digits === "") return null
  const number = Number(digits)
  return Number.isSafeInteger(number) ? number : null
}

const BLOCK_END = /<\/(?:p|div|h[1-6]|li|section|article)\s*>|<br\s*\/?>/i

/**
 * The first paragraph of a partner's description as plain text: markup of any kind removed,
 * entities of blanks made blanks, cut where the first non-breaking space stands.
 */
export function partnerDescription(html: string | null | undefined): string {
  const text = html ?? ""
  const blocks = text.split(BLOCK_END)
  const plain = (part: string) => part.replace(/<[^>]*(?:>|$)/g, "")
  const first = blocks.map(plain).find((part) => part.trim() !== "") ?? ""
  const cut = first.search(/&nbsp;?/i)
  return (cut >= 0 ? first.slice(0, cut) : first).replace(/\s+/g, " ").trim()
}
