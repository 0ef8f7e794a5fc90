/*
 * Runs both answer screens in a small stack whose other pages are blank, and checks what a wrong,
 * right, unsent or refused answer does to the form, the route and the store. A test mounts a
 * screen with `show`, sends text with `answer`, then reads the attempts row, the button state or
 * the current route. The count of wrong answers lives in the authentication store and not in the
 * screen, so answers within one test add up and their order matters. Tests start from a full count
 * of three.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import { SECURITY_QUESTIONS } from "../../../sandbox/src/fixtures"
import { queueFault } from "../../../test/sandbox"
import { Blank, renderInStack } from "../../../test/render-in-stack"
import { createTestRootStore, settle, signedInPerTest } from "../../../test/stores"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { RestorePasswordScreen } from "./restore-password-screen"
import { SecurityRestoreScreen } from "./security-restore-screen"

jest.setTimeout(60_000)

const ANSWER = "belmopan"
/**
 * Taken from the sandbox fixtures, so the sentence expected on the screen follows the fixture's
 * wording. Without a question of id 1 the file fails while loading.
 */
const QUESTION = SECURITY_QUESTIONS.find((question) => question.id === 1)!.question
const store = signedInPerTest()

beforeAll(() => changeLanguage("en"))

const SCREENS = {
  restorePasswordScreen: { screen: RestorePasswordScreen, id: "restore-password-screen" },
  securityQuestionRestore: { screen: SecurityRestoreScreen, id: "security-restore-screen" },
} as const
type Route = keyof typeof SCREENS

/**
 * The default store is looked up at the moment of the call, so it is the running test's own. The
 * restart test passes a second store instead. The flag in `initialParams` is the one expected
 * again later among the parameters of the new password page.
 */
function show(route: Route, on: RootStore = store()) {
  return renderInStack({
    store: on,
    screens: {
      [route]: SCREENS[route].screen,
      createNewPassword: Blank,
      Support: Blank,
      Success: Blank,
    },
    initialParams: { isForgotPasswordFlow: true },
  })
}

// the screen stays in the stack, hidden, under the page it opened
const hidden = { includeHiddenElements: true }
const nextButton = (route: Route) => screen.getByTestId(`${SCREENS[route].id}-next`, hidden)
const field = (route: Route) => screen.getByTestId(`${SCREENS[route].id}-answer`, hidden)

/**
 * Returns once the button is no longer busy. This wait matters when answers follow one another:
 * the form ignores a press while a check is running, so a second answer sent too early would be
 * lost and the count would be off by one.
 */
async function answer(route: Route, text: string) {
  fireEvent.changeText(field(route), text)
  fireEvent.press(nextButton(route))
  await waitFor(() => expect(nextButton(route).props.accessibilityState?.busy).toBeFalsy())
}

/**
 * The children of the row may be one value or an array, so they are flattened, stripped of empty
 * pieces and joined: [2, " attempt left"] reads as "2 attempt left". When the row is not rendered
 * the result is undefined, which is what the closed form and the tests below rely on.
 */
const attemptsShown = () => {
  const value = screen.queryByTestId("text-field-attempts-value", hidden)
  return value ? [value.props.children].flat().filter(Boolean).join("") : undefined
}

