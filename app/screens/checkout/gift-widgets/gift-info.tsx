import React from "react"
import { StyleSheet, View } from "react-native"

import { Text, useTheme } from "../../../components"
import { palette } from "../../../theme"

/** The note that a certificate worth more than the bill is used up whole. */
export function GiftInfo() {
  const { color } = useTheme()
  return (
    <View style={styles.card} testID="gift-info">
      <View style={[styles.badge, { backgroundColor: color.primary }]}>
        <Text style={styles.badgeText} text="i" />
      </View>
      <Text style={styles.text} tx="GiftsScreen.useCertificate.info" />
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "flex-start",
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    marginBottom: 16,
    elevation: 10,
    shadowColor: palette.trueBlack,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 8,
  },
  badgeText: { color: palette.white, fontWeight: "700", fontSize: 13 },
  text: { flex: 1, fontSize: 13, color: palette.darkGrey, paddingBottom: 16 },
})
