export { rules } from "./rules"
export type { Rule } from "./rules"
