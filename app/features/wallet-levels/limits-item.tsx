import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "../../components/text/text"
import type { TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"

export interface LimitsItemProps {
  labelTx: TxKeyPath
  /** Shown at the right; none, no right text. */
  value?: string
  /** A dot in the primary colour before the label. */
  marker?: boolean
  marginBottom?: number
  lastItem?: boolean
  testID?: string
}

/** One row of the level sheet: a label, and a value at the right. */
export function LimitsItem({ labelTx, value, marker, marginBottom = 16, lastItem, testID }: LimitsItemProps) {
  return (
    <View style={[styles.row, { marginBottom: lastItem ? 0 : marginBottom }]} testID={testID}>
      {marker ? <View style={styles.marker} /> : null}
      <Text tx={labelTx} style={styles.label} />
      {value ? <Text text={value} style={styles.value} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  marker: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.primary, marginRight: 10 },
  label: { flex: 1, fontFamily: typography.regular, fontSize: 15, lineHeight: 18, color: palette.darkGrey },
  value: { fontFamily: typography.medium, fontSize: 15, lineHeight: 18, color: palette.black },
})
