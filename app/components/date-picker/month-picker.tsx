/*
 * Shows the twelve months of one year as a wrapping grid of period cells. The year comes from the
 * normalised localDate, and the selection and limits are handed to each cell, which works out its
 * own state. A press reports the changed selection if onChange is given, and then the pressed
 * month.
 */
import React, { useMemo } from "react"
import { StyleSheet, View } from "react-native"

import {
  monthsOfYear,
  selectionMode,
  type DateInput,
  type Selection,
  type SelectionInput,
} from "./date-model"
import { dateFormats } from "./formats"
import { PeriodCell, periodLook, type PeriodComponentProps } from "./period-cell"
import { useLocalValue } from "./use-local-value"

/**
 * Fixed once when the module loads, so renders without a value all pass the same string. It
 * replaces only undefined; a null value stays null.
 */
const APP_STARTED = new Date().toISOString()

export interface MonthPickerProps {
  /**
   * Sets the cell width as a share of the row: the default of 3 gives four rows of three.
   */
  cols?: number
  value?: SelectionInput
  range?: boolean
  multiple?: boolean
  onChange?: (selection: Selection) => void
  onMonthPress?: (month: Date) => void
  localDate?: DateInput
  minDate?: DateInput
  maxDate?: DateInput
  /**
   * Called as a plain function, so it must not rely on hooks of its own.
   */
  HeaderComponent?: () => React.ReactNode
  monthFormat?: string
  MonthComponent?: React.ComponentType<PeriodComponentProps>
  /** The `month…` look overrides (`monthTextStyle`, `monthSelectedStyle` …). */
  [override: `month${string}Style`]: unknown
}

/** The twelve months of the shown year as a grid. */
export function MonthPicker(props: MonthPickerProps) {
  const {
    cols = 3,
    value = APP_STARTED,
    range = false,
    multiple = false,
    onChange,
    onMonthPress,
    localDate: localDateProps,
    minDate: minDateProps,
    maxDate: maxDateProps,
    HeaderComponent,
    monthFormat = dateFormats.monthFormat,
    MonthComponent,
  } = props
  const mode = selectionMode(range, multiple)
  const { localValue, choose, localDate, minDate, maxDate } = useLocalValue({
    value,
    mode,
    localDateProps,
    minDateProps,
    maxDateProps,
  })
  // The list depends on the year alone, so a change of month or day within it reuses the same
  // dates.
  const year = localDate.getFullYear()
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const months = useMemo(() => monthsOfYear(localDate), [year])
  const look = periodLook("month", props as Record<string, unknown>)

  // Without onChange the argument is not evaluated either, so choose is skipped and the press only
  // reports the month. The date picker uses the grid in this way.
  const press = (month: Date) => {
    onChange?.(choose(month))
    onMonthPress?.(month)
  }

  return (
    <View testID="month-picker">
      {HeaderComponent ? HeaderComponent() : null}
      <View style={styles.grid}>
        {months.map((month) => (
          <PeriodCell
            key={month.getMonth()}
            type="month"
            col={cols}
            date={month}
            range={range}
            value={localValue}
            format={monthFormat}
            minDate={minDate}
            maxDate={maxDate}
            onPress={() => press(month)}
            look={look}
            Component={MonthComponent}
          />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", width: "100%" },
})
