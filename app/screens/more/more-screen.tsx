import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"

import { Button, ListItem, Screen } from "../../components"
import type { IconTypes } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { TabNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { useSingleFlight } from "../../utils/use-single-flight"
import { LogoutModal } from "./components/logout-modal"
import { User } from "./components/user-card"

const PREMIUM_LEVEL = 4

interface MenuRow {
  icon: IconTypes
  titleTx: TxKeyPath
  subtitleTx: TxKeyPath
  chevron: boolean
  onPress: () => void
  testID: string
}

/**
 * The More tab: the customer's card with the wallet level, the bank-customer verification while
 * the wallet is below premium, and the menu of levels, accounts, security, support, the privacy
 * policy and the sign-out.
 */
export const MoreScreen = observer(function MoreScreen() {
  const navigation = useNavigation<TabNavigation>()
  const { kycStore, paymentStore, authStore, userStore } = useStores()
  const [modalOpen, setModalOpen] = useState(false)
  const levelId = userStore.profileData?.kyc?.id ?? 0

  // a row that loads first opens its screen once the load is in; a failed load stays here, and
  // a second tap while it runs sends nothing more
  const [openLevels] = useSingleFlight(async () => {
    try {
      await kycStore.getKycStatus()
    } catch {
      return
    }
    navigateTo(navigation, "MainStack", { screen: "WalletLevels" })
  })
  const [openAccounts] = useSingleFlight(async () => {
    try {
      await paymentStore.getMyBankAccounts()
    } catch {
      return
    }
    navigateTo(navigation, "MainStack", { screen: "MyAccounts", params: {} })
  })

  const cards: MenuRow[][] = [
    [
      {
        icon: "limits",
        titleTx: "walletLevels.titleTx",
        subtitleTx: "MoreTab.limits.subtitle",
        chevron: true,
        onPress: () => void openLevels(),
        testID: "more-wallet-levels",
      },
    ],
    [
      {
        icon: "limits",
        titleTx: "MoreTab.accounts.title",
        subtitleTx: "MoreTab.accounts.subtitle",
        chevron: true,
        onPress: () => void openAccounts(),
        testID: "more-accounts",
      },
    ],
    [
      {
        icon: "security",
        titleTx: "MoreTab.security.title",
        subtitleTx: "MoreTab.security.subtitle",
        chevron: true,
        onPress: () => {
          authStore.setIsChangePasswordFromApp(false)
          navigateTo(navigation, "MainStack", { screen: "Security" })
        },
        testID: "more-security",
      },
      {
        icon: "support",
        titleTx: "MoreTab.support.title",
        subtitleTx: "MoreTab.support.subtitle",
        chevron: true,
        onPress: () => navigateTo(navigation, "MainStack", { screen: "Support" }),
        testID: "more-support",
      },
    ],
    [
      {
        icon: "legal",
        titleTx: "legalScreen.buttonTitle",
        subtitleTx: "legalScreen.subTitle",
        chevron: false,
        onPress: () =>
          navigateTo(navigation, "ModalStack", {
            screen: "LegalModal",
            params: { headerTitle: "legalScreen.title" },
          }),
        testID: "more-legal",
      },
    ],
    [
      {
        icon: "logout",
        titleTx: "MoreTab.logout.title",
        subtitleTx: "MoreTab.logout.subtitle",
        chevron: false,
        onPress: () => setModalOpen(true),
        testID: "more-logout",
      },
    ],
  ]

  return (
    <Screen preset="scroll" backgroundColor={palette.lightGrey} style={styles.page} testID="more-screen">
      <View style={[styles.card, styles.userCard]}>
        <User />
      </View>
      {levelId < PREMIUM_LEVEL ? (
        <Button
          tx="walletLevels.verifyMe"
          onPress={() => navigateTo(navigation, "MainStack", { screen: "PersonalInformation" })}
          style={styles.verify}
          testID="more-verify"
        />
      ) : null}
      {cards.map((rows, index) => (
        <View key={rows[0].testID} style={[styles.card, index === cards.length - 1 && styles.lastCard]}>
          {rows.map((row) => (
            <ListItem
              key={row.testID}
              testID={row.testID}
              left={row.icon}
              titleTx={row.titleTx}
              subtitleTx={row.subtitleTx}
              right={row.chevron ? "chevronRight" : undefined}
              onPress={row.onPress}
            />
          ))}
        </View>
      ))}
      <LogoutModal modalOpen={modalOpen} setModalOpen={setModalOpen} />
    </Screen>
  )
})

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  lastCard: { marginBottom: 32 },
  page: { padding: 16 },
  userCard: { paddingBottom: 16 },
  verify: { marginBottom: 16, marginTop: 8 },
})
