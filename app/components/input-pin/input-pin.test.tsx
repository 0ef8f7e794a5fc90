/*
 * Drives the code input through text changes, Backspace keys, presses and a fake SMS reader, then
 * checks the drawn cells, the reported codes and the focus moves. A few cases call the cell
 * arithmetic directly, where a single step is easier to pin down than through a render. Focus and
 * blur are spies that do nothing, so the order of focus calls is read from the spy and no real
 * focus event arrives. The spies and the SMS reader are shared between tests and are put back to a
 * fresh state before each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet, TextInput, type ViewStyle } from "react-native"

import { fakeSmsCodeReader } from "../../services/platform/fakes/sms-code-reader"
import { palette } from "../../theme"
import { findCode, typeIntoCell } from "./cells"
import { InputPin } from "./input-pin"

/**
 * This is the text input of a cell; the area around it that takes presses has the separate ID
 * "input-pin-cell-" plus the index. The lookup runs anew on each call, so it sees the latest
 * render.
 */
const cell = (index: number) => screen.getByTestId(`input-pin-${index}`)
const shown = (count: number) => Array.from({ length: count }, (_, i) => cell(i).props.value)

let focusSpy: jest.SpyInstance
let blurSpy: jest.SpyInstance
/**
 * The spy keeps the `this` of each call, in order. The list is therefore a history of focus
 * requests, whose last entry is the cell that would hold the focus now.
 */
const focusedCells = () => focusSpy.mock.contexts.map((input) => input?.props?.testID)

beforeEach(() => {
  fakeSmsCodeReader.reset()
  focusSpy = jest.spyOn(TextInput.prototype, "focus").mockImplementation(function (this: TextInput) {
    return undefined
  })
  blurSpy = jest.spyOn(TextInput.prototype, "blur").mockImplementation(() => undefined)
  // React Native's Jest setup already makes these mock functions, which spyOn hands back as they are
  focusSpy.mockClear()
  blurSpy.mockClear()
})
afterEach(() => {
  jest.restoreAllMocks()
  // Some SMS tests switch to fake timers; restoring them here also covers a test that fails
  // halfway.
  jest.useRealTimers()
})

/**
 * The text stands for the cell's whole new content, not for an addition to it, and is not cut at
 * maxLength.
 */
const typeDigit = (index: number, text: string) => fireEvent.changeText(cell(index), text)
/** What a platform input reports for a paste at the end of the cell: its whole text, cut at maxLength. */
const paste = (index: number, text: string) => {
  const input = cell(index)
  const whole = `${input.props.value ?? ""}${text}`
  fireEvent.changeText(input, whole.slice(0, input.props.maxLength ?? whole.length))
}
/**
 * Sends the key event alone, with no text change after it, so a test that empties a filled cell
 * has to send the empty text itself.
 */
const backspace = (index: number) => fireEvent(cell(index), "keyPress", { nativeEvent: { key: "Backspace" } })

describe("InputPin typing", () => {
  it("walks the focus through five cells and completes after the fifth digit", () => {
    const onChange = jest.fn()
    const onComplete = jest.fn()
    render(<InputPin fields={5} onChange={onChange} onComplete={onComplete} />)
    ;["1", "2", "3", "4", "5"].forEach((digit, index) => typeDigit(index, digit))
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(["1", "12", "123", "1234", "12345"])
    expect(onComplete).toHaveBeenCalledTimes(1)
    expect(onComplete).toHaveBeenCalledWith("12345")
    // The first entry is the automatic focus at the start. The next four follow the digits in
    // cells 0 to 3; the fifth digit has no cell to move on to.
    expect(focusedCells()).toEqual([
      "input-pin-0",
      "input-pin-1",
      "input-pin-2",
      "input-pin-3",
      "input-pin-4",
    ])
    expect(blurSpy).toHaveBeenCalled()
  })

  it("puts a second digit typed into a full middle cell into the next cell", () => {
    render(<InputPin fields={5} values={["1", "2"]} autoFocus={false} />)
    // Cell 1 already holds "2", so "27" is read as the old text plus one keystroke: the "2" stays
    // and the "7" moves to cell 2.
    typeDigit(1, "27")
    expect(shown(5)).toEqual(["1", "2", "7", "", ""])
    expect(focusedCells()).toEqual(["input-pin-2"])
  })

  it("refuses a keystroke that would overflow the last cell", () => {
    const onChange = jest.fn()
    // The single value "123" is split into characters and fills all three cells, which leaves the
    // "4" typed below nowhere to go.
    render(<InputPin fields={3} values={["123"]} onChange={onChange} autoFocus={false} />)
    typeDigit(2, "34")
    expect(shown(3)).toEqual(["1", "2", "3"])
    expect(onChange).not.toHaveBeenCalled()
  })

  it("is complete at sixteen digits with four cells of four", () => {
    const onComplete = jest.fn()
    render(<InputPin fields={4} fieldLength={4} onComplete={onComplete} />)
    typeDigit(0, "1234")
    typeDigit(1, "5678")
    typeDigit(2, "9012")
    typeDigit(3, "345")
    // Three full cells and "345" make 15 digits, one short of four times four.
    expect(onComplete).not.toHaveBeenCalled()
    typeDigit(3, "3456")
    expect(onComplete).toHaveBeenCalledWith("1234567890123456")
  })

  it("shows a dot for every character when obfuscated and keeps the digits", () => {
    const onChange = jest.fn()
    render(<InputPin fields={4} obfuscation onChange={onChange} />)
    typeDigit(0, "7")
    // The dot stands for the "7" the cell already holds, so "•8" is read as "78" and the 8 spills
    // into the next cell.
    typeDigit(0, "•8")
    expect(shown(4)).toEqual(["•", "•", "", ""])
    expect(onChange).toHaveBeenLastCalledWith("78")
  })
})

