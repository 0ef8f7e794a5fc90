/*
 * Lays out one month as rows of seven days under a row of weekday names and turns presses into a
 * new selection. DayPicker settles the mode, normalises its inputs through useLocalValue, and
 * derives the weeks from the shown month. Each DayCell then works out its own flags from the
 * shared selection and limits, and builds its styles from them. A press travels back from the cell
 * to DayPicker, which reports the new selection first and the pressed day second. Days of
 * neighbouring months keep their place in the grid but are invisible and can't be pressed in the
 * standard cell.
 */
import React, { memo, useMemo } from "react"
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"
import { addDays } from "date-fns/addDays"
import { startOfMonth } from "date-fns/startOfMonth"
import { startOfWeek } from "date-fns/startOfWeek"

import { format } from "../../i18n"
import { typography, palette } from "../../theme"
import { Text } from "../text/text"
import { colors } from "./colors"
import {
  monthWeeks,
  selectionMode,
  rotateWeekdays,
  type DateInput,
  type DisabledRule,
  type Selection,
  type SelectionInput,
  type WeekStart,
} from "./date-model"
import { dateFormats } from "./formats"
import { Touchable } from "./touchable"
import { useLocalValue } from "./use-local-value"
import { useStateValues } from "./use-state-values"

/**
 * One type for view and text overrides alike, so the compiler does not object to a text property
 * on a view override.
 */
type AnyStyle = StyleProp<ViewStyle & TextStyle>

/**
 * Each override is placed after the built-in style for the same state and so wins over it, though
 * a later state in the same list can still win over the override. The date picker forwards these
 * keys by name, from its own list.
 */
export interface DayStyleOverrides {
  dayStyle?: AnyStyle
  todayStyle?: AnyStyle
  dayTextStyle?: AnyStyle
  todayTextStyle?: AnyStyle
  daySelectedStyle?: AnyStyle
  dayDisabledStyle?: AnyStyle
  dayStartSelectedContainerStyle?: AnyStyle
  dayStartSelectedStyle?: AnyStyle
  dayStartSelectedTextStyle?: AnyStyle
  dayEndSelectedContainerStyle?: AnyStyle
  dayEndSelectedStyle?: AnyStyle
  dayEndSelectedTextStyle?: AnyStyle
  daySelectedTextStyle?: AnyStyle
  dayDisabledTextStyle?: AnyStyle
  dayDisabledTodayStyle?: AnyStyle
  dayFromOtherMonthStyle?: AnyStyle
  dayFromOtherMonthTextStyle?: AnyStyle
  dayDisabledActiveStyle?: AnyStyle
  dayDisabledActiveTextStyle?: AnyStyle
  dayIntermediateSelectedContainerStyle?: AnyStyle
  dayIntermediateSelectedStyle?: AnyStyle
  dayIntermediateSelectedTextStyle?: AnyStyle
  dayIntermediateSelectedContainerBackgroundStyle?: AnyStyle
  dayStartSelectedBackgroundStyle?: AnyStyle
  dayEndSelectedBackgroundStyle?: AnyStyle
  dayFromOtherMonthBackgroundStyle?: AnyStyle
}

/** What a custom day component receives. */
export interface DayComponentProps {
  day: Date
  range?: boolean
  value: Selection
  onPress: (day: Date) => void
  /**
   * True for today whether or not showCurrent is set; the component has to combine the two itself.
   */
  isToday: boolean
  dayFormat: string
  isSelected: boolean
  showCurrent?: boolean
  /**
   * Covers the disabled state alone. A day outside the shown month is reported separately by
   * isDayFromOtherMonth, and the standard cell blocks presses for either.
   */
  isDisabled: boolean
  /**
   * First day of the shown month, not of the month that the day belongs to.
   */
  monthStartDay: Date
  isEndSelected: boolean
  isDayFromOtherMonth: boolean
  isStartSelected: boolean
  isIntermediateSelected: boolean
}

export interface WeekHeaderLook {
  weekDayStyle?: StyleProp<TextStyle>
  weekDayContainerStyle?: StyleProp<ViewStyle>
  weekHeaderContainerStyle?: StyleProp<ViewStyle>
  /**
   * Replaces both the box and the text of a weekday, so weekDayStyle and weekDayContainerStyle
   * have no effect when it is given.
   */
  WeekDaysComponent?: React.ComponentType<{ day: string }>
}

