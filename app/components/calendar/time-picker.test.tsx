import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { TimePicker } from "./time-picker"
import { hourText, minuteText } from "./time-model"

jest.mock("../../i18n", () => ({
  ...jest.requireActual("../../i18n"),
  translate: require("../../../test/test-texts").fakeTranslate,
}))

const typed = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text.slice(0, 2))
const shown = () => [
  screen.getByTestId("time-picker-hour").props.value,
  screen.getByTestId("time-picker-minute").props.value,
]
const clock = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, "0")}`

describe("time entry rules", () => {
  it.each([
    ["7", "07", "07"],
    ["1", "1", "1"],
    ["0", "0", "0"],
    ["13", "12", "13"],
    ["10", "10", "10"],
    ["75", "12", "59"],
    ["", "", ""],
    ["4a", "04", "4"],
  ])("typed %p: hour %p, minute %p", (text, hour, minute) => {
    expect([hourText(text), minuteText(text)]).toEqual([hour, minute])
  })
})

describe("TimePicker", () => {
  const base = new Date(2024, 2, 13, 9, 30, 15, 500)

  it.each<[string, string, "am" | "pm", string]>([
    ["12 am is midnight", "12", "am", "0:30"],
    ["12 pm is noon", "12", "pm", "12:30"],
    ["01 pm is 13", "01", "pm", "13:30"],
  ])("%s", (_name, hour, meridiem, expected) => {
    const onChange = jest.fn()
    render(<TimePicker value={base} onChange={onChange} />)
    if (meridiem === "pm") fireEvent.press(screen.getByTestId("time-picker-meridiem"))
    typed("time-picker-hour", hour)
    const result: Date = onChange.mock.calls.at(-1)[0]
    expect(clock(result)).toBe(expected)
    // the day, seconds and milliseconds stay
    expect([result.getDate(), result.getSeconds(), result.getMilliseconds()]).toEqual([13, 15, 500])
  })

  it("fills from its value and flips with a press on the active segment", () => {
    const onChange = jest.fn()
    render(<TimePicker value={base} onChange={onChange} />)
    expect(shown()).toEqual(["09", "30"])
    fireEvent.press(screen.getByText("AM"))
    expect(clock(onChange.mock.calls[0][0])).toBe("21:30")
    expect(screen.getByRole("button", { name: "PM" })).toBeTruthy()
  })

  it("never hands on an invalid date while an input is empty or holds other characters", () => {
    const onChange = jest.fn()
    render(<TimePicker value={base} onChange={onChange} />)
    typed("time-picker-hour", "")
    typed("time-picker-minute", "")
    fireEvent.press(screen.getByTestId("time-picker-meridiem"))
    typed("time-picker-minute", "x")
    typed("time-picker-hour", "-3")
    const results: Date[] = onChange.mock.calls.map(([date]) => date)
    expect(results).toHaveLength(5)
    for (const date of results) expect(Number.isNaN(date.getTime())).toBe(false)
    expect(results.map(clock)).toEqual(["9:30", "9:30", "21:30", "21:30", "15:30"])
  })

  it("keeps its texts for its own result handed back, and refills for a date from outside", () => {
    const onChange = jest.fn()
    const view = render(<TimePicker value={base} onChange={onChange} />)
    typed("time-picker-hour", "1")
    view.rerender(<TimePicker value={onChange.mock.calls[0][0]} onChange={onChange} />)
    expect(shown()).toEqual(["1", "30"])
    view.rerender(<TimePicker value={new Date(2024, 2, 20, 0, 0)} onChange={onChange} />)
    expect(shown()).toEqual(["12", "00"])
  })
})