describe("InputPin paste and autofill", () => {
  it("a whole code pasted into the first cell fills every cell and completes", () => {
    const onComplete = jest.fn()
    render(<InputPin fields={5} onComplete={onComplete} />)
    typeDigit(0, "48213")
    expect(shown(5)).toEqual(["4", "8", "2", "1", "3"])
    expect(onComplete).toHaveBeenCalledWith("48213")
  })

  // Each row gives the cells before, the index typed into, the text, the cell length and the cells
  // expected. In the last row "1", "2" and "3" fill the three cells and the remaining "45" is
  // dropped.
  it.each<[string, string[], number, string, number, string[]]>([
    ["empty first cell, part of a code", ["", "", "", ""], 0, "123", 1, ["1", "2", "3", ""]],
    ["full cell plus one keystroke", ["1", "", "", ""], 0, "19", 1, ["1", "9", "", ""]],
    ["too long a paste is cut at the last cell", ["", "", ""], 0, "12345", 1, ["1", "2", "3"]],
  ])("%s", (_name, cells, index, text, fieldLength, expected) => {
    expect(typeIntoCell(cells, index, text, fieldLength).cells).toEqual(expected)
  })

  // Each row gives the number of cells, the initial values, mask mode, the pasted text, the cell
  // it goes into and the code expected. In the last row the digits are 5016001001; with six free
  // cells, the digit just before the last six is the fixed 6, so "001001" is kept and the country
  // code dropped.
  it.each<[string, number, string[] | undefined, boolean, string, number, string]>([
    ["a code with a blank, into the empty first cell", 5, undefined, false, "482 13", 0, "48213"],
    ["a code with dashes, into a middle cell", 5, ["1", "2"], false, "48-2-13", 2, "48213"],
    ["a code over an earlier one, after a press on the first cell", 5, ["11111"], false, "48213", 0, "48213"],
    ["a code over a full last cell", 5, ["11111"], false, "48213", 4, "48213"],
    [
      "a card number with blanks into four cells of four",
      4,
      undefined,
      false,
      "4111 1111 1111 1111",
      0,
      "4111111111111111",
    ],
    ["a number written with the fixed 6, in mask mode", 7, undefined, true, "600-1001", 1, "6001001"],
    ["a number with its country code, in mask mode", 7, undefined, true, "+501 600 1001", 1, "6001001"],
  ])("%s reports exactly that code", (_, fields, values, mask, pasted, index, code) => {
    const onComplete = jest.fn()
    // Only the card number row has four cells, and those hold four digits each.
    const fieldLength = fields === 4 ? 4 : 1
    render(
      <InputPin
        fields={fields}
        fieldLength={fieldLength}
        values={values}
        mask={mask}
        onComplete={onComplete}
        autoFocus={false}
      />,
    )
    // Only the row that pastes over an earlier code into the first cell needs this press, which
    // empties the cells after it but leaves the first "1" in place.
    if (index === 0 && values) fireEvent.press(screen.getByTestId("input-pin-cell-0"))
    paste(index, pasted)
    expect(onComplete).toHaveBeenLastCalledWith(code)
    expect(shown(fields).join("")).toBe(code)
  })

  it("after a wrong 11111, a press on the first cell and a paste of 48213 give 48213, never 14821", () => {
    const onComplete = jest.fn()
    render(<InputPin fields={5} onComplete={onComplete} autoFocus={false} />)
    paste(0, "11111")
    expect(onComplete).toHaveBeenLastCalledWith("11111")
    fireEvent.press(screen.getByTestId("input-pin-cell-0"))
    expect(shown(5)).toEqual(["1", "", "", "", ""])
    // The cell still holds "1", so the platform reports "148213". Taking the first five digits
    // would give 14821; the old "1" is removed first because what remains is still a whole code.
    paste(0, "48213")
    expect(onComplete).toHaveBeenLastCalledWith("48213")
    expect(shown(5)).toEqual(["4", "8", "2", "1", "3"])
  })

  it("still reads one keystroke into a full cell as a keystroke", () => {
    const onChange = jest.fn()
    render(<InputPin fields={5} onChange={onChange} autoFocus={false} />)
    paste(0, "1")
    // The report is "19", shorter than a five-digit code, so it is not taken for a paste and the 9
    // goes to the next cell.
    paste(0, "9")
    expect(onChange).toHaveBeenLastCalledWith("19")
  })

  it("appends the overflow to a partly filled next cell", () => {
    // The full cell keeps "1234", and the extra "9" joins the "5" because that cell has room for
    // three more characters.
    expect(typeIntoCell(["1234", "5", "", ""], 0, "12349", 4).cells).toEqual(["1234", "59", "", ""])
  })
})

