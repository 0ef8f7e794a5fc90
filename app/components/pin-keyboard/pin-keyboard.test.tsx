import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Animated, Dimensions, StyleSheet } from "react-native"

import { fakeBiometrics } from "../../services/platform/fakes/biometrics"
import { palette } from "../../theme"
import { PinKeyboard, type PinKeyboardProps } from "./pin-keyboard"

const settle = () => act(async () => undefined)
const type = (digits: string) =>
  digits.split("").forEach((digit) => fireEvent.press(screen.getByTestId(`pin-key-${digit}`)))
const filledDots = () => screen.queryAllByTestId("pin-dot-filled").length

async function show(props: PinKeyboardProps = {}) {
  const view = render(<PinKeyboard {...props} />)
  await settle()
  return view
}

// the PIN the caller keeps for biometric log-in
let saved: string | null = null
const readSavedPin = jest.fn(async () => saved)

beforeEach(() => {
  fakeBiometrics.reset()
  saved = null
  readSavedPin.mockClear()
})

describe("PinKeyboard typing", () => {
  it("hands the full PIN to the caller, ignores a fifth digit, and completes again after a change", async () => {
    const onComplete = jest.fn()
    await show({ onComplete })
    type("1234")
    expect(onComplete).toHaveBeenCalledTimes(1)
    expect(onComplete.mock.calls[0][0]).toBe("1234")
    type("5")
    expect(filledDots()).toBe(4)
    expect(onComplete).toHaveBeenCalledTimes(1)
    fireEvent.press(screen.getByTestId("pin-key-remove"))
    type("9")
    expect(onComplete).toHaveBeenCalledTimes(2)
    expect(onComplete.mock.calls[1][0]).toBe("1239")
  })

  it("does nothing on remove with an empty PIN", async () => {
    const onComplete = jest.fn()
    await show({ onComplete })
    fireEvent.press(screen.getByTestId("pin-key-remove"))
    expect(filledDots()).toBe(0)
    type("12")
    expect(filledDots()).toBe(2)
  })

  it("clears and shakes when the caller rejects the PIN, and keeps it when accepted", async () => {
    jest.useFakeTimers()
    const timing = jest.spyOn(Animated, "timing")
    // the moves of the whole row of dots, not those of a single dot's size
    const moves = () =>
      timing.mock.calls
        .map(([, config]) => config as { toValue: number; useNativeDriver: boolean })
        .filter((config) => config.useNativeDriver)
        .map((config) => config.toValue)
    try {
      let verdict: ((ok: boolean) => void) | undefined
      render(<PinKeyboard onComplete={(_pin, done) => (verdict = done)} />)
      await settle()
      type("1234")
      act(() => verdict?.(true))
      expect(filledDots()).toBe(4)
      act(() => verdict?.(false))
      expect(filledDots()).toBe(0)
      act(() => jest.advanceTimersByTime(100))
      expect(moves()).toHaveLength(3)
      act(() => jest.advanceTimersByTime(110))
      const s = Dimensions.get("window").width / 3
      expect(moves()).toEqual([s, -s, s / 2, -s / 2, s / 4, -s / 4, 0])
    } finally {
      timing.mockRestore()
      jest.useRealTimers()
    }
  })

  it("is cleared by a value of nothing", async () => {
    const view = await show({ value: "12" })
    expect(filledDots()).toBe(0)
    view.rerender(<PinKeyboard value="12" />)
    type("3")
    expect(filledDots()).toBe(1)
    view.rerender(<PinKeyboard value={null} />)
    expect(filledDots()).toBe(0)
  })

  it("turns every ring red with an error and shows its text", async () => {
    const view = await show({ errorTx: "changePinCodeScreen.errors.wrongPin" })
    type("1")
    expect(screen.getByText("Wrong PIN code")).toBeTruthy()
    const rings = [...screen.getAllByTestId("pin-dot-filled"), ...screen.getAllByTestId("pin-dot-empty")]
    rings.forEach((ring) => expect(StyleSheet.flatten(ring.props.style).borderColor).toBe(palette.red))
    view.rerender(<PinKeyboard />)
    expect(screen.queryByTestId("pin-error")).toBeNull()
    expect(StyleSheet.flatten(screen.getAllByTestId("pin-dot-empty")[0].props.style).borderColor).toBe(
      palette.mediumGrey,
    )
  })
})

