import React from "react"
import { StyleSheet, View } from "react-native"

/** A full-height row whose children share the free space between them. */
export function Row({ children }: { children?: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>
}

export interface ColProps {
  /** The last column of a row keeps a wider gap at its right. */
  last?: boolean
  /** Accepted for symmetry; has no effect. */
  first?: boolean
  children?: React.ReactNode
}

/** A 100-wide full-height column. */
export function Col({ last = false, children }: ColProps) {
  return <View style={[styles.col, { marginRight: last ? 32 : 8 }]}>{children}</View>
}

const styles = StyleSheet.create({
  row: { height: "100%", flexDirection: "row", justifyContent: "space-between", zIndex: 1 },
  col: { width: 100, height: "100%", flexDirection: "column" },
})
