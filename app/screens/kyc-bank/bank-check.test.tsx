/*
 * Walks the three bank-check steps in one stack by pressing and typing on test IDs, with a
 * signed-in store. The first group runs the whole check and looks at the route it ends on and the
 * body sent as "client-ver"; the second looks at when the step buttons are blocked. The store is a
 * module variable: the sandbox is reset before each test, and the store must be assigned before
 * show() or throughTheSteps() runs. Routes the steps leave for are registered as blank screens, so
 * the arrival can be read from the current route.
 */
import type { ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { SelectionModal } from "../../components"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { LockedType } from "../../models/enums"
import { newPhone, pastTheCode } from "../../../test/phone"
import { Blank, renderInStack } from "../../../test/render-in-stack"
import { resetSandbox, sandboxCustomers } from "../../../test/sandbox"
import { typeCells } from "../../../test/stacks"
import { ANA, bodiesSent, signedInStore } from "../../../test/stores"
import { BankingInformationScreen } from "./banking-information-screen"
import { IdentificationDocumentScreen } from "./identification-document-screen"
import { PersonalInformationScreen } from "./personal-information-screen"

// Ninety seconds for a test in this file: one test renders several screens and waits for each of
// them.
jest.setTimeout(90_000)

const Modal = createNativeStackNavigator<ParamListBase>()
/**
 * Holds the selection list as a nested route, so the tests that change the document or reference
 * kind have a choice to press.
 */
function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="SelectionModal" component={SelectionModal} />
    </Modal.Navigator>
  )
}

/**
 * show() reads this variable when it is called, so a store assigned inside a test is the one
 * rendered.
 */
let store: RootStore
beforeEach(async () => {
  // The tests find buttons and messages by their English texts, and one of them switches to
  // Spanish, so the language is put back before each test.
  changeLanguage("en")
  await resetSandbox()
})
afterAll(() => changeLanguage("en"))

/**
 * The keys are the route names the steps navigate to. A step that leaves for a name that is not
 * listed here would go nowhere.
 */
const show = () =>
  renderInStack({
    store,
    screens: {
      PersonalInformation: PersonalInformationScreen,
      IdentificationDocument: IdentificationDocumentScreen,
      BankingInformation: BankingInformationScreen,
      ModalStack,
      Success: Blank,
      AuthSuccess: Blank,
      MainStack: Blank,
      KYCStandardStep1: Blank,
    },
  })

/**
 * Only an explicit true counts as disabled; a button without the state reads as enabled. A missing
 * button does not pass as enabled, because getByTestId throws.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true

/** Step 1 as the profile fills it, the social security number, then the bank account typed. */
async function throughTheSteps(ssn: string, account: string) {
  // The first step needs no typing here: the signed-in profile already fills the required names
  // and the birth date, so Next passes at once.
  const view = await show()
  fireEvent.press(screen.getByTestId("personal-information-next"))
  await screen.findByTestId("identification-document")
  typeCells(ssn)
  fireEvent.press(screen.getByTestId("identification-document-next"))
  await screen.findByTestId("banking-information")
  fireEvent.changeText(screen.getByTestId("banking-account"), account)
  // The terms and a valid account must both be in before Verify is pressed, since the screen
  // ignores the press otherwise.
  fireEvent.press(screen.getByTestId("banking-agree"))
  // The check goes on after this press, so callers have to wait for the route or the message they
  // expect.
  fireEvent.press(screen.getByTestId("banking-information-verify"))
  return view
}

