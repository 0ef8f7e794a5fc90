import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Icon } from "../../components/icon/icon"
import type { IconTypes } from "../../components/icon/icons"
import { Text } from "../../components/text/text"
import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { palette, typography } from "../../theme"

const LOOK: Record<number, { color: string; icon: IconTypes; titleTx: TxKeyPath }> = {
  2: { color: palette.yellow, icon: "limitStandard", titleTx: "walletLevels.itemTitle1" },
  3: { color: palette.orange, icon: "limitAdvanced", titleTx: "walletLevels.itemTitle2" },
  4: { color: palette.secondary, icon: "limitPremium", titleTx: "walletLevels.itemTitle3" },
}

/** The pill of the customer's current wallet level; it follows the profile. */
export const WalletStatusLabel = observer(function WalletStatusLabel() {
  const { userStore } = useStores()
  const level = userStore.profileData?.kyc?.id ?? 2
  const look = LOOK[level] ?? LOOK[2]
  return (
    <View style={styles.pill} testID="wallet-status-label">
      <View style={[styles.tile, { backgroundColor: look.color }]}>
        <Icon icon={look.icon} color={palette.white} width={16} height={16} />
      </View>
      <Text style={styles.title} tx={look.titleTx} />
    </View>
  )
})

const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "center",
    backgroundColor: palette.lightGrey,
    borderRadius: 16,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
  },
  tile: { borderRadius: 12, padding: 4, marginRight: 8 },
  title: { fontFamily: typography.medium, fontSize: 13, lineHeight: 16, color: palette.black },
})
