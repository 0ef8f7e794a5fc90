import { fakeAddressBook } from "../../services/platform/fakes/contacts"
import { queueFault, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import type { RootStore } from "../root-store/root-store"
import { createTestRootStore, resetDeviceStorage } from "../../../test/stores"
import { toBelizeNumber } from "./contact-model"

let store: RootStore

async function signIn() {
  store.authStore.setMobile("501", "6001001")
  await store.authStore.login()
  await store.authStore.loginOtp("12345")
}

beforeEach(async () => {
  await resetSandbox()
  resetDeviceStorage()
  fakeAddressBook.reset()
  store = await createTestRootStore()
})

describe("toBelizeNumber", () => {
  it.each([
    ["+501 600-1001", "5016001001"],
    ["6001001", "5016001001"],
    ["+501 (699) 9999", "5016999999"],
    ["00501 600 1001", "5016001001"],
    ["5016001001", "5016001001"],
    ["+44 20 7946 0018", "442079460018"],
    ["", ""],
  ])("%j gives %j", (text, expected) => {
    expect(toBelizeNumber(text)).toBe(expected)
  })
})

describe("loading the address book", () => {
  it("loads every contact with its numbers in the wallet's form and marks wallet customers", async () => {
    await signIn()
    await store.contactsStore.getNativeContacts()
    const byName = Object.fromEntries(store.contactsStore.contacts.map((c) => [c.name, c]))
    expect(Object.keys(byName)).toEqual(["Ana Flores", "Marco Chan", "Lucia Perez", "Tom Baker"])
    expect(byName["Marco Chan"].phoneNumbers.map((p) => [p.belizeNumber, p.formatted])).toEqual([
      ["5016002002", "+501 600 2002"],
      ["5012223333", "+501 222 3333"],
    ])
    expect(store.contactsStore.contacts.map((c) => c.isRegistered)).toEqual([true, true, false, false])
    expect(store.contactsStore.isLoading).toBe(false)
  })

  it("keeps what it knew of wallet customers when the look-up fails, and still loads the list", async () => {
    await signIn()
    await store.contactsStore.getNativeContacts()
    fakeAddressBook.entries = [
      ...fakeAddressBook.entries,
      { ...fakeAddressBook.entries[2], id: "9", name: "New" },
    ]
    await queueFault("isset-users", { kind: "status", status: 500 })
    await store.contactsStore.getNativeContacts()
    expect(store.contactsStore.contacts.map((c) => [c.name, c.isRegistered])).toEqual([
      ["Ana Flores", true],
      ["Marco Chan", true],
      ["Lucia Perez", false],
      ["Tom Baker", false],
      ["New", false],
    ])
  })

  it("marks an address book of 3,000 contacts fully, in calls whose token fits a header line", async () => {
    await signIn()
    const strangers = Array.from({ length: 2997 }, (_, i) => ({
      ...fakeAddressBook.entries[2],
      id: `s${i}`,
      name: `Stranger ${i}`,
      phoneNumbers: [{ number: `+501 7${String(i).padStart(6, "0")}`, label: "mobile" }],
    }))
    // the customers come last, so a batch left out would leave them unmarked
    fakeAddressBook.entries = [...strangers, ...fakeAddressBook.entries.slice(0, 3)]
    await store.contactsStore.getNativeContacts()

    const marked = store.contactsStore.contacts.filter((contact) => contact.isRegistered).map((c) => c.name)
    expect(store.contactsStore.contacts).toHaveLength(3000)
    expect(marked).toEqual(["Ana Flores", "Marco Chan"])
    const calls = (await sandboxRequests()).filter((request) => request.path === "isset-users")
    expect(calls.length).toBeGreaterThan(1)
    expect(calls.every((call) => call.status === 200)).toBe(true)
    expect(calls.flatMap((call) => (call.body as { mobiles: string[] }).mobiles)).toHaveLength(3001)
  }, 60000)

  it("leaves the list as it was and reports a message when the address book cannot be read", async () => {
    await signIn()
    await store.contactsStore.getNativeContacts()
    fakeAddressBook.failure = new Error("provider crashed")
    await expect(store.contactsStore.getNativeContacts()).rejects.toEqual(
      expect.objectContaining({ message: expect.any(String) }),
    )
    expect(store.contactsStore.contacts).toHaveLength(4)
    expect(store.contactsStore.isLoading).toBe(false)
  })

  it.each([
    ["undetermined, then allowed", "undetermined", "granted", 1, 4],
    ["undetermined, then refused", "undetermined", "denied", 1, 0],
    ["refused before", "denied", "granted", 1, 0],
    ["allowed before", "granted", "granted", 0, 4],
  ] as const)("checkNativeContacts with access %s", async (_, permission, answer, prompts, count) => {
    await signIn()
    fakeAddressBook.permission = permission
    fakeAddressBook.answer = answer
    const done = store.contactsStore.checkNativeContacts()
    if (count === 0) await expect(done).rejects.toEqual(expect.objectContaining({ code: "permission" }))
    else await done
    expect(fakeAddressBook.prompts).toBe(prompts)
    expect(store.contactsStore.contacts).toHaveLength(count)
  })

  it("getNativeContacts never asks for access by itself", async () => {
    fakeAddressBook.permission = "undetermined"
    await expect(store.contactsStore.getNativeContacts()).rejects.toEqual(
      expect.objectContaining({ code: "permission" }),
    )
    expect(fakeAddressBook.prompts).toBe(0)
  })
})

describe("finding a contact by number", () => {
  beforeEach(async () => {
    await signIn()
    await store.contactsStore.getNativeContacts()
  })

  it.each([
    ["5016002002", "Marco Chan"],
    ["6002002", "Marco Chan"],
    ["+501 222-3333", "Marco Chan"],
    ["+5016001001", "Ana Flores"],
    ["5017777777", undefined],
    ["", undefined],
  ])("%j finds %s", (number, name) => {
    expect(store.contactsStore.findContactByNumber(number)?.name).toBe(name)
  })

  it("checkContactByNumber gives the address-book contact with the number first and isRegistered from the back end", async () => {
    const record = await store.contactsStore.checkContactByNumber("+501 222 3333")
    expect(record).toEqual(
      expect.objectContaining({ name: "Marco Chan", isContact: true, isRegistered: false, recordID: "2" }),
    )
    expect(record.phoneNumbers[0].belizeNumber).toBe("5012223333")
    const sent = (await sandboxRequests()).filter((r) => r.path === "isset-users").pop()?.body
    expect(sent).toEqual(expect.objectContaining({ mobiles: ["5012223333"] }))
  })

  it.each([
    ["a customer's number", "+501 600 2002", true],
    ["an unknown number", "699-8888", false],
  ])("checkContactByNumber of %s outside the address book", async (_, number, registered) => {
    fakeAddressBook.entries = []
    await store.contactsStore.getNativeContacts()
    const record = await store.contactsStore.checkContactByNumber(number)
    expect(record).toEqual(expect.objectContaining({ name: "", isContact: false, isRegistered: registered }))
    expect(record.phoneNumbers[0].belizeNumber).toBe(toBelizeNumber(number))
  })

  it("checkContactByNumber fails with a message for an empty number or a failed check", async () => {
    await expect(store.contactsStore.checkContactByNumber(" ")).rejects.toEqual(
      expect.objectContaining({ message: expect.any(String) }),
    )
    await queueFault("isset-users", { kind: "error", code: 40000, message: "Try again later" })
    await expect(store.contactsStore.checkContactByNumber("6001001")).rejects.toEqual(
      expect.objectContaining({ message: "Try again later" }),
    )
    expect(store.contactsStore.isLoading).toBe(false)
  })
})
