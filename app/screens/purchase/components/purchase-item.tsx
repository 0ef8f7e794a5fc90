import React from "react"
import { StyleSheet, View } from "react-native"

import { CheckBox, Icon, Image, Text } from "../../../components"
import type { IconTypes } from "../../../components"
import type { TxKeyPath } from "../../../i18n"
import { palette } from "../../../theme"

export interface PurchaseItemProps {
  title?: string
  titleTx?: TxKeyPath
  subTitle?: string
  /** Shown above the row. */
  label?: TxKeyPath
  imageUri?: string | null
  icon?: IconTypes
  iconBackgroundColor?: string
  /** A certificate row: its check box and whether it is ticked. */
  checked?: boolean
  onToggle?: () => void
  testID?: string
}

/** One row of the purchase screen: the merchant, a certificate (with its check box) or the wallet. */
export function PurchaseItem({
  title,
  titleTx,
  subTitle,
  label,
  imageUri,
  icon,
  iconBackgroundColor = palette.lightGrey,
  checked,
  onToggle,
  testID,
}: PurchaseItemProps) {
  return (
    <View testID={testID}>
      {!!label && <Text style={styles.label} tx={label} />}
      <View style={styles.row}>
        {imageUri ? (
          <Image source={{ uri: imageUri }} style={styles.picture} />
        ) : (
          <View style={[styles.iconFrame, { backgroundColor: iconBackgroundColor }]}>
            {!!icon && <Icon icon={icon} color={palette.white} width={20} height={20} />}
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.title} text={title} tx={titleTx} />
          {!!subTitle && <Text style={styles.subTitle} text={subTitle} />}
        </View>
        {onToggle && (
          <CheckBox
            active={checked}
            onPress={onToggle}
            accessibilityLabel={subTitle}
            testID={testID && `${testID}-check`}
          />
        )}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  label: { fontSize: 13, color: palette.darkGrey, marginBottom: 8 },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  iconFrame: { width: 40, height: 40, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: palette.black },
  subTitle: { fontSize: 13, color: palette.darkGrey, marginTop: 2 },
})
