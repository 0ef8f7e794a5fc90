import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { SANDBOX_OTP } from "../../../sandbox/src/fixtures"
import { queueFault, resetSandbox } from "../../../test/sandbox"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { fakeSmsCodeReader } from "../../services/platform/fakes/sms-code-reader"
import { OtpScreen } from "./otp-screen"
import { newPhone } from "../../../test/phone"
import { Blank, renderInStack } from "../../../test/render-in-stack"
import { typeCells } from "../../../test/stacks"

jest.setTimeout(30_000)

let store: RootStore

beforeAll(async () => {
  changeLanguage("en")
  await resetSandbox()
})

beforeEach(async () => {
  store = await newPhone()
})

afterEach(() => jest.useRealTimers())

/** A fake clock for the screen's timers; replies of the sandbox still arrive. */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] })

async function show(local: string) {
  store.authStore.setMobile("501", local)
  await store.authStore.login()
  return renderInStack({
    store,
    screens: { otp: OtpScreen, createPin: Blank, enterPassword: Blank },
  })
}

describe("OtpScreen", () => {
  test("shows the number and checks a complete code half a second later, then opens the next step", async () => {
    const { current } = await show("6001001")
    expect(screen.getByTestId("otp-number")).toHaveTextContent("+501 600 1001")
    jest.useFakeTimers()
    typeCells(SANDBOX_OTP)
    act(() => jest.advanceTimersByTime(499))
    expect(store.authStore.isOtpChecked).toBe(false)
    act(() => jest.advanceTimersByTime(1))
    jest.useRealTimers()
    // a known customer without a PIN on this phone proves the password next
    await waitFor(() => expect(current()?.name).toBe("enterPassword"))
  })

  test("a new number goes on to create a PIN", async () => {
    const { current } = await show("6999001")
    typeCells(SANDBOX_OTP)
    await waitFor(() => expect(current()?.name).toBe("createPin"))
  })

  test("a wrong code shows the back end's message and keeps the code in the cells", async () => {
    const { current } = await show("6001001")
    typeCells("11111")
    await waitFor(() => expect(screen.getByText("Wrong code")).toBeTruthy())
    expect(current()?.name).toBe("otp")
    expect([0, 1, 2, 3, 4].map((cell) => screen.getByTestId(`input-pin-${cell}`).props.value).join("")).toBe(
      "11111",
    )
  })

  test("a code from an SMS fills the cells and is checked", async () => {
    const { current } = await show("6001001")
    await waitFor(() => expect(fakeSmsCodeReader.listenerCount).toBe(1))
    act(() => fakeSmsCodeReader.deliver(`Your Lumzo code is ${SANDBOX_OTP}`))
    await waitFor(() => expect(current()?.name).toBe("enterPassword"), { timeout: 10_000 })
  })

  test("a resend waits 30 seconds, counting down from 30 to 1, then offers the link again", async () => {
    await show("6001001")
    fakeClock()
    fireEvent.press(screen.getByTestId("otp-resend"))
    await waitFor(() => expect(screen.getByTestId("otp-timer")).toHaveTextContent("Wait 30 sec"))
    act(() => jest.advanceTimersByTime(29_000))
    expect(screen.getByTestId("otp-timer")).toHaveTextContent("Wait 1 sec")
    act(() => jest.advanceTimersByTime(1_000))
    expect(screen.queryByTestId("otp-timer")).toBeNull()
    expect(screen.getByTestId("otp-resend")).toBeTruthy()
  })

  test("a failed resend starts no countdown", async () => {
    await show("6001001")
    await queueFault("auth-reg-mobile", { kind: "error", code: 1001, message: "Try later" })
    fireEvent.press(screen.getByTestId("otp-resend"))
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(screen.queryByTestId("otp-timer")).toBeNull()
    expect(screen.queryByText("Try later")).toBeNull()
  })

  test("leaving the screen stops the countdown", async () => {
    const view = await show("6001001")
    fakeClock()
    fireEvent.press(screen.getByTestId("otp-resend"))
    await waitFor(() => expect(screen.getByTestId("otp-timer")).toBeTruthy())
    const running = jest.getTimerCount()
    view.unmount()
    expect(jest.getTimerCount()).toBe(running - 1)
  })
})
