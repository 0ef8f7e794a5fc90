import { useNavigation } from "@react-navigation/native"
import React from "react"
import { StyleSheet } from "react-native"

import { Button, CentredDialog, Icon, Text } from "../../../components"
import { useStores } from "../../../models"
import { navigateTo } from "../../../navigators/navigate"
import type { HomeNavigation } from "../../../navigators/types"
import { palette, typography } from "../../../theme"
import type { SheetModalProps } from "./method-sheet"

/** The prompt of a 17-year-old to look at the wallet levels; answering it ends it for good. */
export function UpgradeLevelModal({ modalOpen, setModalOpen }: SheetModalProps) {
  const { appStore } = useStores()
  const navigation = useNavigation<HomeNavigation>()
  return (
    <CentredDialog
      visible={modalOpen}
      onClose={() => setModalOpen(false)}
      testID="upgrade-modal"
      outsideTestID="upgrade-outside"
    >
      <Icon icon="cake" width={64} height={64} />
      <Text style={styles.title} tx="BankingInformationScreen.Success.title" />
      <Text style={styles.text} tx="BankingInformationScreen.Success.description2" />
      <Button
        testID="upgrade-view-levels"
        tx="walletLevels.actionButton"
        style={styles.button}
        onPress={() => {
          setModalOpen(false)
          navigateTo(navigation, "WalletLevels")
          appStore.setHasMajority(false)
        }}
      />
      <Button
        testID="upgrade-close"
        tx="restorePasswordScreen.alert.link"
        background="transparent"
        textStyle={styles.link}
        onPress={() => {
          setModalOpen(false)
          appStore.setHasMajority(false)
        }}
      />
    </CentredDialog>
  )
}

const styles = StyleSheet.create({
  title: { fontFamily: typography.semiBold, fontSize: 20, color: palette.black, marginTop: 16 },
  text: { textAlign: "center", color: palette.darkGrey, fontSize: 15, lineHeight: 18, marginVertical: 16 },
  link: { color: palette.primary },
  button: { alignSelf: "stretch", backgroundColor: palette.primary, marginBottom: 8 },
})
