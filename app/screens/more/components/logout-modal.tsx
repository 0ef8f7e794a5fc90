import React, { useRef } from "react"

import { ConfirmDialog } from "../../../components"
import { useStores } from "../../../models"
import { updateSession } from "../../../services/network-logger"
import { palette } from "../../../theme"

export interface LogoutModalProps {
  modalOpen: boolean
  setModalOpen: (open: boolean) => void
}

/** Asks before signing out; "Log out" signs the customer out on this phone at once. */
export function LogoutModal({ modalOpen, setModalOpen }: LogoutModalProps) {
  const { appStore } = useStores()
  // a second tap while the dialog fades out signs out nobody twice
  const done = useRef(false)
  const close = () => setModalOpen(false)

  const logOut = () => {
    if (done.current) return
    done.current = true
    try {
      // The phone forgets the customer before anything is awaited; the route tree then shows the
      // sign-in. Telling the back end is best effort, so nothing of it is reported.
      appStore.resetApp().catch(() => undefined)
      close()
      updateSession()
    } catch {
      // signed out locally all the same
    }
  }

  return (
    <ConfirmDialog
      visible={modalOpen}
      onClose={close}
      onConfirm={logOut}
      icon="logout"
      iconColor={palette.primary}
      tileColor={palette.lightGrey}
      titleTx="LogoutModal.title"
      textTx="LogoutModal.subTitle"
      confirmTx="LogoutModal.actionButton"
      cancelTx="common.cancel"
      testID="logout-modal"
    />
  )
}