describe("the bank-customer check", () => {
  it("a customer the bank knows reaches the premium level and the congratulations page", async () => {
    store = await signedInStore(ANA)
    const view = await throughTheSteps("123456789", "100200300")
    // The route changes only after the verification and the steps that follow it have finished.
    await waitFor(() => expect(view.current()?.name).toBe("Success"))
    expect(view.current()?.params).toMatchObject({ title: "Congratulations!" })
    const [sent] = await bodiesSent(store, "client-ver")
    // The full body is compared, so a changed or added value fails here. The two null fields
    // matter as well: the empty middle name is sent as null, not as an empty text.
    expect(sent).toEqual({
      userId: "1",
      walletID: "5016001001",
      firstName: "Ana",
      middleName: null,
      lastName: "Flores",
      email: "ana.flores@example.test",
      birthDate: "1990-04-12",
      identification: "123456789",
      documentType: "Social Security Card",
      otherField1: "100200300",
      cardType: "Bank account number",
      otherField2: null,
    })
    // The test does not load the profile itself: the new level has to be in the store by the time
    // the success page shows.
    expect(store.userStore.profileData?.kyc.id).toBe(4)
  })

  it("sends the same kind codes whatever the app language", async () => {
    store = await signedInStore(ANA)
    // Switched before the screens render, so their lists show Spanish labels while the form must
    // still carry the fixed codes.
    changeLanguage("es")
    const view = await throughTheSteps("123456789", "100200300")
    await waitFor(() => expect(view.current()?.name).toBe("Success"))
    expect((await bodiesSent(store, "client-ver"))[0]).toMatchObject({
      documentType: "Social Security Card",
      cardType: "Bank account number",
    })
  })

  // Each row holds the case name, who signs in, the button pressed in the failure alert and the
  // route it must lead to. The "level" rows use a customer above level 1, the "new" row one who
  // has just registered.
  it.each([
    [
      "a customer with a level stays at it",
      "level",
      "Remain with current level",
      { name: "MainStack", params: { screen: "TabStack", params: { screen: "HomeStack" } } },
    ],
    [
      "a customer without a level takes the questions",
      "new",
      "Continue with Simplified Onboarding",
      { name: "KYCStandardStep1" },
    ],
    ["Review goes back to the first step", "level", "Review", { name: "PersonalInformation" }],
  ] as const)("an unknown customer: %s", async (_case, who, button, road) => {
    store = who === "level" ? await signedInStore(ANA) : await pastTheCode(await newPhone(), "6999401")
    // Loaded before the first step renders, because that step copies the profile once when it
    // mounts.
    if (who === "new") await store.userStore.getProfile()
    const view = await (async () => {
      // The same customer as in the passing case, but with a social security number and an account
      // the sandbox does not match.
      if (who === "level") return throughTheSteps("111111111", "999999")
      // a new customer types the names the bank does not have
      const shown = await show()
      fireEvent.changeText(screen.getByTestId("personal-first-name"), "Nadie")
      fireEvent.changeText(screen.getByTestId("personal-last-name"), "Conocido")
      return shown
    })()
    // The new customer has no birth date, so this branch first proves that Next refuses, then
    // opens the last step directly.
    if (who === "new") {
      // no birth date: Next stays on the step with the message
      fireEvent.press(screen.getByTestId("personal-information-next"))
      expect(await screen.findByText("This field is required")).toBeTruthy()
      expect(view.current()?.name).toBe("PersonalInformation")
      // Fills the store the way the first step's Next would. The document step is skipped, so this
      // path enters no document number.
      store.kycStore.setFormData({ firstName: "Nadie", lastName: "Conocido", birthDate: "2000-01-01" })
      // The navigation is called from the test and not through a fired event, so it is wrapped in
      // act to let the screens update.
      await act(async () => view.navigation.navigate("BankingInformation"))
      await screen.findByTestId("banking-information")
      fireEvent.changeText(screen.getByTestId("banking-account"), "999999")
      fireEvent.press(screen.getByTestId("banking-agree"))
      fireEvent.press(screen.getByTestId("banking-information-verify"))
    }
    expect(await screen.findByText("Verification failed")).toBeTruthy()
    fireEvent.press(screen.getByText(button))
    // toMatchObject compares only what the row names: for "MainStack" the nested tab and home
    // route too, for the others just the route name.
    await waitFor(() => expect(view.current()).toMatchObject(road))
  })

  it("an account locked after a year that the bank does not know gets the failure page; the check asked to unblock it", async () => {
    store = await signedInStore(ANA)
    // The lock is written after signing in and before show(): the first step decides once, at
    // mount, whether to use the profile.
    store.authStore.setDataFromProfile({ kyc: { id: 2 }, locked: LockedType.AfterOneYear })
    const view = await show()
    // it starts empty and types what it knows
    expect(screen.getByTestId("personal-first-name").props.value).toBe("")
    fireEvent.changeText(screen.getByTestId("personal-first-name"), "Ana")
    fireEvent.changeText(screen.getByTestId("personal-last-name"), "Flores")
    // Next would refuse here, as the screen's own birth date is unset. The date goes straight into
    // the store and the next step is opened by its name.
    store.kycStore.setFormData({ birthDate: "1990-04-12" })
    await act(async () => view.navigation.navigate("IdentificationDocument"))
    await screen.findByTestId("identification-document")
    typeCells("123456789")
    fireEvent.press(screen.getByTestId("identification-document-next"))
    await screen.findByTestId("banking-information")
    fireEvent.changeText(screen.getByTestId("banking-account"), "555")
    fireEvent.press(screen.getByTestId("banking-agree"))
    fireEvent.press(screen.getByTestId("banking-information-verify"))
    // A locked account gets a result page of its own instead of the alert with buttons that the
    // other customers see.
    await waitFor(() => expect(view.current()?.name).toBe("AuthSuccess"))
    expect(view.current()?.params).toMatchObject({
      title: "Verification unsuccessful",
      icon: "close",
      buttons: [{ text: "Contact Support" }],
    })
    // None of the three steps sets this flag, so it has to be added between the form and the
    // request.
    expect((await bodiesSent(store, "client-ver"))[0]).toMatchObject({ unblock: true })
  })
})

