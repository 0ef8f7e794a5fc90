import React from "react"
import { StyleSheet, View } from "react-native"

import { palette } from "../../theme"

export interface ItemContainerProps {
  lastItem?: boolean
  children?: React.ReactNode
}

/** A white card holding a group of list rows; every row brings its own bottom margin. */
export function ItemContainer({ lastItem = false, children }: ItemContainerProps) {
  return <View style={[styles.card, { marginBottom: lastItem ? 92 : 8 }]}>{children}</View>
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 0,
  },
})
