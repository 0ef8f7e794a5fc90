/**
 * Address-book contacts as the wallet keeps them. An address book may hold thousands, and they
 * are only read, so each is a frozen plain record (see `frozen-record`), read once when the
 * address book is loaded or the saved snapshot restored, with its defaults filled in.
 */
import {
  frozenListType,
  listOf,
  type Read,
  recordOf,
  recordReader,
  requiredBool,
  requiredText,
  text,
  withDefault,
} from "../extensions/frozen-record"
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

const optionalText = withDefault(requiredText, "")
const optionalFlag = withDefault(requiredBool, false)

const phoneNumberShape = {
  /** The number as digits with the country code, compared with saved numbers. */
  default: optionalText,
  /** The wallet's 10-character mobile number. */
  belizeNumber: optionalText,
  /** The number as shown. */
  formatted: optionalText,
  label: optionalText,
}

const contactShape = {
  recordID: requiredText,
  name: optionalText,
  displayName: optionalText,
  avatar: optionalText,
  isRegistered: optionalFlag,
  isContact: optionalFlag,
  isFixed: optionalFlag,
  phoneNumbers: withDefault(listOf(recordOf(phoneNumberShape)), []),
  company: optionalText,
  givenName: optionalText,
  middleName: optionalText,
  familyName: optionalText,
  jobTitle: optionalText,
  hasThumbnail: optionalFlag,
  error: text,
}

export type ContactPhoneNumber = Read<typeof phoneNumberShape>
/** A contact as the store holds it: frozen. */
export type Contact = Read<typeof contactShape>
/** A contact as plain data, every field given: what the store is filled with and screens take as a chosen payee. */
export type ContactRecord = {
  -readonly [K in keyof Contact]: K extends "phoneNumbers" ? ContactPhoneNumber[] : Contact[K]
}

const contactReader = recordReader("contact", recordOf(contactShape))

/** Reads one record as a contact (checked, defaults filled in, frozen); throws a `RecordProblem`. */
export const readContact: (value: unknown) => Contact = contactReader.read

/** The address book as one frozen value of the state tree. */
export const ContactListType = frozenListType("ContactList", contactReader)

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
export function contactForNumber(number: string): Contact {
  const phone = phoneNumberRecord(number)
  return readContact({ recordID: `number:${phone.belizeNumber}`, phoneNumbers: [phone] })
}
