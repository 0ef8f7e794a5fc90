import type { ContactCardRecord } from "../../components"
import { translate } from "../../i18n"
import { isValidPhoneNumber, normalizePhone } from "../../utils/text"
import { centsOf } from "../../utils/money"

/** A payer of a request: a picked or typed contact, with the reason it cannot be asked, if any. */
export type Payer = ContactCardRecord & { error?: string }

/** An amount that asks for something: readable and more than nothing ("0.00" is no amount). */
export const isAmountValid = (amountText: string) => centsOf(amountText) > 0

/** The wallet number a payer is asked at: the first number, as sent. */
export const payerNumber = (payer: Payer) => normalizePhone(payer.phoneNumbers?.[0]?.belizeNumber ?? "")

/** Whether a contact is the customer: any of its numbers is the customer's own. */
export function isOwnContact(contact: Payer, ownNumber: string): boolean {
  const own = normalizePhone(ownNumber)
  if (!own) return false
  return (contact.phoneNumbers ?? []).some(
    (phone) =>
      normalizePhone(phone.default ?? "") === own || normalizePhone(phone.belizeNumber ?? "") === own,
  )
}

/**
 * The payers once picked contacts are added: a contact of the customer's own is dropped, a
 * contact whose number is no wallet number of the country is kept with its error, and a contact
 * already among the payers is kept once, as it was.
 */
export function mergePicked(
  payers: readonly Payer[],
  picked: readonly Payer[],
  ownNumber: string,
): { payers: Payer[]; droppedOwn: boolean } {
  const kept = picked.filter((contact) => !isOwnContact(contact, ownNumber))
  const checked = kept.map((contact) =>
    isValidPhoneNumber(contact.phoneNumbers?.[0]?.belizeNumber)
      ? contact
      : { ...contact, error: translate("SendMoneyScreen.contactError") },
  )
  const merged: Payer[] = [...payers]
  for (const contact of checked) {
    if (!merged.some((held) => held.recordID === contact.recordID)) merged.push(contact)
  }
  return { payers: merged, droppedOwn: kept.length < picked.length }
}

/** Whether a typed number is one of the payers' already. */
export const alreadyAsked = (payers: readonly Payer[], typed: string) => {
  const number = normalizePhone(typed)
  return payers.some((payer) =>
    (payer.phoneNumbers ?? []).some(
      (phone) =>
        normalizePhone(phone.default ?? "") === number || normalizePhone(phone.belizeNumber ?? "") === number,
    ),
  )
}

/** "Marco Chan", or "Marco Chan and 2 others"; a payer without a name by its number. */
export function requestTitle(payers: readonly Payer[]): string {
  const first = payers[0]
  if (!first) return ""
  const name = first.name || first.phoneNumbers?.[0]?.belizeNumber || ""
  if (payers.length < 2) return name
  return translate("RequestMoney.checkout.title", { name, count: payers.length - 1 })
}

/** The app's own link to an open request, the form its link and code reader reads back. */
export const requestLink = (linkPrefix: string, invoiceId: string | number) =>
  `${linkPrefix.replace(/\/+$/, "")}/qr/r2p/${encodeURIComponent(String(invoiceId))}`
