import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { TextInput } from "react-native"

import { fakeSmsCodeReader } from "../../services/platform/fakes/sms-code-reader"
import { findCode, typeIntoCell } from "./cells"
import { InputPin } from "./input-pin"

const cell = (index: number) => screen.getByTestId(`input-pin-${index}`)
const shown = (count: number) => Array.from({ length: count }, (_, i) => cell(i).props.value)

let focusSpy: jest.SpyInstance
let blurSpy: jest.SpyInstance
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
  jest.useRealTimers()
})

const typeDigit = (index: number, text: string) => fireEvent.changeText(cell(index), text)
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
    typeDigit(1, "27")
    expect(shown(5)).toEqual(["1", "2", "7", "", ""])
    expect(focusedCells()).toEqual(["input-pin-2"])
  })

  it("refuses a keystroke that would overflow the last cell", () => {
    const onChange = jest.fn()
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
    expect(onComplete).not.toHaveBeenCalled()
    typeDigit(3, "3456")
    expect(onComplete).toHaveBeenCalledWith("1234567890123456")
  })

  it("shows a dot for every character when obfuscated and keeps the digits", () => {
    const onChange = jest.fn()
    render(<InputPin fields={4} obfuscation onChange={onChange} />)
    typeDigit(0, "7")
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

  it.each<[string, string[], number, string, number, string[]]>([
    ["empty first cell, part of a code", ["", "", "", ""], 0, "123", 1, ["1", "2", "3", ""]],
    ["full cell plus one keystroke", ["1", "", "", ""], 0, "19", 1, ["1", "9", "", ""]],
    ["too long a paste is cut at the last cell", ["", "", ""], 0, "12345", 1, ["1", "2", "3"]],
  ])("%s", (_name, cells, index, text, fieldLength, expected) => {
    expect(typeIntoCell(cells, index, text, fieldLength).cells).toEqual(expected)
  })

  it("appends the overflow to a partly filled next cell", () => {
    expect(typeIntoCell(["1234", "5", "", ""], 0, "12349", 4).cells).toEqual(["1234", "59", "", ""])
  })
})

describe("InputPin backspace and press", () => {
  it("backspace in an empty cell removes the digit before it and moves there", () => {
    const onChange = jest.fn()
    render(<InputPin fields={5} values={["1", "2"]} onChange={onChange} autoFocus={false} />)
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
    typeDigit(1, "")
    backspace(1)
    fireEvent.press(screen.getByTestId("input-pin-cell-0"))
    expect(shown(2)).toEqual(["6", ""])
  })
})

describe("InputPin and the SMS reader", () => {
  const flush = () => act(async () => undefined)

  it("fills the cells from a message and completes 500 ms later", async () => {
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
    act(() => fakeSmsCodeReader.deliver("Call 1234 or 56"))
    expect(shown(5)).toEqual(["", "", "", "", ""])
    expect(fakeSmsCodeReader.listenerCount).toBe(0)
  })

  it("starts again after a time-out", async () => {
    render(<InputPin fields={5} oneTimeCode />)
    await flush()
    act(() => fakeSmsCodeReader.timeOut())
    await flush()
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
    act(() => fakeSmsCodeReader.deliver("Code 123456"))
    expect(shown(7)).toEqual(["6", "1", "2", "3", "4", "5", "6"])
  })

  it("works by hand when the reader fails to start", async () => {
    fakeSmsCodeReader.failNextStart()
    render(<InputPin fields={5} oneTimeCode />)
    await flush()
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
    act(() => jest.advanceTimersByTime(1000))
    expect(onChange).not.toHaveBeenCalled()
  })

  it("finds the first run of the code's length", () => {
    expect(findCode("ref 12 then 9876543", 5)).toBe("98765")
    expect(findCode("no code here", 5)).toBeUndefined()
  })
})
