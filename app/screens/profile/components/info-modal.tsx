/*
 * Shows a bottom sheet that explains how to change the mobile number and leads to the support
 * screen. The parent owns modalOpen, and every way out reports back through setModalOpen. The
 * linked words in the text and the button below them share one handler, which closes the sheet and
 * then navigates. The bottom spacer is borrowed from the photo sheet, so both keep the same
 * distance from the screen's edge.
 */
import { useNavigation } from "@react-navigation/native"
import React from "react"
import { StyleSheet } from "react-native"

import { BottomSheetFrame, Button, CloseButton, Text, useTheme } from "../../../components"
import { translate } from "../../../i18n"
import { navigateTo } from "../../../navigators/navigate"
import type { MainNavigation } from "../../../navigators/types"
import { palette, typography } from "../../../theme"
import { Spacing } from "./change-photo-modal"

export interface InfoModalProps {
  modalOpen: boolean
  setModalOpen: (open: boolean) => void
}

/** How to change the mobile number: only with the bank's support, which the sheet leads to. */
export function InfoModal({ modalOpen, setModalOpen }: InfoModalProps) {
  const navigation = useNavigation<MainNavigation>()
  const theme = useTheme()
  const close = () => setModalOpen(false)
  const toSupport = () => {
    // Navigating does not change modalOpen, which the parent holds, so it has to be reset here;
    // otherwise the parent would still count the sheet as open after the customer has left for
    // support.
    close()
    // Support is a screen inside the MainStack navigator, hence the nested target instead of a
    // plain route name.
    navigateTo(navigation, "MainStack", { screen: "Support" })
  }
  return (
    <BottomSheetFrame
      visible={modalOpen}
      onClose={close}
      style={styles.sheet}
      testID="profile-info-sheet"
      label={translate("ProfileScreen.popUp.title")}
      outsideTestID="profile-info-outside"
    >
      <CloseButton style={styles.close} onPress={close} testID="profile-info-close" />
      <Text style={styles.title} tx="ProfileScreen.popUp.title" accessibilityRole="header" />
      <Text style={styles.text}>
        <Text tx="ProfileScreen.popUp.description" />
        <Text
          tx="ProfileScreen.popUp.linkedText"
          style={[styles.link, { color: theme.color.palette.primary }]}
          onPress={toSupport}
          accessibilityRole="link"
          testID="profile-info-faq"
        />
      </Text>
      <Button
        tx="ProfileScreen.popUp.buttonText"
        style={{ backgroundColor: theme.color.palette.primary }}
        onPress={toSupport}
        testID="profile-info-support"
      />
      <Spacing />
    </BottomSheetFrame>
  )
}

/**
 * The close button is taken out of the flow and pinned to the top right corner, so it does not
 * push the title down. The title is centred and held to 80% of the width, which leaves space at
 * its sides.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 28,
    paddingHorizontal: 28,
    maxWidth: undefined,
  },
  close: { position: "absolute", top: 16, right: 16 },
  title: {
    alignSelf: "center",
    maxWidth: "80%",
    fontFamily: typography.medium,
    fontSize: 20,
    lineHeight: 24,
    color: palette.black,
    textAlign: "center",
    marginBottom: 16,
  },
  text: { fontSize: 15, lineHeight: 20, color: palette.darkGrey, textAlign: "center", marginBottom: 24 },
  link: { fontFamily: typography.semiBold, textDecorationLine: "underline" },
})
