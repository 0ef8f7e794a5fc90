import React from "react"
import { Modal as SystemModal, Pressable, StyleSheet, View } from "react-native"

import { CloseButton, ListItem, Text } from "../../../components"
import type { IconTypes } from "../../../components"
import { translate, type TxKeyPath } from "../../../i18n"
import { color, palette, typography } from "../../../theme"

export interface SheetModalProps {
  modalOpen: boolean
  setModalOpen: (open: boolean) => void
}

export interface MethodRow {
  icon: IconTypes
  titleTx: TxKeyPath
  onPress: () => void
  testID: string
}

/** A bottom sheet offering ways to do one thing; a choice closes it before it leads on. */
export function MethodSheet({
  modalOpen,
  setModalOpen,
  titleTx,
  rows,
  testID,
}: SheetModalProps & { titleTx: TxKeyPath; rows: MethodRow[]; testID: string }) {
  const close = () => setModalOpen(false)
  return (
    <SystemModal
      visible={modalOpen}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={translate(titleTx)}
    >
      {/* a press outside the sheet closes it; for the keyboard and screen readers the close
          button does, so neither surface is a stop of its own */}
      <Pressable
        style={styles.overlay}
        onPress={close}
        accessible={false}
        focusable={false}
        testID={`${testID}-outside`}
      >
        <Pressable
          style={styles.sheet}
          onPress={() => undefined}
          accessible={false}
          focusable={false}
          testID={testID}
        >
          <CloseButton onPress={close} size={28} style={styles.close} testID={`${testID}-close`} />
          <Text style={styles.title} tx={titleTx} />
          <View>
            {rows.map((row) => (
              <ListItem
                key={row.testID}
                testID={row.testID}
                left={row.icon}
                titleTx={row.titleTx}
                onPress={() => {
                  close()
                  row.onPress()
                }}
              />
            ))}
          </View>
        </Pressable>
      </Pressable>
    </SystemModal>
  )
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: "flex-end", backgroundColor: color.overlay },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 24,
    paddingBottom: 40,
  },
  close: {
    position: "absolute",
    top: 16,
    right: 16,
  },
  title: {
    textAlign: "center",
    fontFamily: typography.semiBold,
    fontSize: 17,
    color: palette.black,
    marginBottom: 24,
  },
})
