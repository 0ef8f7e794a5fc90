import { fakeSecureStore } from "../../services/platform/fakes/memory-store"
import { PIN_KEY } from "./auth-store"
import { readSavedPin } from "./saved-pin"

beforeEach(() => fakeSecureStore.reset())

describe("readSavedPin", () => {
  it("reads the biometric copy of the PIN as a plain entry, with no prompt of the secure store's", async () => {
    await fakeSecureStore.setItem(PIN_KEY, "4821")
    const read = jest.spyOn(fakeSecureStore, "getItem")
    try {
      await expect(readSavedPin()).resolves.toBe("4821")
      expect(read.mock.calls).toEqual([[PIN_KEY]])
    } finally {
      read.mockRestore()
    }
  })

  it("gives null when there is none or the store cannot be read", async () => {
    await expect(readSavedPin()).resolves.toBeNull()
    await fakeSecureStore.setItem(PIN_KEY, "4821")
    fakeSecureStore.failNext("getItem")
    await expect(readSavedPin()).resolves.toBeNull()
  })
})
