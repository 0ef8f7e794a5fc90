import { getEnv, getSnapshot, onAction } from "mobx-state-tree"

import { queueFault, resetSandbox, sandboxRequests, sandboxUrl } from "../../../test/sandbox"
import { ANA, settle, signedInStore } from "../../../test/stores"
import { ADDRESS_BOOK_FIXTURE } from "../../services/platform/web-stand-ins/address-book-fixture"
import { fakeKeyValueStore } from "../../services/platform/fakes/memory-store"
import type { Environment } from "../environment"
import { RootStoreModel } from "../root-store/root-store"
import type { RootStore } from "../root-store/root-store"

jest.setTimeout(60000)

// Every test here ends the back end's session, so each one signs in for itself.
let current: RootStore
beforeEach(async () => {
  await resetSandbox()
  current = await signedInStore(ANA)
})
const signedIn = () => current

async function waitUntil(condition: () => Promise<boolean>) {
  while (!(await condition())) await new Promise((resolve) => setTimeout(resolve, 10))
}

describe("an expired session", () => {
  it("is signed out of once, however many replies say so and however late they come", async () => {
    const store = signedIn()
    await store.authStore.setPin("2468")
    expect(store.authStore.isLogged).toBe(true)
    const api = getEnv<Environment>(store).api
    const ambrelId = store.userStore.currentWallet!.ambrelId
    const signOuts: string[] = []
    onAction(store, (call) => {
      if (call.name === "logout") signOuts.push(call.path ?? "")
    })
    // the back end ends the session: from here on every reply to it says 50003
    await queueFault("get-balance", { kind: "error", code: 50003 })
    const replies: Promise<unknown>[] = []
    for (let i = 0; i < 100; i++) {
      replies.push(api.methods.getBalance({ ambrelId }).catch((error: unknown) => error))
      await new Promise((resolve) => setTimeout(resolve, 10))
    }
    const outcomes = await Promise.all(replies)
    await settle()

    expect(
      outcomes.filter((outcome) => (outcome as { code?: number })?.code === 50003).length,
    ).toBeGreaterThan(50)
    expect(signOuts).toEqual(["/authStore"])
    expect((await sandboxRequests()).filter((request) => request.path === "logout")).toHaveLength(1)
    expect(store.authStore.isLogged).toBe(false)
  })

  it("turns biometric log-in off, so the next customer is not offered the previous one's", async () => {
    const store = signedIn()
    await store.authStore.setPin("2468")
    store.appStore.setUseBiometry(true)
    await queueFault("get-balance", { kind: "error", code: 50003 })
    await store.paymentStore.getBalance()
    await settle()
    expect(store.authStore.isLogged).toBe(false)
    expect(store.appStore.useBiometry).toBe(false)
    expect(JSON.parse(fakeKeyValueStore.data.get("root") as string).appStore.useBiometry).toBe(false)
  })
})

