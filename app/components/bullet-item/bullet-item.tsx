import React from "react"
import { StyleSheet, View } from "react-native"

import { spacing, typography } from "../../theme"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"

export interface BulletItemProps {
  text: string
}

/** A bulleted line with a thin rule under it. */
export function BulletItem({ text }: BulletItemProps) {
  return (
    <View style={styles.row}>
      <Icon icon="bullet" style={styles.bullet} imageStyle={styles.bulletImage} width={8} height={8} />
      <Text style={styles.text} text={text} />
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    marginTop: spacing[4],
    paddingBottom: spacing[4],
    borderBottomWidth: 1,
    borderBottomColor: "#3A3048",
  },
  bullet: { marginRight: spacing[4] - 1, marginTop: spacing[2] },
  bulletImage: { width: 8, height: 8 },
  text: { flex: 1, fontFamily: typography.medium, fontSize: 15, lineHeight: 22, color: "#BAB6C8" },
})
