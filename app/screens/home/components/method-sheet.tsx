import React from "react"
import { Modal as SystemModal, Pressable, StyleSheet, View } from "react-native"

import { Icon, ListItem, Text, useTheme } from "../../../components"
import type { IconTypes } from "../../../components"
import type { TxKeyPath } from "../../../i18n"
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
  const { color } = useTheme()
  const close = () => setModalOpen(false)
  return (
    <SystemModal visible={modalOpen} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.overlay} onPress={close} testID={`${testID}-outside`}>
        <Pressable style={styles.sheet} onPress={() => undefined} testID={testID}>
          <Pressable
            style={[styles.close, { backgroundColor: color.primary }]}
            onPress={close}
            accessibilityRole="button"
            testID={`${testID}-close`}
          >
            <Icon icon="close" width={16} height={16} color={palette.white} />
          </Pressable>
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
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    textAlign: "center",
    fontFamily: typography.semiBold,
    fontSize: 17,
    color: palette.black,
    marginBottom: 24,
  },
})
