import React from "react"

import { palette } from "../../theme"
import { ConfirmDialog } from "../confirm-dialog/confirm-dialog"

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
  return (
    <ConfirmDialog
      visible={!!modalOpen}
      onClose={() => setModalOpen(false)}
      onConfirm={onDelete}
      icon="iconDelete"
      iconColor={palette.white}
      tileColor={palette.red}
      titleTx="favoritesScreen.deleteTitle"
      textTx="favoritesScreen.deleteSubTitle"
      textTxOptions={{ templateName: modalInfo?.title ?? "" }}
      confirmTx="favoritesScreen.acceptDeleting"
      cancelTx="favoritesScreen.cancelDeleting"
      testID="delete-modal"
    />
  )
}
