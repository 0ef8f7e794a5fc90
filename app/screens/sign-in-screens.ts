// The screens of the sign-in area and the result page: all the first screen of the app needs.
// A screen that is not built yet is a placeholder; building it replaces its one line with the
// export of the real screen.
import { placeholder } from "./placeholder/placeholder-screen"

export { EnvironmentSelectScreen } from "./environment-select/environment-select-screen"
export const WelcomeScreen = placeholder("WelcomeScreen")
export const OtpScreen = placeholder("OtpScreen")
export const WelcomeBackScreen = placeholder("WelcomeBackScreen")
export const EnterPasswordScreen = placeholder("EnterPasswordScreen")
export const EnterPinScreen = placeholder("EnterPinScreen")
export const ForgotPinEnterPasswordScreen = placeholder("ForgotPinEnterPasswordScreen")
export const ForgotPinCreateNewPinScreen = placeholder("ForgotPinCreateNewPinScreen")
export const RestorePasswordScreen = placeholder("RestorePasswordScreen")
export const CreateNewPasswordScreen = placeholder("CreateNewPasswordScreen")
export const CreatePinScreen = placeholder("CreatePinScreen")
export const ConfirmPinScreen = placeholder("ConfirmPinScreen")
export const CreatePasswordScreen = placeholder("CreatePasswordScreen")
export const SecurityQuestionScreen = placeholder("SecurityQuestionScreen")
export const SecurityRestoreScreen = placeholder("SecurityRestoreScreen")
export const OnBoardingScreen = placeholder("OnBoardingScreen")
export const KYCStandardStep1Screen = placeholder("KYCStandardStep1Screen")
export const KYCStandardStep2Screen = placeholder("KYCStandardStep2Screen")
export const KYCStandardStep3Screen = placeholder("KYCStandardStep3Screen")
export const PersonalInformationScreen = placeholder("PersonalInformationScreen")
export const IdentificationDocumentScreen = placeholder("IdentificationDocumentScreen")
export const BankingInformationScreen = placeholder("BankingInformationScreen")
export { SuccessScreen } from "../components"
export const SupportScreen = placeholder("SupportScreen")
