import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Button } from "../../components/button/button"
import { Icon } from "../../components/icon/icon"
import type { IconTypes } from "../../components/icon/icons"
import { Text } from "../../components/text/text"
import type { LevelFlags, WalletLevel } from "../../features/wallet-levels"
import { translate, type TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"

export interface WalletLevelsItemProps extends LevelFlags {
  level: WalletLevel
  icon: IconTypes
  color: string
  titleTx: TxKeyPath
  subTitleTx: TxKeyPath
  /** Hides Apply (a customer of 16 or younger). */
  isShowedApplyButton: boolean
  onDetails: () => void
  onApply: () => void
  applyBusy?: boolean
}

/** A level's card: its badge, name and line, its state or Apply, and "Details". */
export function WalletLevelsItem(props: WalletLevelsItemProps) {
  const { level, isActive, isInProgress, isAvailable } = props
  const title = translate(props.titleTx)
  return (
    <View
      style={[styles.card, isActive && { borderColor: props.color, borderWidth: 2 }]}
      testID={`wallet-level-${level}`}
    >
      <Pressable
        onPress={props.onDetails}
        accessibilityRole="button"
        testID={`wallet-level-${level}-details`}
        style={styles.top}
      >
        <View style={[styles.badge, { backgroundColor: props.color }]}>
          <Icon icon={props.icon} color={palette.white} width={24} height={24} />
        </View>
        <View style={styles.titles}>
          <Text text={title} style={styles.title} />
          <Text tx={props.subTitleTx} style={styles.subTitle} />
        </View>
        <Text tx="walletLevels.label" style={styles.details} />
      </Pressable>
      {isAvailable || isActive || isInProgress ? (
        <View style={styles.state}>
          {isActive ? (
            <View style={styles.statusLine} testID={`wallet-level-${level}-active`}>
              <View style={[styles.dot, { backgroundColor: palette.green }]}>
                <Icon icon="checkmark" color={palette.white} width={10} height={10} />
              </View>
              <Text tx="walletLevels.statusLabel" style={[styles.status, { color: palette.green }]} />
            </View>
          ) : isInProgress ? (
            <View style={styles.statusLine} testID={`wallet-level-${level}-progress`}>
              <View style={[styles.dot, { backgroundColor: palette.orange }]}>
                <Icon icon="statusInProgress" color={palette.white} width={10} height={10} />
              </View>
              <Text tx="walletLevels.isProgress" style={[styles.status, { color: palette.orange }]} />
            </View>
          ) : !props.isShowedApplyButton ? (
            <Button
              tx="common.apply"
              small
              style={styles.apply}
              loading={props.applyBusy}
              onPress={props.onApply}
              accessibilityLabel={`${translate("common.apply")}: ${title}`}
              testID={`wallet-level-${level}-apply`}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    borderWidth: 2,
    borderColor: "transparent",
  },
  top: { flexDirection: "row", alignItems: "center" },
  badge: { width: 48, height: 48, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  titles: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: typography.semiBold, fontSize: 16, color: palette.black },
  subTitle: { fontFamily: typography.regular, fontSize: 13, color: palette.darkGrey, marginTop: 2 },
  details: {
    fontFamily: typography.medium,
    fontSize: 13,
    color: palette.primary,
    textDecorationLine: "underline",
  },
  state: { marginTop: 12, alignItems: "flex-start" },
  statusLine: { flexDirection: "row", alignItems: "center" },
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  status: { fontFamily: typography.medium, fontSize: 13, marginLeft: 6 },
  apply: { backgroundColor: palette.primary, borderRadius: 12, paddingHorizontal: 24 },
})
