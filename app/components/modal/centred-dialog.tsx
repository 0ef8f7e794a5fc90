import React, { type ReactNode } from "react"
import { Modal as SystemModal, Pressable, StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { color, palette } from "../../theme"

export interface CentredDialogProps {
  visible: boolean
  /** A press outside the card, or the system's back. */
  onClose: () => void
  /** Merged after the card's own style. */
  style?: StyleProp<ViewStyle>
  /** The card's ID; the dimmed surround is `outsideTestID`. */
  testID?: string
  outsideTestID?: string
  /** What a screen reader names the dialog: its title. */
  label?: string
  children: ReactNode
}

/** A white card centred over the dimmed screen, fading in; a press outside it closes it. */
export function CentredDialog({
  visible,
  onClose,
  style,
  testID,
  outsideTestID,
  label,
  children,
}: CentredDialogProps) {
  return (
    <SystemModal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      // the browser build's dialog element takes it
      aria-label={label}
    >
      <Pressable style={styles.overlay} onPress={onClose} testID={outsideTestID}>
        <Pressable style={[styles.dialog, style]} onPress={() => undefined} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </SystemModal>
  )
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: "center", paddingHorizontal: 16, backgroundColor: color.overlay },
  dialog: { backgroundColor: palette.white, borderRadius: 12, padding: 24, alignItems: "center" },
})
