import * as SecureStore from "expo-secure-store"

import type { SecureValueStore } from "./secure-store"

jest.mock("expo-secure-store", () => ({
  ...jest.requireActual("expo-secure-store"),
  getItemAsync: jest.fn(async () => "4821"),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}))

// the Jest setup puts an in-memory fake in place of the adapter; this file checks the adapters themselves
const native = jest.requireActual<{ secureStore: SecureValueStore }>("./secure-store").secureStore
const web = jest.requireActual<{ secureStore: SecureValueStore }>("./secure-store.web").secureStore
const expo = jest.mocked(SecureStore)

describe("the secure store on a phone", () => {
  it("reads and writes plain entries, which never open a prompt of the platform's", async () => {
    await native.setItem("auth.pin", "4821")
    expect(await native.getItem("auth.pin")).toBe("4821")
    expect(expo.setItemAsync).toHaveBeenCalledWith(
      "auth.pin",
      "4821",
      expect.objectContaining({ requireAuthentication: false }),
    )
    expect(expo.getItemAsync).toHaveBeenCalledWith("auth.pin", { requireAuthentication: false })
  })
})

describe("the browser twin", () => {
  const session = new Map<string, string>()
  beforeAll(() => {
    Object.defineProperty(window, "sessionStorage", {
      configurable: true,
      value: {
        getItem: (key: string) => session.get(key) ?? null,
        setItem: (key: string, value: string) => session.set(key, value),
        removeItem: (key: string) => session.delete(key),
      },
    })
  })

  it("never keeps a copy of the PIN: the web has no biometric log-in", async () => {
    await web.setItem("auth.pin", "4821")
    expect(await web.getItem("auth.pin")).toBeNull()
    expect([...session.values()]).not.toContain("4821")
  })

  it("keeps the server session for the tab", async () => {
    await web.setItem("auth.session", "s-1")
    expect(await web.getItem("auth.session")).toBe("s-1")
    await web.removeItem("auth.session")
    expect(await web.getItem("auth.session")).toBeNull()
  })
})
