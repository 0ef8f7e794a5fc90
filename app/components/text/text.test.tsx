import { render, screen } from "@testing-library/react-native"
import React from "react"

import type { TxKeyPath } from "../../i18n"
import { palette } from "../../theme"
import { BulletItem } from "../bullet-item/bullet-item"
import { Text } from "./text"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

const key = (k: string) => k as TxKeyPath

describe("Text", () => {
  it.each([
    ["a found key beats the text", { tx: key("kit.title"), text: "plain" }, "Title text"],
    ["an empty lookup gives the text", { tx: key("kit.empty"), text: "plain" }, "plain"],
    ["no key gives the text", { text: "plain" }, "plain"],
    ["placeholders are filled", { tx: key("kit.hello"), txOptions: { name: 3 } }, "Hello 3"],
  ])("%s", (_, props, shown) => {
    render(<Text testID="t" {...props} />)
    expect(screen.getByTestId("t")).toHaveTextContent(shown, { exact: true })
  })

  it("draws only the children when there is neither key nor text", () => {
    render(
      <Text testID="t">
        <Text text="child" />
      </Text>,
    )
    expect(screen.getByTestId("t")).toHaveTextContent("child", { exact: true })
  })

  it("is white Montserrat-Medium at 15 without a style, and a preset the table lacks draws as default", () => {
    const { getByTestId } = render(
      <>
        <Text testID="bare" text="a" />
        <Text testID="unknown" preset={"title" as never} text="a" />
      </>,
    )
    const expected = { color: palette.white, fontFamily: "Montserrat-Medium", fontSize: 15 }
    expect(getByTestId("bare").props.style).toEqual(expected)
    expect(getByTestId("unknown").props.style).toEqual(expected)
  })

  it("merges nested style lists over the preset, later entries winning", () => {
    render(
      <Text
        testID="t"
        preset="header"
        text="a"
        style={[{ color: "red", fontSize: 10 }, [{ color: "blue" }, null, { color: "green", lineHeight: 4 }]]}
      />,
    )
    expect(screen.getByTestId("t").props.style).toEqual({
      fontFamily: "Montserrat-Medium",
      fontWeight: "bold",
      fontSize: 10,
      color: "green",
      lineHeight: 4,
    })
  })

  it("hands other properties to the platform text", () => {
    const onPress = jest.fn()
    render(<Text testID="t" text="a" numberOfLines={2} onPress={onPress} />)
    expect(screen.getByTestId("t").props.numberOfLines).toBe(2)
  })
})

describe("BulletItem", () => {
  it("draws its text after the bullet", () => {
    render(<BulletItem text="First point" />)
    expect(screen.getByText("First point")).toHaveStyle({ color: "#BAB6C8", lineHeight: 22 })
  })
})
