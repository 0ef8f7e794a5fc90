import { observer } from "mobx-react-lite"
import React from "react"
import { StyleSheet, View } from "react-native"

import { Icon, Text } from "../../components"
import type { IconTypes } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { palette, typography } from "../../theme"

export interface LevelLook {
  icon: IconTypes
  color: string
  titleTx: TxKeyPath
}

const STANDARD: LevelLook = {
  icon: "limitStandard",
  color: palette.yellow,
  titleTx: "walletLevels.itemTitle1",
}
const LOOKS: Record<number, LevelLook> = {
  2: STANDARD,
  3: { icon: "limitAdvanced", color: palette.orange, titleTx: "walletLevels.itemTitle2" },
  4: { icon: "limitPremium", color: palette.secondary, titleTx: "walletLevels.itemTitle3" },
}

/**
 * The look of a wallet level by the profile's level id (2 standard, 3 advanced, 4 premium); a
 * customer not verified yet (1), or one without a profile, holds the standard wallet.
 */
export function walletLevelLook(levelId: number | null | undefined): LevelLook {
  return (levelId !== null && levelId !== undefined && LOOKS[levelId]) || STANDARD
}

/** The pill of the customer's current wallet level: its icon on a tile of its colour, its name. */
export const WalletStatusLabel = observer(function WalletStatusLabel() {
  const { userStore } = useStores()
  const look = walletLevelLook(userStore.profileData?.kyc?.id)
  return (
    <View style={styles.pill} testID="wallet-status-label">
      <View style={[styles.tile, { backgroundColor: look.color }]} testID="wallet-status-tile">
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
    alignSelf: "flex-start",
    backgroundColor: palette.lightGrey,
    borderRadius: 100,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 12,
    marginTop: 6,
  },
  tile: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  title: {
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 13,
    color: palette.black,
    marginLeft: 8,
  },
})
