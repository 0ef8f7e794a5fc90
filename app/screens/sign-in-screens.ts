// The screens of the sign-in area and the result page. A screen that is not built yet is a
// placeholder; building it replaces its one line with the export of the real screen. The first
// screen (onboarding, welcome, PIN entry) is taken by its own path; a built screen that never
// comes first is listed in sign-in-later.ts and its web loader, which fetches it on first show.
import { placeholder } from "./placeholder/placeholder-screen"

export {
  ConfirmPinScreen,
  CreatePasswordScreen,
  CreatePinScreen,
  EnterPasswordScreen,
  EnvironmentSelectScreen,
  OtpScreen,
  SecurityQuestionScreen,
  SuccessScreen,
} from "./sign-in-later-loader"
export { WelcomeScreen } from "./auth/welcome-screen"
export const WelcomeBackScreen = placeholder("WelcomeBackScreen")
export { EnterPinScreen } from "./auth/enter-pin-screen"
export { OnBoardingScreen } from "./onboarding/onboarding-screen"
export const ForgotPinEnterPasswordScreen = placeholder("ForgotPinEnterPasswordScreen")
export const ForgotPinCreateNewPinScreen = placeholder("ForgotPinCreateNewPinScreen")
export const RestorePasswordScreen = placeholder("RestorePasswordScreen")
export const CreateNewPasswordScreen = placeholder("CreateNewPasswordScreen")
export const SecurityRestoreScreen = placeholder("SecurityRestoreScreen")
export const KYCStandardStep1Screen = placeholder("KYCStandardStep1Screen")
export const KYCStandardStep2Screen = placeholder("KYCStandardStep2Screen")
export const KYCStandardStep3Screen = placeholder("KYCStandardStep3Screen")
export const PersonalInformationScreen = placeholder("PersonalInformationScreen")
export const IdentificationDocumentScreen = placeholder("IdentificationDocumentScreen")
export const BankingInformationScreen = placeholder("BankingInformationScreen")
export const SupportScreen = placeholder("SupportScreen")
