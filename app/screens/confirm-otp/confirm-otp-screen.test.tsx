import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { renderWithStores } from "../../../test/render-with-stores"
import { queueFault } from "../../../test/sandbox"
import { typeCells } from "../../../test/stacks"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import type { RootStore } from "../../models"
import { ConfirmOtpScreen, type ConfirmOtpParams } from "./confirm-otp-screen"

let mockParams: ConfirmOtpParams = {}
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn(), setOptions: jest.fn(), dispatch: jest.fn() }),
  useRoute: () => ({ key: "ConfirmOtp-1", name: "ConfirmOtp", params: mockParams }),
}))

const storeOf = signedInPerTest()
let store: RootStore
const onSuccessAction = jest.fn()
const onRetryAction = jest.fn()

function show() {
  mockParams = { transactionId: "900777", onSuccessAction, onRetryAction }
  store = storeOf()
  return renderWithStores(store, <ConfirmOtpScreen />)
}

beforeEach(() => {
  onSuccessAction.mockClear()
  onRetryAction.mockClear()
})
afterEach(() => jest.useRealTimers())

describe("confirming a payment by code", () => {
  it("shows the customer's number and sends a complete code half a second later", async () => {
    show()
    expect(screen.getByTestId("confirm-otp-number")).toHaveTextContent("+501 600 1001")
    await queueFault("bonvia/confirm-payment", { kind: "status", status: 200, body: { success: true } })
    jest.useFakeTimers({ doNotFake: ["setImmediate", "nextTick", "queueMicrotask"] })
    typeCells("12345")
    act(() => jest.advanceTimersByTime(499))
    expect(await bodiesSent(store, "bonvia/confirm-payment")).toEqual([])
    act(() => jest.advanceTimersByTime(1))
    jest.useRealTimers()
    await waitFor(() => expect(onSuccessAction).toHaveBeenCalledTimes(1), { timeout: 10_000 })
    expect(await bodiesSent(store, "bonvia/confirm-payment")).toEqual([
      expect.objectContaining({ transactionId: "900777", otp: "12345" }),
    ])
  })

  it.each([
    [
      "a reply that it was not done: nothing",
      { kind: "status", status: 200, body: { success: false } },
      null,
    ],
    ["a refusal: its message", { kind: "error", code: 1004, message: "Wrong code" }, "Wrong code"],
  ] as const)("tells %s, runs nothing and keeps the code", async (_, fault, message) => {
    show()
    await queueFault("bonvia/confirm-payment", fault)
    typeCells("12345")
    await waitFor(async () => expect(await bodiesSent(store, "bonvia/confirm-payment")).toHaveLength(1), {
      timeout: 10_000,
    })
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)))
    if (message) expect(await screen.findByText(message)).toBeTruthy()
    else expect(screen.queryByText("Wrong code")).toBeNull()
    expect(onSuccessAction).not.toHaveBeenCalled()
    expect([0, 1, 2, 3, 4].map((cell) => screen.getByTestId(`input-pin-${cell}`).props.value).join("")).toBe(
      "12345",
    )
  })

  it("asks for a new code and hides the link for exactly 30 seconds, counting down, and stops when left", () => {
    const view = show()
    jest.useFakeTimers()
    fireEvent.press(screen.getByTestId("confirm-otp-resend"))
    expect(onRetryAction).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("confirm-otp-timer")).toHaveTextContent("Wait 30 sec")
    act(() => jest.advanceTimersByTime(29_000))
    expect(screen.getByTestId("confirm-otp-timer")).toHaveTextContent("Wait 1 sec")
    act(() => jest.advanceTimersByTime(1_000))
    expect(screen.queryByTestId("confirm-otp-timer")).toBeNull()
    fireEvent.press(screen.getByTestId("confirm-otp-resend"))
    view.unmount()
    expect(jest.getTimerCount()).toBe(0)
  })
})
