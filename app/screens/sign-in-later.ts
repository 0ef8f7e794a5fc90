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
export { SupportScreen } from "./support/support-screen"
export { WelcomeBackScreen } from "./recovery/welcome-back-screen"
export { SecurityRestoreScreen } from "./recovery/security-restore-screen"
export { ForgotPinEnterPasswordScreen } from "./recovery/forgot-pin-enter-password-screen"
export { ForgotPinCreateNewPinScreen } from "./recovery/forgot-pin-create-new-pin-screen"
export { RestorePasswordScreen } from "./recovery/restore-password-screen"
export { CreateNewPasswordScreen } from "./recovery/create-new-password-screen"
