import React, { useEffect, useRef, useState } from "react"
import { Animated, Modal as SystemModal, StyleSheet, View } from "react-native"

import { Button, CloseButton, Text } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { palette, typography } from "../../theme"

/** How long the panel slides down before the sheet is gone. */
export const VALID_TILL_CLOSE_MS = 500
const SLIDE_DISTANCE = 2000

export interface ValidTillInfoModalProps {
  modalOpen: boolean
  setModalOpen(open: boolean): void
}

/**
 * The sheet on the expiry date of gift certificates, opened from a gift's validity in the
 * transaction details. Its close button and OK slide it down; when the slide has ended the sheet
 * is closed and the gift store's request to show it lowered (the checkout watches the same flag).
 */
export function ValidTillInfoModal({ modalOpen, setModalOpen }: ValidTillInfoModalProps) {
  const { giftsStore } = useStores()
  const [slide] = useState(() => new Animated.Value(0))
  const closing = useRef(false)

  // every opening starts from a panel at rest
  useEffect(() => {
    if (!modalOpen) return
    closing.current = false
    slide.setValue(0)
  }, [modalOpen, slide])

  const close = () => {
    if (closing.current) return
    closing.current = true
    Animated.timing(slide, {
      toValue: SLIDE_DISTANCE,
      duration: VALID_TILL_CLOSE_MS,
      useNativeDriver: false,
    }).start()
    setTimeout(() => {
      setModalOpen(false)
      giftsStore.setIsOpenModalInCheckout(false)
    }, VALID_TILL_CLOSE_MS)
  }

  if (!modalOpen) return null
  return (
    <SystemModal
      visible
      transparent
      animationType="none"
      onRequestClose={close}
      // the browser build's dialog element takes it
      aria-label={translate("GiftsScreen.infoModal.expiryDate")}
    >
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: slide }] }]}
          testID="valid-till-modal"
        >
          <CloseButton
            style={styles.close}
            onPress={close}
            accessibilityLabel={translate("common.close")}
            testID="valid-till-close"
          />
          <Text style={styles.title} tx="GiftsScreen.infoModal.expiryDate" accessibilityRole="header" />
          <Text style={styles.text} tx="GiftsScreen.infoModal.info" />
          <Button tx="GiftsScreen.infoModal.ok" onPress={close} style={styles.ok} testID="valid-till-ok" />
        </Animated.View>
      </View>
    </SystemModal>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(40,47,73,0.4)" },
  close: { alignSelf: "flex-end" },
  ok: { alignSelf: "stretch" },
  panel: {
    width: "100%",
    backgroundColor: palette.white,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    padding: 24,
    paddingBottom: 40,
    alignItems: "center",
  },
  text: {
    fontFamily: typography.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.darkGrey,
    textAlign: "center",
    marginBottom: 24,
  },
  title: {
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 20,
    textAlign: "center",
    color: palette.black,
    marginVertical: 16,
  },
})
