// The screens of the sign-in area and the result page: all the first screen of the app needs.
// A screen that is not built yet is a placeholder; building it replaces its one line with the
// export of the real screen.
import { placeholder } from "./placeholder/placeholder-screen"

export { EnvironmentSelectScreen } from "./environment-select/environment-select-screen"
export { WelcomeScreen } from "./auth"
export { OtpScreen } from "./auth"
export const WelcomeBackScreen = placeholder("WelcomeBackScreen")
export { EnterPasswordScreen } from "./auth"
export { EnterPinScreen } from "./auth"
export const ForgotPinEnterPasswordScreen = placeholder("ForgotPinEnterPasswordScreen")
export const ForgotPinCreateNewPinScreen = placeholder("ForgotPinCreateNewPinScreen")
export const RestorePasswordScreen = placeholder("RestorePasswordScreen")
export const CreateNewPasswordScreen = placeholder("CreateNewPasswordScreen")
export { CreatePinScreen } from "./auth"
export { ConfirmPinScreen } from "./auth"
export { CreatePasswordScreen } from "./auth"
export { SecurityQuestionScreen } from "./auth"
export const SecurityRestoreScreen = placeholder("SecurityRestoreScreen")
export const OnBoardingScreen = placeholder("OnBoardingScreen")
export const KYCStandardStep1Screen = placeholder("KYCStandardStep1Screen")
export const KYCStandardStep2Screen = placeholder("KYCStandardStep2Screen")
export const KYCStandardStep3Screen = placeholder("KYCStandardStep3Screen")
export const PersonalInformationScreen = placeholder("PersonalInformationScreen")
export const IdentificationDocumentScreen = placeholder("IdentificationDocumentScreen")
export const BankingInformationScreen = placeholder("BankingInformationScreen")
export { SuccessScreen } from "../components/success-screen/success-screen"
export const SupportScreen = placeholder("SupportScreen")
