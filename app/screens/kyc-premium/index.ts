// The branch appointment of the premium level and its result page.
export { KYCPremiumStep1Screen } from "./kyc-premium-step1-screen"
export { KYCPremiumSuccessScreen } from "./kyc-premium-success-screen"
