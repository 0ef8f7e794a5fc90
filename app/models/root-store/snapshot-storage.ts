import { loadString, remove, ROOT_STATE_STORAGE_KEY, saveString } from "../../services/platform/storage"

/**
 * Where the root snapshot is kept, so that a write cut off halfway (the app killed, the disk
 * full) never costs the last good one. "root" holds the snapshot as the tree gives it; a new text
 * is first written whole under "root.next", then under "root", and only then is "root.next"
 * removed. At any moment one of the two holds a whole snapshot: "root.next" while it is there and
 * readable (it is never older than "root"), else "root". The price is a second copy for the
 * length of one save.
 */
export const NEXT_SNAPSHOT_KEY = `${ROOT_STATE_STORAGE_KEY}.next`

export { ROOT_STATE_STORAGE_KEY }

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/** The snapshot under `key`: null when there is none, or it cannot be read, or it was cut off. */
async function readWhole(key: string): Promise<Record<string, unknown> | null> {
  let text: string | null
  try {
    text = await loadString(key)
  } catch {
    return null
  }
  if (text === null) return null
  try {
    // a text cut off anywhere is no JSON: its closing brace is its last character
    const value: unknown = JSON.parse(text)
    return isRecord(value) ? value : null
  } catch {
    return null
  }
}

/** The newest whole snapshot saved, or null when none is (a first start, or nothing readable). */
export async function readSnapshot(): Promise<Record<string, unknown> | null> {
  return (await readWhole(NEXT_SNAPSHOT_KEY)) ?? (await readWhole(ROOT_STATE_STORAGE_KEY))
}

/**
 * Saves a snapshot without ever putting the last good one at risk; fails when it could not be
 * written whole, the last good one then still in place.
 */
export async function writeSnapshot(snapshot: unknown): Promise<void> {
  const text = JSON.stringify(snapshot)
  // When this write fails, what it leaves under "root.next" is either cut off (and so never
  // read) or the text of an earlier save that never reached "root", which is newer than "root".
  await saveString(NEXT_SNAPSHOT_KEY, text)
  await saveString(ROOT_STATE_STORAGE_KEY, text)
  await remove(NEXT_SNAPSHOT_KEY)
}

/** Removes every saved snapshot (the next start begins from defaults). Never fails. */
export async function removeSnapshot(): Promise<void> {
  await Promise.all(
    [NEXT_SNAPSHOT_KEY, ROOT_STATE_STORAGE_KEY].map((key) => remove(key).catch(() => undefined)),
  )
}
