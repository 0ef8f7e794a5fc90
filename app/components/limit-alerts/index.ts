export { useLimitError, useLimitErrorGovernment, LEVEL_LIMITS } from "./use-limit-error"
export type { ShowLimitError } from "./use-limit-error"
export { paymentFailureKind, showPaymentFailure, usePaymentFailure } from "./use-payment-failure"
export type { PaymentFailureOptions, ShowPaymentFailure } from "./use-payment-failure"
