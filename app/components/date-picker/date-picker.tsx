/*
 * Draws a calendar with three views and holds the two states they share: the selection
 * (localValue) and the date that decides which month or year is on show (localDate). The tabs
 * switch between views directly, while a press in the year list leads on to the month grid and a
 * press there to the day grid. A day press changes the selection; month and year presses just move
 * the shown date. The flat property list is split into one group per view, with the look overrides
 * copied by name from fixed lists. A parent can clear the state through the ref.
 */
import { addMonths } from "date-fns/addMonths"
import { addYears } from "date-fns/addYears"
import { startOfMonth } from "date-fns/startOfMonth"
import React, { forwardRef, useImperativeHandle, useState } from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Icon } from "../icon/icon"
import {
  selectionMode,
  type DateInput,
  type DisabledRule,
  type Selection,
  type SelectionInput,
  type WeekStart,
} from "./date-model"
import { DayPicker, type DayComponentProps, type DayPickerProps } from "./day-picker"
import {
  DatePickerTabs,
  HeaderButton,
  type DatePickerTabsProps,
  type HeaderButtonComponentProps,
  type PickerView,
} from "./date-picker-tabs"
import { MonthPicker } from "./month-picker"
import { PERIOD_LOOK_NAMES, type PeriodComponentProps } from "./period-cell"
import { useLocalValue } from "./use-local-value"
import { YearPicker } from "./year-picker"

export interface DatePickerHandle {
  /** Empties the selection (one empty entry in range mode) and shows the present month. */
  reset(): void
}

/**
 * The three omitted properties are driven by the picker's own state, so callers can't set them.
 */
type TabProps = Omit<DatePickerTabsProps, "value" | "localDate" | "onChange">
/**
 * The omitted properties are either declared again on DatePickerProps or supplied by the picker
 * when it renders the day grid.
 */
type DayGroup = Omit<
  DayPickerProps,
  "value" | "range" | "onChange" | "onDayPress" | "localDate" | "HeaderComponent"
>

export interface DatePickerProps extends TabProps, DayGroup {
  value?: SelectionInput
  range?: boolean
  /**
   * Must not be combined with range: the day grid throws while rendering if both are true.
   */
  multiple?: boolean
  onChange?: (selection: Selection) => void
  localDate?: DateInput
  /**
   * This bound and maxDate go to all three views, whereas disabledDates and isDisabled reach the
   * day grid alone.
   */
  minDate?: DateInput
  maxDate?: DateInput
  disabledDates?: readonly DateInput[]
  isDisabled?: DisabledRule
  /**
   * Used just when there are exactly seven names; otherwise the week header formats its own.
   */
  weekdays?: readonly string[]
  weekStartsOn?: WeekStart
  showCurrent?: boolean
  startYear?: DateInput
  /** Passed on to the year list: how many years after and before the start year it shows. */
  offsetYearsBefore?: number
  offsetYearsAfter?: number
  reverseYears?: boolean
  yearFormat?: string
  monthFormat?: string
  datePickerStyles?: StyleProp<ViewStyle>
  headerContainerStyle?: StyleProp<ViewStyle>
  headerButtonStyle?: StyleProp<ViewStyle>
  HeaderButtonComponent?: React.ComponentType<HeaderButtonComponentProps>
  YearComponent?: React.ComponentType<PeriodComponentProps>
  MonthComponent?: React.ComponentType<PeriodComponentProps>
  DayComponent?: React.ComponentType<DayComponentProps>
  /**
   * Lets the prefixed look overrides through without listing them. Their type is unknown, so the
   * compiler does not check the values given.
   */
  [override: `year${string}Style` | `month${string}Style`]: unknown
}

/**
 * The day override keys that are copied to the day grid. Nothing ties this list to
 * DayStyleOverrides, so a key added there must be added here too or it is silently dropped.
 */
const DAY_OVERRIDES = [
  "dayStyle",
  "todayStyle",
  "dayTextStyle",
  "todayTextStyle",
  "daySelectedStyle",
  "dayDisabledStyle",
  "dayStartSelectedContainerStyle",
  "dayStartSelectedStyle",
  "dayStartSelectedTextStyle",
  "dayEndSelectedContainerStyle",
  "dayEndSelectedStyle",
  "dayEndSelectedTextStyle",
  "daySelectedTextStyle",
  "dayDisabledTextStyle",
  "dayDisabledTodayStyle",
  "dayFromOtherMonthStyle",
  "dayFromOtherMonthTextStyle",
  "dayDisabledActiveStyle",
  "dayDisabledActiveTextStyle",
  "dayIntermediateSelectedContainerStyle",
  "dayIntermediateSelectedStyle",
  "dayIntermediateSelectedTextStyle",
  "dayIntermediateSelectedContainerBackgroundStyle",
  "dayStartSelectedBackgroundStyle",
  "dayEndSelectedBackgroundStyle",
  "dayFromOtherMonthBackgroundStyle",
] as const

/**
 * Copies the named properties that are set. An undefined one is left out altogether, while null
 * and false are kept: { dayStyle: s, todayStyle: undefined } gives { dayStyle: s }.
 */
function pick(props: Record<string, unknown>, names: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {}
  for (const name of names) if (props[name] !== undefined) picked[name] = props[name]
  return picked
}