describe("InputPin cells", () => {
  it("are one keyboard stop each: the cell's area takes presses, its input the focus", () => {
    render(<InputPin fields={5} autoFocus={false} />)
    const area = screen.getByTestId("input-pin-cell-0")
    // Undefined passes as well as false; only an explicit true would add a second keyboard stop.
    expect(area.props.focusable).not.toBe(true)
    expect(area.props.accessible).toBe(false)
    expect(cell(0).props.editable).not.toBe(false)
  })

  it.each([
    { row: "a plain code", props: { fields: 5 }, drawnFocused: 0 },
    { row: "a code already begun", props: { fields: 5, values: ["1", "2"] }, drawnFocused: 2 },
    { row: "a number with its fixed 6", props: { fields: 7, mask: true }, drawnFocused: 1 },
  ])(
    "draw the cell that takes the first focus as focused from the start: $row",
    ({ props, drawnFocused }) => {
      // The spied focus sends no focus event, so the dark underline must already be there without
      // one. The expected cell is the first free one: two initial digits give cell 2, and the
      // fixed 6 alone gives cell 1.
      render(<InputPin {...props} />)
      const underline = (index: number) => StyleSheet.flatten(cell(index).props.style).borderBottomColor
      expect(focusedCells()).toEqual([`input-pin-${drawnFocused}`])
      const underlines = Array.from({ length: props.fields }, (_, index) => underline(index))
      // Comparing the whole row also catches a second cell drawn as focused by mistake.
      const expected = underlines.map((_, index) =>
        index === drawnFocused ? palette.darkGrey : palette.mediumGrey,
      )
      expect(underlines).toEqual(expected)
    },
  )

  it("are white only while pressed", () => {
    render(<InputPin fields={5} autoFocus={false} />)
    // The style is a function of the pressed state. The search goes through the whole tree for a
    // node that still carries that function, so both states can be tried without a real press.
    const [look] = screen.root
      .findAll((node) => node.props.testID === "input-pin-cell-1" && typeof node.props.style === "function")
      .map((node) => node.props.style as (state: { pressed: boolean }) => unknown)
    expect(StyleSheet.flatten(look({ pressed: false }) as ViewStyle).backgroundColor).toBeUndefined()
    expect(StyleSheet.flatten(look({ pressed: true }) as ViewStyle).backgroundColor).toBe(palette.white)
  })
})

