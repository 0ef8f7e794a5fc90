import { createSnapshotSaver, type SaverTiming } from "./snapshot-saver"

const TIMING: SaverTiming = { delayMs: 250, maxWaitMs: 1000, idleTimeoutMs: 1000 }

/** A tree whose text is written by the saver, with a storage that can be held or fail. */
function fixture() {
  const tree = { version: 0 }
  const written: number[] = []
  let hold: Promise<void> | null = null
  let failNext = false
  const write = jest.fn(async () => {
    const version = tree.version
    if (failNext) {
      failNext = false
      throw new Error("disk full")
    }
    if (hold) await hold
    written.push(version)
  })
  return {
    tree,
    written,
    write,
    holdWrites() {
      let release = () => {}
      hold = new Promise<void>((resolve) => {
        release = () => {
          hold = null
          resolve()
        }
      })
      return release
    },
    failNextWrite() {
      failNext = true
    },
  }
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const settle = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms)
}

describe("a coalescing snapshot saver", () => {
  it("writes a burst of changes once, after the burst, as the tree stands then", async () => {
    const { tree, written, write } = fixture()
    const saver = createSnapshotSaver(write, TIMING)
    for (let i = 1; i <= 50; i++) {
      tree.version = i
      saver.schedule()
    }
    await settle(TIMING.delayMs - 10)
    expect(write).not.toHaveBeenCalled()
    await settle(TIMING.idleTimeoutMs + 20)
    expect(written).toEqual([50])
    expect(saver.due).toBe(false)
  })

  it("still writes within the longest wait while changes never stop", async () => {
    const { tree, written, write } = fixture()
    const saver = createSnapshotSaver(write, TIMING)
    for (let elapsed = 0; elapsed < 3 * TIMING.maxWaitMs; elapsed += 100) {
      tree.version = elapsed
      saver.schedule()
      await settle(100)
    }
    // a write after at most the longest wait and the wait for idle, each time
    expect(written.length).toBeGreaterThanOrEqual(1)
    expect(written[0]).toBeLessThanOrEqual(TIMING.maxWaitMs + TIMING.idleTimeoutMs)
  })

  it("writes at once when the app is left with a save due, and not at all with none", () => {
    const { tree, written, write } = fixture()
    const saver = createSnapshotSaver(write, TIMING)
    saver.flushPending()
    expect(write).not.toHaveBeenCalled()
    tree.version = 1
    saver.schedule()
    saver.flushPending()
    // in the same turn: a page that is being unloaded gets no later one
    expect(write).toHaveBeenCalledTimes(1)
    return Promise.resolve().then(() => expect(written).toEqual([1]))
  })

  it("flushes after the write under way, so an older tree never lands last, and reports a failure", async () => {
    const { tree, written, write, holdWrites, failNextWrite } = fixture()
    const saver = createSnapshotSaver(write, TIMING)
    const release = holdWrites()
    tree.version = 1
    saver.schedule()
    await settle(TIMING.delayMs + TIMING.idleTimeoutMs + 20)
    expect(write).toHaveBeenCalledTimes(1)

    // signing out while the customer's tree is still being written
    tree.version = 2
    const signedOut = saver.flush()
    expect(write).toHaveBeenCalledTimes(1)
    release()
    await signedOut
    expect(written).toEqual([1, 2])

    failNextWrite()
    await expect(saver.flush()).rejects.toThrow("disk full")
    // nothing left due: the failed write does not come back on its own
    await settle(TIMING.delayMs + TIMING.idleTimeoutMs + 20)
    expect(write).toHaveBeenCalledTimes(3)
  })

  it("drops a due save when cancelled", async () => {
    const { write } = fixture()
    const saver = createSnapshotSaver(write, TIMING)
    saver.schedule()
    saver.cancel()
    await settle(TIMING.maxWaitMs + TIMING.idleTimeoutMs + 20)
    expect(write).not.toHaveBeenCalled()
  })
})
