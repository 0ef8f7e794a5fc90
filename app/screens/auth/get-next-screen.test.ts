import { changeLanguage } from "../../i18n"
import { getNextScreen, type NextScreenAuthFlags, type VerificationOffer } from "./get-next-screen"

const LOCKED = 3

/** A known customer who has done every step on this phone: nothing is left to ask. */
const done: NextScreenAuthFlags = {
  locked: null,
  isPasswordAvailability: true,
  isPasswordChecked: true,
  isPinAvailability: true,
  isPinChecked: true,
  isSecurityQuestionSetup: true,
  hasKYCLevel: true,
}

const fresh: NextScreenAuthFlags = {
  locked: null,
  isPasswordAvailability: false,
  isPasswordChecked: false,
  isPinAvailability: false,
  isPinChecked: false,
  isSecurityQuestionSetup: false,
  hasKYCLevel: false,
}

type OfferGroup = "WelcomeBackScreen" | "securityQuestionScreen"
interface Case {
  road: string
  flags: Partial<NextScreenAuthFlags>
  welcomeBack: boolean
  route: string
  offer?: OfferGroup
}

const pinSet = { isPinAvailability: true, isPinChecked: true }
const passwordSet = { isPasswordAvailability: true, isPasswordChecked: true }
const lockedNotChecked = { locked: LOCKED, hasKYCLevel: false, isPasswordChecked: false, isPinChecked: false }

const cases: Case[] = [
  // road 1: a new customer
  { road: "new customer after the code", flags: fresh, welcomeBack: true, route: "createPin" },
  {
    road: "new customer with a PIN",
    flags: { ...fresh, ...pinSet },
    welcomeBack: true,
    route: "createPassword",
  },
  {
    road: "new customer with PIN and password",
    flags: { ...fresh, ...pinSet, ...passwordSet },
    welcomeBack: true,
    route: "securityQuestion",
  },
  {
    road: "new customer with everything but a level",
    flags: { hasKYCLevel: false },
    welcomeBack: true,
    route: "AuthSuccess",
    offer: "securityQuestionScreen",
  },
  // road 2: a known customer on a phone without a PIN
  {
    road: "known customer after the code",
    flags: { isPasswordChecked: false, isPinAvailability: false, isPinChecked: false },
    welcomeBack: true,
    route: "enterPassword",
  },
  {
    road: "known customer after the password",
    flags: { isPinAvailability: false, isPinChecked: true },
    welcomeBack: true,
    route: "createPin",
  },
  { road: "known customer with everything done", flags: {}, welcomeBack: true, route: "" },
  {
    road: "known customer without a question",
    flags: { isSecurityQuestionSetup: false },
    welcomeBack: true,
    route: "securityQuestion",
  },
  {
    road: "a PIN on the phone, the password not checked",
    flags: { isPasswordChecked: false },
    welcomeBack: false,
    route: "enterPassword",
  },
  // road 4: locked after a year, the PIN on the phone
  { road: "locked, notice not seen", flags: lockedNotChecked, welcomeBack: true, route: "welcomeBack" },
  {
    road: "locked, notice seen, PIN on the phone",
    flags: lockedNotChecked,
    welcomeBack: false,
    route: "enterPin",
  },
  {
    road: "locked, PIN entered",
    flags: { locked: LOCKED, hasKYCLevel: false },
    welcomeBack: false,
    route: "AuthSuccess",
    offer: "WelcomeBackScreen",
  },
  // road 5: locked after a year, no PIN on the phone
  {
    road: "locked, no PIN, password not checked",
    flags: { ...lockedNotChecked, isPinAvailability: false },
    welcomeBack: false,
    route: "enterPassword",
  },
  {
    road: "locked, no PIN, password checked",
    flags: { locked: LOCKED, hasKYCLevel: false, isPinAvailability: false },
    welcomeBack: false,
    route: "createPin",
  },
  // the notice comes first, whatever else is done
  {
    road: "locked, notice not seen, every step done",
    flags: { locked: LOCKED, hasKYCLevel: false },
    welcomeBack: true,
    route: "welcomeBack",
  },
  // the notice flag alone sends nobody there
  {
    road: "not locked, notice flag up",
    flags: { hasKYCLevel: false },
    welcomeBack: true,
    route: "AuthSuccess",
    offer: "securityQuestionScreen",
  },
  // a lock kind other than a year's is no year lock
  {
    road: "another lock kind",
    flags: { locked: 1, isPasswordChecked: false },
    welcomeBack: true,
    route: "enterPassword",
  },
]

describe("getNextScreen", () => {
  beforeAll(() => changeLanguage("en"))

  test.each(cases)("$road", ({ flags, welcomeBack, route, offer: offerGroup }) => {
    const navigate = jest.fn()
    const [name, params] = getNextScreen(
      { authStore: { ...done, ...flags }, appStore: { welcomeBack } },
      navigate,
    )
    expect(name).toBe(route)
    if (route === "enterPin") expect(params).toEqual({ showSimpleTitle: true })
    else if (!offerGroup) expect(params).toEqual({})
    else {
      const offer = params as VerificationOffer
      expect(offer.title).toBe("Almost there!")
      expect(offer.description).toBe(
        offerGroup === "WelcomeBackScreen"
          ? "As a part of our verification process, we just need a few more details"
          : "We just need a little more information about you. Please select which one of the following applies",
      )
      expect(offer.buttons.map((button) => [button.type, button.text])).toEqual([
        ["outlined", "I’m not Orvella Bank customer"],
        ["primary", "I’m Orvella Bank customer"],
      ])
      // The buttons only navigate when pressed: the standard steps, or the bank-data check.
      expect(navigate).not.toHaveBeenCalled()
      offer.buttons[0].action()
      offer.buttons[1].action()
      expect(navigate.mock.calls).toEqual([["KYCStandardStep1"], ["PersonalInformation"]])
    }
  })

  test("reads the flags and changes none of them", () => {
    const authStore = Object.freeze({ ...fresh })
    const appStore = Object.freeze({ welcomeBack: true })
    expect(() => getNextScreen({ authStore, appStore }, jest.fn())).not.toThrow()
  })

  test("the offer texts follow the active language", () => {
    changeLanguage("es")
    try {
      const [, offer] = getNextScreen(
        { authStore: { ...done, hasKYCLevel: false }, appStore: { welcomeBack: false } },
        jest.fn(),
      )
      expect((offer as VerificationOffer).title).not.toBe("Almost there!")
    } finally {
      changeLanguage("en")
    }
  })
})
