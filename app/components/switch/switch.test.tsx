import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Animated, StyleSheet } from "react-native"

import { palette } from "../../theme"
import { SwitchText } from "../switch-text/switch-text"
import { Switch } from "./switch"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

describe("Switch", () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const thumbX = () => {
    const thumb = screen.UNSAFE_getByType(Animated.View)
    const style = StyleSheet.flatten(thumb.props.style)
    return (style.transform as { translateX: Animated.AnimatedInterpolation<number> }[])[0].translateX
  }
  const value = (x: unknown) => (x as { __getValue(): number }).__getValue()

  it("asks for the new value and moves only when the caller passes it", () => {
    const timing = jest.spyOn(Animated, "timing")
    const onToggle = jest.fn()
    const view = render(<Switch testID="s" value={false} onToggle={onToggle} />)
    fireEvent.press(screen.getByTestId("s"))
    expect(onToggle).toHaveBeenCalledWith(true)
    expect(value(thumbX())).toBe(-0.5)
    expect(timing.mock.calls.filter(([, c]) => c.toValue === 1)).toEqual([])

    view.rerender(<Switch testID="s" value onToggle={onToggle} />)
    act(() => jest.runAllTimers())
    expect(timing.mock.calls.filter(([, c]) => c.toValue === 1).map(([, c]) => c.duration)).toEqual([250])
    timing.mockRestore()
  })

  it("starts on when first drawn on", () => {
    render(<Switch testID="s" value />)
    expect(value(thumbX())).toBe(24)
  })

  it("fills the off track with the palette's nearest colour to off-white, and the on track with primary", () => {
    const view = render(<Switch testID="s" value={false} />)
    const trackStyle = () => {
      const host = screen.UNSAFE_getByType(Animated.View).parent!
      return StyleSheet.flatten(host.props.style)
    }
    expect(trackStyle()).toMatchObject({
      backgroundColor: palette.lightGrey,
      borderColor: "rgba(0, 0, 0, 0.1)",
    })
    view.rerender(<Switch testID="s" value />)
    expect(trackStyle()).toMatchObject({ backgroundColor: palette.primary, borderColor: palette.primary })
  })
})

describe("SwitchText", () => {
  it("flips its own state on each press and shows the state word", () => {
    render(<SwitchText testID="p" />)
    expect(screen.getByText("Inactive")).toBeTruthy()
    fireEvent.press(screen.getByTestId("p"))
    expect(screen.getByText("Active")).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByTestId("p").props.style).backgroundColor).toBe("#0A4E90")
    fireEvent.press(screen.getByTestId("p"))
    expect(screen.getByText("Inactive")).toBeTruthy()
  })
})
