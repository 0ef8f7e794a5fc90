import AsyncStorage from "@react-native-async-storage/async-storage"

/**
 * Persistent key-value storage of texts. On phones and on the web this is
 * AsyncStorage (localStorage in the browser); tests use the in-memory fake.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
}
