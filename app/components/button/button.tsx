import React from "react"
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { Spinner } from "../spinner/spinner"

import type { TxKeyPath, TxOptions } from "../../i18n"
import { palette } from "../../theme"
import { Text } from "../text/text"
import { useTheme } from "../theme-provider/theme-provider"

export interface ButtonProps extends TouchableOpacityProps {
  /** Caption key; wins over `text` unless it gives an empty text. */
  tx?: TxKeyPath
  txOptions?: TxOptions
  text?: string
  /** Style of the caption. */
  textStyle?: StyleProp<TextStyle>
  /** Drawn instead of the caption. */
  children?: React.ReactNode
  /** Shows a spinner instead of the content and ignores presses. */
  loading?: boolean
  /** The spinner's colour; white when not given. */
  spinnerColor?: string
  spinnerTestID?: string
  /** Ignores presses and dims the button. */
  disabled?: boolean
  /** A small spinner instead of a large one. */
  small?: boolean
  /** Background colour; the theme's primary colour when not given. */
  background?: string
  /** Merged after the button's own style and wins. */
  style?: StyleProp<ViewStyle>
}

/** The one button of the app. */
export function Button({
  tx,
  txOptions = {},
  text,
  textStyle = {},
  children,
  loading = false,
  spinnerColor = "white",
  spinnerTestID,
  disabled = false,
  small = false,
  background,
  style,
  onPress,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const theme = useTheme()
  const blocked = loading || disabled
  const own: ViewStyle = {
    backgroundColor: background ?? theme.color.palette.primary ?? palette.primary,
    opacity: loading ? 0.9 : disabled ? 0.3 : 1,
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      disabled={blocked}
      {...accessibilityStateProps({ ...accessibilityState, disabled: blocked, busy: loading })}
      // a press that slips through while loading or disabled is dropped, so nothing runs twice
      onPress={blocked ? undefined : onPress}
      style={[styles.button, own, style]}
    >
      {loading ? (
        <Spinner color={spinnerColor} size={small ? "small" : "large"} testID={spinnerTestID} />
      ) : (
        (children ?? <Text tx={tx} txOptions={txOptions} text={text} style={textStyle} />)
      )}
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    paddingVertical: 2,
    paddingHorizontal: 28,
    borderRadius: 12,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
  },
})
