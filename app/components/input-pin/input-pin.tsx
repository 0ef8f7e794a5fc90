import React, { useCallback, useEffect, useRef, useState } from "react"
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate } from "../../i18n"
import { smsCodeReader } from "../../services/platform/sms-code-reader"
import { palette, typography } from "../../theme"
import {
  backspaceInEmptyCell,
  findCode,
  firstFreeCell,
  fillCells,
  initialCells,
  maskedKeystroke,
  pastedCode,
  pressCell,
  readCellText,
  typeIntoCell,
  type CellChange,
} from "./cells"

export interface InputPinProps extends Omit<TextInputProps, "onChange" | "style" | "accessibilityLabel"> {
  /**
   * What the code is, in the active language ("Code" when not given): each cell is named by it
   * and its position.
   */
  accessibilityLabel?: string
  /** Number of cells. */
  fields?: number
  /** Characters per cell. */
  fieldLength?: number
  /** Initial cell texts, taken one character per cell; read only when the input is created. */
  values?: string[]
  /** Focus the first free cell when first shown. */
  autoFocus?: boolean
  /** Show "•" in every cell that holds text. */
  obfuscation?: boolean
  /** Mask mode: the first cell holds the fixed digit "6". */
  mask?: boolean
  /**
   * The input takes a one-time code: it offers the system's code autofill and, where the phone
   * has a reader, fills itself from a received text message. Off for numbers, documents, cards.
   */
  oneTimeCode?: boolean
  onChange?: (code: string) => void
  onComplete?: (code: string) => void
  style?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<TextStyle>
}

// The autofill hint of a one-time code: Android's name for it, and the standard one of browsers
// (which know no "sms-otp") and iOS.
const ONE_TIME_CODE = Platform.OS === "android" ? "sms-otp" : "one-time-code"

// Time between filling the cells from a message and reporting the code.
const SMS_REPORT_DELAY = 500

