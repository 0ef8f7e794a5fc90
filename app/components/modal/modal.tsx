import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import type { TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"
import { Header } from "../header/header"
import type { IconTypes } from "../icon/icons"
import { ROOT } from "../screen-styles/screen-styles"
import { Text } from "../text/text"

export interface ModalProps {
  title?: string
  titleTx?: TxKeyPath
  leftIcon?: IconTypes
  onLeftPress?: () => void
  /** Press of the close button at the right. */
  onClose?: () => void
  /** When given, the right side has no close button. */
  rightIconTx?: TxKeyPath
  description?: string
  descriptionTx?: TxKeyPath
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The header block of a modal page: a title row with a close button, and an optional description. */
export function Modal({
  title,
  titleTx,
  leftIcon,
  onLeftPress,
  onClose,
  rightIconTx,
  description,
  descriptionTx,
  style,
  testID,
}: ModalProps) {
  return (
    <View style={[ROOT, style]} testID={testID}>
      <Header
        testID={testID && `${testID}-header`}
        leftIcon={leftIcon}
        onLeftPress={onLeftPress}
        headerText={title}
        headerTx={titleTx}
        style={styles.row}
        titleStyle={styles.title}
        rightIcon={rightIconTx ? undefined : "close"}
        onRightPress={onClose}
      />
      {(description || descriptionTx) && (
        <Text style={styles.description} text={description} tx={descriptionTx} />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { paddingBottom: 32 },
  title: { textAlign: "center", color: palette.black, fontWeight: "500", fontSize: 20 },
  description: {
    color: palette.darkGrey,
    fontFamily: typography.regular,
    textAlign: "center",
    fontSize: 15,
    lineHeight: 18,
    marginTop: -16,
    marginBottom: 16,
    paddingHorizontal: 16,
  },
})
