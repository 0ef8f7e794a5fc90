/**
 * The date arithmetic of the picker family, as plain functions: reading the callers' dates, the
 * selection rule, the grids of days, months and years, and the classification of a cell.
 */
import { addDays } from "date-fns/addDays"
import { addYears } from "date-fns/addYears"
import { endOfDay } from "date-fns/endOfDay"
import { endOfMonth } from "date-fns/endOfMonth"
import { endOfYear } from "date-fns/endOfYear"
import { isAfter } from "date-fns/isAfter"
import { isBefore } from "date-fns/isBefore"
import { isSameDay } from "date-fns/isSameDay"
import { isSameMonth } from "date-fns/isSameMonth"
import { isSameYear } from "date-fns/isSameYear"
import { isValid } from "date-fns/isValid"
import { parseISO } from "date-fns/parseISO"
import { startOfDay } from "date-fns/startOfDay"
import { startOfMonth } from "date-fns/startOfMonth"
import { startOfWeek } from "date-fns/startOfWeek"
import { startOfYear } from "date-fns/startOfYear"

/** A date as callers hand it in: a date, an ISO 8601 or written date text, a time value. */
export type DateInput = Date | string | number | null | undefined
/**
 * A date as route parameters carry it: plain data (a time value in place of a date object), so
 * the navigation state holds nothing that cannot be written down.
 */
export type DateParameter = Exclude<DateInput, Date>

export const dateParameter = (input: DateInput): DateParameter =>
  input instanceof Date ? input.getTime() : input

/** The selection as callers give it: one date (single mode) or a list (range and multiple modes). */
export type SelectionInput = DateInput | readonly DateInput[]
/** The selection as the views hold and report it: always built from dates. */
export type Selection = Date | null | (Date | null)[]

export type SelectionMode = "single" | "range" | "multiple"

/** The selection mode a picker's `range` and `multiple` flags ask for. */
export const selectionMode = (range = false, multiple = false): SelectionMode =>
  range ? "range" : multiple ? "multiple" : "single"
export type CellType = "day" | "month" | "year"
export type WeekStart = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** A date of any accepted form, or null when there is none or it cannot be read. */
export function toDate(input: DateInput): Date | null {
  if (input === null || input === undefined || input === "") return null
  if (input instanceof Date) return isValid(input) ? input : null
  if (typeof input === "number") {
    const date = new Date(input)
    return isValid(date) ? date : null
  }
  const iso = parseISO(input)
  if (isValid(iso)) return iso
  const written = new Date(input)
  return isValid(written) ? written : null
}

/** The held form of a caller's selection. */
export function toSelection(input: SelectionInput, mode: SelectionMode): Selection {
  if (Array.isArray(input)) {
    const dates = input.map((entry) => toDate(entry))
    return mode === "multiple" ? dates.filter((date): date is Date => date !== null) : dates
  }
  const date = toDate(input as DateInput)
  if (mode === "single") return date
  return date ? [date] : mode === "range" ? [null] : []
}

/** A stable text of a selection, to notice when a caller hands in a different one. */
export function selectionKey(selection: SelectionInput): string {
  if (Array.isArray(selection))
    return `[${selection.map((entry) => selectionKey(entry as DateInput)).join(",")}]`
  const date = toDate(selection as DateInput)
  return date ? String(date.getTime()) : "-"
}

const sameBy = (type: CellType) => (type === "day" ? isSameDay : type === "month" ? isSameMonth : isSameYear)
const startBy = (type: CellType) =>
  type === "day" ? startOfDay : type === "month" ? startOfMonth : startOfYear
const endBy = (type: CellType) => (type === "day" ? endOfDay : type === "month" ? endOfMonth : endOfYear)

/**
 * The selection after a press on `date`.
 * - range: a begun range is completed with the earlier date first; otherwise a new range begins;
 * - multiple: the date is taken out when a held entry falls on the same day, else added at the end;
 * - single: the date; with `clearOnRepeat` (the day view) a press on the chosen day clears it.
 */
export function nextSelection(
  held: Selection,
  date: Date,
  mode: SelectionMode,
  clearOnRepeat = false,
): Selection {
  if (mode === "range") {
    const list = Array.isArray(held) ? held : null
    const start = list?.[0] ?? null
    if (!list || !start || list.filter(Boolean).length >= 2) return [date]
    return isAfter(start, date) ? [date, start] : [start, date]
  }
  if (mode === "multiple") {
    const list = Array.isArray(held) ? held.filter((entry): entry is Date => entry !== null) : []
    if (list.length === 0) return [date]
    const index = list.findIndex((entry) => isSameDay(entry, date))
    return index >= 0 ? list.filter((_, i) => i !== index) : [...list, date]
  }
  const current = Array.isArray(held) ? null : held
  if (clearOnRepeat && current && isSameDay(current, date)) return null
  return date
}

