import * as Font from "expo-font"

import { i18n } from "./i18n"
import { fakeKeyValueStore } from "./services/platform/fakes/memory-store"
import { applySavedLanguage, LANGUAGE_KEY, startApp } from "./app"

jest.mock("expo-font", () => ({ loadAsync: jest.fn(() => Promise.resolve()) }))

describe("the saved language", () => {
  const device = i18n.locale
  beforeEach(() => fakeKeyValueStore.reset())
  afterEach(() => {
    i18n.locale = device
  })

  it.each([
    ["a saved Spanish", "es", "es"],
    ["a saved value written as JSON", '"es"', "es"],
    ["an empty value", "", device],
  ])("applies %s", async (_case, saved, expected) => {
    fakeKeyValueStore.data.set(LANGUAGE_KEY, saved)
    await applySavedLanguage()
    expect(i18n.locale).toBe(expected)
  })

  it("keeps the device's language when nothing is saved or the read fails", async () => {
    await applySavedLanguage()
    expect(i18n.locale).toBe(device)
    fakeKeyValueStore.failNext("getItem")
    await expect(applySavedLanguage()).resolves.toBeUndefined()
    expect(i18n.locale).toBe(device)
  })
})

describe("the start", () => {
  it("draws with the platform's font when the app's fonts cannot be loaded, instead of staying empty", async () => {
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error("font file unreachable"))
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)
    try {
      const store = await startApp()
      expect(store.authStore.isLogged).toBe(false)
      expect(warn).toHaveBeenCalledWith("The app's fonts could not be loaded:", "font file unreachable")
    } finally {
      warn.mockRestore()
    }
  })
})
