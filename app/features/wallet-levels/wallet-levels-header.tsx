/*
 * Builds the native stack header of the wallet-level sheet. The screen's parameters are first
 * turned into plain content (level, badge look, optional status) by walletLevelHeaderContent,
 * which needs no rendering, and WalletLevelsHeader then draws it. WalletLevelsHeaderOptions ties
 * that header to the navigator, whose goBack serves the close button.
 */
import type { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import React from "react"
import { StyleSheet, View } from "react-native"

import { HeaderCloseButton, headerTitleStyle } from "../../components/header-parts/header-parts"
import { Icon } from "../../components/icon/icon"
import type { IconTypes } from "../../components/icon/icons"
import { Text } from "../../components/text/text"
import type { TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"

export type WalletLevel = "standard" | "advanced" | "premium"

/**
 * The header reads only the level and the two state flags. The last two fields have the same names
 * as inputs of sheetAction, which chooses the sheet's bottom button.
 */
export interface WalletModalParams {
  /**
   * To the type checker this union is just string, so an unknown level compiles and has to be
   * handled at run time.
   */
  level?: WalletLevel | string
  isActive?: boolean
  isInProgress?: boolean
  nextScreen?: string
  isNotificationFlow?: boolean
}

/**
 * Being a Record over WalletLevel, this table fails to compile when a level is added without a
 * look.
 */
const LEVEL_LOOK: Record<WalletLevel, { color: string; icon: IconTypes; titleTx: TxKeyPath }> = {
  standard: { color: palette.yellow, icon: "limitStandard", titleTx: "walletLevels.itemTitle1" },
  advanced: { color: palette.orange, icon: "limitAdvanced", titleTx: "walletLevels.itemTitle2" },
  premium: { color: palette.secondary, icon: "limitPremium", titleTx: "walletLevels.itemTitle3" },
}

/** Badge, title and status line of the wallet-level header, from its parameters. */
export function walletLevelHeaderContent(params: WalletModalParams = {}) {
  // Anything but "advanced" or "premium" becomes "standard", a missing level and an unknown one
  // such as "gold" included, so the lookup below always finds an entry.
  const level: WalletLevel =
    params.level === "advanced" || params.level === "premium" ? params.level : "standard"
  const look = LEVEL_LOOK[level]
  // In progress is tested first because both flags can hold: levelFlags gives both for premium at
  // current level 4 with an appointment. With neither flag the status is undefined and the header
  // leaves the line out.
  const status = params.isInProgress
    ? {
        tx: (level === "premium" ? "walletLevels.isProgressPremium" : "walletLevels.isProgress") as TxKeyPath,
        icon: "statusInProgress" as IconTypes,
        color: palette.orange,
      }
    : params.isActive
      ? { tx: "walletLevels.statusLabel" as TxKeyPath, icon: "checkmark" as IconTypes, color: palette.green }
      : undefined
  // The look's colour and icon land at the top level for the badge, while the status keeps its own
  // pair nested, so neither overwrites the other.
  return { level, ...look, status }
}

function WalletLevelsHeader({ params, onClose }: { params?: WalletModalParams; onClose: () => void }) {
  const content = walletLevelHeaderContent(params)
  return (
    <View style={styles.walletHeader} testID="wallet-level-header">
      <View
        style={[styles.badge, { backgroundColor: content.color }]}
        testID={`wallet-badge-${content.level}`}
      >
        <Icon icon={content.icon} color={palette.white} width={24} height={24} />
      </View>
      <View style={styles.walletTitle}>
        <Text tx={content.titleTx} style={headerTitleStyle} testID="header-title" />
        {content.status ? (
          <View style={styles.statusLine} testID="wallet-status">
            <View style={[styles.statusDot, { backgroundColor: content.status.color }]}>
              <Icon icon={content.status.icon} color={palette.white} width={10} height={10} />
            </View>
            <Text tx={content.status.tx} style={[styles.statusText, { color: content.status.color }]} />
          </View>
        ) : null}
      </View>
      <HeaderCloseButton onPress={onClose} />
    </View>
  )
}

/** The wallet-level sheet's header: the level's badge, name and status, and a close button. */
export function WalletLevelsHeaderOptions(params?: WalletModalParams): NativeStackNavigationOptions {
  return {
    // The parameters are captured when the options are built, so new ones need new options;
    // navigation is handed in by the navigator at render.
    header: function WalletHeader({ navigation }) {
      return <WalletLevelsHeader params={params} onClose={() => navigation.goBack()} />
    },
  }
}

/**
 * The status dot's radius is half its side, 8 of 16, which makes it a circle; its 10-point icon
 * fits inside.
 */
const styles = StyleSheet.create({
  walletHeader: {
    height: 84,
    backgroundColor: palette.white,
    flexDirection: "row",
    alignItems: "center",
    paddingLeft: 20,
  },
  badge: { width: 48, height: 48, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  walletTitle: { flex: 1, marginLeft: 16 },
  statusLine: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  statusDot: { width: 16, height: 16, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  statusText: { fontFamily: typography.medium, fontSize: 13, marginLeft: 6 },
})
