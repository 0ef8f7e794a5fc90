export { useLimitError, useLimitErrorGovernment, LEVEL_LIMITS } from "./use-limit-error"
export type { ShowLimitError } from "./use-limit-error"
