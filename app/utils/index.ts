export { allSettled } from "./all-settled"
export type { SettledResult } from "./all-settled"
export { delay } from "./delay"
export { formatPhone, normalizePhone, parseAmount } from "./text"