export interface DayPickerProps extends DayStyleOverrides, WeekHeaderLook {
  value?: SelectionInput
  range?: boolean
  multiple?: boolean
  /**
   * Receives the complete new selection, not the pressed day. Without it a press does not compute
   * a selection at all.
   */
  onChange?: (selection: Selection) => void
  onDayPress?: (day: Date) => void
  localDate?: DateInput
  minDate?: DateInput
  maxDate?: DateInput
  disabledDates?: readonly DateInput[]
  isDisabled?: DisabledRule
  showCurrent?: boolean
  weekdays?: readonly string[]
  weekStartsOn?: WeekStart
  /**
   * Called as a plain function and not mounted as a component, so any hook used inside it would
   * count as a hook of DayPicker.
   */
  HeaderComponent?: (args: { localDate: Date; localValue: Selection }) => React.ReactNode
  DayPickerContainerStyle?: StyleProp<ViewStyle>
  weekContainerStyle?: StyleProp<ViewStyle>
  DayComponent?: React.ComponentType<DayComponentProps>
}

/**
 * Limits and disabled dates arrive here already normalised to Date objects, with null for a
 * missing limit, unlike the looser inputs of DayPickerProps.
 */
export interface DayCellProps extends DayStyleOverrides {
  day: Date
  range?: boolean
  value: Selection
  onPress: (day: Date) => void
  minDate: Date | null
  maxDate: Date | null
  disabledDates: readonly Date[]
  isDisabled?: DisabledRule
  monthStartDay: Date
  showCurrent?: boolean
  dayFormat?: string
  DayComponent?: React.ComponentType<DayComponentProps>
}

const picker = colors.picker

/** One day of the grid: disc, number and the band of a range. */
export const DayCell = memo(function DayCell(props: DayCellProps) {
  const {
    day,
    range,
    value,
    onPress,
    minDate,
    maxDate,
    disabledDates,
    isDisabled,
    monthStartDay,
    showCurrent,
    dayFormat = dateFormats.cellsFormat,
    DayComponent,
  } = props
  // The state of the cell comes from this one hook, so the standard look and a custom component
  // work from the same flags.
  const flags = useStateValues({
    type: "day",
    current: day,
    value,
    range,
    minDate,
    maxDate,
    isDisabled,
    monthStartDay,
    disabledDates,
  })
  const {
    isCurrentActive,
    isDisabledCurrent,
    isDayFromOtherMonth,
    isSelected,
    isStartSelected,
    isEndSelected,
    isIntermediateSelected,
  } = flags

  // In a React Native style list a later entry overrides an earlier one and false entries are
  // ignored, so the order below is the priority: base, today, selected, range position, disabled,
  // other month. For a selected and disabled day the disc first gets the selected colour, and
  // disabledActive then replaces it with the disabled one. Moving an entry changes which state
  // shows.
  const looks = useMemo(() => {
    // The ring for today is drawn just when it is asked for and the day is not selected, since the
    // selected fill takes its place.
    const today = Boolean(showCurrent) && isCurrentActive && !isSelected
    // The band turns to the disabled colour only for cells that belong to a range; a single
    // disabled day must not get a band.
    const anyRange = isIntermediateSelected || isStartSelected || isEndSelected
    return {
      container: [
        styles.container,
        isIntermediateSelected && props.dayIntermediateSelectedContainerStyle,
        isStartSelected && props.dayStartSelectedContainerStyle,
        isEndSelected && props.dayEndSelectedContainerStyle,
      ],
      disc: [
        styles.disc,
        props.dayStyle,
        today && [styles.today, props.todayStyle],
        today && isIntermediateSelected && { backgroundColor: picker.transparent },
        isSelected && [styles.selected, props.daySelectedStyle],
        isIntermediateSelected && props.dayIntermediateSelectedStyle,
        isStartSelected && props.dayStartSelectedStyle,
        isEndSelected && props.dayEndSelectedStyle,
        isDisabledCurrent && props.dayDisabledStyle,
        isSelected && isDisabledCurrent && [styles.disabledActive, props.dayDisabledActiveStyle],
        isCurrentActive && isDisabledCurrent && [styles.disabledToday, props.dayDisabledTodayStyle],
        isDayFromOtherMonth && [styles.hidden, props.dayFromOtherMonthStyle],
      ],
      text: [
        styles.text,
        props.dayTextStyle,
        today && [{ color: picker.selectedBackground }, props.todayTextStyle],
        today && isIntermediateSelected && { color: picker.text },
        isSelected && [{ color: palette.white }, props.daySelectedTextStyle],
        isIntermediateSelected && props.dayIntermediateSelectedTextStyle,
        isStartSelected && props.dayStartSelectedTextStyle,
        isEndSelected && props.dayEndSelectedTextStyle,
        isDisabledCurrent && [{ color: picker.disabledText }, props.dayDisabledTextStyle],
        isSelected && isDisabledCurrent && [{ color: picker.white }, props.dayDisabledActiveTextStyle],
        isDayFromOtherMonth && [styles.hidden, props.dayFromOtherMonthTextStyle],
      ],
      band: [
        styles.band,
        isIntermediateSelected && [
          { backgroundColor: picker.selectedBackground },
          props.dayIntermediateSelectedContainerBackgroundStyle,
        ],
        isStartSelected && [
          styles.bandStart,
          props.dayIntermediateSelectedContainerBackgroundStyle,
          props.dayStartSelectedBackgroundStyle,
        ],
        isEndSelected && [
          styles.bandEnd,
          props.dayIntermediateSelectedContainerBackgroundStyle,
          props.dayEndSelectedBackgroundStyle,
        ],
        isDisabledCurrent && anyRange && { backgroundColor: picker.disabledText },
        isDayFromOtherMonth && [styles.hidden, props.dayFromOtherMonthBackgroundStyle],
      ],
    }
    // the style lists are built again only when a flag changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isCurrentActive,
    isDisabledCurrent,
    isDayFromOtherMonth,
    isSelected,
    isStartSelected,
    isEndSelected,
    isIntermediateSelected,
  ])

  // This branch has to stay below the hooks, so that the same hooks run on every render. The
  // custom component replaces everything underneath, including the Touchable that blocks disabled
  // days, so it must check isDisabled and isDayFromOtherMonth before it calls onPress.
  if (DayComponent) {
    return (
      <DayComponent
        day={day}
        range={range}
        value={value}
        onPress={onPress}
        isToday={isCurrentActive}
        dayFormat={dayFormat}
        isSelected={isSelected}
        showCurrent={showCurrent}
        isDisabled={isDisabledCurrent}
        monthStartDay={monthStartDay}
        isEndSelected={isEndSelected}
        isDayFromOtherMonth={isDayFromOtherMonth}
        isStartSelected={isStartSelected}
        isIntermediateSelected={isIntermediateSelected}
      />
    )
  }

  // The band is the first child so that it lies behind the disc. A day from another month is still
  // laid out, because it holds its column open, but its press is disabled and it carries no
  // testID. A test id for a day of the shown month looks like day-2024-03-05.
  return (
    <View style={looks.container}>
      <View style={looks.band} />
      <View style={looks.disc}>
        <Touchable
          style={styles.press}
          disabled={isDisabledCurrent || isDayFromOtherMonth}
          onPress={() => onPress(day)}
          testID={isDayFromOtherMonth ? undefined : `day-${format(day, "yyyy-MM-dd")}`}
          {...accessibilityStateProps({
            selected: isSelected,
            disabled: isDisabledCurrent || isDayFromOtherMonth,
          })}
        >
          <Text style={looks.text} text={format(day, dayFormat)} />
        </Touchable>
      </View>
    </View>
  )
})

