import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Animated, StyleSheet } from "react-native"

import { palette } from "../../theme"
import { Tabs, type TabsProps } from "./tabs"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

const ITEMS = [
  { text: "Bonuses", value: "bonuses" },
  { text: "Promotions", value: "promo" },
]

function renderTabs(props: Partial<TabsProps> = {}) {
  return render(<Tabs testID="t" items={ITEMS} {...props} />)
}

/** Lays the row out at a width and lets the animations finish. */
function layOut(width: number) {
  const row = screen.getByTestId("t").children[0] as never
  fireEvent(row, "layout", { nativeEvent: { layout: { width, height: 32, x: 0, y: 0 } } })
  act(() => jest.runAllTimers())
}

/** The slider's style with its animated values read out. */
function slider() {
  const animated = screen.UNSAFE_getAllByType(Animated.View).find((v) => v.props.testID === "t-slider")!
  const style = StyleSheet.flatten(animated.props.style) as Record<string, unknown>
  const read = (v: unknown) =>
    v instanceof Animated.Value ? (v as unknown as { __getValue(): number }).__getValue() : v
  return {
    ...style,
    opacity: read(style.opacity),
    translateX: read((style.transform as { translateX: unknown }[])[0].translateX),
  }
}
const sliderOffset = () => slider().translateX
const isActive = (i: number) => screen.getByTestId(`t-tab-${i}`).props.accessibilityState.selected

/** The animations started, by target and duration (they run on the native driver). */
function animationsTo(toValue: number) {
  return timing.mock.calls
    .filter(([, config]) => config.toValue === toValue)
    .map(([, config]) => config.duration)
}

let timing: jest.SpiedFunction<typeof Animated.timing>

describe("Tabs", () => {
  beforeEach(() => {
    jest.useFakeTimers()
    timing = jest.spyOn(Animated, "timing")
  })
  afterEach(() => {
    timing.mockRestore()
    jest.useRealTimers()
  })

  it("selects the first item without a value and reports nothing until a press", () => {
    const onChange = jest.fn()
    renderTabs({ onChange })
    expect(isActive(0)).toBe(true)
    expect(onChange).not.toHaveBeenCalled()

    layOut(200)
    fireEvent.press(screen.getByText("Promotions"))
    act(() => jest.runAllTimers())
    expect(onChange).toHaveBeenCalledWith("promo")
    expect(isActive(1)).toBe(true)
    expect(animationsTo(100)).toEqual([100])
    expect(screen.getByText("Promotions")).toHaveStyle({ color: palette.primary })
  })

  it("is invisible with zero-width segments before its first layout, then fades in one segment wide", () => {
    renderTabs()
    expect(slider()).toMatchObject({ opacity: 0, maxWidth: 0 })
    expect(animationsTo(1)).toEqual([])
    layOut(300)
    expect(slider()).toMatchObject({ maxWidth: 150 })
    expect(animationsTo(1)).toEqual([150])
  })

  it("places the slider under an initial selection that is not the first item", () => {
    const onChange = jest.fn()
    renderTabs({ value: "promo", onChange })
    layOut(200)
    expect(isActive(1)).toBe(true)
    expect(sliderOffset()).toBe(100)
  })

  it("moves the slider with the selection when the width changes", () => {
    renderTabs({ value: "promo" })
    layOut(200)
    layOut(400)
    expect(sliderOffset()).toBe(200)
  })

  it("follows a changed value of the parent and reports it", () => {
    const onChange = jest.fn()
    const view = renderTabs({ value: "bonuses", onChange })
    layOut(200)
    expect(onChange).not.toHaveBeenCalled()
    view.rerender(<Tabs testID="t" items={ITEMS} value="promo" onChange={onChange} />)
    act(() => jest.runAllTimers())
    expect(onChange).toHaveBeenCalledWith("promo")
    expect(isActive(1)).toBe(true)
    expect(animationsTo(100)).toEqual([100])
  })
})
