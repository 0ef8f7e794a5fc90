import React, { useState } from "react"
import { Pressable, StyleSheet, TextInput, View } from "react-native"

import { DatePattern, format } from "../../i18n"
import { palette, typography } from "../../theme"
import { toDate, type DateInput } from "../date-picker/date-model"
import { Text } from "../text/text"
import { useTheme } from "../theme-provider/theme-provider"
import { applyTime, hourText, minuteText, type Meridiem } from "./time-model"

export interface TimePickerProps {
  /** The date whose time of day is edited; now when none is given. */
  value?: DateInput
  /** Called after every edit with the date set to the entered time. */
  onChange?: (date: Date) => void
}

interface Shown {
  hour: string
  minute: string
  meridiem: Meridiem
  date: Date
}

const fill = (date: Date): Shown => ({
  hour: format(date, DatePattern.pickerHour),
  minute: format(date, DatePattern.pickerMinute),
  meridiem: date.getHours() < 12 ? "am" : "pm",
  date,
})

/** Hour and minute entry on the 12-hour clock with an AM/PM toggle. */
export function TimePicker({ value, onChange }: TimePickerProps) {
  const { color } = useTheme()
  const [shown, setShown] = useState<Shown>(() => fill(toDate(value) ?? new Date()))
  const [seen, setSeen] = useState(value)
  const [focused, setFocused] = useState(false)

  // A date handed in from outside (a day picked in the calendar) resets the texts; the picker's
  // own result handed back to it is the very date it holds and leaves them alone.
  if (seen !== value) {
    setSeen(value)
    const given = toDate(value)
    if (given && given !== shown.date) setShown(fill(given))
  }

  const edit = (next: Omit<Shown, "date">) => {
    const date = applyTime(shown.date, next.hour, next.minute, next.meridiem)
    setShown({ ...next, date })
    onChange?.(date)
  }

  const segment = (meridiem: Meridiem, label: string) => {
    const active = shown.meridiem === meridiem
    return (
      <View style={[styles.segment, active && styles.segmentActive]}>
        <Text style={[styles.segmentText, active && styles.segmentTextActive]} text={label} />
      </View>
    )
  }

  const input = (
    part: "hour" | "minute",
    placeholder: string,
    next: (text: string) => Omit<Shown, "date">,
  ) => (
    <TextInput
      style={styles.input}
      value={shown[part]}
      onChangeText={(text) => edit(next(text))}
      keyboardType="number-pad"
      maxLength={2}
      placeholder={placeholder}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      testID={`time-picker-${part}`}
    />
  )

  return (
    <View style={styles.root}>
      <Text style={styles.label} tx="common.time" />
      <View style={styles.row}>
        <View style={[styles.inputs, focused && { borderColor: color.primary }]} testID="time-picker-box">
          {input("hour", "hh", (text) => ({ ...shown, hour: hourText(text) }))}
          <Text style={styles.colon} text=":" />
          {input("minute", "mm", (text) => ({ ...shown, minute: minuteText(text) }))}
        </View>
        <Pressable
          style={styles.meridiem}
          onPress={() => edit({ ...shown, meridiem: shown.meridiem === "am" ? "pm" : "am" })}
          accessibilityRole="button"
          // named by what it shows, both halves of the day; the lit half is the chosen one
          testID="time-picker-meridiem"
        >
          {segment("am", "AM")}
          {segment("pm", "PM")}
        </Pressable>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { marginTop: 16 },
  label: {
    color: palette.darkGrey,
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 13,
    lineHeight: 16,
    marginBottom: 8,
  },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  inputs: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 2,
    borderColor: "transparent",
    borderRadius: 8,
    backgroundColor: palette.lightGrey,
    paddingHorizontal: 12,
  },
  input: {
    width: 36,
    height: 40,
    textAlign: "center",
    color: palette.black,
    fontFamily: typography.medium,
    fontSize: 17,
    // the box around both inputs shows the focus
    outlineWidth: 0,
  },
  colon: { color: palette.black, fontSize: 17, marginHorizontal: 2 },
  meridiem: { flexDirection: "row", backgroundColor: palette.lightGrey, borderRadius: 8, padding: 2 },
  segment: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6 },
  segmentActive: {
    backgroundColor: palette.white,
    shadowColor: "rgba(0, 0, 0, 0.15)",
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
  segmentText: { color: palette.darkGrey, fontFamily: typography.medium, fontSize: 14 },
  segmentTextActive: { color: palette.black, fontFamily: typography.bold, fontWeight: "700" },
})
