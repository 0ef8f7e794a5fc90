/*
 * Runs the user store's actions against the sandbox, mostly on a customer who has signed in
 * through the real login steps. A test usually puts known data in the store, queues a fault or a
 * made-up reply for one path, calls the action, then checks its result, what the store holds and
 * which requests were sent. Much of it pins down what a failure leaves behind: wallets and profile
 * stay as they were, while the result differs from action to action.
 */
import { getSnapshot } from "mobx-state-tree"

import { inEachBuild } from "../../../test/builds"
import { queueFault, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import type { RootStore } from "../root-store/root-store"
import { createTestRootStore, resetDeviceStorage } from "../../../test/stores"
import { PROFILE_FIELDS } from "./user-models"
import { NoMainWalletError } from "./user-store"

/**
 * The id doubles as the account number, so one argument is enough to tell wallets apart.
 */
const wallet = (ambrelId: string, isMain: boolean, currency = "BZD") => ({
  isActive: true,
  isMain,
  ambrelId,
  sort: null,
  paymentModel: { bankName: null, currency, name: null, number: ambrelId, typeModel: "wallet" },
})

let store: RootStore

/**
 * The steps depend on each other: the number has to be set before login, and login has to run
 * before the code is entered. Afterwards the store holds a profile, whose userId is "1" for the
 * default number and "2" for "6002002".
 */
async function signIn(local = "6001001") {
  store.authStore.setMobile("501", local)
  await store.authStore.login()
  await store.authStore.loginOtp("12345")
}

// The device storage is emptied before the store is created, as setting up a store may read back
// what an earlier test saved.
beforeEach(async () => {
  await resetSandbox()
  resetDeviceStorage()
  store = await createTestRootStore()
})

describe("main wallet", () => {
  it.each([
    ["the only main wallet", [wallet("1", true)], "1"],
    [
      "the first of two main wallets, in list order",
      [wallet("1", false), wallet("2", true), wallet("3", true)],
      "2",
    ],
    ["none when no wallet is main", [wallet("1", false), wallet("2", false)], undefined],
    ["none without wallets", [], undefined],
  ])("is %s", (_, wallets, expected) => {
    store.userStore.setWallets(wallets)
    expect(store.userStore.currentWallet?.ambrelId).toBe(expected)
  })

  // The check for a main wallet stands outside storeAction, so its error rejects the call instead
  // of being turned into false as a failed request is.
  it("checkUserLimits fails before any request without a main wallet", async () => {
    await signIn()
    store.userStore.setWallets([wallet("1", false)])
    await expect(store.userStore.checkUserLimits()).rejects.toBeInstanceOf(NoMainWalletError)
    expect((await sandboxRequests()).some((r) => r.path === "check-user-limits")).toBe(false)
  })

  // Success gives undefined and failure gives false. Both are falsy, so a caller has to compare
  // with false itself.
  it("checkUserLimits sends the main wallet's currency and completes with nothing, or false on a failure", async () => {
    await signIn()
    await store.userStore.getAmbrel()
    await expect(store.userStore.checkUserLimits()).resolves.toBeUndefined()
    const sent = (await sandboxRequests()).find((r) => r.path === "check-user-limits")?.body
    expect(sent).toEqual(expect.objectContaining({ currency: "BZD" }))
    await queueFault("check-user-limits", { kind: "status", status: 500 })
    await expect(store.userStore.checkUserLimits()).resolves.toBe(false)
  })
})

describe("getAmbrel", () => {
  it("replaces the wallets with the reply's", async () => {
    await signIn()
    store.userStore.setWallets([wallet("old", true)])
    await store.userStore.getAmbrel()
    expect(store.userStore.wallets.map((w) => w.ambrelId)).toEqual(["7001"])
    expect(store.userStore.currentWallet?.paymentModel.currency).toBe("BZD")
  })

  // The result is undefined on success as well, so only the wallet list shows whether the load
  // worked.
  it.each([
    ["a failed request", { kind: "status", status: 500 } as const],
    ["a back-end error", { kind: "error", code: 40000 } as const],
  ])("never fails and keeps the wallets on %s", async (_, fault) => {
    await signIn()
    store.userStore.setWallets([wallet("old", true)])
    await queueFault("get-ambrel", fault)
    await expect(store.userStore.getAmbrel()).resolves.toBeUndefined()
    expect(store.userStore.wallets.map((w) => w.ambrelId)).toEqual(["old"])
  })
})

inEachBuild("a reply that does not fit", () => {
  it.each([
    ["a record without its fields", { isMain: "yes" }],
    ["a field of another type", { ...wallet("other", false), isMain: "yes" }],
  ])("keeps the wallets when the reply holds %s", async (_, unfitting) => {
    await signIn()
    store.userStore.setWallets([wallet("old", true)])
    // The first record fits and the second does not. setWallets checks the whole list before it
    // replaces anything, so "new" must not slip in on its own.
    await queueFault("get-ambrel", {
      kind: "status",
      status: 200,
      body: { wallets: [wallet("new", true), unfitting] },
    })
    await store.userStore.getAmbrel()
    expect(store.userStore.wallets.map((w) => w.ambrelId)).toEqual(["old"])
  })

  it("keeps the profile and gives false when a field of the reply has another type", async () => {
    await signIn()
    const held = getSnapshot(store.userStore.profile!)
    // The snapshot carries no session, so one is added to get past getProfile's session check.
    // That leaves `levelId`, text where a number is declared, as the reason for the refusal.
    await queueFault("get-user-profile", {
      kind: "status",
      status: 200,
      body: { ...held, session: "session-2", firstName: "Other", levelId: "2" },
    })
    expect(await store.userStore.getProfile()).toBe(false)
    expect(getSnapshot(store.userStore.profile!)).toEqual(held)
  })
})

describe("getProfile", () => {
  it("takes the profile and the sign-in flags, dropping members the profile does not declare", async () => {
    await signIn("6002002")
    // Signing in has already filled the profile and the flags. Both are cleared so that what is
    // found afterwards comes from getProfile.
    store.userStore.setProfile(null)
    store.authStore.setDataFromProfile(null)
    expect(await store.userStore.getProfile()).toBe(true)
    expect(store.userStore.profile?.userId).toBe("2")
    expect(store.userStore.profile).not.toHaveProperty("locked")
    expect(store.authStore.isProfileFetched && store.authStore.hasKYCLevel).toBe(true)
  })

  // The session is checked before anything is stored, so neither setProfile nor setDataFromProfile
  // runs. The cleared flag and the differing first name would show it if one of them did.
  it("leaves profile and flags unchanged and gives false for a reply without session", async () => {
    await signIn()
    const before = store.userStore.profile?.firstName
    store.authStore.setDataFromProfile(null)
    await queueFault("get-user-profile", {
      kind: "status",
      status: 200,
      body: { userId: "9", firstName: "Other" },
    })
    expect(await store.userStore.getProfile()).toBe(false)
    expect(store.userStore.profile?.firstName).toBe(before)
    expect(store.authStore.isProfileFetched).toBe(false)
  })

  // The level is asked for first, and its failure is swallowed; only the profile request decides
  // the result.
  it("still asks for the profile when the level request fails", async () => {
    await signIn()
    await queueFault("kyc/get-user-level-by-user-id", { kind: "status", status: 500 })
    expect(await store.userStore.getProfile()).toBe(true)
    const paths = (await sandboxRequests()).map((r) => r.path)
    expect(paths.indexOf("kyc/get-user-level-by-user-id")).toBeLessThan(paths.indexOf("get-user-profile"))
  })

  it("gives false when the profile request fails", async () => {
    await signIn()
    await queueFault("get-user-profile", { kind: "status", status: 500 })
    expect(await store.userStore.getProfile()).toBe(false)
  })
})

describe("push token", () => {
  // The token is checked before the request is built, so the missing token shows as a warning and
  // false, with nothing in the sandbox's list.
  it("without a token warns, sends nothing and gives false", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    await signIn()
    expect(await store.userStore.sendPushToken()).toBe(false)
    expect(warn).toHaveBeenCalledWith("Cannot find notification token")
    expect((await sandboxRequests()).some((r) => r.path === "assign-pushkey-userdevice")).toBe(false)
    warn.mockRestore()
  })

  it("sends the stored token as pushKey", async () => {
    await signIn()
    store.userStore.setPushToken({ token: "device-token-1" })
    expect(await store.userStore.sendPushToken()).toBe(true)
    const sent = (await sandboxRequests()).find((r) => r.path === "assign-pushkey-userdevice")?.body
    expect(sent).toEqual(expect.objectContaining({ pushKey: "device-token-1" }))
  })
})

