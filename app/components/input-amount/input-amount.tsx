import React, { useRef } from "react"
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"
import { useFocusFlag } from "../../utils/use-focus-flag"
import { Text } from "../text/text"
import { maskMaxLength, readTypedAmount } from "./amount-mask"

type InheritedProps = Omit<TextInputProps, "value" | "onChangeText" | "placeholder" | "style" | "maxLength">

export interface InputAmountProps extends InheritedProps {
  value?: string
  onChangeText?: (text: string) => void
  label?: string
  labelTx?: TxKeyPath
  placeholder?: string
  placeholderTx?: TxKeyPath
  /** Translation key of the error shown under the line; turns the line red. */
  error?: TxKeyPath | (string & {})
  /** Amount mask, as "[9999999].[99]" or "[9999999]"; the first when not given. */
  mask?: string
  children?: React.ReactNode
  style?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<TextStyle>
}

const CENTS_MASK = "[9999999].[99]"

/** The large amount line of the payment screens: the currency label and the typed amount. */
export function InputAmount({
  value,
  onChangeText,
  label,
  labelTx,
  placeholder,
  placeholderTx,
  error,
  mask,
  children,
  style,
  inputStyle,
  onFocus,
  onBlur,
  ...rest
}: InputAmountProps) {
  const input = useRef<TextInput>(null)
  const { focused, ...focusHandlers } = useFocusFlag(onFocus, onBlur)
  const notation = mask || CENTS_MASK
  // Room for thousands separators and blanks: the platform must not cut a pasted amount into a
  // different one; every text is judged whole and refused when the mask does not admit it.
  const maxLength = maskMaxLength(notation) * 2
  const shownPlaceholder = `${placeholderTx ? translate(placeholderTx) : (placeholder ?? "")} `
  // A browser's input is as wide as its size attribute (about 20 characters) whatever it holds;
  // on the web it is as wide as its text, so that the label and the digits stay inside the line.
  const webWidth =
    Platform.OS === "web"
      ? ({
          width: `${Math.max((value || shownPlaceholder).length, 1) + 1}ch`,
          maxWidth: "100%",
          minWidth: 0,
          flexShrink: 1,
        } as unknown as TextStyle)
      : undefined
  const lineColor = error ? palette.red : focused ? palette.darkGrey : palette.mediumGrey

  return (
    <View style={[styles.wrapper, style]}>
      <Pressable
        onPress={() => input.current?.focus()}
        // the input itself is the one stop for the keyboard and the screen reader
        accessible={false}
        focusable={false}
        testID="input-amount-line"
      >
        <View style={[styles.line, { borderBottomColor: lineColor }]} testID="input-amount-underline">
          <Text style={styles.label} tx={labelTx} text={label} />
          <TextInput
            placeholderTextColor={palette.darkGrey}
            underlineColorAndroid="transparent"
            accessibilityLabel={translate("common.amount")}
            {...rest}
            ref={input}
            value={value}
            placeholder={shownPlaceholder}
            keyboardType="decimal-pad"
            maxLength={maxLength}
            style={[styles.input, webWidth, inputStyle]}
            onChangeText={(text) => {
              const amount = readTypedAmount(text, notation)
              // a refused text leaves the field as it was
              if (amount !== null && amount !== value) onChangeText?.(amount)
            }}
            {...focusHandlers}
          />
        </View>
      </Pressable>
      {children}
      {error ? (
        <Text style={styles.error} text={translate(error as TxKeyPath)} testID="input-amount-error" />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 12 },
  line: {
    maxWidth: "100%",
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "flex-end",
    paddingBottom: 6,
    borderBottomWidth: 1,
  },
  label: {
    flexShrink: 0,
    fontSize: 15,
    lineHeight: 30,
    color: palette.black,
    fontFamily: typography.bold,
    marginRight: 5,
    alignSelf: "flex-end",
  },
  input: {
    fontSize: 36,
    lineHeight: 44,
    fontWeight: "600",
    fontFamily: typography.semiBold,
    color: palette.black,
    padding: 0,
  },
  error: {
    position: "absolute",
    bottom: -17,
    color: palette.red,
    fontSize: 10,
    lineHeight: 12,
    fontWeight: "500",
    fontFamily: typography.medium,
  },
})
