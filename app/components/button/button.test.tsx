import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { ActivityIndicator, StyleSheet, Text as RNText } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { palette } from "../../theme"
import { ThemeProvider } from "../theme-provider/theme-provider"
import { Button } from "./button"
import { ButtonOutline } from "./styled-buttons"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)

describe("Button", () => {
  it.each([
    ["loading", { loading: true }, 0.9],
    ["disabled", { disabled: true }, 0.3],
    ["loading and disabled", { loading: true, disabled: true }, 0.9],
  ])("ignores presses while %s", (_, props, opacity) => {
    const onPress = jest.fn()
    render(<Button testID="b" text="Pay" onPress={onPress} {...props} />)
    fireEvent.press(screen.getByTestId("b"))
    fireEvent.press(screen.getByTestId("b"))
    expect(onPress).not.toHaveBeenCalled()
    expect(styleOf("b").opacity).toBe(opacity)
  })

  it("shows a white spinner and no caption while loading", () => {
    const { UNSAFE_getByType } = render(<Button testID="b" text="Pay" loading small />)
    expect(screen.queryByText("Pay")).toBeNull()
    expect(UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: "white", size: "small" })
  })

  it("presses through when enabled, with the caption from its key", () => {
    const onPress = jest.fn()
    render(<Button testID="b" tx={"kit.title" as TxKeyPath} text="plain" onPress={onPress} />)
    fireEvent.press(screen.getByText("Title text"))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(styleOf("b").opacity).toBe(1)
  })

  it("draws children instead of the caption", () => {
    render(
      <Button tx={"kit.title" as TxKeyPath}>
        <RNText>inside</RNText>
      </Button>,
    )
    expect(screen.getByText("inside")).toBeTruthy()
    expect(screen.queryByText("Title text")).toBeNull()
  })

  it("takes the theme's primary colour, a given background over it, and the caller's style over all", () => {
    const merchant = { color: { palette: { primary: "#101010" } } }
    render(
      <ThemeProvider theme={merchant as never}>
        <Button testID="themed" text="a" />
        <Button testID="given" text="a" background="#202020" />
        <Button
          testID="styled"
          text="a"
          background="#202020"
          style={{ backgroundColor: "#303030", height: 40 }}
        />
      </ThemeProvider>,
    )
    expect(styleOf("themed").backgroundColor).toBe("#101010")
    expect(styleOf("given").backgroundColor).toBe("#202020")
    expect(styleOf("styled")).toMatchObject({ backgroundColor: "#303030", height: 40, borderRadius: 12 })
  })
})

describe("ButtonOutline", () => {
  it("turns border and caption backgroundGrey when disabled", () => {
    render(<ButtonOutline testID="b" text="Later" disabled />)
    expect(styleOf("b").borderColor).toBe(palette.backgroundGrey)
    expect(screen.getByText("Later")).toHaveStyle({ color: palette.backgroundGrey })
  })
})
