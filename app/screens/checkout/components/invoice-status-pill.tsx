import React from "react"
import { StyleSheet, View } from "react-native"

import { Icon, Text } from "../../../components"
import type { IconTypes } from "../../../components"
import { palette } from "../../../theme"

/** The status of the invoice being paid: an icon and its label on a light pill. */
export function InvoiceStatusPill({ icon, label }: { icon: IconTypes; label: string }) {
  return (
    <View style={styles.pill} testID="checkout-status">
      <Icon icon={icon} width={16} height={16} />
      <Text style={styles.label} text={label} />
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "center",
    backgroundColor: palette.lightGrey,
    borderRadius: 100,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginTop: 12,
  },
  label: { marginLeft: 6, fontSize: 13, color: palette.black },
})
