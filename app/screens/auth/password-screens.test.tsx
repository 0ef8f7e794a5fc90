import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { SEED_PASSWORD } from "../../../sandbox/src/fixtures"
import { queueFault, resetSandbox } from "../../../test/sandbox"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { CreatePasswordScreen } from "./create-password-screen"
import { EnterPasswordScreen, PASSWORD_ATTEMPTS } from "./enter-password-screen"
import { newPhone, pastTheCode } from "../../../test/phone"
import { Blank, renderInStack } from "../../../test/render-in-stack"

jest.setTimeout(60_000)

let store: RootStore

beforeAll(async () => {
  changeLanguage("en")
  await resetSandbox()
})

/** A store that has passed the one-time code for the number. */
async function afterCode(local: string) {
  store = await pastTheCode(await newPhone(), local)
}

const field = (testID: string) => screen.getByTestId(testID)
/** The error lines under the fields, top to bottom. */
const errorTexts = () =>
  screen
    .queryAllByTestId("text-field-error")
    .map((node) => [node.props.children].flat().filter(Boolean).join(""))

describe("EnterPasswordScreen", () => {
  beforeEach(async () => {
    // the back end locks a customer's password after ten wrong ones in a row: each test starts
    // from a clean count, as each visit of the screen does
    await resetSandbox({ keepSessions: true })
    await afterCode("6001001")
  })

  const show = () =>
    renderInStack({
      store,
      screens: {
        welcome: Blank,
        enterPassword: EnterPasswordScreen,
        createPin: Blank,
        restorePasswordScreen: Blank,
      },
      initial: "enterPassword",
    })

  async function tryPassword(text: string) {
    fireEvent.changeText(field("enter-password-field"), text)
    fireEvent.press(field("enter-password-next"))
    // done when the button is idle again, or the screen has gone
    await waitFor(() =>
      expect(screen.queryByTestId("enter-password-next")?.props.accessibilityState?.busy).toBeFalsy(),
    )
  }

  test("five refused passwords show the message; the sixth starts again from the number", async () => {
    const view = await show()
    for (let attempt = 1; attempt < PASSWORD_ATTEMPTS; attempt++) {
      await tryPassword(`Wrong${attempt}!pass`)
      expect(screen.getByText("Password does not match. Please re-enter.")).toBeTruthy()
      expect(view.current()?.name).toBe("enterPassword")
    }
    await tryPassword("Wrong6!pass")
    // a valid navigation state: the start, alone
    await waitFor(() => expect(view.routeNames()).toEqual(["welcome"]))
    // the number stays for the cells of the welcome screen
    expect(store.authStore.mobileNumber).toBe("6001001")
  })

  test("an unreachable server shows a connection message and costs no attempt", async () => {
    const view = await show()
    for (let attempt = 1; attempt < PASSWORD_ATTEMPTS; attempt++) await tryPassword("Wrong1!pass")
    await queueFault("auth-reg-mobile-password", { kind: "status", status: 503 }, 3)
    for (let outage = 0; outage < 3; outage++) {
      await tryPassword("Wrong1!pass")
      expect(
        screen.getByText("We could not reach the server. Check your connection and try again."),
      ).toBeTruthy()
    }
    expect(view.current()?.name).toBe("enterPassword")
    await tryPassword("Wrong1!pass")
    await waitFor(() => expect(view.routeNames()).toEqual(["welcome"]))
  })

  test("coming back to the screen keeps the count, and the closed check stays closed", async () => {
    const view = await show()
    for (let attempt = 1; attempt < PASSWORD_ATTEMPTS; attempt++) await tryPassword("Wrong1!pass")
    act(() => view.navigation.navigate("welcome"))
    act(() => view.navigation.navigate("enterPassword"))
    await waitFor(() => expect(view.current()?.name).toBe("enterPassword"))
    await tryPassword("Wrong1!pass")
    await waitFor(() => expect(view.routeNames()).toEqual(["welcome"]))
    act(() => view.navigation.navigate("enterPassword"))
    await waitFor(() => expect(view.current()?.name).toBe("enterPassword"))
    expect(screen.getByText("Too many wrong passwords. Please try again in 15 minutes.")).toBeTruthy()
    expect(field("enter-password-next").props.accessibilityState?.disabled).toBe(true)
  })

  test("a passed password waits for the what's-new load, then opens the next step; blanks around it do not matter", async () => {
    store.appStore.setProp("isLoading", true)
    const view = await show()
    await tryPassword(`  ${SEED_PASSWORD} `)
    expect(store.authStore.isPasswordChecked).toBe(true)
    expect(view.current()?.name).toBe("enterPassword")
    act(() => store.appStore.setProp("isLoading", false))
    await waitFor(() => expect(view.current()?.name).toBe("createPin"))
  })

  test.each([
    ["6001001", true],
    ["6003003", false],
  ])("the forgot link for %s shows only with a security question", async (local, shown) => {
    await afterCode(local)
    await show()
    expect(screen.queryByTestId("enter-password-forgot") !== null).toBe(shown)
    if (shown) {
      fireEvent.press(field("enter-password-forgot"))
      await waitFor(() => expect(screen.queryByTestId("enter-password-screen")).toBeNull())
    }
  })
})

describe("CreatePasswordScreen", () => {
  beforeEach(async () => {
    await resetSandbox()
    await afterCode("6999002")
  })

  const show = () =>
    renderInStack({ store, screens: { createPassword: CreatePasswordScreen, securityQuestion: Blank } })
  const disabled = () => field("create-password-next").props.accessibilityState?.disabled
  const fill = (password: string, confirmation: string) => {
    fireEvent.changeText(field("create-password-field"), password)
    fireEvent.changeText(field("create-password-confirmation"), confirmation)
  }

  test("equal texts that break the rule: the rule as the password's error, the mismatch under the confirmation", async () => {
    await show()
    fill("abcdefgh", "abcdefgh")
    expect(errorTexts()).toEqual([
      "At least 8 characters, one Capital letter, one small letter, one number, one special character: !, @, &...\n",
      "Password does not match. Please re-enter.",
    ])
    expect(disabled()).toBe(true)
  })

  test("a valid pair creates the password and opens the security question", async () => {
    const view = await show()
    fill("Abcdef1!", "Abcdef1")
    expect(errorTexts()).toEqual(["Password does not match. Please re-enter."])
    expect(disabled()).toBe(true)
    fill("Abcdef1!", "Abcdef1!")
    expect(errorTexts()).toEqual([])
    fireEvent.press(field("create-password-next"))
    await waitFor(() => expect(view.current()?.name).toBe("securityQuestion"))
    expect(store.authStore.isPasswordAvailability).toBe(true)
  })

  test("a refusal leaves the form as it is, without a message", async () => {
    await queueFault("create-password", { kind: "error", code: 500, message: "Not now" })
    const view = await show()
    fill("Abcdef1!", "Abcdef1!")
    fireEvent.press(field("create-password-next"))
    await waitFor(() => expect(disabled()).toBeFalsy())
    await waitFor(() => expect(field("create-password-next").props.accessibilityState?.busy).toBeFalsy())
    expect(view.current()?.name).toBe("createPassword")
    expect(screen.queryByText("Not now")).toBeNull()
    expect(store.authStore.isPasswordAvailability).toBe(false)
  })
})