describe("editProfile", () => {
  // The changes are spread over the held fields, so the rest of the profile goes along with a
  // single changed name.
  it("sends the whole held profile with the changes over it, under data, and keeps the held profile", async () => {
    await signIn()
    const reply = (await store.userStore.editProfile({ firstName: "Anabel" })) as { success: boolean }
    expect(reply.success).toBe(true)
    const sent = (await sandboxRequests()).find((r) => r.path === "edit-user-profile")?.body as {
      data: Record<string, unknown>
    }
    expect(sent.data).toEqual(
      expect.objectContaining({ firstName: "Anabel", lastName: "Flores", userId: "1" }),
    )
    // Order counts here, not just the set of names. Overwriting a key keeps its place, so
    // `firstName` stays where the profile declares it.
    expect(Object.keys(sent.data)).toEqual(PROFILE_FIELDS)
    // Were the session taken from the snapshot like the other fields, it would be missing from
    // what is sent.
    expect(sent.data.session).toBe(store.userStore.profile?.session)
    expect(sent.data.session).not.toBe("")
    // editProfile does not write its changes to the store: the old name stays until a profile is
    // taken again.
    expect(store.userStore.profile?.firstName).toBe("Ana")
  })

  it("passes a back-end error on", async () => {
    await signIn()
    await queueFault("edit-user-profile", { kind: "error", code: 40000, message: "bad" })
    await expect(store.userStore.editProfile({ email: "x" })).rejects.toEqual(
      expect.objectContaining({ code: 40000 }),
    )
  })
})

describe("myQrLink", () => {
  // Each replace removes only the first match. From "/api/v1/api" the leading "/api" goes and
  // "/v1/api" is left, "/api/mobile-app" loses both parts, and a base with neither is used
  // unchanged.
  it.each([
    ["https://wallet.example/api/mobile-app", "https://wallet.example/qr/myqr/1/L/30"],
    ["https://wallet.example/api/v1/api", "https://wallet.example/v1/api/qr/myqr/1/L/30"],
    ["http://127.0.0.1:9091", "http://127.0.0.1:9091/qr/myqr/1/L/30"],
  ])("from %s is %s", async (url, expected) => {
    // Signing in supplies the userId "1" that stands in the link; without a profile that part
    // would be empty.
    await signIn()
    await store.appStore.changeApiUrl(url)
    expect(store.userStore.myQrLink).toBe(expected)
  })
})
