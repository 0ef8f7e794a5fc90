import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { Dimensions, ScrollView, StyleSheet, View } from "react-native"

import { Row } from "../../components"
import { Container } from "../../components/screen-styles/screen-styles"
import type { IconTypes } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { HomeNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import {
  BalanceCard,
  CashInModal,
  CashOutModal,
  HomeCardComponent,
  TransactionsHistory,
  UpgradeLevelModal,
} from "./components"
import {
  BALANCE_CARD_PADDING_BOTTOM,
  BALANCE_CARD_PADDING_TOP,
  FEATURES_CONTENT_HEIGHT,
  FEATURES_CONTENT_MARGIN_BOTTOM,
  homeMetrics,
  isSeventeen,
} from "./home-rules"
import { useExpiringGiftAlerts } from "./use-expiring-gift-alerts"

// read once, when the screen's code is loaded
const { balanceCardHeight, transactionPanelOffsetTop } = homeMetrics(Dimensions.get("screen").height)

interface QuickAction {
  icon: IconTypes
  tx: TxKeyPath
  onPress: () => void
}

/** Balance, quick actions and the activity sheet: the first screen of a signed-in customer. */
export const HomeScreen = observer(function HomeScreen() {
  const { appStore, userStore } = useStores()
  const navigation = useNavigation<HomeNavigation>()
  const [cashInOpen, setCashInOpen] = useState(false)
  const [cashOutOpen, setCashOutOpen] = useState(false)
  const [ageFlag, setAgeFlag] = useState(false)
  const birthday = userStore.profileData?.birthday ?? null

  // the reminders of received certificates that expire soon, one after another (and the gift
  // orders loaded again once none is left)
  useExpiringGiftAlerts()

  useEffect(() => {
    appStore.setTabBarVisible(true)
    appStore.setIsNavigationInit(false)
    appStore.setIsRestorePinOrPassword(false)
    setAgeFlag(isSeventeen(birthday, new Date()))
  }, [appStore, birthday])

  useEffect(() => {
    if (appStore.featuresInfo.length > 0)
      navigateTo(navigation, "ModalStack", { screen: "NewFeatureModalModal" })
    // once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const actions: QuickAction[] = [
    { icon: "cashIn", tx: "HomeScreen.row.cashIn", onPress: () => setCashInOpen(true) },
    {
      icon: "transfer",
      tx: "HomeScreen.row.sendMoney",
      onPress: () => navigateTo(navigation, "SendMoney", { selectedContact: null }),
    },
    { icon: "gift", tx: "HomeScreen.row.gifts", onPress: () => navigateTo(navigation, "GiftsCatalog") },
    {
      icon: "requestMoney",
      tx: "HomeScreen.row.requestMoney",
      onPress: () => navigateTo(navigation, "RequestMoney", { selectedContact: [] }),
    },
    { icon: "phone", tx: "HomeScreen.row.airtime", onPress: () => navigateTo(navigation, "AirtimeScreen") },
    {
      icon: "government",
      tx: "HomeScreen.row.government",
      onPress: () => navigateTo(navigation, "Government"),
    },
    { icon: "cashOut", tx: "HomeScreen.row.cashOut", onPress: () => setCashOutOpen(true) },
    {
      icon: "qrScanner",
      tx: "HomeScreen.row.scanToPay",
      onPress: () => navigateTo(navigation, "ModalStack", { screen: "QrScannerModal" }),
    },
    { icon: "moreDefault", tx: "HomeScreen.row.all", onPress: () => navigateTo(navigation, "AllFunctions") },
  ]

  return (
    <>
      <Container preset="fixed" backgroundColor={palette.lightGrey} statusBar="dark-content">
        <View style={styles.card}>
          <BalanceCard height={balanceCardHeight} />
        </View>
        <View style={styles.features}>
          <ScrollView
            horizontal
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.featuresRow}
            testID="home-actions"
          >
            <Row>
              {actions.map((action, index) => (
                <HomeCardComponent key={action.tx} {...action} last={index === actions.length - 1} />
              ))}
            </Row>
          </ScrollView>
        </View>
        <TransactionsHistory heightContent={transactionPanelOffsetTop} />
      </Container>
      <CashInModal modalOpen={cashInOpen} setModalOpen={setCashInOpen} />
      <CashOutModal modalOpen={cashOutOpen} setModalOpen={setCashOutOpen} />
      <UpgradeLevelModal modalOpen={ageFlag && appStore.hasMajority} setModalOpen={setAgeFlag} />
    </>
  )
})

const styles = StyleSheet.create({
  card: {
    paddingTop: BALANCE_CARD_PADDING_TOP,
    paddingBottom: BALANCE_CARD_PADDING_BOTTOM,
    paddingHorizontal: 28,
  },
  features: { height: FEATURES_CONTENT_HEIGHT, marginBottom: FEATURES_CONTENT_MARGIN_BOTTOM },
  featuresRow: { paddingLeft: 16 },
})
