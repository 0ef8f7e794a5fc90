export { InputPin } from "./input-pin"
export type { InputPinProps } from "./input-pin"
