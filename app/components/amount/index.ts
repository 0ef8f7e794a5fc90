export { Amount, AmountSize, splitAmount } from "./amount"
export type { AmountProps } from "./amount"