describe("InputPin backspace and press", () => {
  it("backspace in an empty cell removes the digit before it and moves there", () => {
    const onChange = jest.fn()
    render(<InputPin fields={5} values={["1", "2"]} onChange={onChange} autoFocus={false} />)
    // Cell 2 is empty, so the "2" in cell 1 is taken and the focus follows it there.
    backspace(2)
    expect(shown(5)).toEqual(["1", "", "", "", ""])
    expect(onChange).toHaveBeenLastCalledWith("1")
    expect(focusedCells()).toEqual(["input-pin-1"])
  })

  it("deleting the text of a cell moves the focus back", () => {
    render(<InputPin fields={5} values={["1", "2"]} autoFocus={false} />)
    typeDigit(1, "")
    expect(shown(5)).toEqual(["1", "", "", "", ""])
    expect(focusedCells()).toEqual(["input-pin-0"])
  })

  it("pressing the second cell of a full code empties the cells after it", () => {
    const onChange = jest.fn()
    render(<InputPin fields={5} values={["12345"]} onChange={onChange} autoFocus={false} />)
    // The pressed cell keeps its own digit; just the cells after it are emptied, which leaves
    // "12".
    fireEvent.press(screen.getByTestId("input-pin-cell-1"))
    expect(shown(5)).toEqual(["1", "2", "", "", ""])
    expect(onChange).toHaveBeenLastCalledWith("12")
    expect(focusedCells()).toEqual(["input-pin-1"])
  })

  it("keeps the fixed 6 of mask mode", () => {
    const onChange = jest.fn()
    render(<InputPin fields={7} mask onChange={onChange} />)
    expect(shown(2)).toEqual(["6", ""])
    expect(cell(0).props.editable).toBe(false)
    expect(focusedCells()).toEqual(["input-pin-1"])
    typeDigit(1, "1")
    expect(onChange).toHaveBeenLastCalledWith("61")
    // This and the next two steps each try to get at the fixed digit: emptying the cell after it,
    // Backspace in that empty cell, and a press on the fixed cell itself.
    typeDigit(1, "")
    backspace(1)
    fireEvent.press(screen.getByTestId("input-pin-cell-0"))
    expect(shown(2)).toEqual(["6", ""])
  })
})

describe("InputPin mask mode: the number typed as written", () => {
  /** Keys typed one by one, each into the cell that holds the focus, as a keyboard does. */
  const typeKeys = (keys: string) => {
    for (const key of keys) {
      // The last focus request decides where a key goes, so the input must be rendered with its
      // automatic focus; otherwise the list is empty at the first key.
      const focused = focusedCells()
      const input = screen.getByTestId(focused[focused.length - 1])
      const whole = `${input.props.value ?? ""}${key}`
      fireEvent.changeText(input, whole.slice(0, input.props.maxLength))
    }
  }
  const renderNumber = () => {
    const onChange = jest.fn()
    const onComplete = jest.fn()
    render(<InputPin fields={7} mask onChange={onChange} onComplete={onComplete} />)
    return { onChange, onComplete }
  }

  it.each([
    ["the digits after the fixed 6", "001001"],
    ["the whole number with its leading 6", "6001001"],
    ["the country code and the number", "5016001001"],
    ["the country code with its plus", "+5016001001"],
    ["a number whose second digit is 6 too, written whole", "6612345"],
  ])("%s gives the number once, and nothing before it is whole", (_, keys) => {
    const { onChange, onComplete } = renderNumber()
    // With the country code, 5, 0 and 1 land in cells 1 to 3. The 6 in cell 4 then empties them
    // and sends the focus back to cell 1, where 001001 follows. In "6612345" the first 6 is read
    // as the fixed one and the second as a digit.
    typeKeys(keys)
    const expected = keys.endsWith("6612345") ? "6612345" : "6001001"
    expect(shown(7).join("")).toBe(expected)
    expect(onComplete.mock.calls).toEqual([[expected]])
    // never a whole wrong number on the way, such as 6600100
    expect(onChange.mock.calls.map(([code]) => code).filter((code) => code.length === 7)).toEqual([expected])
  })

  it("erasing the first typed digit keeps the focus off the fixed cell, so the next digit lands", () => {
    const { onChange } = renderNumber()
    typeKeys("12")
    // After "12" the focus is on the empty cell 3, so this takes the "2" out of cell 2.
    backspace(3)
    // back on the first digit: Backspace there empties it through the text change
    fireEvent.press(screen.getByTestId("input-pin-cell-1"))
    // Emptying a cell normally moves the focus one back, which from cell 1 would be the fixed
    // cell, where no digit can be typed.
    fireEvent.changeText(cell(1), "")
    backspace(1)
    expect(focusedCells()).not.toContain("input-pin-0")
    typeDigit(1, "3")
    expect(shown(3)).toEqual(["6", "3", ""])
    expect(onChange).toHaveBeenLastCalledWith("63")
  })

  it("reads the leading 6 again once the number is erased back to the fixed 6", () => {
    const { onChange } = renderNumber()
    // The 6 is taken as the leading one and the 1 lands in cell 1. Erasing that 1 must also forget
    // that a leading 6 was read; otherwise the next 6 would count as a digit straight away.
    typeKeys("61")
    fireEvent.changeText(cell(1), "")
    typeDigit(1, "6")
    expect(shown(2)).toEqual(["6", ""])
    typeDigit(1, "6")
    expect(onChange).toHaveBeenLastCalledWith("66")
  })

  it("focuses the last cell, not the fixed one, when a stored number fills every cell", () => {
    // Seven values and the fixed 6 count as eight, more than the seven cells. The fallback in mask
    // mode is the last cell, index 6, since the first takes no text.
    render(<InputPin fields={7} mask values={"6001001".split("")} />)
    expect(focusedCells()).toEqual(["input-pin-6"])
  })
})

