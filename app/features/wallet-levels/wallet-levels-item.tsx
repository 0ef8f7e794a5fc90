import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Button, Icon, Text } from "../../components"
import type { IconTypes } from "../../components"
import { translate, type TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"

export interface WalletLevelsItemProps {
  icon: IconTypes
  /** The level's colour: its icon tile, and the card's outline while it is the current level. */
  color: string
  title: TxKeyPath
  subTitle: TxKeyPath
  /** The details link's text. */
  label: TxKeyPath
  isActive?: boolean
  isInProgress?: boolean
  /** Whether the status line or the Apply button may show at all. */
  isAvailable?: boolean
  /** Hides the Apply button (a customer too young to apply). */
  isShowedApplyButton?: boolean
  onDetails?: () => void
  onApply?: () => void
  testID?: string
}

function Badge({ icon, color, tx }: { icon: IconTypes; color: string; tx: TxKeyPath }) {
  return (
    <View style={styles.status} testID="wallet-level-status">
      <View style={[styles.badge, { backgroundColor: color }]}>
        <Icon icon={icon} color={palette.white} width={12} height={12} />
      </View>
      <Text style={styles.statusText} tx={tx} />
    </View>
  )
}

/** One wallet level as the levels screen lists it: its card, and what the customer can do there. */
export function WalletLevelsItem({
  icon,
  color,
  title,
  subTitle,
  label,
  isActive = false,
  isInProgress = false,
  isAvailable = false,
  isShowedApplyButton = false,
  onDetails,
  onApply,
  testID,
}: WalletLevelsItemProps) {
  let status: React.ReactNode = null
  if (isAvailable) {
    if (isActive) status = <Badge icon="checkmark" color={palette.green} tx="walletLevels.statusLabel" />
    else if (isInProgress)
      status = <Badge icon="statusInProgress" color={palette.orange} tx="walletLevels.isProgress" />
    else if (!isShowedApplyButton)
      status = <Button tx="common.apply" onPress={onApply} style={styles.apply} testID="wallet-level-apply" />
  }
  return (
    <Pressable
      style={[styles.card, isActive && { borderColor: color }]}
      onPress={onDetails}
      accessibilityRole="button"
      accessibilityLabel={translate(title)}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={[styles.tile, { backgroundColor: color }]}>
          <Icon icon={icon} color={palette.white} width={24} height={24} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} tx={title} />
          <Text style={styles.subtitle} tx={subTitle} />
          <Text style={styles.link} tx={label} />
        </View>
      </View>
      {status}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  apply: { marginTop: 16 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: palette.white,
    padding: 16,
    marginBottom: 12,
  },
  link: { fontSize: 13, color: palette.primary, textDecorationLine: "underline", marginTop: 6 },
  row: { flexDirection: "row" },
  status: { flexDirection: "row", alignItems: "center", marginTop: 16 },
  statusText: { fontFamily: typography.medium, fontSize: 13, color: palette.black, marginLeft: 8 },
  subtitle: { fontSize: 13, color: palette.darkGrey, marginTop: 4 },
  texts: { flex: 1, marginLeft: 12 },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  title: { fontFamily: typography.medium, fontWeight: "500", fontSize: 16, color: palette.black },
})
