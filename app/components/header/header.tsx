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
  testID?: string
}

function Slot({ icon, onPress, testID }: { icon?: IconTypes; onPress?: () => void; testID?: string }) {
  if (!icon) return <View style={styles.empty} />
  return (
    <Button onPress={onPress} testID={testID}>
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
  testID,
}: HeaderProps) {
  const title = headerText ? headerText : headerTx ? translate(headerTx) : ""
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Slot icon={leftIcon} onPress={onLeftPress} testID={testID && `${testID}-left`} />
      <View style={styles.middle}>
        <Text style={[styles.title, titleStyle]} text={title} />
      </View>
      <Slot icon={rightIcon} onPress={onRightPress} testID={testID && `${testID}-right`} />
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
