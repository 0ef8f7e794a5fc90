import React from "react"
import { StyleSheet, View } from "react-native"

import { palette, typography } from "../../theme"
import { Button } from "../button/button"
import { Icon } from "../icon/icon"
import { CentredDialog } from "../modal/centred-dialog"
import { Text } from "../text/text"

export interface DeleteModalProps {
  /** The modal shows while this holds: the favourite chosen for deletion, or false. */
  modalOpen: unknown
  setModalOpen: (open: false) => void
  /** Runs on confirmation; closing afterwards is left to it. */
  onDelete: () => void
  /** The favourite to delete; its `title` names it. */
  modalInfo?: { title?: string | null } | null
}

/** Asks before a favourite is deleted for good. */
export function DeleteModal({ modalOpen, setModalOpen, onDelete, modalInfo }: DeleteModalProps) {
  const close = () => setModalOpen(false)
  return (
    <CentredDialog
      visible={!!modalOpen}
      onClose={close}
      style={styles.dialog}
      testID="delete-modal"
      outsideTestID="delete-modal-outside"
    >
      <View style={styles.tile}>
        <Icon icon="iconDelete" color={palette.white} />
      </View>
      <Text style={styles.title} tx="favoritesScreen.deleteTitle" />
      <Text
        style={styles.text}
        tx="favoritesScreen.deleteSubTitle"
        txOptions={{ templateName: modalInfo?.title ?? "" }}
      />
      <Button
        testID="delete-modal-yes"
        tx="favoritesScreen.acceptDeleting"
        style={styles.yes}
        onPress={onDelete}
      />
      <Button
        testID="delete-modal-no"
        tx="favoritesScreen.cancelDeleting"
        background="transparent"
        textStyle={styles.no}
        onPress={close}
      />
    </CentredDialog>
  )
}

const styles = StyleSheet.create({
  dialog: { padding: 28 },
  tile: { backgroundColor: palette.red, borderRadius: 12, padding: 13, marginBottom: 16 },
  title: { fontFamily: typography.semiBold, fontSize: 20, color: palette.black, marginBottom: 8 },
  text: { textAlign: "center", color: palette.darkGrey, fontSize: 15, lineHeight: 18, marginBottom: 24 },
  yes: { alignSelf: "stretch", backgroundColor: palette.primary, marginBottom: 8 },
  no: { color: palette.primary },
})
