// The three steps of the standard-level verification.
export { KYCStandardStep1Screen } from "./kyc-standard-step1-screen"
export { KYCStandardStep2Screen } from "./kyc-standard-step2-screen"
export { KYCStandardStep3Screen } from "./kyc-standard-step3-screen"
