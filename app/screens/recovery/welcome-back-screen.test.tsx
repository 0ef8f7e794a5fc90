/*
 * Checks the timing of the start button on the welcome-back notice against a store brought to that
 * point through the sandbox. Setup runs on real time and the press on fake time, so the delay can
 * be stepped to the millisecond.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"

import { newPhone, pastTheCode } from "../../../test/phone"
import { Blank, renderInStack } from "../../../test/render-in-stack"
import { resetSandbox } from "../../../test/sandbox"
import { changeLanguage } from "../../i18n"
import { START_DELAY, WelcomeBackScreen } from "./welcome-back-screen"

jest.setTimeout(60_000)

beforeAll(async () => {
  changeLanguage("en")
  await resetSandbox()
})
afterEach(() => jest.useRealTimers())

test("“Let’s start” puts the notice away at once and opens the password a moment later", async () => {
  // the account unused for a year, past its one-time code on a phone without its PIN
  const store = await pastTheCode(await newPhone(), "6004004")
  const view = await renderInStack({
    store,
    screens: { welcomeBack: WelcomeBackScreen, enterPassword: Blank, enterPin: Blank },
  })
  expect(screen.getByText(/We missed you/)).toBeTruthy()
  // Switched on only after setup and rendering, which await real work; the delay starts at the
  // press and so falls on the fake clock.
  jest.useFakeTimers()
  fireEvent.press(screen.getByTestId("welcome-back-start"))
  expect(store.appStore.welcomeBack).toBe(false)
  // With a delay of 100, 99 ms must leave the notice open and one more ms must open the password.
  await act(async () => jest.advanceTimersByTime(START_DELAY - 1))
  expect(view.current()?.name).toBe("welcomeBack")
  await act(async () => jest.advanceTimersByTime(1))
  expect(view.current()?.name).toBe("enterPassword")
})
