import { useNavigation } from "@react-navigation/native"
import React, { forwardRef, useState } from "react"
import { Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native"

import { format, translate } from "../../i18n"
import { dateParameter, toDate, type DateInput } from "../date-picker/date-model"
import { runRules, type FieldHandle } from "../form/use-field-state"
import { TextField, type TextFieldProps } from "../text-field/text-field"
import type { CalendarModalParams, CalendarResult } from "./calendar-params"
import { navigateTo } from "../../navigators/navigate"
import type { AnyAreaNavigation } from "../../navigators/types"

type Handed =
  | "title"
  | "titleTx"
  | "showTimePicker"
  | "offsetYearsBefore"
  | "offsetYearsAfter"
  | "useModes"
  | "showCurrent"

export interface CalendarFieldProps
  extends
    Omit<TextFieldProps, "value" | "onChange" | "style" | "editable">,
    Pick<CalendarModalParams, Handed> {
  /** The date to show; the field follows later changes of it. */
  value?: DateInput
  minDate?: DateInput
  startYear?: DateInput
  initialValue?: DateInput
  /** Pattern of the shown text. */
  format?: string
  onChange?: (date: Date | null) => void
  /** Style of the pressable area around the field. */
  style?: StyleProp<ViewStyle>
}

const shownText = (held: DateInput, pattern: string) => {
  const date = toDate(held)
  return date ? format(date, pattern) : ""
}

/** A read-only field showing a chosen date; a press opens the calendar in single mode. */
export const CalendarField = forwardRef<FieldHandle, CalendarFieldProps>(function CalendarField(
  {
    value,
    format: pattern = "LLLL dd, y",
    onChange,
    style,
    title,
    titleTx,
    minDate,
    startYear,
    initialValue,
    showTimePicker,
    offsetYearsBefore,
    offsetYearsAfter,
    useModes = true,
    showCurrent,
    ...field
  },
  ref,
) {
  const navigation = useNavigation<AnyAreaNavigation>()
  const [held, setHeld] = useState<DateInput>(value)
  const [seen, setSeen] = useState<DateInput>(value)
  if (seen !== value) {
    setSeen(value)
    if (value === null || value === undefined || value === "") setHeld(undefined)
    else if (toDate(value)?.getTime() !== toDate(held)?.getTime()) setHeld(value)
  }

  const open = () => {
    const params: CalendarModalParams = {
      title,
      titleTx,
      minDate: dateParameter(minDate),
      useModes,
      startYear: dateParameter(startYear),
      showCurrent,
      initialValue: dateParameter(initialValue),
      showTimePicker,
      offsetYearsAfter,
      offsetYearsBefore,
      value: dateParameter(held),
      onChange: (result: CalendarResult) => {
        const date = Array.isArray(result) ? (result[0] ?? null) : result
        setHeld(date ?? undefined)
        onChange?.(date)
      },
    }
    navigateTo(navigation, "ModalStack", { screen: "CalendarModal", params })
  }

  const shown = shownText(held, pattern)
  const label = field.labelTx ? translate(field.labelTx) : field.label
  // the message the field shows when its rules fail is read with its name
  const imposed = field.error || (field.errorTx ? translate(field.errorTx) : "")
  const failing = imposed || (field.rules ? (runRules(field.rules, shown)?.errorMessage ?? "") : "")
  return (
    <TouchableOpacity
      onPress={open}
      style={style}
      accessibilityRole="button"
      // the field inside only shows the date: the button is the one control, named by the
      // field's label and the date
      accessibilityLabel={[label, shown, failing].filter(Boolean).join(": ") || undefined}
      testID={field.testID}
    >
      {/* a browser would also offer the field inside, and let the keyboard into it, unless it is inert */}
      <View aria-hidden={Platform.OS === "web"} ref={makeInertOnWeb} pointerEvents="none">
        <TextField
          {...field}
          ref={ref}
          testID={field.testID && `${field.testID}-input`}
          value={shown}
          editable={false}
          focusable={false}
        />
      </View>
    </TouchableOpacity>
  )
})

/** On the web a View is its element: `inert` takes what it holds out of focus and of the reading. */
function makeInertOnWeb(node: View | null) {
  if (Platform.OS !== "web" || !node) return
  ;(node as unknown as { setAttribute?: (name: string, value: string) => void }).setAttribute?.("inert", "")
}
