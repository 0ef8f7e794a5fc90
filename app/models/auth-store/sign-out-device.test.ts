import { queueFault, resetSandbox, sandboxCustomers, sandboxRequests } from "../../../test/sandbox"
import { ANA, serverSession, settle, signedInStore } from "../../../test/stores"
import { CheckoutInvoiceType } from "../enums"

jest.setTimeout(60000)

const pushKeyOf = async (phone: string) =>
  (await sandboxCustomers()).find((customer) => customer.phone === phone)?.pushKey ?? null

describe("signing out, for the device", () => {
  beforeEach(() => resetSandbox())

  it("takes the device off the customer's messages with the session signed out of, then ends it", async () => {
    const store = await signedInStore(ANA)
    store.userStore.setPushToken({ token: "device-1" })
    expect(await store.userStore.sendPushToken()).toBe(true)
    expect(await pushKeyOf("+5016001001")).toBe("device-1")
    const session = serverSession(store)

    await store.authStore.logout()
    await settle()
    expect(await pushKeyOf("+5016001001")).toBeNull()
    const told = (await sandboxRequests()).filter(
      (request) => (request.body as { session?: string })?.session === session,
    )
    expect(told.slice(-2).map((request) => [request.path, request.body])).toEqual([
      ["assign-pushkey-userdevice", { pushKey: "", session }],
      ["logout", { session }],
    ])
    // the token is the phone's: the next customer's sign-in sends it again
    expect(store.userStore.pushToken).toBe("device-1")
  })

  it("forgets a pending payment link, so the next customer never resumes it", async () => {
    const store = await signedInStore(ANA)
    store.paymentStore.setDeepInvoiceType(CheckoutInvoiceType.R2P)
    store.paymentStore.setDeepInvoiceId("700101")
    await store.authStore.logout()
    expect(store.paymentStore.deepInvoiceId).toBe("")
    expect(store.paymentStore.deepInvoiceType).toBe(CheckoutInvoiceType.QR)
  })

  it("signs out all the same when the back end cannot be told", async () => {
    const store = await signedInStore(ANA)
    store.userStore.setPushToken({ token: "device-1" })
    await queueFault("assign-pushkey-userdevice", { kind: "status", status: 503 })
    await store.authStore.logout()
    expect(store.authStore.userHasAllData).toBe(false)
    expect((await sandboxRequests()).some((request) => request.path === "logout")).toBe(true)
  })
})
