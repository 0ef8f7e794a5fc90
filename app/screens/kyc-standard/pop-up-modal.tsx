/*
 * Draws a dialog that keeps no state of its own: the caller decides through `modalOpen` whether it
 * shows. Both buttons and the dialog's own close request end in the same `close`, which hands
 * false back to the caller.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "../../components/button/button"
import { Icon } from "../../components/icon/icon"
import { CentredDialog } from "../../components/modal/centred-dialog"
import { Text } from "../../components/text/text"
import { translate } from "../../i18n"
import { palette, typography } from "../../theme"

export interface PopUpModalProps {
  modalOpen: boolean
  /**
   * Only ever called with false from here; opening the dialog is left to the caller.
   */
  setModalOpen: (open: boolean) => void
}

/** The notice for a customer under 14: come back after the 14th birthday. */
export function PopUpModal({ modalOpen, setModalOpen }: PopUpModalProps) {
  // The caller is not told which way out was taken, so correcting and cancelling have the same
  // effect. Neither changes the birth date nor navigates.
  const close = () => setModalOpen(false)
  return (
    <CentredDialog
      visible={modalOpen}
      onClose={close}
      testID="too-young-modal"
      outsideTestID="too-young-outside"
      accessibilityLabel={translate("KYCStandardStep1Screen.modal.subTitle")}
    >
      <View style={styles.tile}>
        <Icon icon="babyChick" width={48} height={48} />
      </View>
      <Text tx="KYCStandardStep1Screen.modal.title" style={styles.title} />
      <Text tx="KYCStandardStep1Screen.modal.subTitle" style={styles.text} />
      <Button
        tx="KYCStandardStep1Screen.modal.actionButton"
        style={styles.action}
        onPress={close}
        testID="too-young-correct"
      />
      <Button
        tx="common.cancel"
        background="transparent"
        textStyle={styles.cancel}
        onPress={close}
        testID="too-young-cancel"
      />
    </CentredDialog>
  )
}

/**
 * The main button stretches itself to the dialog's width, whatever alignment the dialog gives its
 * other children.
 */
const styles = StyleSheet.create({
  tile: { marginBottom: 16 },
  title: { fontFamily: typography.semiBold, fontSize: 20, color: palette.black, marginBottom: 8 },
  text: { textAlign: "center", color: palette.darkGrey, fontSize: 15, lineHeight: 18, marginBottom: 24 },
  action: { alignSelf: "stretch", backgroundColor: palette.primary, marginBottom: 8 },
  cancel: { color: palette.primary },
})
