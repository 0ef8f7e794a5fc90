/**
 * Lets a benchmark load the app's store modules in plain Node: the native and
 * Expo modules that the stores' imports reach (but that a snapshot round trip
 * never calls) are replaced by small stand-ins. Import this before any app module.
 */
import Module from "node:module"

const memory = () => {
  const data = new Map<string, string>()
  return {
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => void data.set(key, value),
    removeItem: async (key: string) => void data.delete(key),
  }
}

const platform = { OS: "ios", select: (choices: Record<string, unknown>) => choices.ios ?? choices.default }

const stubs: Record<string, unknown> = {
  "react-native": { Platform: platform, Keyboard: { dismiss: () => undefined }, Linking: {} },
  "expo-constants": { __esModule: true, default: { expoConfig: { extra: {} } } },
  "expo-secure-store": { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 0 },
  "expo-contacts/legacy": { Fields: {}, SortTypes: {} },
  "expo-linking": { openURL: async () => true },
  "expo-font": { loadAsync: async () => undefined, isLoaded: () => true },
  "expo-localization": { getLocales: () => [{ languageCode: "en" }] },
  "@react-native-async-storage/async-storage": { __esModule: true, default: memory() },
}

type Load = (request: string, parent: unknown, isMain: boolean) => unknown
const moduleWithLoad = Module as unknown as { _load: Load }
const load = moduleWithLoad._load
moduleWithLoad._load = function (request, parent, isMain) {
  if (request in stubs) return stubs[request]
  return load.call(this, request, parent, isMain)
}

// Font and picture files required by the theme: only their module ids matter here.
const extensions = (
  Module as unknown as { _extensions: Record<string, (module: { exports: unknown }) => void> }
)._extensions
for (const extension of [".ttf", ".otf", ".png", ".jpg"]) {
  extensions[extension] = (module) => {
    module.exports = 1
  }
}