describe("PinKeyboard biometry", () => {
  it("opens the dialog on appearance and types the stored PIN on success, with one prompt in all", async () => {
    saved = "4821"
    const onComplete = jest.fn()
    await show({ onComplete, useBiometryId: true, autoUseBiometryId: true, readSavedPin })
    await settle()
    expect(readSavedPin).toHaveBeenCalledTimes(1)
    expect(fakeBiometrics.prompts).toHaveLength(1)
    expect(fakeBiometrics.prompts[0]).toEqual(
      expect.objectContaining({ reason: "Authenticate", cancelLabel: "Cancel" }),
    )
    expect(onComplete).toHaveBeenCalledWith("4821", expect.any(Function))
    expect(screen.getByTestId("pin-key-biometry")).toBeTruthy()
  })

  it.each<["failure" | "error"]>([["failure"], ["error"]])(
    "changes nothing after a %s of the check",
    async (outcome) => {
      saved = "4821"
      fakeBiometrics.outcome = outcome
      const onComplete = jest.fn()
      await show({ onComplete, useBiometryId: true, readSavedPin })
      fireEvent.press(screen.getByTestId("pin-key-biometry"))
      await settle()
      expect(fakeBiometrics.prompts).toHaveLength(1)
      expect(filledDots()).toBe(0)
      type("1234")
      expect(onComplete).toHaveBeenCalledWith("1234", expect.any(Function))
    },
  )

  it.each([
    ["no stored PIN", null],
    ["a stored value that is no PIN", "12345"],
    ["a stored PIN of another length", "123"],
  ])("leaves the dots empty with %s", async (_name, stored) => {
    saved = stored
    const onComplete = jest.fn()
    await show({ onComplete, useBiometryId: true, readSavedPin })
    fireEvent.press(screen.getByTestId("pin-key-biometry"))
    await settle()
    expect(filledDots()).toBe(0)
    expect(onComplete).not.toHaveBeenCalled()
  })

  it("drops a check that passes after the keyboard has gone, without reading the stored PIN", async () => {
    saved = "4821"
    const view = await show({ useBiometryId: true, readSavedPin })
    fireEvent.press(screen.getByTestId("pin-key-biometry"))
    view.unmount()
    await settle()
    expect(fakeBiometrics.prompts).toHaveLength(1)
    expect(readSavedPin).not.toHaveBeenCalled()
  })

  it("offers no key and no prompt without a sensor or without useBiometryId", async () => {
    fakeBiometrics.sensor = null
    const view = await show({ useBiometryId: true, autoUseBiometryId: true })
    expect(screen.queryByTestId("pin-key-biometry")).toBeNull()
    view.unmount()
    fakeBiometrics.sensor = "TouchID"
    await show({ autoUseBiometryId: true })
    expect(screen.queryByTestId("pin-key-biometry")).toBeNull()
    expect(fakeBiometrics.prompts).toHaveLength(0)
  })
})

describe("PinKeyboard forgotten PIN", () => {
  it.each([
    ["no action given", {}, false, false],
    ["an action", { onForgotPin: jest.fn() }, true, false],
    ["an action while loading", { onForgotPin: jest.fn(), load: true }, false, true],
    ["loading without an action", { load: true }, false, false],
  ])("with %s shows the link %s and the spinner %s", async (_case, props, link, spinner) => {
    await show(props)
    expect(screen.queryByText("I forgot PIN") !== null).toBe(link)
    expect(screen.queryByTestId("pin-loading") !== null).toBe(spinner)
  })

  it("runs the caller's action on a press of the link", async () => {
    const onForgotPin = jest.fn()
    await show({ onForgotPin })
    fireEvent.press(screen.getByTestId("pin-forgot"))
    expect(onForgotPin).toHaveBeenCalledTimes(1)
  })
})
