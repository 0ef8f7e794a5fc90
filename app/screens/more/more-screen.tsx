import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { ListItem, Screen } from "../../components"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { LogoutModal } from "./components/logout-modal"

/**
 * The More tab. For now it holds the last card of its menu, the sign-out; the profile card and
 * the other rows come with their screens.
 */
export function MoreScreen({ navigation }: { navigation?: MainNavigation }) {
  const [modalOpen, setModalOpen] = useState(false)
  return (
    <Screen preset="scroll" backgroundColor={palette.lightGrey} style={styles.page} testID="more-screen">
      <View style={[styles.card, styles.gap]}>
        <ListItem
          testID="more-security"
          left="password"
          titleTx="MoreTab.security.title"
          subtitleTx="MoreTab.security.subtitle"
          onPress={() => navigation && navigateTo(navigation, "MainStack", { screen: "Security" })}
        />
        <ListItem
          testID="more-legal"
          left="online"
          titleTx="legalScreen.buttonTitle"
          onPress={() =>
            navigation &&
            navigateTo(navigation, "ModalStack", {
              screen: "LegalModal",
              params: { headerTitle: "legalScreen.title" },
            })
          }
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
  card: { backgroundColor: palette.white, borderRadius: 12, paddingTop: 16, paddingHorizontal: 16 },
  gap: { marginBottom: 16 },
})