/** A short numeric code entered as a row of cells, the focus walking from cell to cell. */
export function InputPin({
  fields = 6,
  fieldLength = 1,
  values,
  autoFocus = true,
  obfuscation = false,
  mask = false,
  oneTimeCode = false,
  onChange,
  onComplete,
  style,
  inputStyle,
  accessibilityLabel,
  ...inputProps
}: InputPinProps) {
  const [cells, setCells] = useState(() => initialCells(fields, values, mask))
  // The cell that takes the focus when the row first shows is drawn focused from the start, so
  // that its focus changes nothing and draws the row no second time.
  const [focused, setFocused] = useState(() => (autoFocus ? firstFreeCell(fields, values, mask) : 0))
  const cellsRef = useRef(cells)
  // mask mode: the number's own leading 6 (or the country code) was typed and read as the fixed cell
  const sixRead = useRef(false)
  const inputs = useRef<(TextInput | null)[]>([])
  const handlers = useRef({ onChange, onComplete })
  useEffect(() => {
    handlers.current = { onChange, onComplete }
  })

  const report = useCallback(
    (next: string[], cell?: number): boolean => {
      const code = next.join("")
      handlers.current.onChange?.(code)
      if (handlers.current.onComplete && code.length >= fields * fieldLength) {
        handlers.current.onComplete(code)
        if (cell !== undefined) inputs.current[cell]?.blur()
        return true
      }
      return false
    },
    [fields, fieldLength],
  )

  // the fixed first digit of mask mode stays; a code fills the cells after it
  const offset = mask ? 1 : 0

  const apply = useCallback(
    (change: CellChange, cell: number) => {
      if (!change.changed) return
      cellsRef.current = change.cells
      setCells(change.cells)
      const completed = report(change.cells, cell)
      // the fixed cell takes no text: the focus never rests there, or typed digits go nowhere
      const focus = change.focus === undefined ? undefined : Math.max(change.focus, offset)
      // a completed code closes the keyboard instead of moving on
      if (!completed && focus !== undefined && focus !== cell) inputs.current[focus]?.focus()
    },
    [report, offset],
  )
  const codeLength = (fields - offset) * fieldLength

  const onChangeCell = (index: number, reported: string) => {
    const current = cellsRef.current
    const text = readCellText(reported, current[index], obfuscation)
    if (text === current[index]) return
    const code = pastedCode(text, current[index], codeLength, mask)
    if (code !== undefined) {
      apply({ cells: fillCells(current, code, offset, fieldLength), focus: fields - 1, changed: true }, index)
      return
    }
    const masked = mask ? maskedKeystroke(current, index, text, sixRead.current) : undefined
    if (masked) {
      sixRead.current = true
      apply(masked, index)
      return
    }
    const change = typeIntoCell(current, index, text, fieldLength)
    // erased back to the fixed 6: the number may be typed whole again
    if (change.cells.slice(offset).every((cell) => cell === "")) sixRead.current = false
    apply(change, index)
  }

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== "Backspace") return
    // a cell with text loses its last character through the text change itself
    apply(backspaceInEmptyCell(cellsRef.current, index, mask), index)
  }

  const onPressCell = (index: number) => {
    const change = pressCell(cellsRef.current, index, mask)
    if (!change.changed) return
    cellsRef.current = change.cells
    setCells(change.cells)
    report(change.cells, index)
    inputs.current[index]?.focus()
  }

  useEffect(() => {
    if (autoFocus) inputs.current[firstFreeCell(fields, values, mask)]?.focus()
    // only when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // One-time code from a text message, on inputs that take one.
  useEffect(() => {
    if (!oneTimeCode) return
    let alive = true
    let unsubscribe: (() => void) | undefined
    let timer: ReturnType<typeof setTimeout> | undefined

    const listen = () => {
      smsCodeReader.start().then(
        () => {
          if (!alive) return
          unsubscribe = smsCodeReader.subscribe((event) => {
            unsubscribe?.()
            unsubscribe = undefined
            if (!alive) return
            if (event.timeout) {
              listen()
              return
            }
            const code = findCode(event.message, codeLength)
            if (!code) return
            const next = fillCells(cellsRef.current, code, offset, fieldLength)
            cellsRef.current = next
            setCells(next)
            if (timer) clearTimeout(timer)
            timer = setTimeout(() => report(next), SMS_REPORT_DELAY)
          })
        },
        () => undefined, // no reader: the code is typed by hand
      )
    }
    listen()
    return () => {
      alive = false
      unsubscribe?.()
      if (timer) clearTimeout(timer)
      smsCodeReader.stop()
    }
  }, [oneTimeCode, offset, codeLength, fields, fieldLength, report])

  // Room for a whole code with blanks or dashes in it beside the cell's own text, so that the
  // platform never cuts a pasted code; what a cell keeps is decided on the digits.
  const maxLength = codeLength * 3 + fieldLength

  return (
    <View style={[styles.row, style]}>
      {cells.map((cell, index) => (
        <Pressable
          key={index}
          testID={`input-pin-cell-${index}`}
          // the cell's input is the one stop for the keyboard and the screen reader
          accessible={false}
          focusable={false}
          style={({ pressed }) => [styles.cell, { width: `${100 / fields}%` }, pressed && styles.pressed]}
          onPress={() => onPressCell(index)}
        >
          <View pointerEvents="none">
            <TextInput
              keyboardType="number-pad"
              autoCorrect={false}
              allowFontScaling={false}
              selectionColor={palette.black}
              textContentType={oneTimeCode ? "oneTimeCode" : "none"}
              autoComplete={oneTimeCode ? ONE_TIME_CODE : "off"}
              {...inputProps}
              accessibilityLabel={translate("common.codeCell", {
                name: accessibilityLabel ?? translate("common.code"),
                position: index + 1,
                count: fields,
              })}
              ref={(input) => {
                inputs.current[index] = input
              }}
              testID={`input-pin-${index}`}
              value={cell === "" ? "" : obfuscation ? "•".repeat(cell.length) : cell}
              maxLength={maxLength}
              editable={!(mask && index === 0)}
              style={[
                styles.text,
                { borderBottomColor: focused === index ? palette.darkGrey : palette.mediumGrey },
                inputStyle,
              ]}
              onChangeText={(text) => onChangeCell(index, text)}
              onKeyPress={(event) => onKeyPress(index, event)}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((current) => (current === index ? -1 : current))}
            />
          </View>
        </Pressable>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    justifyContent: "space-between",
    width: "100%",
    height: 32,
    marginRight: -4,
  },
  cell: {
    paddingHorizontal: 4,
  },
  pressed: { backgroundColor: palette.white },
  text: {
    fontFamily: typography.medium,
    color: palette.black,
    fontSize: 20,
    fontWeight: "500",
    lineHeight: 25,
    letterSpacing: 1,
    textAlign: "center",
    height: 32,
    minWidth: 20,
    padding: 0,
    borderBottomWidth: 1,
  },
})
