import React from "react"
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { translate } from "../../i18n"
import { palette } from "../../theme"
import { Icon } from "../icon/icon"
import { useTheme } from "../theme-provider/theme-provider"

export interface CloseButtonProps {
  onPress: () => void
  testID?: string
  /** The disc's diameter; 32 when not given. */
  size?: number
  /** The close icon's size; 16 when not given. */
  iconSize?: number
  /** The disc's colour; the theme's primary colour when not given. */
  color?: string
  /** What a screen reader names it; "Close" in the active language when not given. */
  accessibilityLabel?: string
  hitSlop?: number
  /** Merged after the button's own style: where it stands. */
  style?: StyleProp<ViewStyle>
}

/** The round button with the white close icon of sheets, modals and their headers. */
export function CloseButton({
  onPress,
  testID,
  size = 32,
  iconSize = 16,
  color,
  accessibilityLabel,
  hitSlop,
  style,
}: CloseButtonProps) {
  const theme = useTheme()
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? translate("common.close")}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color ?? theme.color.primary },
        style,
      ]}
      testID={testID}
    >
      <Icon icon="close" color={palette.white} width={iconSize} height={iconSize} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  disc: { alignItems: "center", justifyContent: "center" },
})
