import { runWhenIdle } from "../../utils/when-idle"

/**
 * Saving the root snapshot, coalesced. The tree holds the whole history, so its text runs to
 * megabytes: writing it on every change would stall whatever is being drawn. A burst of changes
 * is written once, after the burst has been quiet for `delayMs` (at the latest `maxWaitMs`
 * after its first change) and once the app is idle. `flush` writes at once, for what must be on
 * disk before it goes on: sign-out, the app leaving the foreground or the page.
 *
 * Writes never overlap and land in the order they were started; each writes the tree as it is
 * when the write starts, so a later write never carries older data than an earlier one.
 */
export interface SnapshotSaver {
  /** The tree changed: a save is due. */
  schedule(): void
  /** Writes the tree now, after any write under way; settles with the outcome of that write. */
  flush(): Promise<void>
  /** Writes now if a save is due (nothing otherwise); a failure is left to the next change. */
  flushPending(): void
  /** Drops the save that is due, if any (the tree has been replaced). */
  cancel(): void
  readonly due: boolean
}

export interface SaverTiming {
  delayMs: number
  maxWaitMs: number
  /** Longest wait for the app to become idle once the delay has run out. */
  idleTimeoutMs: number
}

export const SAVE_TIMING: SaverTiming = { delayMs: 250, maxWaitMs: 1000, idleTimeoutMs: 1000 }

/** Savers with a save due: tests flush or drop them between steps. */
const withSaveDue = new Set<SnapshotSaver>()

export function createSnapshotSaver(
  write: () => Promise<void>,
  timing: SaverTiming = SAVE_TIMING,
): SnapshotSaver {
  let due = false
  let firstChangeAt = 0
  let cancelWait: (() => void) | null = null
  // settles (never rejects) when the last write started has finished
  let lastWrite: Promise<void> | null = null

  const stopWaiting = () => {
    cancelWait?.()
    cancelWait = null
  }

  const writeNow = (): Promise<void> => {
    stopWaiting()
    due = false
    withSaveDue.delete(saver)
    // with no write under way the text is written at once, in this very turn: a page that is
    // being left still gets it
    const started = lastWrite
      ? lastWrite.then(() => write())
      : new Promise<void>((resolve) => resolve(write()))
    const settled = started.then(
      () => undefined,
      () => undefined,
    )
    lastWrite = settled
    void settled.then(() => {
      if (lastWrite === settled) lastWrite = null
    })
    return started
  }

  const saver: SnapshotSaver = {
    get due() {
      return due
    },
    schedule() {
      const now = Date.now()
      if (!due) firstChangeAt = now
      due = true
      withSaveDue.add(saver)
      stopWaiting()
      const wait = Math.max(0, Math.min(timing.delayMs, firstChangeAt + timing.maxWaitMs - now))
      const timer = setTimeout(() => {
        cancelWait = runWhenIdle(() => {
          cancelWait = null
          saver.flushPending()
        }, timing.idleTimeoutMs)
      }, wait)
      cancelWait = () => clearTimeout(timer)
    },
    flush: writeNow,
    flushPending() {
      if (due)
        writeNow().catch(() => {
          // Ignored: the next change saves the whole tree again.
        })
    },
    cancel() {
      stopWaiting()
      due = false
      withSaveDue.delete(saver)
    },
  }
  return saver
}

/** Writes every save that is due now (tests: "let the saves land"). */
export function flushDueSaves() {
  for (const saver of [...withSaveDue]) saver.flushPending()
}

/** Drops every save that is due (tests: the device storage is being wiped). */
export function dropDueSaves() {
  for (const saver of [...withSaveDue]) saver.cancel()
}

const savers = new WeakMap<object, SnapshotSaver>()

/** Makes `saver` the one that saves `root`. */
export function attachSaver(root: object, saver: SnapshotSaver) {
  savers.set(root, saver)
}

/** The saver of `root`, when it is saved by one. */
export const saverOf = (root: object): SnapshotSaver | undefined => savers.get(root)
