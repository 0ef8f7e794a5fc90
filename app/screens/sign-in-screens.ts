// The screens of the sign-in area and the result page. A screen that is not built yet is a
// placeholder; building it replaces its one line with the export of the real screen. The first
// screen (onboarding, welcome, PIN entry) is taken by its own path; a built screen that never
// comes first is listed in sign-in-later.ts and its web loader, which fetches it on first show.

export {
  ConfirmPinScreen,
  CreatePasswordScreen,
  CreatePinScreen,
  EnterPasswordScreen,
  EnvironmentSelectScreen,
  OtpScreen,
  SecurityQuestionScreen,
  SuccessScreen,
  SupportScreen,
  WelcomeBackScreen,
  SecurityRestoreScreen,
  ForgotPinEnterPasswordScreen,
  ForgotPinCreateNewPinScreen,
  RestorePasswordScreen,
  CreateNewPasswordScreen,
  KYCStandardStep1Screen,
  KYCStandardStep2Screen,
  KYCStandardStep3Screen,
  PersonalInformationScreen,
  IdentificationDocumentScreen,
  BankingInformationScreen,
} from "./sign-in-later-loader"
export { WelcomeScreen } from "./auth/welcome-screen"
export { EnterPinScreen } from "./auth/enter-pin-screen"
export { OnBoardingScreen } from "./onboarding/onboarding-screen"
