/*
 * Shows a bottom sheet about expiry dates over a dimmed backdrop. Visibility belongs to the
 * caller, while the gift store holds a separate request flag, so every way out goes through one
 * close function that resets both. OK does the same and then moves on to the home screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import React, { useCallback } from "react"
import { Modal as SystemModal, Pressable, StyleSheet, View } from "react-native"

import { Button, CloseButton, Text } from "../../components"
import { useStores } from "../../models"
import { palette } from "../../theme"

export interface InfoModalProps {
  /**
   * The sheet never hides itself: it stays up until the caller answers setModalOpen(false) by
   * passing false here.
   */
  modalOpen: boolean
  setModalOpen(open: boolean): void
}

/**
 * The sheet on the expiry date of gift certificates. However it closes (its close button, a
 * touch outside, the system's back), it also clears the gift store's request to show it, so
 * the checkout can open it again later.
 */
export function InfoModal({ modalOpen, setModalOpen }: InfoModalProps) {
  const { giftsStore } = useStores()
  const navigation = useNavigation<NavigationProp<ParamListBase>>()

  // Both states must change together. Were the store's flag left raised, the request would outlive
  // the sheet.
  const close = useCallback(() => {
    setModalOpen(false)
    giftsStore.setIsOpenModalInCheckout(false)
  }, [giftsStore, setModalOpen])

  // Closes before navigating, because a system modal lies above the app's screens and would cover
  // the home screen if left open.
  const ok = useCallback(() => {
    close()
    navigation.navigate("MainStack", {
      screen: "TabStack",
      params: { screen: "HomeStack", params: { screen: "Home" } },
    })
  }, [close, navigation])

  // The backdrop is a sibling of the sheet, not its parent, so a touch on the sheet's own text
  // doesn't close it.
  return (
    <SystemModal visible={modalOpen} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="info-modal-backdrop" />
      <View style={styles.sheet} testID="info-modal">
        <CloseButton style={styles.close} onPress={close} testID="info-modal-close" />
        <Text style={styles.title} tx="GiftsScreen.infoModal.expiryDate" />
        <Text style={styles.text} tx="GiftsScreen.infoModal.info" />
        <Button tx="GiftsScreen.infoModal.ok" onPress={ok} testID="info-modal-ok" />
      </View>
    </SystemModal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(40,47,73,0.4)" },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    paddingBottom: 40,
    alignItems: "center",
  },
  close: { alignSelf: "flex-end" },
  title: { fontSize: 20, textAlign: "center", maxWidth: "80%", marginVertical: 16, color: palette.black },
  text: { fontSize: 14, color: palette.darkGrey, textAlign: "center", marginBottom: 24 },
})
