/*
 * Checks the new password form from a passed security answer to the page its result button opens.
 * `show` first has the store pass an answer, because the change is sent together with it, and then
 * mounts the screen with the parameters of one road. `send` fills both fields, presses the button
 * and waits for the request to end. The cases cover the roads back, pairs that must not be sent,
 * and a refusal followed by a second try.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { Blank, renderInStack } from "../../../test/render-in-stack"
import { queueFault } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { changeLanguage, translate } from "../../i18n"
import type { SuccessScreenParams } from "../../components"
import { CreateNewPasswordScreen } from "./create-new-password-screen"

jest.setTimeout(60_000)

const store = signedInPerTest()
const NEW_PASSWORD = "Lumzo2027!"

beforeAll(() => changeLanguage("en"))

async function show(params: Record<string, unknown>) {
  // the answer of the check just passed, as the answer screen leaves it
  expect(await store().authStore.tryAnswer("belmopan")).toBe("passed")
  return renderInStack({
    store: store(),
    screens: {
      createNewPassword: CreateNewPasswordScreen,
      Success: Blank,
      MainStack: Blank,
      AuthStack: Blank,
    },
    initialParams: params,
  })
}

/**
 * The confirmation repeats the password unless a test wants them to differ. The button is looked
 * up with `?.` because a successful change may take the form out of the tree, and a missing button
 * then counts as no longer busy.
 */
async function send(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId("create-new-password-field"), password)
  fireEvent.changeText(screen.getByTestId("create-new-password-confirmation"), confirmation)
  fireEvent.press(screen.getByTestId("create-new-password-next"))
  await waitFor(() =>
    expect(
      screen.queryByTestId("create-new-password-next", { includeHiddenElements: true })?.props
        .accessibilityState?.busy,
    ).toBeFalsy(),
  )
}

// A row holds the road's name, the route parameters, the settings flag in the store, the button's
// label and the destination. The first two rows share their parameters, so the flag alone decides
// between the settings and the log-in.
test.each([
  [
    "the change from the settings",
    { isChangePassword: true },
    true,
    "OK!",
    ["MainStack", { screen: "Security" }],
  ],
  [
    "a change without the settings' flag",
    { isChangePassword: true },
    false,
    "OK!",
    ["AuthStack", { screen: "enterPassword" }],
  ],
  [
    "the recovery from the log-in",
    { isForgotPasswordFlow: true },
    false,
    "OK",
    ["AuthStack", { screen: "enterPassword" }],
  ],
  [
    "the recovery from the forgotten PIN",
    {},
    false,
    "Continue to reset PIN code",
    ["AuthStack", { screen: "forgotPinEnterPassword" }],
  ],
] as const)(
  "after %s the result page leads back on its road",
  async (_road, params, fromApp, label, [route, target]) => {
    const view = await show(params)
    // Setting the flag after mounting is early enough, since the button's action reads it when
    // pressed.
    act(() => store().authStore.setIsChangePasswordFromApp(fromApp))
    await send(NEW_PASSWORD)
    await waitFor(() => expect(view.current()?.name).toBe("Success"))
    const page = view.current()?.params as SuccessScreenParams
    expect(page.buttons?.map((button) => button.text)).toEqual([label])
    // `void` drops the action's return value, so `act` treats the callback as synchronous.
    act(() => void page.buttons?.[0].action?.())
    await waitFor(() => expect(view.current()?.name).toBe(route))
    expect(view.current()?.params).toMatchObject(target)
    // In the first row the action itself clears the flag, so that a later change does not lead to
    // the settings; in the other rows it was false from the start.
    expect(store().authStore.isChangePasswordFromApp).toBe(false)
    expect(store().authStore.answer).toBeNull()
  },
)

test("a pair that breaks the rule or differs sends nothing and shows the rule", async () => {
  await show({})
  await send("short", "short")
  expect(screen.getAllByText(/^At least 8 characters/).length).toBeGreaterThan(0)
  // Both entries satisfy the rule and differ in one digit, so it is the comparison of the two that
  // holds the request back.
  await send(NEW_PASSWORD, "Lumzo2028!")
  // Read once at the end, the empty list covers both the short pair and the differing one.
  expect(await bodiesSent(store(), "change-password-with-security-answer")).toEqual([])
})

test("a refused change shows the back end's reason and leaves the form to try again", async () => {
  const view = await show({})
  await queueFault("change-password-with-security-answer", {
    kind: "error",
    code: 1006,
    message: "The new password must differ from the last three",
  })
  await send(NEW_PASSWORD)
  expect(screen.getByText("The new password must differ from the last three")).toBeTruthy()
  expect(view.current()?.name).toBe("createNewPassword")
  // the kept answer serves the second try
  fireEvent.press(screen.getByText(translate("alertError.action")))
  // The single queued fault was used up by the first send, so the same password now goes through.
  await send(NEW_PASSWORD)
  await waitFor(() => expect(view.current()?.name).toBe("Success"))
})
