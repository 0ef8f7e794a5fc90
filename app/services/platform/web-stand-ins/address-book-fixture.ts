import type { AddressBookEntry } from "../contacts"

const entry = (id: string, firstName: string, lastName: string, numbers: string[]): AddressBookEntry => ({
  id,
  name: `${firstName} ${lastName}`.trim(),
  firstName,
  middleName: "",
  lastName,
  company: "",
  jobTitle: "",
  imageUri: "",
  phoneNumbers: numbers.map((number, index) => ({ number, label: index === 0 ? "mobile" : "home" })),
})

/**
 * A small address book for the web build and the tests: two numbers of seeded
 * sandbox customers written the ways people save them, and two strangers.
 */
export const ADDRESS_BOOK_FIXTURE: AddressBookEntry[] = [
  entry("1", "Ana", "Flores", ["+501 600-1001"]),
  entry("2", "Marco", "Chan", ["6002002", "+501 222 3333"]),
  entry("3", "Lucia", "Perez", ["+501 (699) 9999"]),
  entry("4", "Tom", "Baker", ["+44 20 7946 0018"]),
]
