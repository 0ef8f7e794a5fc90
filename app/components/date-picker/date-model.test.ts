import { changeLanguage, format } from "../../i18n"
import {
  chunk,
  classifyCell,
  monthWeeks,
  monthsOfYear,
  nextSelection,
  rotateWeekdays,
  toDate,
  toSelection,
  yearList,
  type Selection,
  type SelectionMode,
} from "./date-model"

const d = (text: string) => new Date(`${text}T00:00:00`)
const days = (selection: Selection) =>
  Array.isArray(selection)
    ? selection.map((date) => (date ? format(date, "yyyy-MM-dd") : null))
    : selection && format(selection, "yyyy-MM-dd")

describe("selection rule", () => {
  it.each<[string, SelectionMode, string[], boolean, string[] | string | null]>([
    ["range: first press begins", "range", ["2021-05-10"], false, ["2021-05-10"]],
    [
      "range: earlier second press comes first",
      "range",
      ["2021-05-10", "2021-05-05"],
      false,
      ["2021-05-05", "2021-05-10"],
    ],
    [
      "range: third press begins again",
      "range",
      ["2021-05-10", "2021-05-05", "2021-05-20"],
      false,
      ["2021-05-20"],
    ],
    [
      "range: the same day twice is a one-day range",
      "range",
      ["2021-05-10", "2021-05-10"],
      false,
      ["2021-05-10", "2021-05-10"],
    ],
    [
      "multiple: add, add, take out",
      "multiple",
      ["2021-05-03", "2021-05-07", "2021-05-03"],
      false,
      ["2021-05-07"],
    ],
    ["single: a second press clears in the day view", "single", ["2021-05-03", "2021-05-03"], true, null],
    ["single: month and year views never clear", "single", ["2021-05-01", "2021-05-01"], false, "2021-05-01"],
  ])("%s", (_name, mode, presses, clearOnRepeat, expected) => {
    let held: Selection = mode === "single" ? null : []
    for (const press of presses) held = nextSelection(held, d(press), mode, clearOnRepeat)
    expect(days(held)).toEqual(expected)
  })

  it("starts a range after a reset to one empty entry", () => {
    expect(days(nextSelection([null], d("2021-05-03"), "range"))).toEqual(["2021-05-03"])
  })

  it("reads the callers' dates and date texts", () => {
    expect(days(toSelection(["2021-05-03", "2021-05-09"], "range"))).toEqual(["2021-05-03", "2021-05-09"])
    expect(days(toSelection("2021-05-03", "single"))).toEqual("2021-05-03")
    expect(toDate("not a date")).toBeNull()
    expect(toSelection(undefined, "range")).toEqual([null])
  })
})

describe("grids", () => {
  it.each([
    ["2015-02-11", 0, 4, "2015-02-01"],
    ["2021-02-11", 1, 4, "2021-02-01"],
    ["2021-05-11", 0, 6, "2021-04-25"],
  ] as const)(
    "the month of %s from weekday %d has %d rows starting %s",
    (shown, weekStartsOn, rows, first) => {
      const weeks = monthWeeks(d(shown), weekStartsOn)
      expect(weeks).toHaveLength(rows)
      expect(format(weeks[0][0], "yyyy-MM-dd")).toBe(first)
      expect(weeks.every((week) => week.length === 7)).toBe(true)
    },
  )

  it("gives the twelve months of the year of a late evening on 31 December", () => {
    const months = monthsOfYear(new Date(2020, 11, 31, 23, 30))
    expect(months.map((month) => format(month, "yyyy-MM-dd HH:mm"))).toEqual(
      Array.from({ length: 12 }, (_, i) => `2020-${String(i + 1).padStart(2, "0")}-01 00:00`),
    )
  })

  it.each([
    ["2026-03-15", 100, 100, false, 4, 201, 51, 2126, 1926],
    ["2026-03-15", 100, 100, false, 3, 201, 67, 2126, 1926],
    ["2021-03-15", 0, 100, false, 4, 101, 26, 2021, 1921],
    ["2026-03-15", 100, 100, true, 4, 201, 51, 1926, 2126],
  ] as const)(
    "from %s, %d years after and %d before, reversed %p, in rows of %d",
    (start, before, after, reverse, cols, count, rows, first, last) => {
      const list = yearList(d(start), before, after, reverse)
      expect(list).toHaveLength(count)
      expect(chunk(list, cols)).toHaveLength(rows)
      expect(list[0].getFullYear()).toBe(first)
      expect(list[list.length - 1].getFullYear()).toBe(last)
      expect(format(list[1], "MM-dd")).toBe("03-15")
    },
  )

  it("rotates the weekday names to the first column", () => {
    const names = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]
    expect(rotateWeekdays(names, 1)).toEqual(["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"])
  })
})

