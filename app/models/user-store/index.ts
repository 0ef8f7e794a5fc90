export * from "./user-models"
export * from "./user-store"
