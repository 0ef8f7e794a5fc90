import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { palette } from "../../theme"
import { CustomSwitch } from "./custom-switch"

const state = () => {
  const node = screen.getByTestId("switch")
  return {
    checked: node.props.accessibilityState.checked,
    track: StyleSheet.flatten(node.props.style).backgroundColor,
  }
}

describe("CustomSwitch", () => {
  it("starts on, and one press turns it off and reports false", () => {
    const onChange = jest.fn()
    render(<CustomSwitch testID="switch" value onChange={onChange} accessibilityLabel="Biometric log-in" />)
    expect(state()).toEqual({ checked: true, track: palette.primary })
    fireEvent.press(screen.getByRole("switch", { name: "Biometric log-in" }))
    expect(onChange).toHaveBeenCalledWith(false)
    expect(state()).toEqual({ checked: false, track: palette.mediumGrey })
  })

  it("follows a value the screen changes later", () => {
    const view = render(<CustomSwitch testID="switch" value={false} />)
    view.rerender(<CustomSwitch testID="switch" value />)
    expect(state().checked).toBe(true)
    view.rerender(<CustomSwitch testID="switch" value={false} />)
    expect(state().checked).toBe(false)
  })

  it.each<[string, (state: boolean) => unknown]>([
    ["false", () => false],
    ["a promise of false", async () => false],
    ["a failing promise", async () => Promise.reject(new Error("cancelled"))],
    [
      "a throw",
      () => {
        throw new Error("no sensor")
      },
    ],
  ])("goes back when the screen answers %s", async (_name, onChange) => {
    render(<CustomSwitch testID="switch" value={false} onChange={onChange} />)
    await act(async () => fireEvent.press(screen.getByTestId("switch")))
    expect(state().checked).toBe(false)
  })

  it("stays where pressed when the screen accepts", async () => {
    render(<CustomSwitch testID="switch" value={false} onChange={async () => true} />)
    await act(async () => fireEvent.press(screen.getByTestId("switch")))
    expect(state().checked).toBe(true)
  })
})
