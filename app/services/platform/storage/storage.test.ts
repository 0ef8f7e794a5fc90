import { fakeKeyValueStore, fakeSecureStore } from "../fakes/memory-store"
import { load, loadString, remove, save, saveString } from "./storage"

beforeEach(() => {
  fakeKeyValueStore.reset()
  fakeSecureStore.reset()
})

describe("load and save", () => {
  it("round-trips JSON values and gives null for a key that holds nothing", async () => {
    const snapshot = { appStore: { onboarding: false }, list: [1, "ñ"], none: null }
    await save("root", snapshot)
    expect(fakeKeyValueStore.data.get("root")).toBe(JSON.stringify(snapshot))
    await expect(load("root")).resolves.toEqual(snapshot)
    await expect(load("NAVIGATION_STATE")).resolves.toBeNull()
  })

  it("reads a text that is not JSON as nothing", async () => {
    fakeKeyValueStore.data.set("root", "{not json")
    await expect(load("root")).resolves.toBeNull()
  })

  it("passes a failed read on to the caller", async () => {
    fakeKeyValueStore.failNext("getItem")
    await expect(load("root")).rejects.toThrow("storage failure")
  })
})

describe("text operations", () => {
  it.each(["auth.session", "auth.pin"])("keeps %s in the secure store only", async (key) => {
    await saveString(key, "secret")
    expect(fakeSecureStore.data.get(key)).toBe("secret")
    expect(fakeKeyValueStore.data.has(key)).toBe(false)
    await expect(loadString(key)).resolves.toBe("secret")
    await remove(key)
    expect(fakeSecureStore.data.has(key)).toBe(false)
  })

  it.each(["API_URL", "SESSION_LEAVE_TIME", "language"])("keeps %s in plain storage", async (key) => {
    await saveString(key, "value")
    expect(fakeKeyValueStore.data.get(key)).toBe("value")
    expect(fakeSecureStore.data.has(key)).toBe(false)
    await expect(loadString(key)).resolves.toBe("value")
    await remove(key)
    await expect(loadString(key)).resolves.toBeNull()
  })
})
