/*
 * Draws a sheet with a fixed list of translated lines over a dimmed background. The parent owns
 * the open flag and passes it in with its setter; nothing is stored here. The cross, the button, a
 * touch on the background and the system's close request all run the same function, which sets
 * that flag to false.
 */
import React from "react"
import { Modal as SystemModal, Pressable, StyleSheet, View } from "react-native"

import { Button } from "../../components/button/button"
import { Icon } from "../../components/icon/icon"
import { Text } from "../../components/text/text"
import { translate, type TxKeyPath } from "../../i18n"
import { color, palette, typography } from "../../theme"

export interface ProofAddressModalProps {
  modalOpen: boolean
  /**
   * Called with false from here; opening the sheet is left to the parent.
   */
  setModalOpen: (open: boolean) => void
}

/**
 * The order here is the order on screen. Each key also serves as the React key of its row, so an
 * entry must not appear twice.
 */
const PROOFS: readonly TxKeyPath[] = [
  "kyc.premium.modal.text1",
  "kyc.premium.modal.text2",
  "kyc.premium.modal.text3",
  "kyc.premium.modal.text4",
  "kyc.premium.modal.text5",
  "kyc.premium.modal.text6",
]

/** The proofs of address a branch accepts, in a sheet from the bottom; a touch outside closes it. */
export function ProofAddressModal({ modalOpen, setModalOpen }: ProofAddressModalProps) {
  // This only asks for closing: the sheet goes away once the parent passes modalOpen as false.
  const close = () => setModalOpen(false)
  // The inner Pressable has an empty handler on purpose: it takes touches on the sheet itself,
  // which would otherwise reach the overlay and close it. On Android, onRequestClose answers the
  // back button.
  return (
    <SystemModal
      visible={modalOpen}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={translate("kyc.premium.modal.title")}
    >
      <Pressable style={styles.overlay} onPress={close} testID="proof-address-outside">
        <Pressable style={styles.sheet} onPress={() => undefined} testID="proof-address-modal">
          <Pressable
            style={styles.close}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={translate("common.close")}
            testID="proof-address-close"
          >
            <Icon icon="close" width={16} height={16} color={palette.white} />
          </Pressable>
          <Text tx="kyc.premium.modal.title" style={styles.title} />
          {PROOFS.map((proof) => (
            <View key={proof} style={styles.bullet}>
              <View style={styles.dot} />
              <Text tx={proof} style={styles.bulletText} />
            </View>
          ))}
          <Button
            tx="forgotPinSuccessScreen.nextButton"
            style={styles.ok}
            onPress={close}
            testID="proof-address-ok"
          />
        </Pressable>
      </Pressable>
    </SystemModal>
  )
}

/**
 * The overlay fills the screen and pushes the sheet to its lower edge. The cross reaches 12 + 32 =
 * 44 from the sheet's right edge, and the title ends 24 + 32 = 56 from it, so long titles wrap
 * before touching the cross.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: "flex-end", backgroundColor: color.overlay },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    paddingTop: 32,
  },
  close: {
    position: "absolute",
    top: 12,
    right: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: palette.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  title: {
    color: palette.black,
    fontFamily: typography.semiBold,
    fontSize: 18,
    textAlign: "center",
    marginBottom: 20,
    marginHorizontal: 32,
  },
  bullet: { flexDirection: "row", alignItems: "center", marginBottom: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.primary, marginRight: 12 },
  bulletText: { flex: 1, fontFamily: typography.regular, fontSize: 15, color: palette.black },
  ok: { backgroundColor: palette.primary, marginTop: 12 },
})
