import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { Pressable, StyleSheet, Text } from "react-native"

import { format } from "../../i18n"
import { fixClock } from "../../../test/fixed-clock"
import { headerTitle, renderInNavigator } from "../../../test/test-navigator"
import { CalendarField } from "./calendar-field"
import { CalendarModal } from "./calendar-modal"
import type { CalendarModalParams } from "./calendar-params"

jest.mock("../../i18n", () => ({
  ...jest.requireActual("../../i18n"),
  translate: (key: string) => key,
}))

const day = (date: Date | null | undefined) => (date ? format(date, "yyyy-MM-dd HH:mm") : date)

/** A caller screen with one button that opens the calendar with the given parameters. */
async function open(params: CalendarModalParams) {
  function Caller() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>()
    return (
      <Pressable onPress={() => navigation.navigate("ModalStack", { screen: "CalendarModal", params })}>
        <Text>open calendar</Text>
      </Pressable>
    )
  }
  renderInNavigator({ Caller }, { CalendarModal })
  fireEvent.press(await screen.findByText("open calendar"))
  await screen.findByTestId("calendar-modal")
}

const summary = () => screen.getByTestId("calendar-summary").props.children[0]
const lit = () =>
  screen
    .getAllByTestId(/^calendar-range-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.testID.replace("calendar-range-", ""))
const resetShown = () =>
  StyleSheet.flatten(screen.getByTestId("calendar-reset", { includeHiddenElements: true }).props.style)
    .opacity
const apply = async () => {
  fireEvent.press(screen.getByTestId("calendar-apply"))
  await act(async () => undefined)
}

describe("CalendarModal", () => {
  beforeEach(() => fixClock("2024-03-13T15:20:00"))
  afterEach(() => jest.useRealTimers())

  it("single mode: titles itself, picks a day, shows it and hands it back on Apply", async () => {
    const onChange = jest.fn()
    await open({ title: "Birth date", value: "2024-03-05", onChange })
    expect(headerTitle("calendar-modal")).toBe("Birth date")
    expect(summary()).toBe("Mar 05, 2024")
    expect(screen.queryByTestId("calendar-quick-ranges")).toBeNull()
    fireEvent.press(screen.getByTestId("day-2024-03-08"))
    expect(summary()).toBe("Mar 08, 2024")
    await apply()
    expect(day(onChange.mock.calls[0][0])).toBe("2024-03-08 00:00")
    expect(screen.queryByTestId("calendar-modal")).toBeNull()
  })

  it("falls back to the default title and starts from the initial value", async () => {
    await open({ titleTx: "", initialValue: "2024-03-01" })
    expect(headerTitle("calendar-modal")).toBe("CalendarModal.title")
    expect(summary()).toBe("Mar 01, 2024")
  })

  it("range mode: a lone start of yesterday lights Yesterday and Apply ends the range now", async () => {
    const onChange = jest.fn()
    await open({ range: true, maxDate: new Date(), onChange })
    expect(lit()).toEqual([])
    fireEvent.press(screen.getByTestId("day-2024-03-12"))
    expect(lit()).toEqual(["yesterday"])
    expect(summary()).toBe("Mar 12, 2024")
    await apply()
    expect(onChange.mock.calls[0][0].map(day)).toEqual(["2024-03-12 00:00", "2024-03-13 15:20"])
  })

  it("range mode without an upper bound: a lone start after today still ends in calendar order", async () => {
    const onChange = jest.fn()
    await open({ range: true, onChange })
    fireEvent.press(screen.getByTestId("day-2024-03-20"))
    await apply()
    expect(onChange.mock.calls[0][0].map(day)).toEqual(["2024-03-13 15:20", "2024-03-20 00:00"])
  })

  it("range mode: a quick range gives its pair; a reset clears the pair, the light and the summary", async () => {
    const onChange = jest.fn()
    await open({ range: true, onChange })
    expect(resetShown()).toBe(0)
    fireEvent.press(screen.getByTestId("calendar-range-lastMonth"))
    expect(lit()).toEqual(["lastMonth"])
    expect(summary()).toBe("Feb 01, 2024 - Feb 29, 2024")
    expect(resetShown()).toBe(1)

    fireEvent.press(screen.getByTestId("calendar-reset", { includeHiddenElements: true }))
    expect(lit()).toEqual([])
    expect(summary()).toBe("")
    expect(resetShown()).toBe(0)
    await apply()
    expect(onChange).toHaveBeenCalledWith(null)
  })

  it("range mode: opened on a range equal to last week lights nothing until the selection changes", async () => {
    await open({ range: true, value: ["2024-03-03T00:00:00", "2024-03-09T23:59:59"] })
    expect(lit()).toEqual([])
    fireEvent.press(screen.getByTestId("calendar-range-today"))
    expect(lit()).toEqual(["today"])
    fireEvent.press(screen.getByTestId("calendar-range-lastWeek"))
    expect(lit()).toEqual(["lastWeek"])
  })

  it("on 1 January, This year lights Today, tried first", async () => {
    fixClock("2025-01-01T10:00:00")
    await open({ range: true })
    fireEvent.press(screen.getByTestId("calendar-range-thisYear"))
    expect(lit()).toEqual(["today"])
  })

  it("with the time entry and nothing chosen, a typed time chooses today at that time", async () => {
    const onChange = jest.fn()
    await open({ showTimePicker: true, onChange })
    fireEvent.changeText(screen.getByTestId("time-picker-hour"), "08")
    fireEvent.changeText(screen.getByTestId("time-picker-minute"), "45")
    expect(summary()).toBe("Mar 13, 2024")
    // a day picked afterwards brings its own time of day
    fireEvent.press(screen.getByTestId("day-2024-03-20"))
    expect(screen.getByTestId("time-picker-hour").props.value).toBe("12")
    fireEvent.changeText(screen.getByTestId("time-picker-hour"), "7")
    await apply()
    expect(day(onChange.mock.calls[0][0])).toBe("2024-03-20 07:00")
  })
})

describe("CalendarField", () => {
  beforeEach(() => fixClock("2024-03-13T15:20:00"))
  afterEach(() => jest.useRealTimers())

  it("opens single mode, shows the chosen date in its pattern and reports it", async () => {
    const onChange = jest.fn()
    let setValue: (value: Date | null) => void = () => undefined
    function Form() {
      const [value, set] = React.useState<Date | null>(new Date(2024, 2, 5))
      setValue = set
      return (
        <CalendarField testID="birth" value={value} format="MMMM dd, yyyy 'at' hh aa" onChange={onChange} />
      )
    }
    renderInNavigator({ Form }, { CalendarModal })
    const input = await screen.findByTestId("birth-input")
    expect(input.props.value).toBe("March 05, 2024 at 12 AM")

    fireEvent.press(screen.getByTestId("birth"))
    await screen.findByTestId("calendar-modal")
    expect(screen.queryByTestId("calendar-quick-ranges")).toBeNull()
    fireEvent.press(screen.getByTestId("day-2024-03-07"))
    await apply()
    expect(day(onChange.mock.calls[0][0])).toBe("2024-03-07 00:00")
    expect(screen.getByTestId("birth-input").props.value).toBe("March 07, 2024 at 12 AM")

    await act(async () => setValue(null))
    expect(screen.getByTestId("birth-input").props.value).toBe("")
  })
})