describe("the bank check's fields", () => {
  // Runs after the file's own beforeEach, so the sign-in meets a sandbox that is already reset.
  beforeEach(async () => {
    store = await signedInStore(ANA)
  })

  it("blocks Next until the whole social security number is in, and keeps its digits as a passport number", async () => {
    await show()
    fireEvent.press(screen.getByTestId("personal-information-next"))
    await screen.findByTestId("identification-document")
    // Eight of the nine digits: one short, so Next stays blocked.
    typeCells("12345678")
    expect(disabled("identification-document-next")).toBe(true)
    // The second argument is the cell to start from, counted from 0, so 8 is the ninth and last
    // cell.
    typeCells("9", 8)
    expect(disabled("identification-document-next")).toBe(false)
    typeCells("", 0)
    fireEvent.press(screen.getByTestId("identification-kind"))
    fireEvent.press(await screen.findByText("Passport"))
    await waitFor(() => expect(screen.getByTestId("identification-passport").props.value).toBe("123456789"))
    // A passport number needs three characters: "P1" blocks Next, "P12" frees it.
    fireEvent.changeText(screen.getByTestId("identification-passport"), "P1")
    expect(disabled("identification-document-next")).toBe(true)
    fireEvent.changeText(screen.getByTestId("identification-passport"), "P12")
    expect(disabled("identification-document-next")).toBe(false)
  })

  // Each row holds the case name, the text typed, the message expected or null, and whether Verify
  // stays blocked.
  it.each([
    ["2 digits", "12", "Account number should consist at least 3 digits", true],
    ["3 digits", "123", null, false],
    ["15 digits", "123456789012345", null, false],
  ])(
    "an account number of %s: its message on leaving the field, Verify blocked: %s",
    async (_case, typed, message, blocked) => {
      await show()
      fireEvent.press(screen.getByTestId("personal-information-next"))
      await screen.findByTestId("identification-document")
      typeCells("123456789")
      fireEvent.press(screen.getByTestId("identification-document-next"))
      await screen.findByTestId("banking-information")
      // Ticked before typing, so that the account number alone decides whether Verify is blocked.
      fireEvent.press(screen.getByTestId("banking-agree"))
      const field = screen.getByTestId("banking-account")
      fireEvent(field, "focus")
      fireEvent.changeText(field, typed)
      // The field checks its rules when it is left, so the message can only be expected after the
      // blur.
      fireEvent(field, "blur")
      // Rows without a message check the button alone.
      if (message) expect(await screen.findByText(message)).toBeTruthy()
      expect(disabled("banking-information-verify")).toBe(blocked)
    },
  )

  it("a debit card counts only with all 16 digits, and Verify waits for the terms", async () => {
    await show()
    fireEvent.press(screen.getByTestId("personal-information-next"))
    await screen.findByTestId("identification-document")
    typeCells("123456789")
    fireEvent.press(screen.getByTestId("identification-document-next"))
    await screen.findByTestId("banking-information")
    fireEvent.changeText(screen.getByTestId("banking-account"), "100200300")
    // The account is valid already; only the terms hold Verify back.
    expect(disabled("banking-information-verify")).toBe(true)
    fireEvent.press(screen.getByTestId("banking-agree"))
    expect(disabled("banking-information-verify")).toBe(false)
    fireEvent.press(screen.getByTestId("banking-kind"))
    fireEvent.press(await screen.findByText("Debit card number"))
    // The account field leaves the screen when the card boxes take its place, so typing into them
    // starts after this wait.
    await waitFor(() => expect(screen.queryByTestId("banking-account")).toBeNull())
    // The terms are still ticked, but the change of kind has emptied the number.
    expect(disabled("banking-information-verify")).toBe(true)
    // each box takes four digits, typed one after the other
    const typeBox = (box: number, digits: string) =>
      digits
        .split("")
        .forEach((_, end) =>
          fireEvent.changeText(screen.getByTestId(`input-pin-${box}`), digits.slice(0, end + 1)),
        )
    // Sent to the box as "4", "40", "400" and "4000". After three boxes 12 digits are in and
    // Verify is blocked; the fourth makes 16.
    typeBox(0, "4000")
    typeBox(1, "1234")
    typeBox(2, "1234")
    expect(disabled("banking-information-verify")).toBe(true)
    typeBox(3, "1234")
    expect(disabled("banking-information-verify")).toBe(false)
    // Verify was never pressed, so the customer's level in the sandbox must be what it was.
    expect((await sandboxCustomers()).find((customer) => customer.id === 1)?.kycLevel).toBe(2)
  })
})