/** The date the views show first: the caller's, else from the selection, else today. */
export function shownDateOf(localDate: DateInput, selection: Selection, now = new Date()): Date {
  const given = toDate(localDate)
  if (given) return given
  if (Array.isArray(selection)) return selection[1] ?? selection[0] ?? now
  return selection ?? now
}

/** The weeks of the month of `shown`, each seven days from `weekStartsOn`; four to six rows. */
export function monthWeeks(shown: Date, weekStartsOn: WeekStart = 0): Date[][] {
  const first = startOfMonth(shown)
  const last = endOfMonth(shown)
  const weeks: Date[][] = []
  for (let day = startOfWeek(first, { weekStartsOn }); !isAfter(day, last); day = addDays(day, 7)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => addDays(day, i)))
  }
  return weeks
}

/** The twelve months of the year of `shown`, each the first of its month at local midnight. */
export function monthsOfYear(shown: Date): Date[] {
  const year = shown.getFullYear()
  return Array.from({ length: 12 }, (_, month) => new Date(year, month, 1, 0, 0, 0, 0))
}

/**
 * The year list: from `before` years after the start year down to `after` years before it,
 * newest first (oldest first when reversed). Each entry keeps the start date's day and time.
 */
export function yearList(start: Date, before = 100, after = 100, reverse = false): Date[] {
  const years: Date[] = []
  for (let n = -before; n <= after; n++) years.push(addYears(start, -n))
  return reverse ? years.reverse() : years
}

/** `list` cut into rows of `cols` entries; the last row may be short. */
export function chunk<T>(list: readonly T[], cols: number): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < list.length; i += cols) rows.push(list.slice(i, i + cols))
  return rows
}

/** The weekday names rotated to begin at `weekStartsOn`. */
export function rotateWeekdays<T>(weekdays: readonly T[], weekStartsOn: number): T[] {
  return [...weekdays.slice(weekStartsOn), ...weekdays.slice(0, weekStartsOn)]
}

/** The year the year list shows first for a held selection. */
export function yearToShow(selection: Selection): Date | null {
  if (Array.isArray(selection)) return selection[1] ?? selection[0] ?? null
  return selection
}

/** A day rule: one flag for all days, or a test of each day. */
export type DisabledRule = boolean | ((date: Date) => boolean)

export interface CellQuery {
  type: CellType
  current: Date
  value: Selection
  range?: boolean
  minDate?: Date | null
  maxDate?: Date | null
  isDisabled?: DisabledRule
  monthStartDay?: Date
  disabledDates?: readonly Date[]
  today?: Date
}

export interface CellFlags {
  isCurrentActive: boolean
  isDisabledCurrent: boolean
  isDayFromOtherMonth: boolean
  isSelected: boolean
  isStartSelected: boolean
  isEndSelected: boolean
  isIntermediateSelected: boolean
}

/**
 * What a cell shows. Bounds are inclusive: `minDate` and `maxDate` themselves may be chosen. Only a
 * complete range of two different dates has a start, an end and days between.
 */
export function classifyCell(query: CellQuery): CellFlags {
  const {
    type,
    current,
    value,
    range = false,
    minDate,
    maxDate,
    isDisabled,
    monthStartDay,
    disabledDates,
  } = query
  const same = sameBy(type)
  const beforeMin = minDate ? isBefore(endBy(type)(current), minDate) : false
  const afterMax = maxDate ? isAfter(startBy(type)(current), maxDate) : false
  let disabled = beforeMin || afterMax
  if (type === "day") {
    if (disabledDates?.some((date) => isSameDay(date, current))) disabled = true
    if (typeof isDisabled === "function" ? isDisabled(current) : isDisabled === true) disabled = true
  }

  let isSelected = false
  let isStartSelected = false
  let isEndSelected = false
  let isIntermediateSelected = false
  if (Array.isArray(value)) {
    const [start, end] = value
    isSelected = value.some((date) => date !== null && same(date, current))
    if (range && start && end && !same(start, end)) {
      isStartSelected = same(start, current)
      isEndSelected = same(end, current)
      isIntermediateSelected =
        isAfter(startBy(type)(current), endBy(type)(start)) &&
        isBefore(endBy(type)(current), startBy(type)(end))
    }
  } else if (value) {
    isSelected = same(value, current)
  }

  return {
    isCurrentActive: type === "day" && isSameDay(current, query.today ?? new Date()),
    isDisabledCurrent: disabled,
    isDayFromOtherMonth:
      type === "day" && monthStartDay !== undefined && !isSameMonth(current, monthStartDay),
    isSelected,
    isStartSelected,
    isEndSelected,
    isIntermediateSelected,
  }
}
