/**
 * Stores signed in to the sandbox of the Jest run, and the requests each one sent.
 */
import { getEnv } from "mobx-state-tree"

import { SANDBOX_OTP, SEED_PASSWORD } from "../../../../sandbox/src/fixtures"
import { sandboxRequests } from "../../../../test/sandbox"
import type { Environment } from "../../environment"
import type { RootStore } from "../../root-store/root-store"
import { createTestRootStore, resetDeviceStorage } from "../../root-store/testing/test-root-store"

/** Seeded customers by their local number: Ana has the long history, Marco a short one. */
export const ANA = "6001001"
export const MARCO = "6002002"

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
