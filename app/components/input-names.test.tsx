// Every input of the kit has a name a screen reader reads (its label, or what it takes), in the
// active language.
import { render, screen } from "@testing-library/react-native"
import React from "react"

import { changeLanguage } from "../i18n"
import { PasswordField } from "../screens/auth/components/password-field"
import { CheckBox } from "./contact/check-box"
import { InputAmount } from "./input-amount/input-amount"
import { InputPin } from "./input-pin/input-pin"
import { ListItem } from "./list-item/list-item"
import { Spinner } from "./spinner/spinner"
import { TextField } from "./text-field/text-field"

// The active language is shared state, so without this reset the Spanish round would carry over
// into the tests after it, which look for English names.
afterEach(() => changeLanguage("en"))

describe.each([
  ["en", { note: "Note", cell: "Confirmation Code, digit 2 of 5", code: "Code, digit 1 of 3" }],
  ["es", { note: "Nota", cell: "Código de confirmación, dígito 2 de 5", code: "Código, dígito 1 de 3" }],
])("in %s", (language, names) => {
  beforeEach(() => changeLanguage(language))

  it("a text field is named by its label, not only drawn with it", () => {
    render(<TextField labelTx="SendMoneyScreen.note" value="" testID="note" />)
    expect(screen.getByLabelText(names.note).props.testID).toBe("note")
  })

  it("each code cell by the code it belongs to and its place in it", () => {
    // The label passed in is just the part before the comma, such as "Confirmation Code", so the
    // ", digit 2 of 5" has to come from the input itself. Names count from one and test IDs from
    // zero: digit 2 is input-pin-1.
    render(<InputPin fields={5} accessibilityLabel={names.cell.split(",")[0]} autoFocus={false} />)
    expect(screen.getByLabelText(names.cell).props.testID).toBe("input-pin-1")
    render(<InputPin fields={3} autoFocus={false} />)
    // The five-cell input is still mounted here. Its names end in "of 5", so a single match shows
    // that the second input, given no label, falls back to the general word for a code.
    expect(screen.getAllByLabelText(names.code)).toHaveLength(1)
  })
})

it("the amount line is named as an amount, and the line around it is no stop of its own", () => {
  render(<InputAmount label="BZ$" value="" />)
  // The name comes from the translated default, not from the drawn "BZ$" label; an
  // accessibilityLabel among the caller's props would replace it.
  expect(screen.getByLabelText("Amount")).toBeTruthy()
  expect(screen.getByTestId("input-amount-line").props.accessible).toBe(false)
})

it("the password's eye says what it does; the field keeps the label", () => {
  render(<PasswordField labelTx="createPasswordScreen.labelPassword" value="" testID="pw" />)
  expect(screen.getByRole("button", { name: "Show password" }).props.testID).toBe("pw-eye")
  expect(screen.getByLabelText("Password").props.testID).toBe("pw")
})

it("a row that does something is a button named by its texts; a plain row is not", () => {
  render(
    <>
      <ListItem title="Money request" subtitle="from Marco Chan" onPress={jest.fn()} testID="row" />
      <ListItem title="Version" testID="plain" />
    </>,
  )
  // A pattern is enough here, because the button's name may hold the subtitle as well as the
  // title.
  expect(screen.getByRole("button", { name: /Money request/ }).props.testID).toBe("row")
  // Both rows are on screen, so a count of one proves that the row without onPress takes no button
  // role.
  expect(screen.queryAllByRole("button")).toHaveLength(1)
})

// (that the state reaches the browser as aria-checked is seen by the browser tests' axe check)
it("a check box is named and says it is ticked; a spinner says it is loading", () => {
  render(
    <>
      <CheckBox active accessibilityLabel="BZ$ 75.00" testID="box" />
      <Spinner testID="spinner" />
    </>,
  )
  expect(screen.getByRole("checkbox", { name: "BZ$ 75.00", checked: true })).toBeTruthy()
  expect(screen.getByTestId("spinner").props.accessibilityLabel).toBe("Loading...")
})
