import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Avatar, Icon, Text } from "../../../components"
import { WalletStatusLabel } from "../../../features/wallet-levels/wallet-status-label"
import { translate } from "../../../i18n"
import { useStores } from "../../../models"
import { navigateTo } from "../../../navigators/navigate"
import type { TabNavigation } from "../../../navigators/types"
import { palette, typography } from "../../../theme"

/** The name the card greets: both names, or the guest greeting while either is missing. */
export function profileName(firstName: string | null | undefined, lastName: string | null | undefined) {
  return firstName && lastName ? `${firstName} ${lastName}` : translate("MoreTab.guest")
}

/** The signed-in customer's card: photo, name and wallet level; a press opens the profile. */
export const User = observer(function User() {
  const navigation = useNavigation<TabNavigation>()
  const { userStore } = useStores()
  const profile = userStore.profileData
  const name = profileName(profile?.firstName, profile?.lastName)
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigateTo(navigation, "MainStack", { screen: "Profile" })}
      accessibilityRole="button"
      accessibilityHint={translate("MoreTab.profile")}
      testID="more-user"
    >
      <Avatar size={80} source={profile?.photo || null} icon="user" testID="more-user-photo" />
      <View style={styles.texts}>
        <Text style={styles.name} text={name} testID="more-user-name" />
        <WalletStatusLabel />
      </View>
      <Icon icon="chevronRight" color={palette.darkGrey} width={20} height={20} />
    </Pressable>
  )
})

const styles = StyleSheet.create({
  name: { fontFamily: typography.medium, fontWeight: "500", fontSize: 18, color: palette.black },
  row: { flexDirection: "row", alignItems: "center" },
  texts: { flex: 1, marginHorizontal: 16 },
})
