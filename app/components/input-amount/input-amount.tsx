import React, { useMemo, useRef, useState } from "react"
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type TextStyle,
  type ViewStyle,
} from "react-native"
import MaskInput, { type MaskInputProps } from "react-native-mask-input"

import { translate, type TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"
import { Text } from "../text/text"
import { amountMask, maskMaxLength } from "./amount-mask"

type InheritedProps = Omit<
  MaskInputProps,
  "value" | "onChangeText" | "placeholder" | "mask" | "style" | "maxLength"
>

export interface InputAmountProps extends InheritedProps {
  value?: string
  onChangeText?: (text: string) => void
  label?: string
  labelTx?: TxKeyPath
  placeholder?: string
  placeholderTx?: TxKeyPath
  /** Translation key of the error shown under the line; turns the line red. */
  error?: TxKeyPath | (string & {})
  /** Amount mask, as "[9999999].[99]" or "[9999999]". */
  mask?: string
  children?: React.ReactNode
  style?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<TextStyle>
}

// Without a mask the field takes as many characters as the widest amount mask admits.
const UNMASKED_MAX_LENGTH = 10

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
  const [focused, setFocused] = useState(false)
  const maskFn = useMemo(() => (mask ? amountMask(mask) : undefined), [mask])
  const maxLength = mask ? maskMaxLength(mask) : UNMASKED_MAX_LENGTH
  const shownPlaceholder = `${placeholderTx ? translate(placeholderTx) : (placeholder ?? "")} `
  const lineColor = error ? palette.red : focused ? palette.darkGrey : palette.mediumGrey

  return (
    <View style={[styles.wrapper, style]}>
      <Pressable onPress={() => input.current?.focus()} testID="input-amount-line">
        <View style={[styles.line, { borderBottomColor: lineColor }]} testID="input-amount-underline">
          <Text style={styles.label} tx={labelTx} text={label} />
          <MaskInput
            placeholderTextColor={palette.darkGrey}
            underlineColorAndroid="transparent"
            {...rest}
            ref={input}
            value={value}
            mask={maskFn}
            placeholder={shownPlaceholder}
            keyboardType="decimal-pad"
            maxLength={maxLength}
            style={[styles.input, inputStyle]}
            onChangeText={(masked) => onChangeText?.(masked)}
            onFocus={(event) => {
              setFocused(true)
              onFocus?.(event)
            }}
            onBlur={(event) => {
              setFocused(false)
              onBlur?.(event)
            }}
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
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "flex-end",
    paddingBottom: 6,
    borderBottomWidth: 1,
  },
  label: {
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
