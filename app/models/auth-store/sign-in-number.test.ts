import { SANDBOX_OTP, SEED_PASSWORD } from "../../../sandbox/src/fixtures"
import { queueFault } from "../../../test/sandbox"
import { fakeAppLeave } from "../../services/platform/fakes/app-leave"
import { fakeSecureStore } from "../../services/platform/fakes/memory-store"
import type { RootStore } from "../root-store/root-store"
import { createTestRootStore, resetDeviceStorage } from "../../../test/stores"
import { getNextScreen } from "../../screens/auth/get-next-screen"
import { PIN_CHECK_KEY, PIN_KEY } from "./auth-store"

jest.setTimeout(30_000)

async function signInByCode(store: RootStore, local: string) {
  store.authStore.setMobile("501", local)
  await store.authStore.login()
  expect(await store.authStore.loginOtp(SANDBOX_OTP)).toBe(true)
}

describe("a PIN belongs to the number that set it", () => {
  let store: RootStore
  beforeEach(async () => {
    resetDeviceStorage()
    store = await createTestRootStore()
    await signInByCode(store, "6001001")
    expect(await store.authStore.loginPassword(SEED_PASSWORD)).toBe(true)
    expect(await store.authStore.setPin("1357")).toBe(true)
    store.appStore.setUseBiometry(true)
  })

  test("another number signing in drops the PIN check value, the stored PIN and biometric log-in", async () => {
    await signInByCode(store, "6002002")
    expect(store.authStore.isPinAvailability).toBe(false)
    expect(store.authStore.comparePin("1357", false)).toBe(false)
    expect(fakeSecureStore.data.has(PIN_KEY)).toBe(false)
    expect(fakeSecureStore.data.has(PIN_CHECK_KEY)).toBe(false)
    expect(store.appStore.useBiometry).toBe(false)
  })

  test("the same number signing in again keeps its PIN", async () => {
    store.authStore.resetLogged()
    await signInByCode(store, "6001001")
    expect(store.authStore.comparePin("1357", false)).toBe(true)
    expect(fakeSecureStore.data.get(PIN_CHECK_KEY)).toBeTruthy()
    expect(store.appStore.useBiometry).toBe(true)
  })

  test("the owner survives a restart with the saved snapshot", async () => {
    // a phone app is left before it is restarted
    fakeAppLeave.leave()
    const restarted = await createTestRootStore()
    expect(restarted.authStore.pinMobile).toBe("5016001001")
    await signInByCode(restarted, "6002002")
    expect(restarted.authStore.isPinAvailability).toBe(false)
  })
})

describe("signInWithPassword", () => {
  let store: RootStore
  beforeEach(async () => {
    resetDeviceStorage()
    store = await createTestRootStore()
    await signInByCode(store, "6001001")
  })

  test.each([
    ["a wrong password", async () => undefined, "Wrong1!pass", "rejected"],
    [
      "a back-end error",
      () => queueFault("auth-reg-mobile-password", { kind: "error", code: 500 }),
      SEED_PASSWORD,
      "rejected",
    ],
    [
      "an unavailable server",
      () => queueFault("auth-reg-mobile-password", { kind: "status", status: 503 }),
      SEED_PASSWORD,
      "unreachable",
    ],
    ["the right password", async () => undefined, SEED_PASSWORD, "passed"],
  ])("%s gives %s", async (_case, prepare, password, outcome) => {
    await prepare()
    expect(await store.authStore.signInWithPassword(password)).toBe(outcome)
    expect(store.authStore.isPasswordChecked).toBe(outcome === "passed")
  })
})

describe("the sandbox's account unused for a year", () => {
  test("signs in as locked, without a level, so the sign-in shows the welcome-back notice", async () => {
    resetDeviceStorage()
    const store = await createTestRootStore()
    await signInByCode(store, "6004004")
    expect(store.authStore.locked).toBe(3)
    expect(store.authStore.hasKYCLevel).toBe(false)
    expect(getNextScreen(store, jest.fn())[0]).toBe("welcomeBack")
  })
})
