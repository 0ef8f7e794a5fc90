import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { ListItem, Screen } from "../../components"
import { palette } from "../../theme"
import { LogoutModal } from "./components/logout-modal"
import { UserCard } from "./components/user-card"

/**
 * The More tab. For now it holds the last card of its menu, the sign-out; the profile card and
 * the other rows come with their screens.
 */
export function MoreScreen() {
  const [modalOpen, setModalOpen] = useState(false)
  return (
    <Screen preset="scroll" backgroundColor={palette.lightGrey} style={styles.page} testID="more-screen">
      <UserCard />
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
})