describe.each(["restorePasswordScreen", "securityQuestionRestore"] as const)("%s", (route) => {
  test("three wrong answers: 2, then 1 attempt left, then the field and button close", async () => {
    const view = await show(route)
    expect(screen.getByText(`Answer the security question "${QUESTION}"`)).toBeTruthy()
    // The limit is three, so this answer leaves 2, the next leaves 1 and the third leaves 0, at
    // which point the form calls its `onNoAttemptLeft`.
    await answer(route, "lima")
    expect(attemptsShown()).toBe("2 attempt left")
    await answer(route, "quito")
    expect(attemptsShown()).toBe("1 attempt left")
    await answer(route, "cusco")
    expect(attemptsShown()).toBeUndefined()
    expect(screen.getByText(/because 0 attempt left/, hidden)).toBeTruthy()
    expect(nextButton(route).props.accessibilityState?.disabled).toBe(true)
    expect(field(route)).toHaveProp("editable", false)
    // The screens part ways here: one moves on to a result page by itself, the other stays and
    // shows a notice whose button leads to support.
    if (route === "securityQuestionRestore") {
      await waitFor(() => expect(view.current()?.name).toBe("Success"))
      expect(view.current()?.params).toMatchObject({ title: "Verification unsuccessful" })
    } else {
      expect(screen.getByText("Invalid Response!")).toBeTruthy()
      fireEvent.press(screen.getByText("Contact Support"))
      await waitFor(() => expect(view.current()?.name).toBe("Support"))
    }
  })

  test("a network failure costs no attempt and says it could not reach the server", async () => {
    await show(route)
    await answer(route, "lima")
    const path =
      route === "restorePasswordScreen" ? "check-security-answer" : "check-security-answer-and-unblock"
    // Two faults are queued, one for each of the two "quito" answers that follow.
    await queueFault(path, { kind: "status", status: 503 }, 2)
    await answer(route, "quito")
    await answer(route, "quito")
    expect(
      screen.getByText("We could not reach the server. Check your connection and try again."),
    ).toBeTruthy()
    // "lima" took the count from 3 to 2 and the two unsent answers took nothing, so this one
    // brings it to 1. Had the outages counted, the field would already be closed.
    await answer(route, "cusco")
    expect(attemptsShown()).toBe("1 attempt left")
  })

  test("the back end's refusal to check any more closes the field", async () => {
    await show(route)
    const path =
      route === "restorePasswordScreen" ? "check-security-answer" : "check-security-answer-and-unblock"
    await queueFault(path, { kind: "error", code: 1005, message: "Too many wrong attempts." })
    // The right answer is sent on purpose: the form can then close because of the refusal alone,
    // not because of a wrong answer.
    await answer(route, ANSWER)
    expect(screen.getAllByText(/Too many wrong answers/, hidden).length).toBeGreaterThan(0)
    expect(nextButton(route).props.accessibilityState?.disabled).toBe(true)
  })
})

test("the count holds on the other answer screen and after a restart of the app", async () => {
  const first = await show("restorePasswordScreen")
  await answer("restorePasswordScreen", "lima")
  await answer("restorePasswordScreen", "quito")
  first.unmount()
  await settle()
  // the same phone started again
  const restarted = await createTestRootStore()
  // The form takes its question from the profile, so the new store reads it before the screen is
  // mounted.
  await restarted.userStore.getProfile()
  await show("securityQuestionRestore", restarted)
  // Two wrong answers given on the other screen, under the earlier store, leave 3 - 2 = 1 here, so
  // a single further one closes the form.
  expect(restarted.authStore.attempts.left("answer")).toBe(1)
  await answer("securityQuestionRestore", "cusco")
  expect(nextButton("securityQuestionRestore").props.accessibilityState?.disabled).toBe(true)
})

test("a right answer after a wrong one opens the new password with the road's flags, the count cleared", async () => {
  const view = await show("restorePasswordScreen")
  await answer("restorePasswordScreen", "lima")
  // Sent as " BELMOPAN " with a space at both ends. The form hands the text on as typed, so this
  // passes only if case and outer spaces are ignored further along.
  await answer("restorePasswordScreen", ` ${ANSWER.toUpperCase()} `)
  await waitFor(() => expect(view.current()?.name).toBe("createNewPassword"))
  // `isForgotPasswordFlow` is carried over from `show`, while `isChangePassword`, which was not
  // given there, arrives as false.
  expect(view.current()?.params).toEqual({
    nextTx: "securityQuestionScreen.nextButton",
    isChangePassword: false,
    isForgotPasswordFlow: true,
  })
  // The wrong answer had left 2; the pass puts the count back to the full 3.
  expect(store().authStore.attempts.left("answer")).toBe(3)
})

test("a right answer lifts the year's lock: the profile is read again and the congratulations open", async () => {
  const view = await show("securityQuestionRestore")
  await answer("securityQuestionRestore", ANSWER)
  await waitFor(() => expect(view.current()?.name).toBe("Success"))
  expect(view.current()?.params).toMatchObject({ title: "Congratulations!" })
  expect(store().authStore.isPinChecked).toBe(true)
  expect(store().appStore.isRestorePinOrPassword).toBe(true)
})

test("“I can’t remember” opens the support notice and costs no attempt", async () => {
  await show("securityQuestionRestore")
  fireEvent.press(screen.getByTestId("security-restore-forgot"))
  expect(screen.getByText("Contact Support")).toBeTruthy()
  expect(store().authStore.attempts.left("answer")).toBe(3)
})
