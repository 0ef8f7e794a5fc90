import { translate } from "../../i18n"
import { LockedType } from "../../models/enums"
import { navigateTo, type RouteArgs } from "../../navigators/navigate"
import type { AuthNavigation, AuthStackParamList } from "../../navigators/types"

/** The sign-in flags the rule reads from the authentication store. */
export interface NextScreenAuthFlags {
  locked: number | null
  isPasswordAvailability: boolean
  isPasswordChecked: boolean
  isPinAvailability: boolean
  isPinChecked: boolean
  isSecurityQuestionSetup: boolean
  hasKYCLevel: boolean
}

/** The app-store flag the rule reads. */
export interface NextScreenAppFlags {
  welcomeBack: boolean
}

/** Opens a route of the sign-in stack by name; the offer buttons of "AuthSuccess" use it. */
export type Navigate = (...args: RouteArgs<AuthStackParamList>) => void

export interface OfferButton {
  type: "outlined" | "primary"
  text: string
  action: () => void
}

/** What the result page of the sign-in is given: the verification offer. */
export interface VerificationOffer {
  title: string
  description: string
  buttons: OfferButton[]
}

export type NextScreen =
  | readonly ["", Record<string, never>]
  | readonly [
      "welcomeBack" | "enterPassword" | "createPin" | "createPassword" | "securityQuestion",
      Record<string, never>,
    ]
  | readonly ["enterPin", { showSimpleTitle: true }]
  | readonly ["AuthSuccess", VerificationOffer]

type OfferGroup = "WelcomeBackScreen" | "securityQuestionScreen"

/**
 * The verification offer ending a sign-in: a customer who is not a bank customer starts the
 * standard-level questions, a bank customer the bank-data check.
 */
function verificationOffer(group: OfferGroup, navigate: Navigate): VerificationOffer {
  return {
    title: translate(`${group}.Success.title`),
    description: translate(`${group}.Success.description`),
    buttons: [
      {
        type: "outlined",
        text: translate(`${group}.Success.nextButton`),
        action: () => navigate("KYCStandardStep1"),
      },
      {
        type: "primary",
        text: translate(`${group}.Success.cancelButton`),
        action: () => navigate("PersonalInformation"),
      },
    ],
  }
}

/** The offer of a new customer, which the security-question setup also ends on. */
export const newCustomerOffer = (navigate: Navigate) => verificationOffer("securityQuestionScreen", navigate)

/**
 * Which sign-in screen comes next, from the flags the earlier steps left. It reads and changes
 * nothing; "" means nothing is left to ask, and the root stack shows the main stack by itself
 * once the customer is logged in.
 */
export function getNextScreen(
  stores: { authStore: NextScreenAuthFlags; appStore: NextScreenAppFlags },
  navigate: Navigate,
): NextScreen {
  const { authStore: auth, appStore: app } = stores
  const lockedAfterYear = auth.locked === LockedType.AfterOneYear

  if (app.welcomeBack && lockedAfterYear) return ["welcomeBack", {}]
  // A year-locked account on a phone that holds its PIN proves itself with the PIN.
  if (auth.isPasswordAvailability && !auth.isPasswordChecked && !(auth.isPinAvailability && lockedAfterYear))
    return ["enterPassword", {}]
  if (auth.isPinAvailability && !auth.isPinChecked && lockedAfterYear)
    return ["enterPin", { showSimpleTitle: true }]
  if (!auth.isPinAvailability) return ["createPin", {}]
  if (!auth.isPasswordAvailability) return ["createPassword", {}]
  if (!auth.isSecurityQuestionSetup) return ["securityQuestion", {}]
  if (!auth.hasKYCLevel && lockedAfterYear)
    return ["AuthSuccess", verificationOffer("WelcomeBackScreen", navigate)]
  if (!auth.hasKYCLevel) return ["AuthSuccess", newCustomerOffer(navigate)]
  return ["", {}]
}

/** Goes on to the next sign-in screen, if any is left. */
export function goToNextScreen(
  stores: { authStore: NextScreenAuthFlags; appStore: NextScreenAppFlags },
  navigation: AuthNavigation,
) {
  const next = getNextScreen(stores, (...args) => navigateTo(navigation, ...args))
  if (next[0] !== "") navigateTo(navigation, ...next)
}
