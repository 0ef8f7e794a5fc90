export { keyValueStore } from "./key-value-store"
export type { KeyValueStore } from "./key-value-store"
export { secureStore } from "./secure-store"
export type { SecureReadOptions, SecureValueStore, SecureWriteOptions } from "./secure-store"
