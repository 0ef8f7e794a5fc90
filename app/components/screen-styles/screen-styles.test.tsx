/*
 * Checks how the shared parts combine their styles, by rendering them and reading the flattened
 * result. The cases cover three sources of a style: the part's own values, what a caller or a
 * derived part lays over them, and the theme given by ThemeProvider at run time. The last case
 * presses a disabled button and expects neither a call nor full opacity.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { palette } from "../../theme"
import { ThemeProvider } from "../theme-provider/theme-provider"
import { ButtonNext, HeaderSubText, ReceiveVerificationCode, TextLink, VersionText } from "./screen-styles"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

/**
 * Holds only the one colour these cases read back; the cast to never lets so partial an object
 * pass as a theme.
 */
const merchant = { color: { palette: { primary: "#0F0F0F" } } } as never

describe("shared screen parts", () => {
  it("lays a caller's style over a part's own, and a derived part over its base", () => {
    render(
      <>
        <HeaderSubText text="sub" style={{ marginBottom: 4 }} />
        <VersionText text="1.0.0" />
      </>,
    )
    expect(screen.getByText("sub")).toHaveStyle({
      marginBottom: 4,
      textAlign: "center",
      color: palette.darkGrey,
    })
    expect(screen.getByText("1.0.0")).toHaveStyle({ color: palette.mediumGrey, marginBottom: 28 })
  })

  it("takes the run-time theme's primary for the main button and the links", () => {
    render(
      <ThemeProvider theme={merchant}>
        <ButtonNext testID="next" text="Next" />
        <ReceiveVerificationCode text="Resend" />
        <TextLink text="Terms" />
      </ThemeProvider>,
    )
    // The style may arrive as nested arrays, so it is flattened before its fields are compared.
    expect(StyleSheet.flatten(screen.getByTestId("next").props.style)).toMatchObject({
      backgroundColor: "#0F0F0F",
      width: "100%",
    })
    // The label stays white under the merchant's theme: only the button's background follows the
    // primary colour.
    expect(screen.getByText("Next")).toHaveStyle({ color: palette.white, fontSize: 15 })
    expect(screen.getByText("Resend")).toHaveStyle({ color: "#0F0F0F" })
    expect(screen.getByText("Terms")).toHaveStyle({ color: "#0F0F0F", textDecorationLine: "underline" })
  })

  it("keeps the main button's press blocked while disabled", () => {
    const onPress = jest.fn()
    render(<ButtonNext testID="next" text="Next" disabled onPress={onPress} />)
    fireEvent.press(screen.getByTestId("next"))
    expect(onPress).not.toHaveBeenCalled()
    expect(StyleSheet.flatten(screen.getByTestId("next").props.style).opacity).toBe(0.3)
  })
})
