/*
 * Dims the camera preview around a clear opening, built from stretching shades above, below and on
 * both sides of a bordered middle view.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { palette } from "../../../theme"
import type { SnapArea } from "../kyc-steps"

/** The frame over the camera preview: a card's outline, or an oval for a face beside a document. */
export function ScanFrame({ area }: { area: SnapArea }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`scan-frame-${area}`}>
      <View style={styles.shade} />
      <View style={styles.row}>
        <View style={styles.shade} />
        <View style={area === "scan-area-selfie" ? styles.oval : styles.card} />
        <View style={styles.shade} />
      </View>
      <View style={styles.shade} />
    </View>
  )
}

/**
 * The row has no flex, so the frame sets its height. On a 400-wide preview the card is 336 by
 * about 213 and the oval 280 by 350.
 */
const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.35)" },
  row: { flexDirection: "row" },
  card: {
    width: "84%",
    aspectRatio: 1.58,
    borderWidth: 2,
    borderColor: palette.white,
    borderRadius: 12,
  },
  oval: {
    width: "70%",
    aspectRatio: 0.8,
    borderWidth: 2,
    borderColor: palette.white,
    borderRadius: 1000,
  },
})
