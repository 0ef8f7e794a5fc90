export * from "./auth-store"
export * from "./hash-password"
