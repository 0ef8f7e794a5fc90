/*
 * Draws a pill-shaped strip with an icon and up to two pieces of text, choosing the icon's size
 * and frame colour by whether it is the check mark.
 */
import React from "react"
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Icon, Text } from "../../components"
import type { IconTypes } from "../../components"
import { palette } from "../../theme"

export interface StatusLabelProps {
  icon?: IconTypes
  /**
   * An empty string counts as missing, here and in label, so no bare string lands directly inside
   * a View, which React Native does not allow.
   */
  text?: string
  label?: string
  /** Background of the icon's frame (drawn only for the check mark). */
  background?: string
  /**
   * Applied after the row's own style, so a caller can override its position or width.
   */
  style?: StyleProp<ViewStyle>
}

/** The status pill under a gift card: an icon, then a text and a label. */
export function StatusLabel({
  icon = "checkmark",
  text,
  label,
  background = palette.green,
  style,
}: StatusLabelProps) {
  const framed = icon === "checkmark"
  // With 3 of padding on each side, the check mark takes 16 in all and another icon 22.
  const size = framed ? 10 : 16
  return (
    <View style={[styles.row, style]} testID="gift-status-label">
      <View style={styles.pill}>
        <View
          style={[styles.frame, framed && { backgroundColor: background }]}
          testID={framed ? "gift-status-frame" : "gift-status-icon"}
        >
          <Icon icon={icon} color={palette.white} width={size} height={size} />
        </View>
        {!!text && <Text style={styles.text} text={text} />}
        {!!label && <Text style={styles.label} text={label} />}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { position: "absolute", bottom: -15, width: 200, zIndex: 1, flexDirection: "row" },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.lightGrey,
    borderRadius: 100,
    padding: 8,
  },
  frame: { padding: 3, borderRadius: 100, marginRight: 4 },
  text: { fontSize: 13, fontWeight: "500", color: palette.darkGrey, marginRight: 4 },
  label: { fontSize: 13, fontWeight: "500", color: palette.black },
})
