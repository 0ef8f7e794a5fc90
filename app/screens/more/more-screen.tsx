import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { ListItem, Screen } from "../../components"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { TabNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { LogoutModal } from "./components/logout-modal"

/**
 * The More tab. For now it holds the last card of its menu, the sign-out; the profile card and
 * the other rows come with their screens.
 */
export function MoreScreen({ navigation }: { navigation?: TabNavigation }) {
  const { kycStore } = useStores()
  const [modalOpen, setModalOpen] = useState(false)
  const openLevels = () => {
    // the levels show the state the back end holds now; a failed reload keeps the last one
    kycStore.getKycStatus().catch(() => undefined)
    if (navigation) navigateTo(navigation, "WalletLevels")
  }
  return (
    <Screen preset="scroll" backgroundColor={palette.lightGrey} style={styles.page} testID="more-screen">
      <View style={[styles.card, styles.gap]}>
        <ListItem
          testID="more-wallet-levels"
          left="limits"
          titleTx="walletLevels.titleTx"
          subtitleTx="MoreTab.limits.subtitle"
          onPress={openLevels}
        />
      </View>
      <View style={styles.card}>
        <ListItem
          testID="more-logout"
          left="logout"
          titleTx="MoreTab.logout.title"
          subtitleTx="MoreTab.logout.subtitle"
          onPress={() => setModalOpen(true)}
        />
      </View>
      <LogoutModal modalOpen={modalOpen} setModalOpen={setModalOpen} />
    </Screen>
  )
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  gap: { marginBottom: 16 },
  card: { backgroundColor: palette.white, borderRadius: 12, paddingTop: 16, paddingHorizontal: 16 },
})
