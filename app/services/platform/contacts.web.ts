import { ADDRESS_BOOK_FIXTURE } from "./web-stand-ins/address-book-fixture"
import type { AddressBook } from "./contacts"

export type { AddressBook, AddressBookEntry, ContactsPermission } from "./contacts"

/**
 * Browsers have no address book the app may read. The web build (a test and
 * demo target) shows a fixed one, with access granted.
 */
export const addressBook: AddressBook = {
  getPermission: async () => "granted",
  requestPermission: async () => "granted",
  getAll: async () =>
    ADDRESS_BOOK_FIXTURE.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] })),
}
