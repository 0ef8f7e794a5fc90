import { fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { StyleSheet } from "react-native"
import { formatWithMask } from "react-native-mask-input"

import { palette } from "../../theme"
import { convertAmount, toCents } from "../../utils/money"
import { Amount, AmountSize, splitAmount } from "../amount/amount"
import { amountMask, maskMaxLength } from "./amount-mask"
import { InputAmount } from "./input-amount"

const CENTS_MASK = "[9999999].[99]"
const WHOLE_MASK = "[9999999]"

const masked = (notation: string, text: string) => formatWithMask({ text, mask: amountMask(notation) }).masked

describe("amount masks", () => {
  it.each([
    [CENTS_MASK, "12", "12"],
    [CENTS_MASK, "12.", "12."],
    [CENTS_MASK, "12.5", "12.5"],
    [CENTS_MASK, "12.505", "12.50"],
    [CENTS_MASK, "12,5", "12.5"],
    [CENTS_MASK, "12.5.", "12.5"],
    [CENTS_MASK, "12345678", "1234567"],
    [CENTS_MASK, "1234567.89", "1234567.89"],
    [CENTS_MASK, "abc", ""],
    [WHOLE_MASK, "12.5", "12"],
    [WHOLE_MASK, "123456789", "1234567"],
  ])("%s turns %p into %p", (notation, typed, expected) => {
    expect(masked(notation, typed)).toBe(expected)
  })

  it("admits the mask's own maximum", () => {
    expect(maskMaxLength(CENTS_MASK)).toBe("1234567.89".length)
    expect(maskMaxLength(WHOLE_MASK)).toBe(7)
  })
})

describe("typed text to units to cents", () => {
  it.each([
    ["12.5", 12.5, 1250],
    ["0.07", 0.07, 7],
    ["1234567.89", 1234567.89, 123456789],
    ["19.99", 19.99, 1999],
    ["", 0, 0],
  ])("%p reads as %p units and %p cents", (typed, units, cents) => {
    const text = masked(CENTS_MASK, typed)
    expect(convertAmount(text)).toBe(units)
    expect(toCents(convertAmount(text))).toBe(cents)
  })
})

describe("InputAmount", () => {
  function Harness(props: { mask?: string; editable?: boolean; onText?: (text: string) => void }) {
    const [value, setValue] = useState("")
    return (
      <InputAmount
        testID="amount"
        label="BZ$"
        placeholder="0"
        mask={props.mask}
        editable={props.editable}
        value={value}
        onChangeText={(text) => {
          setValue(text)
          props.onText?.(text)
        }}
      />
    )
  }

  /** What a platform input reports: the whole field text after the keystroke or paste, cut at maxLength. */
  const enter = (text: string, at: "end" | "replace" = "end") => {
    const input = screen.getByTestId("amount")
    const whole = at === "end" ? `${input.props.value ?? ""}${text}` : text
    fireEvent.changeText(input, whole.slice(0, input.props.maxLength))
  }
  const held = () => screen.getByTestId("amount").props.value

  it("hands the typed text to the caller and keeps the mask's maximum", () => {
    const onText = jest.fn()
    render(<Harness mask={CENTS_MASK} onText={onText} />)
    for (const key of "1234567.89") enter(key)
    expect(onText).toHaveBeenLastCalledWith("1234567.89")
    enter("1")
    enter("5")
    expect(held()).toBe("1234567.89")
    expect(onText).toHaveBeenCalledTimes(10)
  })

  it.each<[string, string, string, string, number]>([
    ["a money text with thousands separators", CENTS_MASK, "1,250.50", "1250.50", 125050],
    ["a whole amount with thousands separators", WHOLE_MASK, "1,234,567", "1234567", 123456700],
    ["the largest amount, written with separators", CENTS_MASK, "1,234,567.89", "1234567.89", 123456789],
    ["blanks around and inside", CENTS_MASK, " 1 250.5 ", "1250.5", 125050],
    ["a Spanish decimal comma", CENTS_MASK, "12,5", "12.5", 1250],
  ])("a paste of %s is read as the same amount", (_, mask, pasted, expected, cents) => {
    render(<Harness mask={mask} />)
    enter(pasted, "replace")
    expect(held()).toBe(expected)
    expect(toCents(convertAmount(held()))).toBe(cents)
  })

  it.each<[string, string, string]>([
    ["one digit too many", CENTS_MASK, "12345678.99"],
    ["three decimals", CENTS_MASK, "12.505"],
    ["a decimal part where none is admitted", WHOLE_MASK, "12.50"],
    ["European separators", CENTS_MASK, "1.250,50"],
    ["commas that do not group by three", CENTS_MASK, "12,34,5"],
    ["letters", CENTS_MASK, "12abc"],
    ["a second point", CENTS_MASK, "12.5."],
  ])("a paste with %s is refused, never cut, and the field keeps its amount", (_, mask, pasted) => {
    const onText = jest.fn()
    render(<Harness mask={mask} onText={onText} />)
    enter("7")
    enter(pasted, "replace")
    expect(held()).toBe("7")
    expect(onText).toHaveBeenCalledTimes(1)
  })

  it("shows the placeholder followed by one space and keeps the caller's read-only flag", () => {
    render(<Harness mask={WHOLE_MASK} editable={false} />)
    const input = screen.getByTestId("amount")
    expect(input.props.placeholder).toBe("0 ")
    expect(input.props.editable).toBe(false)
    expect(input.props.keyboardType).toBe("decimal-pad")
  })

  const lineColor = () =>
    StyleSheet.flatten(screen.getByTestId("input-amount-underline").props.style).borderBottomColor

  it("draws the line dark grey while focused, and red with the error text whether focused or not", () => {
    const { rerender } = render(<InputAmount testID="amount" value="" />)
    expect(lineColor()).toBe(palette.mediumGrey)
    fireEvent(screen.getByTestId("amount"), "focus")
    expect(lineColor()).toBe(palette.darkGrey)
    rerender(<InputAmount testID="amount" value="" error="errors.invalidAmount" />)
    expect(lineColor()).toBe(palette.red)
    expect(screen.getByText("Amount must be more then 0")).toBeTruthy()
  })
})

describe("Amount", () => {
  it.each([
    ["12.50", "12", "50"],
    [80, "80", "00"],
    ["0.00", "0", "00"],
    ["1250.5", "1250", "50"],
  ])("%p is drawn as %p and .%p", (amount, units, cents) => {
    expect(splitAmount(amount)).toEqual({ units, cents })
  })

  it("draws currency, units and cents, and leaves the cents out on request", () => {
    const { rerender } = render(<Amount amount="12.50" currency="BZ$" size={AmountSize.Medium} />)
    expect(screen.getByTestId("amount-currency").props.children[0]).toBe("BZ$")
    expect(screen.getByTestId("amount-units").props.children[0]).toBe("12")
    expect(screen.getByTestId("amount-cents").props.children[0]).toBe(".50")
    rerender(<Amount amount="12.50" currency="BZ$" showCoins={false} />)
    expect(screen.queryByTestId("amount-cents")).toBeNull()
  })

  // (the big size sets its cents far smaller than the units, and bold)
  it.each([AmountSize.Small, AmountSize.Medium, AmountSize.ExtraMedium])(
    "size %p: cents as large as the whole units are never heavier",
    (size) => {
      render(<Amount amount="58.25" currency="BZ$" size={size} />)
      const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)
      expect(style("amount-cents").fontSize).toBe(style("amount-units").fontSize)
      expect(Number(style("amount-cents").fontWeight)).toBeLessThanOrEqual(
        Number(style("amount-units").fontWeight),
      )
    },
  )
})