describe("InputPin and the SMS reader", () => {
  // Lets pending promises settle inside act, so that the reader's start has gone through before a
  // test delivers a message or a time-out.
  const flush = () => act(async () => undefined)

  it("fills the cells from a message and completes 500 ms later", async () => {
    // The clock is replaced before the render so that the 500 ms wait runs on it.
    jest.useFakeTimers()
    const onComplete = jest.fn()
    render(<InputPin fields={5} oneTimeCode onComplete={onComplete} />)
    await flush()
    act(() => fakeSmsCodeReader.deliver("Your Lumzo code is 90317. Do not share it."))
    expect(shown(5)).toEqual(["9", "0", "3", "1", "7"])
    expect(onComplete).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(500))
    expect(onComplete).toHaveBeenCalledWith("90317")
    expect(fakeSmsCodeReader.listenerCount).toBe(0)
  })

  it("ignores a message without a long enough run of digits, and still unsubscribes", async () => {
    render(<InputPin fields={5} oneTimeCode />)
    await flush()
    // The runs have four and two digits and are not joined across the words between them, so no
    // run of five is found.
    act(() => fakeSmsCodeReader.deliver("Call 1234 or 56"))
    expect(shown(5)).toEqual(["", "", "", "", ""])
    expect(fakeSmsCodeReader.listenerCount).toBe(0)
  })

  it("starts again after a time-out", async () => {
    render(<InputPin fields={5} oneTimeCode />)
    await flush()
    act(() => fakeSmsCodeReader.timeOut())
    await flush()
    // Two starts with one listener show that the restart did not leave the first subscription
    // behind.
    expect(fakeSmsCodeReader.starts).toBe(2)
    expect(fakeSmsCodeReader.listenerCount).toBe(1)
  })

  it("is not started on inputs that take no one-time code", async () => {
    render(<InputPin fields={7} mask />)
    render(<InputPin fields={4} fieldLength={4} />)
    await flush()
    expect(fakeSmsCodeReader.starts).toBe(0)
  })

  it("never overwrites the fixed first digit", async () => {
    render(<InputPin fields={7} mask oneTimeCode />)
    await flush()
    // Six digits are looked for, as the first of the seven cells is fixed, and they are laid out
    // from cell 1 on.
    act(() => fakeSmsCodeReader.deliver("Code 123456"))
    expect(shown(7)).toEqual(["6", "1", "2", "3", "4", "5", "6"])
  })

  it("works by hand when the reader fails to start", async () => {
    fakeSmsCodeReader.failNextStart()
    render(<InputPin fields={5} oneTimeCode />)
    await flush()
    // A failed start leaves no listener, and typing does not depend on the reader.
    expect(fakeSmsCodeReader.listenerCount).toBe(0)
    typeDigit(0, "1")
    expect(shown(1)).toEqual(["1"])
  })

  it("drops a waiting report when the input goes away", async () => {
    jest.useFakeTimers()
    const onChange = jest.fn()
    const { unmount } = render(<InputPin fields={5} oneTimeCode onChange={onChange} />)
    await flush()
    act(() => fakeSmsCodeReader.deliver("12345"))
    unmount()
    // Runs well past the 500 ms wait. As onChange is never called, the report was still waiting
    // when the input was removed, and was then dropped.
    act(() => jest.advanceTimersByTime(1000))
    expect(onChange).not.toHaveBeenCalled()
  })

  it("finds the first run of the code's length", () => {
    // "12" is too short, and the longer run gives its first five digits.
    expect(findCode("ref 12 then 9876543", 5)).toBe("98765")
    expect(findCode("no code here", 5)).toBeUndefined()
  })
})
