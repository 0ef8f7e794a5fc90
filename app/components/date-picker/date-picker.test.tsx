import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import React, { createRef } from "react"
import { FlatList, Pressable, StyleSheet, Text as RNText } from "react-native"

import { format } from "../../i18n"
import { DatePicker, type DatePickerHandle } from "./date-picker"
import type { Selection } from "./date-model"
import { DayPicker } from "./day-picker"
import { MonthPicker } from "./month-picker"
import { YearPicker } from "./year-picker"

const iso = (selection: Selection) =>
  Array.isArray(selection)
    ? selection.map((date) => date && format(date, "yyyy-MM-dd"))
    : selection && format(selection, "yyyy-MM-dd")
const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`day-${day}`))
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected

describe("DayPicker selection", () => {
  type Case = [
    string,
    { range?: boolean; multiple?: boolean; minDate?: string; maxDate?: string; disabledDates?: string[] },
    string[],
    unknown[],
  ]
  it.each<Case>([
    ["single", {}, ["2021-05-03", "2021-05-07"], ["2021-05-03", "2021-05-07"]],
    ["single, the chosen day again clears", {}, ["2021-05-03", "2021-05-03"], ["2021-05-03", null]],
    [
      "range",
      { range: true },
      ["2021-05-10", "2021-05-05", "2021-05-20"],
      [["2021-05-10"], ["2021-05-05", "2021-05-10"], ["2021-05-20"]],
    ],
    [
      "multiple",
      { multiple: true },
      ["2021-05-03", "2021-05-07", "2021-05-03"],
      [["2021-05-03"], ["2021-05-03", "2021-05-07"], ["2021-05-07"]],
    ],
    [
      "a day before the lower bound is refused",
      { minDate: "2021-05-05" },
      ["2021-05-04", "2021-05-05"],
      ["2021-05-05"],
    ],
    [
      "a day after the upper bound is refused",
      { maxDate: "2021-05-20" },
      ["2021-05-21", "2021-05-20"],
      ["2021-05-20"],
    ],
    [
      "a disabled date is refused",
      { disabledDates: ["2021-05-14"] },
      ["2021-05-14", "2021-05-15"],
      ["2021-05-15"],
    ],
  ])("%s", (_name, props, presses, reported) => {
    const onChange = jest.fn()
    const onDayPress = jest.fn()
    render(<DayPicker localDate="2021-05-11" {...props} onChange={onChange} onDayPress={onDayPress} />)
    presses.forEach(pressDay)
    expect(onChange.mock.calls.map(([selection]) => iso(selection))).toEqual(reported)
    expect(onDayPress).toHaveBeenCalledTimes(reported.length)
  })

  it("marks a complete range's ends as selected and follows a new value", () => {
    const { rerender } = render(
      <DayPicker localDate="2021-05-11" range value={["2021-05-05", "2021-05-10"]} />,
    )
    expect([selected("day-2021-05-05"), selected("day-2021-05-07"), selected("day-2021-05-10")]).toEqual([
      true,
      false,
      true,
    ])
    rerender(<DayPicker localDate="2021-05-11" range value={["2021-05-12"]} />)
    expect([selected("day-2021-05-05"), selected("day-2021-05-12")]).toEqual([false, true])
  })

  it("refuses range and multiple together", () => {
    expect(() => render(<DayPicker range multiple />)).toThrow("Cannot use range and multiple at one time")
  })

  it("has six rows for May 2021 with weeks from Sunday, and invisible April days", () => {
    render(<DayPicker localDate="2021-05-11" />)
    expect(screen.getAllByTestId("day-week")).toHaveLength(6)
    expect(screen.queryByTestId("day-2021-04-30")).toBeNull()
  })

  it.each([
    [["S", "M", "T", "W", "T", "F"], 0, ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]],
    [["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"], 1, ["Mo", "Tu", "We", "Th", "Fr", "Sa", "Su"]],
  ] as const)("weekday names %j from weekday %d", (weekdays, weekStartsOn, shown) => {
    render(<DayPicker localDate="2021-05-11" weekdays={weekdays} weekStartsOn={weekStartsOn} />)
    expect(screen.getAllByTestId("week-day").map((node) => node.props.children[0])).toEqual(shown)
  })
})

describe("MonthPicker and YearPicker", () => {
  it("shows the months of the value's year with its month chosen, and refuses months out of bounds", () => {
    const onChange = jest.fn()
    render(<MonthPicker value="2019-03-15" minDate="2019-02-10" onChange={onChange} />)
    expect(selected("month-2019-03")).toBe(true)
    expect(screen.getByTestId("month-2019-12")).toBeTruthy()
    fireEvent.press(screen.getByTestId("month-2019-01"))
    expect(onChange).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId("month-2019-03"))
    expect(iso(onChange.mock.calls[0][0])).toBe("2019-03-01")
  })

  it.each([
    ["2026-03-15", "2026-03-15", 25],
    ["2026-03-15", "2020-06-01", 26],
    ["2026-03-15", "1930-06-01", 49],
  ])("scrolls the list from %s to the row of the value %s", (startYear, value, row) => {
    const scroll = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => undefined)
    render(<YearPicker startYear={startYear} value={value} />)
    fireEvent(screen.getByTestId("year-list"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 220 } },
    })
    expect(scroll).toHaveBeenCalledWith({ offset: row * 50 - 85, animated: true })
    scroll.mockRestore()
  })

  it("stays at the top when the value's year is not in the list", () => {
    const scroll = jest.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation(() => undefined)
    render(<YearPicker startYear="2026-03-15" value="1800-01-01" />)
    fireEvent(screen.getByTestId("year-list"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 220 } },
    })
    expect(scroll).not.toHaveBeenCalled()
    scroll.mockRestore()
  })

  it("orders a range of two pressed years with the earlier first", () => {
    const onChange = jest.fn()
    render(<YearPicker startYear="2026-03-15" range value={[]} onChange={onChange} />)
    fireEvent.press(screen.getByTestId("year-2020"))
    fireEvent.press(screen.getByTestId("year-2018"))
    expect(onChange.mock.calls[1][0].map((date: Date) => date.getFullYear())).toEqual([2018, 2020])
  })
})

