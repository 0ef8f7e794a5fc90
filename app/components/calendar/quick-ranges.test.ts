import { matchQuickRange, quickRanges } from "./quick-ranges"

const local = (text: string) => new Date(text) // written without a zone: the device's local time
const shown = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")} ${date.toTimeString().slice(0, 8)}.${String(date.getMilliseconds()).padStart(3, "0")}`

describe("quick ranges", () => {
  it.each([
    [
      "a Wednesday",
      "2024-03-13T15:20:00",
      {
        today: ["2024-03-13 15:20:00.000", "2024-03-13 15:20:00.000"],
        yesterday: ["2024-03-12 15:20:00.000", "2024-03-12 15:20:00.000"],
        lastWeek: ["2024-03-03 00:00:00.000", "2024-03-09 23:59:59.999"],
        lastMonth: ["2024-02-01 00:00:00.000", "2024-02-29 23:59:59.999"],
        thisYear: ["2024-01-01 00:00:00.000", "2024-03-13 15:20:00.000"],
      },
    ],
    [
      "the last day of a long month, and a Sunday",
      "2024-03-31T08:00:00",
      {
        today: ["2024-03-31 08:00:00.000", "2024-03-31 08:00:00.000"],
        yesterday: ["2024-03-30 08:00:00.000", "2024-03-30 08:00:00.000"],
        lastWeek: ["2024-03-24 00:00:00.000", "2024-03-30 23:59:59.999"],
        lastMonth: ["2024-02-01 00:00:00.000", "2024-02-29 23:59:59.999"],
        thisYear: ["2024-01-01 00:00:00.000", "2024-03-31 08:00:00.000"],
      },
    ],
    [
      "1 January",
      "2025-01-01T10:00:00",
      {
        today: ["2025-01-01 10:00:00.000", "2025-01-01 10:00:00.000"],
        yesterday: ["2024-12-31 10:00:00.000", "2024-12-31 10:00:00.000"],
        lastWeek: ["2024-12-22 00:00:00.000", "2024-12-28 23:59:59.999"],
        lastMonth: ["2024-12-01 00:00:00.000", "2024-12-31 23:59:59.999"],
        thisYear: ["2025-01-01 00:00:00.000", "2025-01-01 10:00:00.000"],
      },
    ],
  ])("on %s", (_name, now, expected) => {
    const ranges = Object.fromEntries(
      quickRanges(local(now)).map((range) => [range.key, [shown(range.start), shown(range.end)]]),
    )
    expect(ranges).toEqual(expected)
  })

  it.each<[string, string, (Date | null)[], string | null]>([
    [
      "this year's pair on 1 January lights today, tried first",
      "2025-01-01T10:00:00",
      [local("2025-01-01T00:00:00"), local("2025-01-01T10:00:00")],
      "today",
    ],
    ["a lone start of yesterday", "2024-03-13T15:20:00", [local("2024-03-12T00:00:00")], "yesterday"],
    [
      "last week by its days, whatever the hours",
      "2024-03-13T15:20:00",
      [local("2024-03-03T12:00:00"), local("2024-03-09T01:00:00")],
      "lastWeek",
    ],
    [
      "a pair that fits none",
      "2024-03-13T15:20:00",
      [local("2024-03-04T00:00:00"), local("2024-03-09T00:00:00")],
      null,
    ],
    ["no dates", "2024-03-13T15:20:00", [], null],
    ["a cleared entry", "2024-03-13T15:20:00", [null], null],
  ])("%s", (_name, now, dates, key) => {
    expect(matchQuickRange(dates, quickRanges(local(now)))).toBe(key)
  })
})
