import { useNavigation, useRoute, type RouteProp } from "@react-navigation/native"
import React, { useLayoutEffect, useRef, useState } from "react"
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { DatePattern, format, translate } from "../../i18n"
import { palette, typography } from "../../theme"
import { DatePicker, type DatePickerHandle } from "../date-picker/date-picker"
import { toDate, type Selection } from "../date-picker/date-model"
import { Bottom, ButtonNext } from "../screen-styles/screen-styles"
import { Text } from "../text/text"
import { useTheme } from "../theme-provider/theme-provider"
import type { CalendarModalParams, CalendarResult } from "./calendar-params"
import { matchQuickRange, QUICK_RANGE_ROWS, quickRanges, type QuickRangeKey } from "./quick-ranges"
import { TimePicker } from "./time-picker"

type CalendarRoute = RouteProp<{ CalendarModal: CalendarModalParams | undefined }, "CalendarModal">

/** The dates of a selection, in order (none, one or two). */
function datesOf(selection: Selection): Date[] {
  if (Array.isArray(selection)) return selection.filter((date): date is Date => date instanceof Date)
  return selection ? [selection] : []
}

function initialSelection(params: CalendarModalParams): Selection {
  const { value, range = false, initialValue } = params
  let selection: Selection = null
  if (range) {
    const dates = Array.isArray(value)
      ? value.map((entry) => toDate(entry)).filter((d): d is Date => !!d)
      : []
    selection = dates.length > 0 ? dates : null
  } else if (!Array.isArray(value)) {
    selection = toDate(value as Parameters<typeof toDate>[0])
  }
  if (datesOf(selection).length === 0 && initialValue !== undefined) {
    const initial = toDate(initialValue)
    if (initial) selection = range ? [initial] : initial
  }
  return selection
}

const summaryOf = (dates: Date[]) =>
  dates.map((date) => format(date, DatePattern.calendarSelection)).join(" - ")

/** The calendar modal: a date or a range (with quick ranges), optionally with a time of day. */
export function CalendarModal() {
  const navigation = useNavigation()
  const { params: given } = useRoute<CalendarRoute>()
  const params = given ?? {}
  const range = params.range ?? false
  const { color } = useTheme()

  const [ranges] = useState(() => quickRanges(new Date()))
  const [selection, setSelection] = useState<Selection>(() => initialSelection(params))
  const [lit, setLit] = useState<QuickRangeKey | null>(null)
  const picker = useRef<DatePickerHandle>(null)

  const dates = datesOf(selection)
  const hasSelection = dates.length > 0

  const change = (next: Selection) => {
    setSelection(next)
    if (range) setLit(matchQuickRange(datesOf(next), ranges))
  }

  const reset = () => {
    setSelection(null)
    setLit(null)
    picker.current?.reset()
  }

  const title = params.title ? params.title : translate(params.titleTx || "CalendarModal.title")
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        // transparent while nothing is chosen, yet still pressable
        <Pressable
          onPress={reset}
          style={[styles.resetButton, { opacity: hasSelection ? 1 : 0 }]}
          accessibilityRole="button"
          accessibilityElementsHidden={!hasSelection}
          testID="calendar-reset"
        >
          <Text style={[styles.reset, { color: color.primary }]} tx="CalendarModal.reset" />
        </Pressable>
      ),
    })
    // the header is rebuilt with the selection
  }, [navigation, title, hasSelection, color.primary])

  const apply = () => {
    let result: CalendarResult = null
    if (range) {
      // A begun range ends now; the two dates stay in calendar order.
      const pair = dates.length === 1 ? [dates[0], new Date()] : dates
      result = pair.length > 0 ? [...pair].sort((a, b) => a.getTime() - b.getTime()) : null
    } else {
      result = dates[0] ?? null
    }
    params.onChange?.(result)
    navigation.goBack()
  }

  const timeValue = dates[0] ?? null
  const onTime = (date: Date) => change(range ? [date, ...dates.slice(1)] : date)

  return (
    <View style={styles.root} testID="calendar-modal">
      <ScrollView contentContainerStyle={styles.body}>
        <DatePicker
          ref={picker}
          value={range ? dates : (dates[0] ?? null)}
          range={range}
          weekStartsOn={0}
          minDate={params.minDate}
          maxDate={params.maxDate}
          showCurrent
          startYear={params.startYear}
          offsetYearsBefore={params.offsetYearsBefore ?? 50}
          offsetYearsAfter={params.offsetYearsAfter ?? 100}
          onChange={change}
        />
        {range ? (
          <View style={styles.ranges} testID="calendar-quick-ranges">
            {QUICK_RANGE_ROWS.map((row, index) => (
              <View key={index} style={styles.rangeRow}>
                {row.map((key) => {
                  const quick = ranges.find((entry) => entry.key === key)!
                  const active = lit === key
                  return (
                    <TouchableOpacity
                      key={key}
                      onPress={() => change([quick.start, quick.end])}
                      style={[
                        styles.chip,
                        active && { backgroundColor: color.primary, borderColor: color.primary },
                      ]}
                      accessibilityRole="button"
                      {...accessibilityStateProps({ selected: active }, "button")}
                      testID={`calendar-range-${key}`}
                    >
                      <Text style={[styles.chipText, active && styles.chipTextActive]} tx={quick.tx} />
                    </TouchableOpacity>
                  )
                })}
              </View>
            ))}
          </View>
        ) : null}
        {params.showTimePicker ? <TimePicker value={timeValue} onChange={onTime} /> : null}
      </ScrollView>
      <Bottom>
        <View style={styles.summary}>
          <Text
            style={styles.summaryLabel}
            tx={range ? "CalendarModal.selectedPeriod" : "CalendarModal.selectedDate"}
          />
          <Text style={styles.summaryValue} text={summaryOf(dates)} testID="calendar-summary" />
        </View>
        <ButtonNext tx="CalendarModal.nextButton" onPress={apply} testID="calendar-apply" />
      </Bottom>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  resetButton: { paddingLeft: 16, paddingVertical: 8 },
  reset: { fontFamily: typography.medium, fontWeight: "500", fontSize: 15, lineHeight: 18 },
  ranges: { marginTop: 16, gap: 8 },
  rangeRow: { flexDirection: "row", gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.backgroundGrey,
    backgroundColor: palette.white,
  },
  chipText: { color: palette.black, fontFamily: typography.medium, fontWeight: "500", fontSize: 13 },
  chipTextActive: { color: palette.white },
  summary: { flexDirection: "row", justifyContent: "space-between", marginBottom: 16 },
  summaryLabel: { color: palette.darkGrey, fontFamily: typography.regular, fontSize: 14, lineHeight: 18 },
  summaryValue: { color: palette.black, fontFamily: typography.medium, fontWeight: "500", fontSize: 14 },
})
