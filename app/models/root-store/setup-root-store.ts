import { getSnapshot, onPatch, onSnapshot } from "mobx-state-tree"

import { secureStore } from "../../services/platform"
import { load, ROOT_STATE_STORAGE_KEY, save } from "../../utils/storage"
import { PIN_CHECK_KEY } from "../auth-store/auth-store"
import { createEnvironment, Environment } from "../environment"
import { RootStore, RootStoreModel, type RootStoreSnapshotIn } from "./root-store"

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

export interface SetupOptions {
  /**
   * When the saving starts: at once by default. The app's start hands it the first frame, so the
   * tree's first snapshot (a walk over the whole tree) is not worked out before the first screen.
   * A change made before then is saved when the saving starts.
   */
  startSaving?: (start: () => void) => void
}

/** Saves a snapshot under "root" after every change; a failed save is left to the next change. */
function saveEveryChange(rootStore: RootStore) {
  const write = (snapshot: unknown) =>
    save(ROOT_STATE_STORAGE_KEY, snapshot).catch(() => {
      // Ignored: the next change saves the whole tree again.
    })
  onSnapshot(rootStore, write)
  return write
}

/**
 * Builds the environment and the tree from the snapshot saved by the previous
 * run (from defaults when there is none or it does not fit), puts the PIN check
 * value back from the secure store, hands the tree to the API kit and from then
 * on saves a snapshot under "root" after every change.
 */
export async function setupRootStore(
  environment?: Environment,
  { startSaving }: SetupOptions = {},
): Promise<RootStore> {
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

  if (!startSaving) {
    saveEveryChange(rootStore)
    return rootStore
  }
  // Until the saving starts, a patch listener (no snapshot needed) notes whether anything changed.
  let changed = false
  const stopNoting = onPatch(rootStore, () => {
    changed = true
  })
  startSaving(() => {
    stopNoting()
    const write = saveEveryChange(rootStore)
    if (changed) void write(getSnapshot(rootStore))
  })
  return rootStore
}