/** The row of weekday names above the grid. */
export function WeekHeader({
  weekdays = [],
  localDate,
  weekStartsOn = 0,
  weekDayStyle,
  weekDayContainerStyle,
  weekHeaderContainerStyle,
  WeekDaysComponent,
}: WeekHeaderLook & { weekdays?: readonly string[]; localDate: Date; weekStartsOn?: WeekStart }) {
  // The caller's names are rotated so that the first one matches the first column of the grid.
  const rotated = rotateWeekdays(weekdays, weekStartsOn)
  // Any count other than seven, including the empty default, falls back to names formatted from
  // real dates. With weekStartsOn 1 and Wednesday 14 February 2024 the week starts on Monday the
  // 12th, and adding 0 to 6 days gives the names from Monday to Sunday.
  const names =
    rotated.length === 7
      ? rotated
      : Array.from({ length: 7 }, (_, i) =>
          format(addDays(startOfWeek(localDate, { weekStartsOn }), i), dateFormats.weekFormat),
        )
  // The index serves as the key because names can repeat, for instance when single letters are
  // passed.
  return (
    <View style={[styles.weekHeader, weekHeaderContainerStyle]}>
      {names.map((name, index) =>
        WeekDaysComponent ? (
          <WeekDaysComponent key={index} day={name} />
        ) : (
          <View key={index} style={[styles.weekDayBox, weekDayContainerStyle]}>
            <Text style={[styles.weekDay, weekDayStyle]} text={name} testID="week-day" />
          </View>
        ),
      )}
    </View>
  )
}