/** The calendar: year, month and day tabs over the year list, the month grid or the day grid. */
export const DatePicker = forwardRef<DatePickerHandle, DatePickerProps>(function DatePicker(props, ref) {
  const { value, range = false, multiple, onChange, localDate: localDateProps } = props
  const [view, setView] = useState<PickerView>("day")
  const mode = selectionMode(range, multiple)
  // The selection and the shown date live here rather than in the views, because a view is
  // unmounted as soon as another one is opened.
  const { localValue, setLocalValue, localDate, setLocalDate } = useLocalValue({
    value,
    mode,
    localDateProps,
  })

  // The handle is rebuilt when range changes, so that reset empties to the shape of the present
  // mode. The open tab stays as it is, and reset does not call onChange itself.
  useImperativeHandle(
    ref,
    () => ({
      reset() {
        setLocalValue(range ? [null] : null)
        setLocalDate(new Date())
      },
    }),
    [range, setLocalValue, setLocalDate],
  )

  // A plain record view of the props, needed because the override names are put together as
  // strings at run time.
  const all = props as Record<string, unknown>
  /** The look overrides of one period view, under their prefixed names. */
  const looksOf = (prefix: "year" | "month") =>
    pick(
      all,
      PERIOD_LOOK_NAMES.map((name) => `${prefix}${name}`),
    )
  // Each view gets only its own group of properties.
  const yearGroup = {
    minDate: props.minDate,
    maxDate: props.maxDate,
    startYear: props.startYear,
    offsetYearsBefore: props.offsetYearsBefore,
    offsetYearsAfter: props.offsetYearsAfter,
    reverse: props.reverseYears,
    yearFormat: props.yearFormat,
    YearComponent: props.YearComponent,
    ...looksOf("year"),
  }
  // Here looksOf("month") turns the bare name TextStyle into monthTextStyle and keeps that full
  // name; the month grid strips the prefix later with periodLook.
  const monthGroup = {
    minDate: props.minDate,
    maxDate: props.maxDate,
    monthFormat: props.monthFormat,
    MonthComponent: props.MonthComponent,
    ...looksOf("month"),
  }
  const dayGroup = {
    multiple,
    weekdays: props.weekdays,
    weekStartsOn: props.weekStartsOn,
    showCurrent: props.showCurrent,
    minDate: props.minDate,
    maxDate: props.maxDate,
    isDisabled: props.isDisabled,
    disabledDates: props.disabledDates,
    DayComponent: props.DayComponent,
    WeekDaysComponent: props.WeekDaysComponent,
    weekDayStyle: props.weekDayStyle,
    weekDayContainerStyle: props.weekDayContainerStyle,
    weekHeaderContainerStyle: props.weekHeaderContainerStyle,
    ...pick(all, DAY_OVERRIDES),
  }

  // Moves by one month in the day view and by one year in the month view, and does nothing in the
  // year view, where the arrows are not drawn. The change is given as a function of the held date.
  // addMonths keeps to the length of the target month: 31 January plus one month is the last day
  // of February, and stepping back from there does not return to the 31st.
  const step = (direction: 1 | -1) => {
    if (view === "day") setLocalDate((date) => addMonths(date, direction))
    else if (view === "month") setLocalDate((date) => addYears(date, direction))
  }

  return (
    <View style={props.datePickerStyles}>
      <View style={[styles.header, props.headerContainerStyle]}>
        <DatePickerTabs
          value={view}
          localDate={localDate}
          onChange={(next) => setView(next)}
          tabYearFormat={props.tabYearFormat}
          tabMonthFormat={props.tabMonthFormat}
          tabDayFormat={props.tabDayFormat}
          tabsContainerStyle={props.tabsContainerStyle}
          tabYearsStyle={props.tabYearsStyle}
          tabMonthStyle={props.tabMonthStyle}
          tabDaysStyle={props.tabDaysStyle}
          tabActiveTextStyle={props.tabActiveTextStyle}
          TabYearsComponent={props.TabYearsComponent}
          TabMonthComponent={props.TabMonthComponent}
          TabDaysComponent={props.TabDaysComponent}
        />
        {view !== "year" ? (
          <View style={styles.buttons}>
            <HeaderButton
              type="prev"
              style={styles.prev}
              onPress={() => step(-1)}
              headerButtonStyle={props.headerButtonStyle}
              HeaderButtonComponent={props.HeaderButtonComponent}
            >
              <Icon icon="chevronLeft" width={20} height={24} />
            </HeaderButton>
            <HeaderButton
              type="next"
              onPress={() => step(1)}
              headerButtonStyle={props.headerButtonStyle}
              HeaderButtonComponent={props.HeaderButtonComponent}
            >
              <Icon icon="chevronRight" width={20} height={24} />
            </HeaderButton>
          </View>
        ) : null}
      </View>
      {view === "day" ? (
        <DayPicker
          {...dayGroup}
          range={range}
          value={localValue}
          localDate={localDate}
          onChange={(next) => {
            // Stored before the parent is told, so the selection is still here when the user comes
            // back from another tab.
            setLocalValue(next)
            onChange?.(next)
          }}
          onDayPress={(day) => setLocalDate(day)}
        />
      ) : view === "month" ? (
        <MonthPicker
          {...monthGroup}
          value={localValue}
          range={range}
          localDate={localDate}
          onMonthPress={(month) => {
            // The month grid gets no onChange, so this press leaves the selection alone and only
            // moves the shown month to its first day.
            setLocalDate(startOfMonth(month))
            setView("day")
          }}
        />
      ) : (
        <YearPicker
          {...yearGroup}
          value={localValue}
          range={range}
          onYearPress={(year) => {
            // The pressed year becomes the shown date before the month view opens, since the month
            // grid takes its year from localDate.
            setLocalDate(year)
            setView("month")
          }}
        />
      )}
    </View>
  )
})

/**
 * The button box takes the rest of the header row and aligns its content to the end, which keeps
 * the arrows at the far side of the tabs.
 */
const styles = StyleSheet.create({
  header: { flexDirection: "row", alignItems: "center", marginBottom: 16 },
  buttons: { flex: 1, flexDirection: "row", justifyContent: "flex-end" },
  prev: { marginRight: -4 },
})
