import { onSnapshot } from "mobx-state-tree"

import { secureStore } from "../../services/platform"
import { load, save } from "../../utils/storage"
import { PIN_CHECK_KEY } from "../auth-store/auth-store"
import { createEnvironment, Environment } from "../environment"
import { RootStore, RootStoreModel } from "./root-store"

/** Storage key of the saved snapshot of the tree. */
export const ROOT_STATE_STORAGE_KEY = "root"

/** Reads the PIN check value; a failed read counts as no PIN, so the app asks for a sign-in. */
async function loadPinCheck(): Promise<string> {
  try {
    return (await secureStore.getItem(PIN_CHECK_KEY)) ?? ""
  } catch {
    return ""
  }
}

/**
 * Builds the environment and the tree from the snapshot saved by the previous
 * run (from defaults when there is none or it does not fit), puts the PIN check
 * value back from the secure store, hands the tree to the API kit and from then
 * on saves a snapshot under "root" after every change.
 */
export async function setupRootStore(environment?: Environment): Promise<RootStore> {
  const env = environment ?? (await createEnvironment())

  let rootStore: RootStore
  try {
    const snapshot = (await load(ROOT_STATE_STORAGE_KEY)) ?? {}
    rootStore = RootStoreModel.create(snapshot, env)
  } catch {
    rootStore = RootStoreModel.create({}, env)
  }
  rootStore.authStore.restorePinCheck(await loadPinCheck())

  env.api.setupRootStore(rootStore)

  onSnapshot(rootStore, (snapshot) => {
    save(ROOT_STATE_STORAGE_KEY, snapshot).catch(() => {
      // Ignored: the next change saves the whole tree again.
    })
  })

  return rootStore
}
