import React from "react"
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native"

import { translate, type TxKeyPath } from "../../i18n"
import { spacing } from "../../theme"
import { Button } from "../button/button"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { Text } from "../text/text"

export interface HeaderProps {
  leftIcon?: IconTypes
  onLeftPress?: () => void
  rightIcon?: IconTypes
  onRightPress?: () => void
  /** Title text; wins over `headerTx` unless it is empty. */
  headerText?: string
  headerTx?: TxKeyPath
  style?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  /** Spoken names of the side buttons, when their icons have none of their own. */
  leftLabel?: string
  rightLabel?: string
  testID?: string
}

// What a screen reader says for the icon-only buttons of a header.
const ICON_NAMES: Partial<Record<IconTypes, TxKeyPath>> = {
  back: "common.back",
  backWhite: "common.back",
  close: "common.close",
}

/** The spoken name of a header's icon button: the caller's, else the icon's own. */
export const iconButtonName = (icon: IconTypes, given?: string) =>
  given ?? (ICON_NAMES[icon] ? translate(ICON_NAMES[icon]) : undefined)

function Slot({
  icon,
  onPress,
  testID,
  label,
}: {
  icon?: IconTypes
  onPress?: () => void
  testID?: string
  label?: string
}) {
  if (!icon) return <View style={styles.empty} />
  return (
    <Button onPress={onPress} testID={testID} accessibilityLabel={iconButtonName(icon, label)}>
      <Icon icon={icon} />
    </Button>
  )
}

/** A title row with an icon button on either side. */
export function Header({
  leftIcon,
  onLeftPress,
  rightIcon,
  onRightPress,
  headerText,
  headerTx,
  style,
  titleStyle,
  leftLabel,
  rightLabel,
  testID,
}: HeaderProps) {
  const title = headerText ? headerText : headerTx ? translate(headerTx) : ""
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Slot icon={leftIcon} onPress={onLeftPress} testID={testID && `${testID}-left`} label={leftLabel} />
      <View style={styles.middle}>
        <Text style={[styles.title, titleStyle]} text={title} />
      </View>
      <Slot icon={rightIcon} onPress={onRightPress} testID={testID && `${testID}-right`} label={rightLabel} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-start",
    paddingHorizontal: spacing[4],
    paddingTop: spacing[5],
    paddingBottom: spacing[5],
  },
  empty: { width: 32 },
  middle: { flex: 1, justifyContent: "center" },
  title: { textAlign: "center" },
})
