import { fakeKeyValueStore } from "../services/platform/fakes/memory-store"
import { absenceMs, createAppStateTracker, SESSION_LEAVE_TIME_KEY } from "./use-app-state"

const MINUTE = 60_000

/** An authentication store that is signed in until the lock clears the PIN check. */
function signedIn() {
  const authStore = {
    userHasAllData: true,
    isPinChecked: true,
    get isLogged() {
      return this.userHasAllData && this.isPinChecked
    },
    resetLogged: jest.fn(function (this: { isPinChecked: boolean }) {
      this.isPinChecked = false
    }),
  }
  return { authStore } as never as Parameters<typeof createAppStateTracker>[0] & {
    authStore: typeof authStore
  }
}

let now = 1_700_000_000_000
const clock = () => now

beforeEach(() => {
  fakeKeyValueStore.reset()
  now = 1_700_000_000_000
})

async function awayFor(ms: number, store = signedIn()) {
  const tracker = createAppStateTracker(store, "active", clock)
  await tracker.onChange("background")
  now += ms
  await tracker.onChange("active")
  return store
}

describe("the background lock", () => {
  it.each([
    ["four minutes", 4 * MINUTE, false],
    ["exactly five minutes", 5 * MINUTE, false],
    ["five minutes and two seconds", 5 * MINUTE + 2000, true],
    ["five minutes", 5 * MINUTE + 1, true],
  ])("away %s: locked %s", async (_case, ms, locked) => {
    const store = await awayFor(ms)
    expect(store.authStore.resetLogged).toHaveBeenCalledTimes(locked ? 1 : 0)
    expect(store.authStore.isLogged).toBe(!locked)
    expect(fakeKeyValueStore.data.has(SESSION_LEAVE_TIME_KEY)).toBe(false)
  })

  it("stores the leave time as milliseconds", async () => {
    const tracker = createAppStateTracker(signedIn(), "active", clock)
    await tracker.onChange("inactive")
    expect(fakeKeyValueStore.data.get(SESSION_LEAVE_TIME_KEY)).toBe(String(now))
  })

  it("locks when the stored leave time cannot be read", async () => {
    const store = signedIn()
    const tracker = createAppStateTracker(store, "active", clock)
    await tracker.onChange("background")
    fakeKeyValueStore.failNext("getItem")
    now += 1000
    await tracker.onChange("active")
    expect(store.authStore.resetLogged).toHaveBeenCalledTimes(1)
  })

  it("stores nothing for a user who leaves from the PIN screen and does not lock on return", async () => {
    const store = signedIn()
    store.authStore.isPinChecked = false
    const tracker = createAppStateTracker(store, "active", clock)
    await tracker.onChange("background")
    expect(fakeKeyValueStore.data.has(SESSION_LEAVE_TIME_KEY)).toBe(false)
    now += 10 * MINUTE
    await tracker.onChange("active")
    expect(store.authStore.resetLogged).not.toHaveBeenCalled()
  })

  it("clears a leave time left by an earlier run on the first report", async () => {
    fakeKeyValueStore.data.set(SESSION_LEAVE_TIME_KEY, String(now - 60 * MINUTE))
    const store = signedIn()
    const tracker = createAppStateTracker(store, "unknown", clock)
    await tracker.onChange("active")
    expect(fakeKeyValueStore.data.has(SESSION_LEAVE_TIME_KEY)).toBe(false)
    expect(store.authStore.resetLogged).not.toHaveBeenCalled()
  })
})

describe("absenceMs", () => {
  it.each([
    ["nothing stored", null, null],
    ["a leave time a minute ago", String(9 * MINUTE), MINUTE],
    ["a date text", "Mon Dec 28 2026 07:00:00 GMT+0000", Number.POSITIVE_INFINITY],
    ["an empty text", "", Number.POSITIVE_INFINITY],
    ["a negative number", "-5", Number.POSITIVE_INFINITY],
  ])("%s", (_case, stored, expected) => {
    expect(absenceMs(stored, 10 * MINUTE)).toBe(expected)
  })
})
