export { InputAmount } from "./input-amount"
export type { InputAmountProps } from "./input-amount"
export { amountMask, maskMaxLength, parseMask } from "./amount-mask"
