import type { AddressBook, AddressBookEntry, ContactsPermission } from "../contacts"
import { ADDRESS_BOOK_FIXTURE } from "../web-stand-ins/address-book-fixture"

/**
 * The address book of the Jest run. Tests set `permission` (what the user would
 * answer to the prompt is `answer`), replace `entries`, or make `getAll` fail.
 */
export class FakeAddressBook implements AddressBook {
  permission: ContactsPermission = "granted"
  answer: ContactsPermission = "granted"
  entries: AddressBookEntry[] = ADDRESS_BOOK_FIXTURE
  failure: Error | null = null
  reads = 0
  prompts = 0

  reset() {
    this.permission = "granted"
    this.answer = "granted"
    this.entries = ADDRESS_BOOK_FIXTURE
    this.failure = null
    this.reads = 0
    this.prompts = 0
  }

  getPermission = async () => this.permission

  requestPermission = async () => {
    this.prompts += 1
    if (this.permission === "undetermined") this.permission = this.answer
    return this.permission
  }

  getAll = async () => {
    this.reads += 1
    if (this.failure) throw this.failure
    return this.entries.map((entry) => ({ ...entry, phoneNumbers: [...entry.phoneNumbers] }))
  }
}

export const fakeAddressBook = new FakeAddressBook()
