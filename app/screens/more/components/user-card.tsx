/*
 * Draws the customer's photo, name and wallet level as one pressable row that leads to the
 * profile. It takes no props: the profile is read from the user store during the render, and as an
 * observer the card redraws when that profile is replaced or removed. The way to the profile names
 * the main stack first and the screen inside it.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Avatar, Icon, Text } from "../../../components"
import { WalletStatusLabel } from "../../../features/wallet-levels/wallet-status-label"
import { useStores } from "../../../models"
import { navigateTo } from "../../../navigators/navigate"
import type { TabNavigation } from "../../../navigators/types"
import { palette, typography } from "../../../theme"
import { profileName } from "../../profile/profile-rules"

/** The signed-in customer's card: photo, name and level; it opens the profile. */
export const UserCard = observer(function UserCard() {
  const navigation = useNavigation<TabNavigation>()
  const { userStore } = useStores()
  // There may be no profile, so each read below is optional and the name rule also has to cope
  // with missing names.
  const profile = userStore.profileData
  const name = profileName(profile?.firstName, profile?.lastName)
  return (
    <Pressable
      onPress={() => navigateTo(navigation, "MainStack", { screen: "Profile" })}
      style={styles.card}
      accessibilityRole="button"
      testID="more-user"
    >
      <Avatar size={80} source={profile?.photo ?? undefined} />
      <View style={styles.text}>
        <Text style={styles.name} text={name} />
        <View style={styles.label}>
          <WalletStatusLabel />
        </View>
      </View>
      <Icon icon="chevronRight" color={palette.darkGrey} width={20} />
    </Pressable>
  )
})

/**
 * The label's row with flex-start keeps the level pill as wide as its text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  text: { flex: 1, marginHorizontal: 16 },
  name: {
    fontFamily: typography.medium,
    fontSize: 17,
    lineHeight: 20,
    color: palette.black,
    marginBottom: 8,
  },
  label: { alignItems: "flex-start", flexDirection: "row" },
})
