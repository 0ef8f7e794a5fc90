import React, { useRef, useState } from "react"
import { Modal as RNModal, Pressable, StyleSheet, View } from "react-native"

import { translate } from "../../i18n"
import { useStores } from "../../models"
import { palette, typography } from "../../theme"
import { alertRef } from "../alert-host"
import { Button } from "../button/button"
import { ButtonOutline } from "../button/styled-buttons"
import { Text } from "../text/text"

export interface BankAccountCard {
  id: number
  title?: string | null
}

export interface DeleteBankAccountModalProps {
  card: BankAccountCard
  modalOpen: boolean
  setModalOpen: (open: boolean) => void
  onDeleted?: () => void
}

/** Asks before deleting one saved bank account, then deletes it and reloads the list. */
export function DeleteBankAccountModal({
  card,
  modalOpen,
  setModalOpen,
  onDeleted = () => undefined,
}: DeleteBankAccountModalProps) {
  const { paymentStore } = useStores()
  const [loading, setLoading] = useState(false)
  // a second press before the spinner shows must not send a second deletion
  const busy = useRef(false)

  const close = () => {
    if (!busy.current) setModalOpen(false)
  }

  const confirm = async () => {
    if (busy.current) return
    busy.current = true
    setLoading(true)
    try {
      await paymentStore.deleteMyBankAccounts(card.id)
      await paymentStore.getMyBankAccounts()
      busy.current = false
      setLoading(false)
      setModalOpen(false)
      onDeleted()
    } catch (error) {
      busy.current = false
      setLoading(false)
      alertRef.current?.show({ type: "error", error })
    }
  }

  return (
    <RNModal
      visible={modalOpen}
      transparent
      animationType="fade"
      onRequestClose={close}
      // the browser build's dialog element takes it
      aria-label={translate("BankAccountDetails.modal.title")}
    >
      <Pressable style={styles.overlay} onPress={close} testID="deleteBankAccount-overlay">
        {/* a touch on the dialog itself does not close it */}
        <Pressable style={styles.dialog} onPress={() => undefined}>
          <Text style={styles.title} tx="BankAccountDetails.modal.title" />
          <Text
            style={styles.body}
            tx="BankAccountDetails.modal.body"
            txOptions={{ name: card.title ?? "" }}
          />
          <View style={styles.buttons}>
            <Button
              testID="deleteBankAccount-confirm"
              tx="BankAccountDetails.modal.buttonAction"
              loading={loading}
              small
              onPress={confirm}
              textStyle={styles.actionCaption}
            />
            <ButtonOutline
              testID="deleteBankAccount-cancel"
              tx="BankAccountDetails.modal.buttonOutline"
              disabled={loading}
              onPress={close}
              style={styles.outline}
              textStyle={styles.outlineCaption}
            />
          </View>
        </Pressable>
      </Pressable>
    </RNModal>
  )
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    justifyContent: "center",
    paddingHorizontal: 16,
  },
  dialog: { backgroundColor: palette.white, borderRadius: 12, padding: 24 },
  title: {
    color: palette.black,
    fontFamily: typography.semiBold,
    fontWeight: "600",
    fontSize: 20,
    textAlign: "center",
    marginBottom: 12,
  },
  body: {
    color: palette.darkGrey,
    fontFamily: typography.regular,
    fontSize: 15,
    lineHeight: 18,
    textAlign: "center",
    marginBottom: 24,
  },
  buttons: { gap: 12 },
  actionCaption: { fontFamily: typography.semiBold, fontWeight: "600" },
  outline: { borderColor: palette.primary },
  outlineCaption: { color: palette.primary },
})