describe("signing out", () => {
  const CUSTOMER_STORES = [
    "kycStore",
    "userStore",
    "paymentStore",
    "contactsStore",
    "invoicesStore",
    "giftsStore",
  ] as const
  const defaults = getSnapshot(RootStoreModel.create({}))

  /** A customer who has used the app: every store holds something of theirs. */
  async function used(store: RootStore) {
    await store.authStore.setPin("2468")
    store.appStore.setOnboarding(false)
    await store.appStore.changeApiUrl(sandboxUrl())
    fakeKeyValueStore.data.set("language", "es")
    await store.paymentStore.getBalance()
    await store.paymentStore.getMyBankAccounts()
    store.paymentStore.setDeepInvoiceId("424242")
    await store.invoicesStore.getInvoicesList()
    await store.giftsStore.getUserOrdersTo()
    store.kycStore.setFormData({ firstName: "Ana" })
    await settle()
    expect(store.invoicesStore.list.length).toBeGreaterThan(0)
    expect(store.contactsStore.contacts.some((contact) => contact.isRegistered)).toBe(true)
    expect(fakeKeyValueStore.data.get("root")).toContain("424242")
  }

  // what identifies the customer or their money in the saved text
  const customerTraces = (store: RootStore) => [
    "6001001",
    store.userStore.currentWallet!.ambrelId,
    `"${store.invoicesStore.list[0].invoiceId}"`,
    "424242",
    "Ana Flores",
  ]

  it('leaves every customer store at its defaults and none of their data under "root"', async () => {
    const store = signedIn()
    await used(store)
    const traces = customerTraces(store)
    await store.authStore.logout()

    for (const name of CUSTOMER_STORES)
      expect([name, getSnapshot(store[name])]).toEqual([name, defaults[name]])
    const text = fakeKeyValueStore.data.get("root") as string
    for (const trace of traces) expect(text).not.toContain(trace)
    // what belongs to the phone stays
    expect(store.appStore.onboarding).toBe(false)
    expect(JSON.parse(text).appStore).toMatchObject({
      onboarding: false,
      CURRENT_API_URL: sandboxUrl(),
    })
    expect(fakeKeyValueStore.data.get("API_URL")).toBe(sandboxUrl())
    expect(fakeKeyValueStore.data.get("language")).toBe("es")
  })

  it("drops the replies of calls still on their way when the customer signs out", async () => {
    const store = signedIn()
    await store.authStore.setPin("2468")
    await queueFault("get-invoices-list", { kind: "delay", ms: 300 })
    await queueFault("get-balance", { kind: "delay", ms: 300 })
    // the back end keeps the session alive, so the held-back calls are answered with the data
    await queueFault("logout", { kind: "error", code: 50003 })
    const history = store.invoicesStore.getInvoicesList()
    const balance = store.paymentStore.getBalance()
    await store.authStore.logout()
    await Promise.all([history, balance])
    await settle()

    // (the history keeps only when its last load ended, which holds nothing of the customer's)
    const { updated: _updated, ...historyHeld } = getSnapshot(store.invoicesStore)
    const { updated: _default, ...emptyHistory } = defaults.invoicesStore
    expect(historyHeld).toEqual(emptyHistory)
    expect(getSnapshot(store.paymentStore)).toEqual(defaults.paymentStore)
    expect(fakeKeyValueStore.data.get("root")).not.toContain("7001")
    // the calls did reach the back end and were answered: their replies were not read
    const answered = (await sandboxRequests()).filter((r) =>
      ["get-invoices-list", "get-balance"].includes(r.path),
    )
    expect(answered.map((r) => r.status)).toEqual([200, 200])
  })

  it("writes nothing of the address book read for a history load that was under way", async () => {
    const store = signedIn()
    // the load has read the address book and waits for the back end to mark its customers
    await queueFault("isset-users", { kind: "delay", ms: 300 })
    const asked = jest.spyOn(getEnv<Environment>(store).api.methods, "issetUsersByMobileNumbers")
    const history = store.invoicesStore.getInvoicesList()
    await waitUntil(async () => asked.mock.calls.length > 0)
    await store.authStore.logout()
    await history
    await settle()

    expect(store.contactsStore.contacts).toHaveLength(0)
    const text = fakeKeyValueStore.data.get("root") as string
    for (const entry of ADDRESS_BOOK_FIXTURE) expect(text).not.toContain(entry.name)
  })

  it('removes "root" when the signed-out tree cannot be saved', async () => {
    const store = signedIn()
    await used(store)
    const setItem = jest.spyOn(fakeKeyValueStore, "setItem").mockRejectedValue(new Error("disk full"))
    try {
      await store.authStore.logout()
    } finally {
      setItem.mockRestore()
    }
    expect(fakeKeyValueStore.data.has("root")).toBe(false)
    expect(fakeKeyValueStore.data.get("language")).toBe("es")
  })
})
