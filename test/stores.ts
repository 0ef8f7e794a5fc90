/**
 * Root stores for tests, wired like the app's (snapshot under "root", server session in the
 * secure store) with their API kit talking to the sandbox of the Jest run; stores signed in as
 * a seeded customer; and the requests each store sent.
 */
import { getEnv } from "mobx-state-tree"

import { SANDBOX_OTP, SEED_PASSWORD } from "../sandbox/src/fixtures"
import { ApiKitBase } from "../app/services/api/api-kit"
import { fakeKeyValueStore, fakeSecureStore } from "../app/services/platform/fakes/memory-store"
import { Environment } from "../app/models/environment"
import type { RootStore } from "../app/models/root-store/root-store"
import { setupRootStore } from "../app/models/root-store/setup-root-store"
import { dropDueSaves, flushDueSaves } from "../app/models/root-store/snapshot-saver"
import { resetSandbox, sandboxRequests, sandboxSettings } from "./sandbox"

/** Seeded customers by their local number: Ana has the long history, Marco a short one. */
export const ANA = "6001001"
export const MARCO = "6002002"

/** A store as the app starts one, from what the phone's storage holds now. */
export async function createTestRootStore(): Promise<RootStore> {
  const environment = new Environment(new ApiKitBase(sandboxSettings()))
  await environment.setup()
  return setupRootStore(environment)
}

/**
 * Forgets everything the fakes hold: the next store starts as on a new phone. Saves that
 * earlier stores still had due are dropped, so none lands on the new phone.
 */
export function resetDeviceStorage() {
  dropDueSaves()
  fakeKeyValueStore.reset()
  fakeSecureStore.reset()
}

/**
 * Lets started-but-not-awaited work (sign-outs, loads) finish, then writes the snapshot saves
 * that are due (the app writes them a moment later) and lets them land.
 */
export async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 20))
  flushDueSaves()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

/** A fresh store (new phone) signed in as the customer, with wallets and profile loaded. */
export async function signedInStore(localNumber = ANA): Promise<RootStore> {
  resetDeviceStorage()
  const store = await createTestRootStore()
  store.authStore.setMobile("501", localNumber)
  await store.authStore.login()
  await store.authStore.loginOtp(SANDBOX_OTP)
  await store.authStore.loginPassword(SEED_PASSWORD)
  await store.userStore.getAmbrel()
  await store.userStore.getProfile()
  if (!store.userStore.currentWallet) throw new Error("The sandbox gave no main wallet")
  return store
}

/** A registered customer with a PIN, the tree restored as a cold start restores it. */
export async function restartedWithPin(): Promise<RootStore> {
  const before = await signedInStore()
  await before.authStore.setPin("2468")
  await settle()
  const store = await createTestRootStore()
  store.authStore.resetLogged()
  return store
}

/**
 * Signs in once for the whole test file and gives every test a store of its own, started as the
 * app starts on that phone (saved snapshot, kept session), against a sandbox back at its seed:
 * nothing one test changes reaches the next, and no test pays for a sign-in.
 */
export function signedInPerTest(localNumber = ANA): () => RootStore {
  let phone: { storage: Map<string, string>; secure: Map<string, string> }
  let current: RootStore | undefined
  beforeAll(async () => {
    await resetSandbox()
    await signedInStore(localNumber)
    await settle()
    phone = { storage: new Map(fakeKeyValueStore.data), secure: new Map(fakeSecureStore.data) }
  })
  beforeEach(async () => {
    await resetSandbox({ keepSessions: true })
    resetDeviceStorage()
    for (const [key, value] of phone.storage) fakeKeyValueStore.data.set(key, value)
    for (const [key, value] of phone.secure) fakeSecureStore.data.set(key, value)
    current = await createTestRootStore()
  })
  return () => {
    if (!current) throw new Error("The store is made before each test")
    return current
  }
}

export const serverSession = (store: RootStore): string =>
  getEnv<Environment>(store).api.session?.session ?? ""

/** Bodies this store's session sent to a path, oldest first, without the session member. */
export async function bodiesSent(store: RootStore, path: string): Promise<Record<string, unknown>[]> {
  const session = serverSession(store)
  return (await sandboxRequests())
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body?.session === session)
    .map(({ session: _session, ...rest }) => rest)
}

export async function lastBodySent(store: RootStore, path: string) {
  const bodies = await bodiesSent(store, path)
  return bodies[bodies.length - 1]
}
