import type { ComponentType } from "react"

import { lazyPart } from "../components/lazy-part/lazy-part"
import { loadSignedInArea } from "../navigators/navigate"
import type * as Later from "./sign-in-later"

/**
 * The module is imported as a type only, which is erased on build, so naming its exports here does
 * not pull the screens into the first bundle.
 */
type LaterName = keyof typeof Later

/**
 * A sign-in screen that never comes first, fetched with the signed-in area's bundle when it first
 * shows (a number's one-time code, a password, a PIN to create): the first screen's bundle holds
 * only what that screen draws.
 */
const onFirstShow = (name: LaterName) =>
  lazyPart(() => loadSignedInArea().then((area) => area[name] as ComponentType<object>), name)

/**
 * Created once at module level to keep each component's identity stable; building one during a
 * render would make React remount the screen and lose its state.
 */
export const EnvironmentSelectScreen = onFirstShow("EnvironmentSelectScreen")
export const OtpScreen = onFirstShow("OtpScreen")
export const EnterPasswordScreen = onFirstShow("EnterPasswordScreen")
export const CreatePinScreen = onFirstShow("CreatePinScreen")
export const ConfirmPinScreen = onFirstShow("ConfirmPinScreen")
export const CreatePasswordScreen = onFirstShow("CreatePasswordScreen")
export const SecurityQuestionScreen = onFirstShow("SecurityQuestionScreen")
export const SuccessScreen = onFirstShow("SuccessScreen")
export const SupportScreen = onFirstShow("SupportScreen")
export const WelcomeBackScreen = onFirstShow("WelcomeBackScreen")
export const SecurityRestoreScreen = onFirstShow("SecurityRestoreScreen")
export const ForgotPinEnterPasswordScreen = onFirstShow("ForgotPinEnterPasswordScreen")
export const ForgotPinCreateNewPinScreen = onFirstShow("ForgotPinCreateNewPinScreen")
export const RestorePasswordScreen = onFirstShow("RestorePasswordScreen")
export const CreateNewPasswordScreen = onFirstShow("CreateNewPasswordScreen")
export const KYCStandardStep1Screen = onFirstShow("KYCStandardStep1Screen")
export const KYCStandardStep2Screen = onFirstShow("KYCStandardStep2Screen")
export const KYCStandardStep3Screen = onFirstShow("KYCStandardStep3Screen")
export const PersonalInformationScreen = onFirstShow("PersonalInformationScreen")
export const IdentificationDocumentScreen = onFirstShow("IdentificationDocumentScreen")
export const BankingInformationScreen = onFirstShow("BankingInformationScreen")
