import type { ContactCardRecord } from "../contact/contact"

/** The name a picker row shows. */
export const shownName = (contact: ContactCardRecord) => contact.displayName || contact.name || "Unknown"

/** Only digits, blanks and the signs people write numbers with. */
const NUMBER_LIKE = /^[\d\s+\-().\/]+$/

/**
 * The contacts a search text finds, in their order: the shown name holds the trimmed text
 * (case ignored), or, for a text that is written like a number, one of the numbers holds its
 * digits, so "600-1001", "(600) 1001" and "6001001" find the same contact.
 */
export function searchContacts<T extends ContactCardRecord>(contacts: readonly T[], search: string): T[] {
  if (search === "") return [...contacts]
  const text = search.trim().toLowerCase()
  const digits = NUMBER_LIKE.test(search) ? search.replace(/\D/g, "") : ""
  return contacts.filter(
    (contact) =>
      (text !== "" && shownName(contact).trim().toLowerCase().includes(text)) ||
      (contact.phoneNumbers ?? []).some(
        (phone) =>
          (phone.default ?? "").includes(search) ||
          (digits !== "" && (phone.default ?? "").replace(/\D/g, "").includes(digits)),
      ),
  )
}
