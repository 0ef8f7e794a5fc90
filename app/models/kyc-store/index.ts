export * from "./kyc-store"
