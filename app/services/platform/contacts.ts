import * as Contacts from "expo-contacts/legacy"

/** One entry of the phone's address book, as the contacts store reads it. */
export interface AddressBookEntry {
  id: string
  name: string
  firstName: string
  middleName: string
  lastName: string
  company: string
  jobTitle: string
  /** Picture of the contact, when the address book has one. */
  imageUri: string
  phoneNumbers: { number: string; label: string }[]
}

export type ContactsPermission = "granted" | "denied" | "undetermined"

export interface AddressBook {
  /** The current permission, without asking. */
  getPermission(): Promise<ContactsPermission>
  /** Asks the user for access when it has not been decided yet. */
  requestPermission(): Promise<ContactsPermission>
  /** Every contact that has at least one phone number. */
  getAll(): Promise<AddressBookEntry[]>
}

const FIELDS = [
  Contacts.Fields.FirstName,
  Contacts.Fields.MiddleName,
  Contacts.Fields.LastName,
  Contacts.Fields.Company,
  Contacts.Fields.JobTitle,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Image,
]

const permission = (status: string): ContactsPermission =>
  status === "granted" || status === "denied" ? status : "undetermined"

export const addressBook: AddressBook = {
  getPermission: async () => permission((await Contacts.getPermissionsAsync()).status),
  requestPermission: async () => permission((await Contacts.requestPermissionsAsync()).status),
  getAll: async () => {
    const { data } = await Contacts.getContactsAsync({ fields: FIELDS, sort: Contacts.SortTypes.FirstName })
    return data
      .filter((contact) => (contact.phoneNumbers ?? []).some((phone) => phone.number))
      .map((contact) => ({
        id: String(contact.id ?? ""),
        name: contact.name ?? "",
        firstName: contact.firstName ?? "",
        middleName: contact.middleName ?? "",
        lastName: contact.lastName ?? "",
        company: contact.company ?? "",
        jobTitle: contact.jobTitle ?? "",
        imageUri: contact.imageAvailable ? (contact.image?.uri ?? "") : "",
        phoneNumbers: (contact.phoneNumbers ?? [])
          .filter((phone) => phone.number)
          .map((phone) => ({ number: phone.number as string, label: phone.label ?? "" })),
      }))
  },
}