describe("cell classifier", () => {
  const base = { type: "day" as const, value: null, monthStartDay: d("2021-05-01"), today: d("2021-05-12") }

  it.each<
    [string, Partial<Parameters<typeof classifyCell>[0]>, string, Partial<ReturnType<typeof classifyCell>>]
  >([
    ["before the lower bound", { minDate: d("2021-05-10") }, "2021-05-09", { isDisabledCurrent: true }],
    ["on the lower bound", { minDate: d("2021-05-10") }, "2021-05-10", { isDisabledCurrent: false }],
    [
      "on the upper bound",
      { maxDate: new Date(2021, 4, 20, 15) },
      "2021-05-20",
      { isDisabledCurrent: false },
    ],
    ["after the upper bound", { maxDate: d("2021-05-20") }, "2021-05-21", { isDisabledCurrent: true }],
    ["a disabled date", { disabledDates: [d("2021-05-14")] }, "2021-05-14", { isDisabledCurrent: true }],
    [
      "a day rule",
      { isDisabled: (date: Date) => date.getDay() === 0 },
      "2021-05-16",
      { isDisabledCurrent: true },
    ],
    ["today", {}, "2021-05-12", { isCurrentActive: true }],
    ["a day of the previous month", {}, "2021-04-30", { isDayFromOtherMonth: true }],
    [
      "a range's start",
      { value: [d("2021-05-05"), d("2021-05-10")], range: true },
      "2021-05-05",
      { isSelected: true, isStartSelected: true, isEndSelected: false, isIntermediateSelected: false },
    ],
    [
      "between a range's ends",
      { value: [d("2021-05-05"), d("2021-05-10")], range: true },
      "2021-05-07",
      { isSelected: false, isIntermediateSelected: true },
    ],
    [
      "a range's end",
      { value: [d("2021-05-05"), d("2021-05-10")], range: true },
      "2021-05-10",
      { isSelected: true, isEndSelected: true },
    ],
    [
      "a begun range",
      { value: [d("2021-05-05")], range: true },
      "2021-05-05",
      { isSelected: true, isStartSelected: false },
    ],
    [
      "an entry of a multiple selection",
      { value: [d("2021-05-03"), d("2021-05-07")] },
      "2021-05-07",
      { isSelected: true },
    ],
  ])("%s", (_name, query, day, expected) => {
    expect(classifyCell({ ...base, ...query, current: d(day) })).toEqual(expect.objectContaining(expected))
  })

  it("compares months by month and years by year", () => {
    const min = d("2021-05-20")
    expect(
      classifyCell({ type: "month", current: d("2021-05-01"), value: null, minDate: min }).isDisabledCurrent,
    ).toBe(false)
    expect(
      classifyCell({ type: "month", current: d("2021-04-01"), value: null, minDate: min }).isDisabledCurrent,
    ).toBe(true)
    expect(
      classifyCell({ type: "year", current: d("2021-01-01"), value: d("2021-12-31"), minDate: min })
        .isSelected,
    ).toBe(true)
  })
})

describe("names in both languages", () => {
  afterEach(() => changeLanguage("en"))
  it("writes month names in the active language", () => {
    changeLanguage("es")
    expect(format(d("2021-03-01"), "MMMM")).toBe("marzo")
  })
})
