import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Image, StyleSheet, View } from "react-native"

import { palette } from "../../theme"
import { FormRow } from "../form-row/form-row"
import { Wallpaper } from "../wallpaper/wallpaper"
import { Col, Row } from "./layout"

describe("Row and Col", () => {
  it.each([
    [false, 8],
    [true, 32],
  ])("a column with last=%p keeps a right margin of %p", (last, margin) => {
    const { UNSAFE_getAllByType } = render(
      <Row>
        <Col last={last} />
      </Row>,
    )
    const [row, col] = UNSAFE_getAllByType(View).map((v) => StyleSheet.flatten(v.props.style))
    expect(row).toMatchObject({ flexDirection: "row", justifyContent: "space-between" })
    expect(col).toMatchObject({ width: 100, marginRight: margin })
  })
})

describe("FormRow", () => {
  const styleOf = (el: React.ReactElement) => {
    const { UNSAFE_getByType } = render(el)
    return StyleSheet.flatten(UNSAFE_getByType(View).props.style)
  }

  it("applies its shape under the caller's style", () => {
    expect(styleOf(<FormRow preset="top" style={[{ padding: 1 }, { borderWidth: 2 }]} />)).toEqual({
      borderWidth: 2,
      borderColor: palette.lightGrey,
      padding: 1,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      borderBottomWidth: 0,
    })
  })

  it.each([undefined, "unknown"])("with preset %p only its own style applies", (preset) => {
    expect(styleOf(<FormRow preset={preset as never} style={{ margin: 3 }} />)).toEqual({ margin: 3 })
  })
})

describe("Wallpaper", () => {
  it.each(["stretch", "cover"])("preset %p draws the stretched picture pinned to the edges", (preset) => {
    const { UNSAFE_getByType } = render(<Wallpaper preset={preset as never} style={{ opacity: 0.5 }} />)
    const image = UNSAFE_getByType(Image)
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      position: "absolute",
      top: 0,
      left: 0,
      bottom: 0,
      right: 0,
      resizeMode: "stretch",
      opacity: 0.5,
    })
    expect(image.props.source).toBeTruthy()
  })

  it("draws a given picture", () => {
    render(<Wallpaper testID="w" backgroundImage={{ uri: "https://cdn.test/w.png" }} />)
    expect(screen.getByTestId("w").props.source).toEqual({ uri: "https://cdn.test/w.png" })
  })
})