/** One month as a grid of whole weeks, with the selection made by pressing days. */
export function DayPicker(props: DayPickerProps) {
  // Whatever is not taken out by name here ends up in overrides and is spread onto each cell. A
  // new property meant for the picker alone therefore has to be listed.
  const {
    value,
    range = false,
    multiple = false,
    onChange,
    onDayPress,
    localDate: localDateProps,
    minDate: minDateProps,
    maxDate: maxDateProps,
    disabledDates: disabledDatesProps,
    isDisabled,
    showCurrent,
    weekdays,
    weekStartsOn = 0,
    HeaderComponent,
    DayPickerContainerStyle,
    weekContainerStyle,
    DayComponent,
    weekDayStyle,
    weekDayContainerStyle,
    weekHeaderContainerStyle,
    WeekDaysComponent,
    ...overrides
  } = props
  // The two modes exclude each other, so the mistake is stopped here, before a selection mode is
  // chosen.
  if (range && multiple) throw new Error("Cannot use range and multiple at one time")
  const mode = selectionMode(range, multiple)
  // The hook takes the loose inputs and hands back the dates in the form that the cells expect,
  // along with choose, which works out the selection after a press.
  const { localValue, choose, localDate, minDate, maxDate, disabledDates } = useLocalValue({
    value,
    mode,
    localDateProps,
    minDateProps,
    maxDateProps,
    disabledDatesProps,
  })

  // Identifies the shown month, with getMonth counting from zero: 5 March 2024 gives "2024-2".
  // Moving to another day of the same month leaves the key unchanged, so the month start and the
  // weeks below are reused. Year and month are both needed, or March of two different years would
  // share one grid.
  const monthKey = `${localDate.getFullYear()}-${localDate.getMonth()}`
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const monthStartDay = useMemo(() => startOfMonth(localDate), [monthKey])
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const weeks = useMemo(() => monthWeeks(localDate, weekStartsOn), [monthKey, weekStartsOn])

  const onPress = (day: Date) => {
    // The optional call skips its argument as well, so choose does not run when there is no
    // onChange.
    onChange?.(choose(day, true))
    // Comes after onChange, so the parent has the new selection before it hears which day was
    // pressed. The date picker uses this call to move its shown date.
    onDayPress?.(day)
  }

  // Each row is keyed by the day after its last one: a week that ends on Saturday 3 February 2024
  // gets "4-02". Rows are seven days apart, so the keys differ within a month. In the cells the
  // overrides are spread first, which means they can't replace day, value or the other properties
  // set after them.
  return (
    <View style={DayPickerContainerStyle} testID="day-picker">
      {HeaderComponent ? HeaderComponent({ localDate, localValue }) : null}
      <WeekHeader
        weekdays={weekdays}
        localDate={localDate}
        weekStartsOn={weekStartsOn}
        weekDayStyle={weekDayStyle}
        weekDayContainerStyle={weekDayContainerStyle}
        weekHeaderContainerStyle={weekHeaderContainerStyle}
        WeekDaysComponent={WeekDaysComponent}
      />
      {weeks.map((week) => (
        <View
          key={format(addDays(week[6], 1), dateFormats.cellsFormatKey)}
          style={[styles.week, weekContainerStyle]}
          testID="day-week"
        >
          {week.map((day) => (
            <DayCell
              key={day.getTime()}
              {...overrides}
              day={day}
              range={range}
              value={localValue}
              onPress={onPress}
              minDate={minDate}
              maxDate={maxDate}
              disabledDates={disabledDates}
              isDisabled={isDisabled}
              monthStartDay={monthStartDay}
              showCurrent={showCurrent}
              DayComponent={DayComponent}
            />
          ))}
        </View>
      ))}
    </View>
  )
}

/**
 * A cell is one seventh of the row wide, and the 44 point disc becomes a circle through its radius
 * of 22. The range band fills a middle cell, starts halfway across the first and ends halfway
 * across the last, so it seems to run from disc to disc. If a cell is both start and end, the two
 * 50% insets leave the band no width. The hidden style uses opacity, not removal, to keep the
 * columns aligned.
 */
const styles = StyleSheet.create({
  week: { flexDirection: "row", width: "100%", marginBottom: 4 },
  container: { width: `${100 / 7}%`, alignItems: "center", justifyContent: "center", overflow: "hidden" },
  band: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, opacity: 0.1 },
  bandStart: { left: "50%", backgroundColor: picker.selectedBackground },
  bandEnd: { right: "50%", backgroundColor: picker.selectedBackground },
  disc: { width: 44, height: 44 },
  press: { flex: 1, alignItems: "center", justifyContent: "center", borderRadius: 22 },
  text: { fontFamily: typography.regular, fontSize: 20, lineHeight: 24, color: picker.text },
  today: {
    backgroundColor: picker.white,
    borderWidth: 1,
    borderColor: picker.selectedBackground,
    borderRadius: 22,
  },
  selected: { backgroundColor: picker.selectedBackground, borderWidth: 0, borderRadius: 22 },
  disabledActive: { backgroundColor: picker.disabledText, opacity: 0.8 },
  disabledToday: { borderWidth: 1, borderColor: picker.disabledText, borderRadius: 22 },
  hidden: { opacity: 0 },
  weekHeader: { flexDirection: "row", width: "100%", marginBottom: 6 },
  weekDayBox: { width: `${100 / 7}%`, alignItems: "center" },
  weekDay: {
    fontFamily: typography.bold,
    fontSize: 13,
    lineHeight: 18,
    color: palette.darkGrey,
    textTransform: "uppercase",
  },
})
