/*
 * Draws a single month or year cell, and holds the list of look overrides that both kinds share. A
 * caller collects its prefixed properties once with periodLook and passes the result to its cells,
 * so PeriodCell needs no knowledge of the prefix. The cell gets its flags from useStateValues,
 * turns them into ordered style lists for container, band, fill and text, and then draws either
 * the standard markup or the caller's own component.
 */
import React, { memo, useMemo } from "react"
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { format } from "../../i18n"
import { palette, typography } from "../../theme"
import { Text } from "../text/text"
import { colors } from "./colors"
import type { CellType, Selection } from "./date-model"
import { Touchable } from "./touchable"
import { useStateValues } from "./use-state-values"

type AnyStyle = StyleProp<ViewStyle & TextStyle>

/** The 23 look overrides of a month or year cell, without their `month` / `year` prefix. */
export interface PeriodLook {
  TextStyle?: AnyStyle
  BackgroundStyle?: AnyStyle
  IntermediateLayerBackgroundStyle?: AnyStyle
  DisabledTextStyle?: AnyStyle
  DisabledBackgroundStyle?: AnyStyle
  DisabledActiveTextStyle?: AnyStyle
  DisabledIntermediateSelectedBackgroundStyle?: AnyStyle
  DisabledIntermediateSelectedLayoutBackgroundStyle?: AnyStyle
  SelectedStyle?: AnyStyle
  SelectedTextStyle?: AnyStyle
  SelectedBackgroundStyle?: AnyStyle
  EndSelectedTextStyle?: AnyStyle
  EndSelectedContainerStyle?: AnyStyle
  EndSelectedBackgroundStyle?: AnyStyle
  EndIntermediateLayerBackgroundStyle?: AnyStyle
  StartSelectedTextStyle?: AnyStyle
  StartSelectedContainerStyle?: AnyStyle
  StartSelectedBackgroundStyle?: AnyStyle
  StartIntermediateLayerBackgroundStyle?: AnyStyle
  IntermediateTextStyle?: AnyStyle
  IntermediateContainerStyle?: AnyStyle
  IntermediateBackgroundStyle?: AnyStyle
  IntermediateLayerSelectedBackgroundStyle?: AnyStyle
}

/**
 * The run-time counterpart of PeriodLook, which the date picker also uses to build the prefixed
 * names. The type rejects a misspelt name but not a missing one, so a field added to PeriodLook
 * has to be added here by hand.
 */
export const PERIOD_LOOK_NAMES: readonly (keyof PeriodLook)[] = [
  "TextStyle",
  "BackgroundStyle",
  "IntermediateLayerBackgroundStyle",
  "DisabledTextStyle",
  "DisabledBackgroundStyle",
  "DisabledActiveTextStyle",
  "DisabledIntermediateSelectedBackgroundStyle",
  "DisabledIntermediateSelectedLayoutBackgroundStyle",
  "SelectedStyle",
  "SelectedTextStyle",
  "SelectedBackgroundStyle",
  "EndSelectedTextStyle",
  "EndSelectedContainerStyle",
  "EndSelectedBackgroundStyle",
  "EndIntermediateLayerBackgroundStyle",
  "StartSelectedTextStyle",
  "StartSelectedContainerStyle",
  "StartSelectedBackgroundStyle",
  "StartIntermediateLayerBackgroundStyle",
  "IntermediateTextStyle",
  "IntermediateContainerStyle",
  "IntermediateBackgroundStyle",
  "IntermediateLayerSelectedBackgroundStyle",
]

/** Picks the overrides that begin with `prefix` ("month" or "year") and drops the prefix. */
export function periodLook(prefix: "month" | "year", props: Record<string, unknown>): PeriodLook {
  const look: Record<string, unknown> = {}
  for (const name of PERIOD_LOOK_NAMES) {
    // With the prefix "month", the property monthTextStyle is read and stored as TextStyle. Unset
    // overrides are left out of the result.
    const value = props[`${prefix}${name}`]
    if (value !== undefined) look[name] = value
  }
  return look as PeriodLook
}

/** What a month or year cell is drawn from: the cell gets it, and so does a component drawn in its place. */
interface PeriodCellBase {
  /**
   * Number of cells in a row, from which the width is taken; 3 gives a third of the row.
   */
  col: number
  date: Date
  range?: boolean
  value: Selection
  /**
   * Pattern for the visible text only; the test id uses fixed patterns.
   */
  format: string
  minDate: Date | null
  maxDate: Date | null
  /**
   * Takes no argument, because the caller has already bound the date to it.
   */
  onPress: () => void
}

export interface PeriodComponentProps extends PeriodCellBase {
  /** The cell's date, under the name of its kind. */
  month?: Date
  /**
   * Only one of month and year is set, according to the type of the cell; date is there for both.
   */
  year?: Date
  isSelected: boolean
  isIntermediateSelected: boolean
}

export interface PeriodCellProps extends PeriodCellBase {
  /**
   * Chooses the rule for the state flags, the test id and the name under which a custom component
   * gets the date.
   */
  type: Extract<CellType, "month" | "year">
  look: PeriodLook
  Component?: React.ComponentType<PeriodComponentProps>
}

const picker = colors.picker
/**
 * A fill in the disabled colour whose strength depends on the state that uses it.
 */
const faint = (opacity: number) => ({ backgroundColor: picker.disabledText, opacity })

