import { getEnv, onAction } from "mobx-state-tree"

import { queueFault, sandboxRequests } from "../../../test/sandbox"
import { ANA, settle, signedInPerTest } from "../../../test/stores"
import type { Environment } from "../environment"

jest.setTimeout(60000)

const signedIn = signedInPerTest(ANA)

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
})
