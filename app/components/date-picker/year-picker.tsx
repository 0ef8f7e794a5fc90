import { isSameYear } from "date-fns/isSameYear"
import React, { useEffect, useMemo, useRef } from "react"
import { FlatList, StyleSheet, View } from "react-native"

import {
  chunk,
  selectionMode,
  toDate,
  yearList,
  yearToShow,
  type DateInput,
  type Selection,
  type SelectionInput,
} from "./date-model"
import { dateFormats } from "./formats"
import { PeriodCell, periodLook, type PeriodComponentProps } from "./period-cell"
import { useLocalValue } from "./use-local-value"

const APP_STARTED = new Date().toISOString()
const LIST_HEIGHT = 220
const ROW_HEIGHT = 50 // a 44-high cell with 6 below it
const SCROLL_RETRY = 150

export interface YearPickerProps {
  cols?: number
  value?: SelectionInput
  range?: boolean
  multiple?: boolean
  onChange?: (selection: Selection) => void
  onYearPress?: (year: Date) => void
  startYear?: DateInput
  offsetYearsBefore?: number
  offsetYearsAfter?: number
  reverse?: boolean
  minDate?: DateInput
  maxDate?: DateInput
  HeaderComponent?: () => React.ReactNode
  yearFormat?: string
  YearComponent?: React.ComponentType<PeriodComponentProps>
  /** The `year…` look overrides (`yearTextStyle`, `yearSelectedStyle` …). */
  [override: `year${string}Style`]: unknown
}

/** A long run of years as a lazily drawn scrolling list of rows. */
export function YearPicker(props: YearPickerProps) {
  const {
    cols = 4,
    value = APP_STARTED,
    range = false,
    multiple = false,
    onChange,
    onYearPress,
    startYear = APP_STARTED,
    offsetYearsBefore = 100,
    offsetYearsAfter = 100,
    reverse = false,
    minDate: minDateProps,
    maxDate: maxDateProps,
    HeaderComponent,
    yearFormat = dateFormats.yearFormat,
    YearComponent,
  } = props
  const mode = selectionMode(range, multiple)
  const { localValue, choose, minDate, maxDate } = useLocalValue({
    value,
    mode,
    minDateProps,
    maxDateProps,
  })
  const start = toDate(startYear) ?? new Date()
  const startKey = start.getTime()
  const rows = useMemo(
    () => chunk(yearList(new Date(startKey), offsetYearsBefore, offsetYearsAfter, reverse), cols),
    [startKey, offsetYearsBefore, offsetYearsAfter, reverse, cols],
  )
  const look = periodLook("year", props as Record<string, unknown>)
  const list = useRef<FlatList<Date[]>>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  // Rows have a fixed height and the list a fixed one, so the offset that puts a row in the
  // middle is known before the rows are drawn.
  const scrollToRow = (index: number) => {
    if (!list.current) {
      clearTimeout(timer.current)
      timer.current = setTimeout(() => scrollToRow(index), SCROLL_RETRY)
      return
    }
    const offset = Math.max(0, index * ROW_HEIGHT - (LIST_HEIGHT - ROW_HEIGHT) / 2)
    list.current.scrollToOffset({ offset, animated: true })
  }
  useEffect(() => () => clearTimeout(timer.current), [])

  // Once, when the list is first laid out, the row of the held year comes to its middle.
  const scrolledOnce = useRef(false)
  const onFirstLayout = () => {
    if (scrolledOnce.current) return
    scrolledOnce.current = true
    const shown = yearToShow(localValue)
    const row = shown ? rows.findIndex((entries) => entries.some((year) => isSameYear(year, shown))) : -1
    if (row >= 0) scrollToRow(row)
  }

  const press = (year: Date, row: number) => {
    scrollToRow(row)
    onChange?.(choose(year))
    onYearPress?.(year)
  }

  return (
    <View testID="year-picker">
      {HeaderComponent ? HeaderComponent() : null}
      <FlatList
        ref={list}
        testID="year-list"
        style={styles.list}
        data={rows}
        keyExtractor={(entries) => String(entries[0].getFullYear())}
        initialNumToRender={Math.ceil((offsetYearsBefore + offsetYearsAfter) / cols)}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        onLayout={onFirstLayout}
        renderItem={({ item: entries, index }) => (
          <View style={styles.row}>
            {entries.map((year) => (
              <PeriodCell
                key={year.getFullYear()}
                type="year"
                col={cols}
                date={year}
                range={range}
                value={localValue}
                format={yearFormat}
                minDate={minDate}
                maxDate={maxDate}
                onPress={() => press(year, index)}
                look={look}
                Component={YearComponent}
              />
            ))}
          </View>
        )}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  list: { height: LIST_HEIGHT, width: "100%" },
  row: { flexDirection: "row", width: "100%" },
})
