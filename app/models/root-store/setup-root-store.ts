import { getSnapshot, onPatch } from "mobx-state-tree"

import { appLeave } from "../../services/platform/app-leave"
import { pinStorage } from "../auth-store/pin-storage"
import { createEnvironment, Environment } from "../environment"
import { RootStore, RootStoreModel, type RootStoreSnapshotIn } from "./root-store"
import { attachSaver, createSnapshotSaver } from "./snapshot-saver"
import { readSnapshot, ROOT_STATE_STORAGE_KEY, writeSnapshot } from "./snapshot-storage"

export { ROOT_STATE_STORAGE_KEY }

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
 * The tree made from a snapshot that fits its models, or nothing. The fit is checked here: a
 * release build leaves out the state tree's own checks, and would otherwise take in a value of
 * another type and fail only where a screen reads it.
 */
function treeOf(snapshot: RootStoreSnapshotIn, env?: Environment): RootStore | undefined {
  if (!RootStoreModel.is(snapshot)) return undefined
  try {
    return RootStoreModel.create(snapshot, env)
  } catch {
    return undefined
  }
}

/**
 * The tree from a saved snapshot, store by store: a store whose saved part does not fit its
 * model (an older shape, a damaged value) starts from its defaults, and costs no other store its
 * data. The whole snapshot is tried first, so a start from a fitting one builds the tree once.
 */
export function restoreTree(snapshot: Record<string, unknown>, env?: Environment): RootStore {
  const whole = treeOf(restorable(snapshot), env)
  if (whole) return whole
  const fitting: Record<string, unknown> = {}
  for (const name of Object.keys(RootStoreModel.properties)) {
    if (!(name in snapshot)) continue
    const part = restorable({ [name]: snapshot[name] })
    if (treeOf(part, env)) Object.assign(fitting, part)
    // otherwise this store starts from its defaults
  }
  return RootStoreModel.create(fitting, env)
}

/**
 * Builds the environment and the tree from the snapshot saved by the previous
 * run (from defaults when there is none, store by store where it does not fit), puts the PIN check
 * value back from the secure store, hands the tree to the API kit and from then
 * on saves a snapshot under "root" after changes: coalesced, shortly after a burst of changes,
 * and at once when the app leaves the foreground (see `createSnapshotSaver`).
 */
export async function setupRootStore(environment?: Environment): Promise<RootStore> {
  const env = environment ?? (await createEnvironment())

  const rootStore = restoreTree((await readSnapshot()) ?? {}, env)
  rootStore.authStore.restorePinCheck(await pinStorage.loadCheck())

  env.api.setupRootStore(rootStore)

  const saver = createSnapshotSaver(() => writeSnapshot(getSnapshot(rootStore)))
  attachSaver(rootStore, saver)
  appLeave.subscribe(() => saver.flushPending())
  // A patch says a save is due without working out a snapshot of the whole tree: the saver
  // takes one only when it writes.
  onPatch(rootStore, () => saver.schedule())

  return rootStore
}