describe("DatePicker", () => {
  const tabTitle = (view: string) => screen.getByTestId(`tab-${view}-title`).props.children[0]

  it("goes from the year list to the months to the days without changing the selection", () => {
    const onChange = jest.fn()
    render(<DatePicker value="2024-06-12" startYear="2026-01-01" onChange={onChange} />)
    expect(screen.getByTestId("day-picker")).toBeTruthy()
    fireEvent.press(screen.getByTestId("tab-year"))
    expect(screen.queryByTestId("header-prev")).toBeNull()
    fireEvent.press(screen.getByTestId("year-2019"))
    expect(screen.getByTestId("month-picker")).toBeTruthy()
    expect(screen.getByTestId("tab-month").props.accessibilityState.selected).toBe(true)
    fireEvent.press(screen.getByTestId("month-2019-03"))
    expect(screen.getByTestId("day-2019-03-31")).toBeTruthy()
    expect(onChange).not.toHaveBeenCalled()
    expect(tabTitle("year")).toBe("2019")
    expect(tabTitle("month")).toBe("March")
  })

  it("hands the year offsets on to the year list", () => {
    render(
      <DatePicker
        localDate="2021-05-11"
        startYear="2021-05-11"
        offsetYearsBefore={0}
        offsetYearsAfter={100}
      />,
    )
    fireEvent.press(screen.getByTestId("tab-year"))
    expect(screen.getByTestId("year-2021")).toBeTruthy()
    expect(screen.queryByTestId("year-2022")).toBeNull()
  })

  it("hands the month and the year view each its own look overrides", () => {
    render(
      <DatePicker
        value="2021-05-11"
        startYear="2021-05-11"
        monthTextStyle={{ color: "#123456" }}
        yearTextStyle={{ color: "#654321" }}
      />,
    )
    const colorOf = (testID: string) =>
      StyleSheet.flatten(within(screen.getByTestId(testID)).UNSAFE_getByType(RNText).props.style).color
    fireEvent.press(screen.getByTestId("tab-month"))
    expect(colorOf("month-2021-02")).toBe("#123456")
    fireEvent.press(screen.getByTestId("tab-year"))
    expect(colorOf("year-2020")).toBe("#654321")
  })

  it("steps a month in the day view and a year in the month view", () => {
    render(<DatePicker localDate="2021-05-11" />)
    fireEvent.press(screen.getByTestId("header-prev"))
    expect(tabTitle("month")).toBe("April")
    fireEvent.press(screen.getByTestId("tab-month"))
    fireEvent.press(screen.getByTestId("header-prev"))
    expect(tabTitle("year")).toBe("2020")
    expect(tabTitle("month")).toBe("April")
  })

  it("reports a day press and shows the pressed day in the tabs", () => {
    const onChange = jest.fn()
    render(<DatePicker localDate="2021-05-11" range onChange={onChange} />)
    pressDay("2021-05-20")
    pressDay("2021-05-03")
    expect(onChange.mock.calls.map(([selection]) => iso(selection))).toEqual([
      ["2021-05-20"],
      ["2021-05-03", "2021-05-20"],
    ])
    expect(tabTitle("day")).toBe("03")
  })

  it("reset empties a range to one empty entry and shows the present month", () => {
    const picker = createRef<DatePickerHandle>()
    const onChange = jest.fn()
    render(
      <DatePicker
        ref={picker}
        localDate="2021-05-11"
        range
        value={["2021-05-05", "2021-05-10"]}
        onChange={onChange}
      />,
    )
    act(() => picker.current?.reset())
    expect(tabTitle("month")).toBe(format(new Date(), "MMMM"))
    expect(onChange).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId("header-prev"))
    fireEvent.press(screen.getByTestId("header-next"))
    const today = format(new Date(), "yyyy-MM-dd")
    pressDay(today)
    expect(iso(onChange.mock.calls[0][0])).toEqual([today])
  })

  it("draws custom tabs and header buttons where given", () => {
    const onPrev = jest.fn()
    function DayTab({ title, onPress }: { title: string; onPress: () => void }) {
      return (
        <Pressable onPress={onPress} testID="custom-day-tab">
          <RNText>{`day ${title}`}</RNText>
        </Pressable>
      )
    }
    function Button({ type, onPress }: { type: "prev" | "next"; onPress: () => void }) {
      return (
        <Pressable
          testID={`custom-${type}`}
          onPress={() => {
            onPrev(type)
            onPress()
          }}
        />
      )
    }
    render(<DatePicker localDate="2021-05-11" TabDaysComponent={DayTab} HeaderButtonComponent={Button} />)
    expect(screen.getByText("day 11")).toBeTruthy()
    expect(screen.getByTestId("tab-month")).toBeTruthy()
    fireEvent.press(screen.getByTestId("custom-prev"))
    expect(onPrev).toHaveBeenCalledWith("prev")
    expect(tabTitle("month")).toBe("April")
  })
})
