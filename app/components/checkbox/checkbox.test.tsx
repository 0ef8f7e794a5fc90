import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"
import { SvgXml } from "react-native-svg"

import { palette } from "../../theme"
import { Checkbox } from "./checkbox"
import { CheckboxView } from "./checkbox.parts"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

describe("Checkbox", () => {
  it("asks for the opposite value and keeps showing the one it is given", () => {
    const onToggle = jest.fn()
    const { UNSAFE_queryByType, rerender } = render(
      <Checkbox testID="c" value={false} onToggle={onToggle} text="I agree" />,
    )
    fireEvent.press(screen.getByText("I agree"))
    expect(onToggle).toHaveBeenCalledWith(true)
    expect(UNSAFE_queryByType(SvgXml)).toBeNull()

    rerender(<Checkbox testID="c" value onToggle={onToggle} text="I agree" />)
    expect(UNSAFE_queryByType(SvgXml)).not.toBeNull()
    fireEvent.press(screen.getByText("I agree"))
    expect(onToggle).toHaveBeenLastCalledWith(false)
  })

  it.each([
    [false, { borderRadius: 2, borderWidth: 1, backgroundColor: "transparent" }],
    [true, { borderRadius: 2, borderWidth: 0, backgroundColor: palette.primary }],
  ])("draws the box active=%p", (active, look) => {
    render(<CheckboxView testID="box" active={active} />)
    expect(StyleSheet.flatten(screen.getByTestId("box").props.style)).toMatchObject(look)
  })

  it("is round for gifts", () => {
    render(<CheckboxView testID="box" gift />)
    expect(StyleSheet.flatten(screen.getByTestId("box").props.style).borderRadius).toBe(50)
  })
})