/** A month or year cell: band, rounded fill and the pressable text. */
export const PeriodCell = memo(function PeriodCell(props: PeriodCellProps) {
  const { type, col, date, range, value, minDate, maxDate, onPress, look, Component } = props
  // A period cell passes no disabled dates or rule, so the limits are the only restrictions it
  // hands to the hook.
  const { isDisabledCurrent, isSelected, isStartSelected, isEndSelected, isIntermediateSelected } =
    useStateValues({
      type,
      current: date,
      value,
      range,
      minDate,
      maxDate,
    })

  // Later entries win, so disabled styles come after the selected ones. A disabled cell has a fill
  // of 0.1, which rises to 0.4 if it is also selected. If it lies inside a range, the fill drops
  // to 0 and the band is left at 0.05, unless an override says otherwise.
  const looks = useMemo(() => {
    const end = isStartSelected || isEndSelected
    // In month cells the band override for the middle of a range also applies to the two end
    // cells; year cells don't get it there. The start and end overrides follow it and can still
    // replace it.
    const monthBand = type === "month" ? look.IntermediateLayerSelectedBackgroundStyle : undefined
    return {
      container: [
        styles.container,
        {
          width: `${100 / col}%` as const,
          minWidth: `${100 / col}%` as const,
          maxWidth: `${100 / col}%` as const,
        },
        isSelected && look.SelectedStyle,
        isIntermediateSelected && look.IntermediateContainerStyle,
        isStartSelected && look.StartSelectedContainerStyle,
        isEndSelected && look.EndSelectedContainerStyle,
      ],
      text: [
        styles.text,
        look.TextStyle,
        isSelected && [{ color: palette.white }, look.SelectedTextStyle],
        isIntermediateSelected && look.IntermediateTextStyle,
        isStartSelected && look.StartSelectedTextStyle,
        isEndSelected && look.EndSelectedTextStyle,
        isDisabledCurrent && [{ color: picker.disabledText }, look.DisabledTextStyle],
        isSelected && isDisabledCurrent && [{ color: picker.white }, look.DisabledActiveTextStyle],
      ],
      fill: [
        styles.fill,
        look.BackgroundStyle,
        isSelected && [{ backgroundColor: palette.primary }, look.SelectedBackgroundStyle],
        isIntermediateSelected && look.IntermediateBackgroundStyle,
        isStartSelected && look.StartSelectedBackgroundStyle,
        isEndSelected && look.EndSelectedBackgroundStyle,
        isDisabledCurrent && [faint(0.1), look.DisabledBackgroundStyle],
        isSelected && isDisabledCurrent && [faint(0.4), look.DisabledBackgroundStyle],
        isDisabledCurrent &&
          isIntermediateSelected && [{ opacity: 0 }, look.DisabledIntermediateSelectedBackgroundStyle],
      ],
      band: [
        styles.band,
        look.IntermediateLayerBackgroundStyle,
        isIntermediateSelected && [
          { backgroundColor: picker.selectedBackground },
          look.IntermediateLayerSelectedBackgroundStyle,
        ],
        isStartSelected && [styles.bandStart, monthBand, look.StartIntermediateLayerBackgroundStyle],
        isEndSelected && [styles.bandEnd, monthBand, look.EndIntermediateLayerBackgroundStyle],
        isDisabledCurrent &&
          isIntermediateSelected && [faint(0.05), look.DisabledIntermediateSelectedLayoutBackgroundStyle],
        isDisabledCurrent && end && [faint(0.05), look.DisabledIntermediateSelectedLayoutBackgroundStyle],
      ],
    }
    // the style lists are built again only when a flag changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isDisabledCurrent, isSelected, isStartSelected, isEndSelected, isIntermediateSelected, col])

  // Placed after the hooks so that their order stays the same on every render. The component
  // receives the limits but no disabled flag, so it has to compare its date with them before it
  // calls onPress.
  if (Component) {
    return (
      <Component
        col={col}
        date={date}
        {...{ [type]: date }}
        range={range}
        value={value}
        format={props.format}
        minDate={minDate}
        maxDate={maxDate}
        onPress={onPress}
        isSelected={isSelected}
        isIntermediateSelected={isIntermediateSelected}
      />
    )
  }

  // Band and fill are absolutely positioned and come before the Touchable, so they lie behind the
  // text. The test id is month-2024-03 for a month and year-2024 for a year. The accessibility
  // properties are spread last, so whatever the helper returns wins over the role set before it.
  return (
    <View style={looks.container}>
      <View style={looks.band} />
      <View style={looks.fill} />
      <Touchable
        style={styles.press}
        disabled={isDisabledCurrent}
        onPress={onPress}
        testID={`${type}-${format(date, type === "month" ? "yyyy-MM" : "yyyy")}`}
        accessibilityRole="button"
        {...accessibilityStateProps({ selected: isSelected, disabled: isDisabledCurrent }, "button")}
      >
        <Text style={looks.text} text={format(date, props.format)} />
      </Touchable>
    </View>
  )
})

/**
 * The press area covers the whole 44 point cell, not just the text. The fill is inset by 1 on the
 * left and right, which leaves a gap of 2 between neighbours, while the band has no inset and runs
 * on through a range. The end cells have half a band each: the right half at the start, the left
 * half at the end.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    height: 44,
    marginBottom: 6,
  },
  band: { position: "absolute", top: 0, bottom: 0, left: 0, right: 0, opacity: 0.1 },
  bandStart: { left: "50%", backgroundColor: picker.selectedBackground },
  bandEnd: { right: "50%", backgroundColor: picker.selectedBackground },
  fill: { position: "absolute", top: 0, bottom: 0, left: 1, right: 1, borderRadius: 12 },
  press: {
    position: "absolute",
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { fontFamily: typography.regular, fontSize: 20, lineHeight: 24, color: picker.text },
})
