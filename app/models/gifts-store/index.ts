export * from "./gift-models"
export * from "./gifts-store"
