export { keyValueStore } from "./key-value-store"
export type { KeyValueStore } from "./key-value-store"
export { secureStore } from "./secure-store"
export type { SecureValueStore } from "./secure-store"
