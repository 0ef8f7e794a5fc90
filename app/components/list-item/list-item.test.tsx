import { TouchableOpacity as SheetTouchableOpacity } from "@gorhom/bottom-sheet"
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { ImageBackground, StyleSheet, Text as RNText } from "react-native"
import { SvgXml } from "react-native-svg"

import { palette } from "../../theme"
import { IconKind } from "./icon-kind"
import { ListItem } from "./list-item"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

describe("ListItem", () => {
  it.each([
    [undefined, { borderRadius: 12, padding: 10, borderWidth: 0 }],
    [IconKind.Circle, { borderRadius: 100, padding: 7, borderWidth: 0.1 }],
    [IconKind.WithBorder, { borderRadius: 12, padding: 10, borderWidth: 0.1 }],
    [IconKind.GovernmentBackground, { borderRadius: 12, padding: 10, borderWidth: 0 }],
  ])("frames an icon name for kind %p", (kind, frame) => {
    const { UNSAFE_getByType } = render(<ListItem left="phone" iconKind={kind} title="Phone" />)
    const style = StyleSheet.flatten(UNSAFE_getByType(ImageBackground).props.style)
    expect(style).toMatchObject({ ...frame, backgroundColor: palette.lightGrey, marginRight: 12 })
    expect(UNSAFE_getByType(SvgXml).props).toMatchObject({ width: 24, height: 24 })
  })

  it("draws an element on the left as it is and a second line only when asked", () => {
    const { rerender } = render(<ListItem left={<RNText>L</RNText>} title="One" />)
    expect(screen.getByText("L")).toBeTruthy()
    expect(screen.UNSAFE_queryByType(ImageBackground)).toBeNull()
    expect(screen.getByText("One").parent?.parent?.children).toHaveLength(1)

    rerender(<ListItem title="One" subtitle="Two" />)
    expect(screen.getByText("Two")).toHaveStyle({ color: palette.darkGrey, fontSize: 13 })
  })

  it("presses through its handler, draws an empty frame for an unknown icon and keeps the title style last", () => {
    const onPress = jest.fn()
    const { UNSAFE_queryByType } = render(
      <ListItem left={"unknownIcon" as never} title="Row" titleStyle={{ color: "red" }} onPress={onPress} />,
    )
    fireEvent.press(screen.getByText("Row"))
    expect(onPress).toHaveBeenCalledTimes(1)
    expect(UNSAFE_queryByType(ImageBackground)).not.toBeNull()
    expect(UNSAFE_queryByType(SvgXml)).toBeNull()
    expect(screen.getByText("Row")).toHaveStyle({ color: "red", fontSize: 15 })
  })

  it("uses the bottom sheet's touchable inside a sheet", () => {
    const onPress = jest.fn()
    const { UNSAFE_queryByType } = render(<ListItem title="Row" useGestureOpacity onPress={onPress} />)
    expect(UNSAFE_queryByType(SheetTouchableOpacity)).not.toBeNull()
    fireEvent.press(screen.getByText("Row"))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it("turns a border shorthand into the row's border", () => {
    render(
      <ListItem testID="row" title="Row" border={`1px solid ${palette.backgroundGrey}`} borderRadius={8} />,
    )
    expect(StyleSheet.flatten(screen.getByTestId("row").props.style)).toMatchObject({
      borderWidth: 1,
      borderStyle: "solid",
      borderColor: palette.backgroundGrey,
      borderRadius: 8,
    })
  })
})
