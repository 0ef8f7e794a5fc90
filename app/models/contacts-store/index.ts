export * from "./contact-model"
export * from "./contacts-store"
