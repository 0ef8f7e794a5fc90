import { useNavigation } from "@react-navigation/native"
import React from "react"
import { Modal as SystemModal, Pressable, StyleSheet } from "react-native"

import { Button, Icon, Text } from "../../../components"
import { useStores } from "../../../models"
import { palette, typography } from "../../../theme"
import type { SheetModalProps } from "./method-sheet"

type Navigate = { navigate(route: string, params?: Record<string, unknown>): void }

/** The prompt of a 17-year-old to look at the wallet levels; answering it ends it for good. */
export function UpgradeLevelModal({ modalOpen, setModalOpen }: SheetModalProps) {
  const { appStore } = useStores()
  const navigation = useNavigation() as unknown as Navigate
  return (
    <SystemModal
      visible={modalOpen}
      transparent
      animationType="fade"
      onRequestClose={() => setModalOpen(false)}
    >
      <Pressable style={styles.overlay} onPress={() => setModalOpen(false)} testID="upgrade-outside">
        <Pressable style={styles.dialog} onPress={() => undefined} testID="upgrade-modal">
          <Icon icon="cake" width={64} height={64} />
          <Text style={styles.title} tx="BankingInformationScreen.Success.title" />
          <Text style={styles.text} tx="BankingInformationScreen.Success.description2" />
          <Button
            testID="upgrade-view-levels"
            tx="walletLevels.actionButton"
            style={styles.button}
            onPress={() => {
              setModalOpen(false)
              navigation.navigate("MainStack", { screen: "WalletLevels" })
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
        </Pressable>
      </Pressable>
    </SystemModal>
  )
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: "center",
    paddingHorizontal: 16,
    backgroundColor: "rgba(40, 47, 73, 0.3)",
  },
  dialog: { backgroundColor: palette.white, borderRadius: 12, padding: 24, alignItems: "center" },
  title: { fontFamily: typography.semiBold, fontSize: 20, color: palette.black, marginTop: 16 },
  text: { textAlign: "center", color: palette.darkGrey, fontSize: 15, lineHeight: 18, marginVertical: 16 },
  link: { color: palette.primary },
  button: { alignSelf: "stretch", backgroundColor: palette.primary, marginBottom: 8 },
})
