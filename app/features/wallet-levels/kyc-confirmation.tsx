/*
 * Draws a yes or no question in a centred dialog and keeps no state of its own: the parent holds
 * the open flag and receives the answer. Answering does not close the dialog; the parent does that
 * on onSelect.
 */
import React from "react"
import { StyleSheet, View } from "react-native"

import { Button } from "../../components/button/button"
import { Icon } from "../../components/icon/icon"
import { CentredDialog } from "../../components/modal/centred-dialog"
import { Text } from "../../components/text/text"
import { translate } from "../../i18n"
import { palette, typography } from "../../theme"

/**
 * The answer handler can hand over to afterQuestion of useLevelRoads, which takes the answer
 * together with a function that closes the question.
 */
export interface KycConfirmationProps {
  modalOpen: boolean
  /**
   * Called here only with false, when the dialog asks to close.
   */
  setModalOpen: (open: boolean) => void
  /** True for a customer of the bank. The caller closes the question. */
  onSelect: (isBankCustomer: boolean) => void
}

/** Asks whether the customer is a customer of the bank. */
export function KycConfirmation({ modalOpen, setModalOpen, onSelect }: KycConfirmationProps) {
  // Closing without a button is not a "no": it calls setModalOpen(false) and leaves onSelect
  // uncalled, so no road is chosen.
  return (
    <CentredDialog
      visible={modalOpen}
      onClose={() => setModalOpen(false)}
      testID="kyc-confirmation"
      outsideTestID="kyc-confirmation-outside"
      accessibilityLabel={translate("kyc.confirmation")}
    >
      <View style={styles.tile}>
        <Icon icon="question" width={32} height={32} color={palette.primary} />
      </View>
      <Text tx="kyc.confirmation" style={styles.title} />
      <Button
        tx="common.yes"
        style={styles.yes}
        onPress={() => onSelect(true)}
        testID="kyc-confirmation-yes"
      />
      <Button
        tx="common.no"
        background="transparent"
        textStyle={styles.no}
        onPress={() => onSelect(false)}
        testID="kyc-confirmation-no"
      />
    </CentredDialog>
  )
}

const styles = StyleSheet.create({
  tile: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: palette.lightGrey,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 16,
  },
  title: {
    color: palette.black,
    fontFamily: typography.semiBold,
    fontSize: 18,
    textAlign: "center",
    marginBottom: 24,
  },
  yes: { alignSelf: "stretch", backgroundColor: palette.primary, marginBottom: 8 },
  no: { color: palette.primary },
})
