import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { AmountSize } from "../amount/amount"
import { FieldType, Fields, type FieldDescriptor } from "./fields"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

const fontSize = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize

describe("Fields", () => {
  it("draws a separator as a line and no row", () => {
    render(<Fields fields={[{ type: FieldType.Separator, title: "ignored" }]} />)
    expect(screen.getAllByTestId("field-separator")).toHaveLength(1)
    expect(screen.queryByTestId("field-line")).toBeNull()
    expect(screen.queryByText("ignored")).toBeNull()
  })

  it.each<[string, FieldDescriptor, string[]]>([
    ["plain", { type: FieldType.Default, title: "Fee", value: "1.50" }, ["Fee", "1.50"]],
    ["text", { type: FieldType.Text, title: "Note", value: "Lunch" }, ["Note", "Lunch"]],
    ["an unknown kind as plain", { type: 42, title: "Ref", value: "X9" }, ["Ref", "X9"]],
    [
      "small title alone, value dropped",
      { type: FieldType.SmallTitleText, title: "Details", value: "no" },
      ["Details"],
    ],
  ])("%s", (_name, field, texts) => {
    render(<Fields fields={[field]} />)
    const shown = screen.getAllByTestId(/field-(title|value)/).map((node) => node.props.children[0])
    expect(shown).toEqual(texts)
  })

  it("shows a small title at 11", () => {
    render(<Fields fields={[{ type: FieldType.SmallTitleText, title: "Details" }]} />)
    expect(fontSize("field-title")).toBe(11)
  })

  it.each<[string, FieldDescriptor, number]>([
    ["Amount at the small size", { type: FieldType.Amount, title: "A", value: { amount: "5.00" } }, 15],
    [
      "BigAmount at the amount's own size",
      { type: FieldType.BigAmount, title: "A", value: { amount: "5.00" } },
      36,
    ],
    [
      "BoldTitleAmount with a size of its own",
      { type: FieldType.BoldTitleAmount, title: "A", value: { amount: "5.00", size: AmountSize.Medium } },
      20,
    ],
  ])("%s", (_name, field, unitsSize) => {
    render(<Fields fields={[field]} />)
    expect(fontSize("amount-units")).toBe(unitsSize)
  })

  it("calls a link key's action on the key only", () => {
    const action = jest.fn()
    render(<Fields fields={[{ type: FieldType.TextAction, title: "Receipt", value: "#12", action }]} />)
    fireEvent.press(screen.getByText("#12"))
    expect(action).not.toHaveBeenCalled()
    fireEvent.press(screen.getByText("Receipt"))
    expect(action).toHaveBeenCalledTimes(1)
  })
})
