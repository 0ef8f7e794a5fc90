export { allSettled } from "./all-settled"
export type { SettledResult } from "./all-settled"
export { delay } from "./delay"
export { formatPhone, isValidPhoneNumber, normalizePhone, parseAmount } from "./text"
