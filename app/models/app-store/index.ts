export * from "./app-store"
