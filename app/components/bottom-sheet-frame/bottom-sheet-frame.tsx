import React, { type ReactNode } from "react"
import { Modal as SystemModal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { color } from "../../theme"

export interface BottomSheetFrameProps {
  visible: boolean
  /** A press outside the sheet, or the system's back. */
  onClose: () => void
  /** Merged after the sheet's own style. */
  style?: StyleProp<ViewStyle>
  /** The sheet's ID; the dimmed surround is `outsideTestID`. */
  testID?: string
  outsideTestID?: string
  /** What a screen reader names the sheet. */
  label: string
  children: ReactNode
}

/** A sheet over the dimmed screen at its bottom edge, sliding in; a press outside it closes it. */
export function BottomSheetFrame({
  visible,
  onClose,
  style,
  testID,
  outsideTestID,
  label,
  children,
}: BottomSheetFrameProps) {
  return (
    <SystemModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      // the browser build's dialog element takes it
      aria-label={label}
    >
      <Pressable
        style={styles.overlay}
        onPress={onClose}
        testID={outsideTestID}
        accessible={false}
        focusable={false}
      >
        <Pressable style={[styles.sheet, style]} onPress={() => undefined} testID={testID} accessible={false}>
          {children}
        </Pressable>
      </Pressable>
    </SystemModal>
  )
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: "flex-end", alignItems: "center", backgroundColor: color.overlay },
  sheet: { width: "100%", maxWidth: 370, alignItems: "stretch" },
})
