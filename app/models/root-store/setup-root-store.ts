import { getSnapshot, onPatch } from "mobx-state-tree"

import { secureStore } from "../../services/platform"
import { appLeave } from "../../services/platform/app-leave"
import { load, ROOT_STATE_STORAGE_KEY, save } from "../../services/platform/storage"
import { PIN_CHECK_KEY } from "../auth-store/auth-store"
import { createEnvironment, Environment } from "../environment"
import { RootStore, RootStoreModel, type RootStoreSnapshotIn } from "./root-store"
import { attachSaver, createSnapshotSaver } from "./snapshot-saver"

export { ROOT_STATE_STORAGE_KEY }

/** Reads the PIN check value; a failed read counts as no PIN, so the app asks for a sign-in. */
async function loadPinCheck(): Promise<string> {
  try {
    return (await secureStore.getItem(PIN_CHECK_KEY)) ?? ""
  } catch {
    return ""
  }
}

/**
 * A saved snapshot as the tree may take it in: a server session that an older version saved
 * in the profile is dropped (the API kit keeps the session in the secure store).
 */
function restorable(snapshot: unknown): RootStoreSnapshotIn {
  const profile = (snapshot as { userStore?: { profile?: unknown } } | null)?.userStore?.profile
  if (typeof profile !== "object" || profile === null || !("session" in profile))
    return snapshot as RootStoreSnapshotIn
  const { session: _session, ...kept } = profile as Record<string, unknown>
  const root = snapshot as { userStore: Record<string, unknown> }
  return { ...root, userStore: { ...root.userStore, profile: kept } } as RootStoreSnapshotIn
}

/**
 * Builds the environment and the tree from the snapshot saved by the previous
 * run (from defaults when there is none or it does not fit), puts the PIN check
 * value back from the secure store, hands the tree to the API kit and from then
 * on saves a snapshot under "root" after changes: coalesced, shortly after a burst of changes,
 * and at once when the app leaves the foreground (see `createSnapshotSaver`).
 */
export async function setupRootStore(environment?: Environment): Promise<RootStore> {
  const env = environment ?? (await createEnvironment())

  let rootStore: RootStore
  try {
    const snapshot = (await load(ROOT_STATE_STORAGE_KEY)) ?? {}
    rootStore = RootStoreModel.create(restorable(snapshot), env)
  } catch {
    rootStore = RootStoreModel.create({}, env)
  }
  rootStore.authStore.restorePinCheck(await loadPinCheck())

  env.api.setupRootStore(rootStore)

  const saver = createSnapshotSaver(() => save(ROOT_STATE_STORAGE_KEY, getSnapshot(rootStore)))
  attachSaver(rootStore, saver)
  appLeave.subscribe(() => saver.flushPending())
  // A patch says a save is due without working out a snapshot of the whole tree: the saver
  // takes one only when it writes.
  onPatch(rootStore, () => saver.schedule())

  return rootStore
}
