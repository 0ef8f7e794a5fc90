/**
 * A root store for tests, wired like the app's (snapshot under "root", PIN check
 * value restored) but with its API kit talking to the sandbox of the Jest run.
 */
import { ApiKitBase } from "../../../services/api"
import { sandboxSettings } from "../../../services/api/testing/sandbox-kit"
import { fakeKeyValueStore, fakeSecureStore } from "../../../services/platform/fakes/memory-store"
import { Environment } from "../../environment"
import type { RootStore } from "../root-store"
import { setupRootStore } from "../setup-root-store"

export async function createTestRootStore(): Promise<RootStore> {
  const environment = new Environment(new ApiKitBase(sandboxSettings()))
  await environment.setup()
  return setupRootStore(environment)
}

/** Forgets everything the fakes hold: the next store starts as on a new phone. */
export function resetDeviceStorage() {
  fakeKeyValueStore.reset()
  fakeSecureStore.reset()
}

/** Lets started-but-not-awaited work (saves, sign-outs) finish. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20))
