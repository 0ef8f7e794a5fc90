/*
 * Checks the password step that comes before a forgotten PIN is replaced: what a right password
 * opens, how failures count and close the form, and when the link to the security question
 * appears. `show` mounts the screen over the test's store, and `tryPassword` types, presses and
 * waits for the check to end. The count of wrong passwords is kept in the store, so failures
 * recorded before mounting matter too. Queued faults stand for an outage or a refusal by the back
 * end.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"

import { SEED_PASSWORD } from "../../../sandbox/src/fixtures"
import { Blank, renderInStack } from "../../../test/render-in-stack"
import { queueFault } from "../../../test/sandbox"
import { signedInPerTest } from "../../../test/stores"
import { changeLanguage } from "../../i18n"
import { ATTEMPT_LIMITS } from "../../models/auth-store/attempt-limits"
import { ForgotPinEnterPasswordScreen } from "./forgot-pin-enter-password-screen"

jest.setTimeout(60_000)

const store = signedInPerTest()

beforeAll(() => changeLanguage("en"))

const show = () =>
  renderInStack({
    store: store(),
    screens: {
      forgotPinEnterPassword: ForgotPinEnterPasswordScreen,
      forgotPinCreateNewPinScreen: Blank,
      restorePasswordScreen: Blank,
    },
  })

const hidden = { includeHiddenElements: true }
/**
 * Looked up afresh at each call, hidden elements included, because after a passed password the
 * screen lies under the page it opened.
 */
const next = () => screen.getByTestId("forgot-pin-password-next", hidden)

async function tryPassword(text: string) {
  fireEvent.changeText(screen.getByTestId("forgot-pin-password-field", hidden), text)
  fireEvent.press(next())
  await waitFor(() => expect(next().props.accessibilityState?.busy).toBeFalsy())
}

test("a passed password opens the new PIN without signing the customer in", async () => {
  const view = await show()
  // The screen sets this as it mounts, before a password is typed.
  expect(store().appStore.isRestorePinOrPassword).toBe(true)
  await tryPassword(SEED_PASSWORD)
  await waitFor(() => expect(view.current()?.name).toBe("forgotPinCreateNewPinScreen"))
  expect(store().authStore.isPinChecked).toBe(false)
  expect(store().authStore.isLogged).toBe(false)
})

test("wrong passwords count towards the phone's limit, which then closes the screen; an outage costs none", async () => {
  // tries already spent on another screen count here too
  act(() => store().authStore.attempts.countFailure("password"))
  await show()
  await queueFault("auth-reg-mobile-password", { kind: "status", status: 503 })
  await tryPassword("Wrong1!pass")
  expect(screen.getByText("We could not reach the server. Check your connection and try again.")).toBeTruthy()
  // Starts at 2 because one failure was counted before mounting, and the outage added none. With a
  // limit of 5, for example, the loop would send tries 2, 3 and 4, and the one after it would be
  // the fifth, which closes the form.
  for (let attempt = 2; attempt < ATTEMPT_LIMITS.password; attempt++) {
    await tryPassword("Wrong1!pass")
    expect(screen.getByText("Password does not match. Please re-enter.")).toBeTruthy()
  }
  await tryPassword("Wrong1!pass")
  expect(screen.getByText("Too many wrong passwords. Please try again in 15 minutes.")).toBeTruthy()
  expect(next().props.accessibilityState?.disabled).toBe(true)
})

test("the back end's refusal to check any more passwords closes the screen", async () => {
  await show()
  await queueFault("auth-reg-mobile-password", {
    kind: "error",
    code: 1005,
    message: "Too many wrong attempts.",
  })
  // The right password is used so that the closing can come from the refusal alone and not from a
  // counted mistake.
  await tryPassword(SEED_PASSWORD)
  expect(screen.getByText("Too many wrong passwords. Please try again in 15 minutes.")).toBeTruthy()
  expect(next().props.accessibilityState?.disabled).toBe(true)
})

test.each([
  ["with a security question", true],
  ["without one", false],
])("the “I can’t remember” link shows %s", async (_case, set) => {
  // A snapshot is a plain copy of the profile, so one flag can be changed in it and the whole set
  // back through the store's action; the live model is not to be edited directly.
  const profile = getSnapshot(store().userStore.profile!)
  act(() => void store().userStore.setProfile({ ...profile, securityQuestionSetup: set }))
  await show()
  expect(screen.queryByTestId("forgot-pin-password-forgot") !== null).toBe(set)
})
