/*
 * Draws an "i" badge beside a translated note in a white card, borrowing the badge from the
 * numbered list, so a change to that badge shows here too.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "../../components"
import { palette } from "../../theme"
import { ListItemNumber, ListItemNumberText } from "./numbered-list"

/** The note that a certificate worth more than the bill is used up whole. */
export function GiftInfo() {
  return (
    <View style={styles.card} testID="gift-info">
      <ListItemNumber>
        <ListItemNumberText text="i" />
      </ListItemNumber>
      <Text style={styles.text} tx="GiftsScreen.useCertificate.info" />
    </View>
  )
}

/**
 * The card pads its top and sides, and the text adds the 16 below. Elevation gives the shadow on
 * Android, the offset and radius on iOS.
 */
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
  text: { flex: 1, fontSize: 13, color: palette.darkGrey, paddingBottom: 16 },
})
