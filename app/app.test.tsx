import { i18n } from "./i18n"
import { fakeKeyValueStore } from "./services/platform/fakes/memory-store"
import { applySavedLanguage, LANGUAGE_KEY } from "./app"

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
