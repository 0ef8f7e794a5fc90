import { Instance, SnapshotOut, types } from "mobx-state-tree"

import { formatPhone, normalizePhone } from "../../utils"
import type { AddressBookEntry } from "../../services/platform/contacts"

/** The country code of the wallet's numbers. */
export const COUNTRY_PREFIX = "501"

/**
 * A phone number in the wallet's form: digits only, "501" and the 7-digit local
 * number. A local 7-digit number gets the prefix; a number written with "00"
 * before the country code loses the "00". Numbers of other countries keep their
 * digits (they never pass the wallet's number check).
 */
export function toBelizeNumber(text: string): string {
  let digits = normalizePhone(text).replace(/\D/g, "")
  if (digits.startsWith(`00${COUNTRY_PREFIX}`)) digits = digits.slice(2)
  if (digits.length === 7) return `${COUNTRY_PREFIX}${digits}`
  return digits
}

export const ContactPhoneNumberModel = types.model("ContactPhoneNumber", {
  /** The number as digits with the country code, compared with saved numbers. */
  default: types.optional(types.string, ""),
  /** The wallet's 10-character mobile number. */
  belizeNumber: types.optional(types.string, ""),
  /** The number as shown. */
  formatted: types.optional(types.string, ""),
  label: types.optional(types.string, ""),
})

export const ContactModel = types.model("Contact", {
  recordID: types.string,
  name: types.optional(types.string, ""),
  displayName: types.optional(types.string, ""),
  avatar: types.optional(types.string, ""),
  isRegistered: types.optional(types.boolean, false),
  isContact: types.optional(types.boolean, false),
  isFixed: types.optional(types.boolean, false),
  phoneNumbers: types.optional(types.array(ContactPhoneNumberModel), []),
  company: types.optional(types.string, ""),
  givenName: types.optional(types.string, ""),
  middleName: types.optional(types.string, ""),
  familyName: types.optional(types.string, ""),
  jobTitle: types.optional(types.string, ""),
  hasThumbnail: types.optional(types.boolean, false),
  error: types.optional(types.maybeNull(types.string), null),
})

export interface Contact extends Instance<typeof ContactModel> {}
/** A contact as plain data: what screens take as a chosen payee. */
export interface ContactRecord extends SnapshotOut<typeof ContactModel> {}

export function phoneNumberRecord(text: string, label = "") {
  const belizeNumber = toBelizeNumber(text)
  return { default: belizeNumber, belizeNumber, formatted: formatPhone(belizeNumber), label }
}

/** An address-book entry as a contact record (not yet checked against the wallet's users). */
export function contactFromEntry(entry: AddressBookEntry): ContactRecord {
  const name = entry.name || [entry.firstName, entry.middleName, entry.lastName].filter(Boolean).join(" ")
  return {
    recordID: entry.id,
    name,
    displayName: name,
    avatar: entry.imageUri,
    isRegistered: false,
    isContact: true,
    isFixed: false,
    phoneNumbers: entry.phoneNumbers.map((phone) => phoneNumberRecord(phone.number, phone.label)),
    company: entry.company,
    givenName: entry.firstName,
    middleName: entry.middleName,
    familyName: entry.lastName,
    jobTitle: entry.jobTitle,
    hasThumbnail: entry.imageUri !== "",
    error: null,
  }
}

/** A record for a number that is not in the address book. */
export function contactForNumber(number: string): ContactRecord {
  const phone = phoneNumberRecord(number)
  return {
    recordID: `number:${phone.belizeNumber}`,
    name: "",
    displayName: "",
    avatar: "",
    isRegistered: false,
    isContact: false,
    isFixed: false,
    phoneNumbers: [phone],
    company: "",
    givenName: "",
    middleName: "",
    familyName: "",
    jobTitle: "",
    hasThumbnail: false,
    error: null,
  }
}
