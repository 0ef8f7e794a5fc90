import { flow, Instance, SnapshotOut, toGenerator, types } from "mobx-state-tree"

import { cancelledError } from "../../services/api/api-problem"
import { addressBook } from "../../services/platform/contacts"
import { memoryOnly, storeAction, withEnvironment } from "../extensions"
import {
  ContactListType,
  ContactRecord,
  contactForNumber,
  contactFromEntry,
  readContact,
  toBelizeNumber,
} from "./contact-model"

/** What the contact actions fail with: screens show `message`. */
export interface ContactsError {
  code: "permission" | "unreadable" | "number"
  message: string
}

const contactsError = (code: ContactsError["code"], message: string): ContactsError => ({ code, message })

const ContactsStoreBase = types
  .model("ContactsStore", {
    contacts: types.optional(ContactListType, []),
    isLoading: types.optional(types.boolean, false),
  })
  .extend(withEnvironment)
  .views((self) => ({
    /** The contact that has `number` among its numbers, or nothing. */
    findContactByNumber(number: string | null | undefined) {
      if (!number) return undefined
      const wanted = toBelizeNumber(number)
      return self.contacts.find((contact) =>
        contact.phoneNumbers.some(
          (phone) => phone.default === number || (wanted !== "" && phone.belizeNumber === wanted),
        ),
      )
    },
  }))
  .actions((self) => ({
    setLoading(flag: boolean) {
      self.isLoading = flag
    },
    /** Replaces the contacts held; each record is read (checked, defaults filled in) on the way in. */
    setContacts(records: readonly ContactRecord[]) {
      self.contacts = Object.freeze(records.map(readContact))
    },
  }))
  .actions((self) => {
    /**
     * The numbers among `numbers` that belong to wallet customers, asked in batches small
     * enough for the token that carries each body; any failed batch fails the look-up.
     */
    const registeredAmong = flow(function* (numbers: string[]) {
      const api = self.environment.api
      const unique = [...new Set(numbers.filter(Boolean))]
      const registered = new Set<string>()
      for (const mobiles of api.batchesWithinHeader("mobiles", unique)) {
        const reply = yield* toGenerator(api.methods.issetUsersByMobileNumbers({ mobiles }))
        if (Array.isArray(reply?.registered)) for (const number of reply.registered) registered.add(number)
      }
      return registered
    })

    const getNativeContacts = flow(function* () {
      const api = self.environment.api
      // the address book read for a customer who signs out meanwhile is not theirs to keep
      const signOuts = api.signOutCount
      if ((yield* toGenerator(addressBook.getPermission())) !== "granted") {
        throw contactsError("permission", "Access to the contacts was not granted")
      }
      yield* storeAction(
        function* () {
          let entries
          try {
            entries = yield* toGenerator(addressBook.getAll())
          } catch {
            throw contactsError("unreadable", "The contacts could not be read")
          }
          const records = entries.map(contactFromEntry)
          const numbers = records.flatMap((record) => record.phoneNumbers.map((phone) => phone.belizeNumber))
          let registered: Set<string> | null = null
          try {
            registered = yield* toGenerator(registeredAmong(numbers))
          } catch {
            // Keep what was known: a number seen as a customer's stays marked.
          }
          for (const record of records) {
            record.isRegistered = record.phoneNumbers.some((phone) =>
              registered
                ? registered.has(phone.belizeNumber)
                : !!self.findContactByNumber(phone.belizeNumber)?.isRegistered,
            )
          }
          if (api.signOutCount !== signOuts) throw cancelledError()
          self.setContacts(records)
        },
        { loading: self.setLoading },
      )
    })

    return {
      getNativeContacts,

      /** Loads the address book, asking for access first when it has not been given. */
      checkNativeContacts: flow(function* () {
        let permission = yield* toGenerator(addressBook.getPermission())
        if (permission !== "granted") permission = yield* toGenerator(addressBook.requestPermission())
        if (permission !== "granted")
          throw contactsError("permission", "Access to the contacts was not granted")
        yield* toGenerator(getNativeContacts())
      }),

      /**
       * The contact record for a typed or saved number: the address-book contact
       * when there is one, else a record for the number alone; `isRegistered`
       * comes from the back end. Fails with a `message` when the number is empty
       * or the check cannot be made.
       */
      checkContactByNumber: flow(function* (number: string) {
        const belizeNumber = toBelizeNumber(number ?? "")
        if (belizeNumber === "") throw contactsError("number", "Enter a phone number")
        return yield* storeAction(
          function* () {
            const registered = yield* toGenerator(registeredAmong([belizeNumber]))
            const found = self.findContactByNumber(number) ?? self.findContactByNumber(belizeNumber)
            const record = found ?? contactForNumber(belizeNumber)
            const first = found?.phoneNumbers.find((phone) => phone.belizeNumber === belizeNumber)
            return {
              ...record,
              isRegistered: registered.has(belizeNumber),
              phoneNumbers: first
                ? [first, ...record.phoneNumbers.filter((phone) => phone.belizeNumber !== belizeNumber)]
                : [...record.phoneNumbers],
            } satisfies ContactRecord
          },
          { loading: self.setLoading },
        )
      }),
    }
  })

export const ContactsStoreModel = memoryOnly(ContactsStoreBase, { isLoading: false })

export interface ContactsStore extends Instance<typeof ContactsStoreModel> {}
export interface ContactsStoreSnapshot extends SnapshotOut<typeof ContactsStoreModel> {}
