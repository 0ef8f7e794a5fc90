import { endOfMonth } from "date-fns/endOfMonth"
import { endOfWeek } from "date-fns/endOfWeek"
import { isSameDay } from "date-fns/isSameDay"
import { startOfMonth } from "date-fns/startOfMonth"
import { startOfWeek } from "date-fns/startOfWeek"
import { startOfYear } from "date-fns/startOfYear"
import { subDays } from "date-fns/subDays"
import { subMonths } from "date-fns/subMonths"

import type { TxKeyPath } from "../../i18n"

export type QuickRangeKey = "today" | "yesterday" | "lastWeek" | "lastMonth" | "thisYear"

export interface QuickRange {
  key: QuickRangeKey
  tx: TxKeyPath
  start: Date
  end: Date
}

/**
 * The quick ranges of the calendar, worked out from one moment (the calendar's opening), in the
 * order a selection is matched against them. Weeks run Sunday to Saturday, as in the calendar.
 */
export function quickRanges(now: Date): QuickRange[] {
  const weekAgo = subDays(now, 7)
  const monthAgo = subMonths(now, 1)
  const yesterday = subDays(now, 1)
  return [
    { key: "today", tx: "CalendarModal.range.today", start: now, end: now },
    { key: "yesterday", tx: "CalendarModal.range.yesterday", start: yesterday, end: yesterday },
    {
      key: "lastWeek",
      tx: "CalendarModal.range.lastWeek",
      start: startOfWeek(weekAgo, { weekStartsOn: 0 }),
      end: endOfWeek(weekAgo, { weekStartsOn: 0 }),
    },
    {
      key: "lastMonth",
      tx: "CalendarModal.range.lastMonth",
      start: startOfMonth(monthAgo),
      end: endOfMonth(monthAgo),
    },
    { key: "thisYear", tx: "CalendarModal.range.thisYear", start: startOfYear(now), end: now },
  ]
}

/** The order of the buttons on screen, in two rows. */
export const QUICK_RANGE_ROWS: QuickRangeKey[][] = [
  ["thisYear", "today", "yesterday"],
  ["lastWeek", "lastMonth"],
]

/**
 * The first quick range whose days the selection's dates fall on, position by position (a lone
 * start is compared with the start alone), or null.
 */
export function matchQuickRange(
  dates: readonly (Date | null)[],
  ranges: readonly QuickRange[],
): QuickRangeKey | null {
  const given = dates.filter((date): date is Date => date instanceof Date)
  if (given.length === 0 || given.length !== dates.length) return null
  const found = ranges.find((range) =>
    given.every((date, index) => {
      const bound = index === 0 ? range.start : index === 1 ? range.end : null
      return bound !== null && isSameDay(date, bound)
    }),
  )
  return found?.key ?? null
}
