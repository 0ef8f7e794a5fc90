import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Dimensions, StyleSheet } from "react-native"

import type { ListItem as ListItemType } from "./list-item"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

describe("ListItem on a 568-point screen", () => {
  it("uses the tighter margins, read when the kit is loaded", () => {
    const real = Dimensions.get
    jest
      .spyOn(Dimensions, "get")
      .mockImplementation((dim) =>
        dim === "screen" ? { width: 320, height: 568, scale: 2, fontScale: 1 } : real(dim),
      )
    // loaded only now, so that it reads the small screen
    const { ListItem } = require("./list-item") as { ListItem: typeof ListItemType }

    render(<ListItem testID="row" title="A" subtitle="B" />)
    expect(StyleSheet.flatten(screen.getByTestId("row").props.style).marginBottom).toBe(12)
    expect(StyleSheet.flatten(screen.getByText("B").props.style)).toMatchObject({
      marginTop: 2,
      width: "105%",
    })
  })
})
