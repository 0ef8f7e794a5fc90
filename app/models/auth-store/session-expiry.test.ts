import { getEnv, onAction } from "mobx-state-tree"

import { queueFault, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import type { Environment } from "../environment"
import type { RootStore } from "../root-store/root-store"
import { createTestRootStore, resetDeviceStorage, settle } from "../root-store/testing/test-root-store"

jest.setTimeout(60000)

let store: RootStore

beforeEach(async () => {
  await resetSandbox()
  resetDeviceStorage()
  store = await createTestRootStore()
  store.authStore.setMobile("501", "6001001")
  await store.authStore.login()
  await store.authStore.loginOtp("12345")
  await store.authStore.loginPassword("Sandbox1!")
  await store.userStore.getAmbrel()
})

describe("an expired session", () => {
  it("is signed out of once, however many replies say so and however late they come", async () => {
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
})
