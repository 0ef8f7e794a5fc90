import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { SelectFlatList } from "./select-flat-list"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

const list = [
  { icon: "bankAccount" as const, title: "Passport" },
  { titleTx: "kit.title" as never },
  { title: "Licence" },
]
const active = () => screen.getAllByRole("radio").map((row) => row.props.accessibilityState.selected)

describe("SelectFlatList", () => {
  it.each<[string, number, boolean[]]>([
    ["marks the entry of the index", 1, [false, true, false]],
    ["marks none for an index outside the list", 7, [false, false, false]],
  ])("%s", (_name, value, marks) => {
    render(<SelectFlatList list={list} value={value} onPress={jest.fn()} />)
    expect(active()).toEqual(marks)
  })

  it("reports index and entry from the row and from its check box, and shows the note", () => {
    const onPress = jest.fn()
    render(<SelectFlatList list={list} value={0} onPress={onPress} notify="Pick one" />)
    expect(screen.getByText("Title text")).toBeTruthy()
    fireEvent.press(screen.getByText("Licence"))
    fireEvent.press(screen.getByRole("checkbox", { name: "Passport" }))
    expect(onPress.mock.calls).toEqual([
      [2, list[2]],
      [0, list[0]],
    ])
    expect(screen.getByTestId("select-flat-notify")).toBeTruthy()
  })
})
