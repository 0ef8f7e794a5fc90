/*
 * Draws a fixed card with an information icon beside a translated text. It makes no age check
 * itself, so the caller decides when to render it.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Icon } from "../../components/icon/icon"
import { Text } from "../../components/text/text"
import { palette, typography } from "../../theme"

/** The raised card telling a customer of 16 or younger when the higher levels open. */
export function HeaderTooltip({ testID = "wallet-level-tooltip" }: { testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Icon icon="information" width={24} height={24} color={palette.primary} />
      <Text tx="walletLevelsModal.tooltipText" style={styles.text} />
    </View>
  )
}

/**
 * Android takes the raised look from elevation, iOS from the shadow opacity, radius and offset, so
 * change them together. The text's flex lets it wrap in the width the icon leaves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  text: {
    color: palette.black,
    flex: 1,
    marginLeft: 12,
    fontFamily: typography.medium,
    fontSize: 13,
    lineHeight: 16,
  },
})
