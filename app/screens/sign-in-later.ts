// The built screens of the sign-in area that never come first: the first screen is the
// onboarding, the welcome screen or the PIN entry. The web build loads these with the
// signed-in area (see sign-in-later-loader.web.tsx).
export { EnvironmentSelectScreen } from "./environment-select/environment-select-screen"
export { OtpScreen } from "./auth/otp-screen"
export { EnterPasswordScreen } from "./auth/enter-password-screen"
export { CreatePinScreen } from "./auth/create-pin-screen"
export { ConfirmPinScreen } from "./auth/confirm-pin-screen"
export { CreatePasswordScreen } from "./auth/create-password-screen"
export { SecurityQuestionScreen } from "./auth/security-question-screen"
export { SuccessScreen } from "../components/success-screen/success-screen"
export { KYCStandardStep1Screen, KYCStandardStep2Screen, KYCStandardStep3Screen } from "./kyc-standard"
export { BankingInformationScreen, IdentificationDocumentScreen, PersonalInformationScreen } from "./kyc-bank"
