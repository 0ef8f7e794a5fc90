export { PinKeyboard } from "./pin-keyboard"
export type { PinKeyboardProps } from "./pin-keyboard"
export { useBiometry } from "./use-biometry"
