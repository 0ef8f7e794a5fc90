import React, { forwardRef, useMemo } from "react"
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native"
import { PaperTextInput, type PaperTextInputProps } from "./paper-text-input"

import { translate, type TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"
import { useFieldState, type FieldHandle, type ValidationRule } from "../form/use-field-state"
import { Text } from "../text/text"

type InheritedProps = Omit<
  PaperTextInputProps,
  "value" | "label" | "placeholder" | "error" | "onChangeText" | "onFocus" | "onBlur" | "theme" | "mode"
>

export interface TextFieldProps extends InheritedProps {
  value?: string
  label?: string
  labelTx?: TxKeyPath
  placeholder?: string
  placeholderTx?: TxKeyPath
  hint?: string
  hintTx?: TxKeyPath
  /** An error the caller imposes; an empty text imposes none. */
  error?: string
  errorTx?: TxKeyPath | ""
  rules?: readonly ValidationRule[]
  /** Run the rules when the field is left rather than on every change. */
  validateOnBlur?: boolean
  /** Attempts left; shown beside the error while not zero. */
  attempts?: number
  /** Disabled look; the text cannot be edited either. */
  isDisabled?: boolean
  inputStyle?: StyleProp<TextStyle>
  onChangeText?: (text: string) => void
  onFocus?: PaperTextInputProps["onFocus"]
  onBlur?: PaperTextInputProps["onBlur"]
}

// The field's own look of the labelled input: black text, dark grey while focused, red in error.
/** The input theme of the kit's text inputs: black text, dark grey when active, the medium face. */
export const fieldTheme = {
  colors: {
    onSurface: palette.black,
    text: palette.black,
    primary: palette.darkGrey,
    error: palette.red,
    onSurfaceVariant: palette.darkGrey,
  },
  fonts: {
    bodyLarge: { fontFamily: typography.medium, fontWeight: "500" as const },
    regular: { fontFamily: typography.medium, fontWeight: "500" as const },
    medium: { fontFamily: typography.medium, fontWeight: "500" as const },
  },
}

/**
 * The kit's labelled single-line text input: floating label, one line for a hint or an error,
 * validation by its rules (inside a `Form`, together with the other fields) and an optional
 * counter of remaining attempts. A reference on it receives the field's `FieldHandle`.
 */
export const TextField = forwardRef<FieldHandle, TextFieldProps>(function TextField(props, ref) {
  const {
    value,
    label,
    labelTx,
    placeholder,
    placeholderTx,
    hint,
    hintTx,
    error,
    errorTx,
    rules,
    validateOnBlur,
    attempts,
    isDisabled,
    inputStyle,
    onChangeText,
    onFocus,
    onBlur,
    editable,
    ...rest
  } = props

  const imposedError =
    (typeof error === "string" && error !== "") || (typeof errorTx === "string" && errorTx !== "")
  const imposedMessage = error ? error : errorTx !== undefined ? errorTx : undefined
  const { field, InputRef } = useFieldState(value, rules, ref, imposedError, imposedMessage, validateOnBlur)
  const showError = field.error || imposedError

  const shownLabel = labelTx ? translate(labelTx) : label
  const shownPlaceholder = placeholderTx ? translate(placeholderTx) : placeholder

  const style = useMemo(
    () =>
      StyleSheet.flatten([
        isDisabled ? styles.disabled : styles.base,
        inputStyle,
        showError ? styles.errorText : null,
      ]),
    [isDisabled, inputStyle, showError],
  )

  return (
    <View>
      <PaperTextInput
        {...rest}
        ref={InputRef}
        mode="flat"
        // the floating label is drawn apart from the input: the input is named by it
        accessibilityLabel={rest.accessibilityLabel ?? shownLabel ?? shownPlaceholder}
        value={value}
        error={showError}
        label={shownLabel}
        placeholder={shownPlaceholder}
        autoComplete="off"
        autoCorrect={false}
        selectTextOnFocus={false}
        clearTextOnFocus={false}
        // A disabled field is also locked, whatever the caller passes.
        editable={isDisabled ? false : editable}
        theme={fieldTheme}
        style={style}
        // The labelled input paints its text in its own colour unless told the style's.
        textColor={typeof style.color === "string" ? style.color : undefined}
        onChangeText={(text: string) => {
          onChangeText?.(text)
          field.onChangeTextEvent(text)
        }}
        onFocus={(event) => {
          onFocus?.(event)
          field.onFocusEvent()
        }}
        onBlur={(event) => {
          onBlur?.(event)
          field.onBlurEvent()
        }}
      />
      <View style={styles.bottomLine}>
        {showError && attempts ? (
          <View style={styles.attemptsRow} testID="text-field-attempts">
            <Text
              style={[styles.message, styles.errorMessage]}
              tx="restorePasswordScreen.errors.attemptsTitle"
            />
            <Text
              style={[styles.message, { color: attempts === 1 ? palette.red : palette.orange }]}
              tx="restorePasswordScreen.errors.attemptsValue"
              txOptions={{ attempts }}
              testID="text-field-attempts-value"
            />
          </View>
        ) : showError ? (
          <Text
            style={[styles.message, styles.errorMessage]}
            text={errorTx ? translate(errorTx) : field.errorMessage}
            testID="text-field-error"
          />
        ) : (
          <Text
            style={[styles.message, styles.hint]}
            text={hintTx ? translate(hintTx) : field.errorMessage !== "" ? field.errorMessage : hint}
            testID="text-field-hint"
          />
        )}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  base: {
    backgroundColor: "transparent",
    color: palette.darkGrey,
    fontSize: 17,
    fontWeight: "500",
    lineHeight: 21,
    paddingHorizontal: 0,
  },
  disabled: {
    backgroundColor: palette.lightGrey,
    height: 36,
    color: palette.darkGrey,
    fontSize: 17,
    fontWeight: "500",
    lineHeight: 21,
    paddingHorizontal: 0,
  },
  errorText: { color: palette.red },
  bottomLine: { minHeight: 12, marginTop: 5 },
  attemptsRow: { flexDirection: "row", justifyContent: "space-between" },
  message: { fontFamily: typography.medium, fontWeight: "500", fontSize: 10, lineHeight: 12 },
  errorMessage: { color: palette.red },
  hint: { color: palette.darkGrey },
})
