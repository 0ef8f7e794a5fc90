export * from "./payment-store"
export { requireMainWallet } from "./store-helpers"
