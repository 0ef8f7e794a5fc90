import { useNavigation } from "@react-navigation/native"
import React, { useLayoutEffect, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { ListItem, LocationsModal } from "../../components"
import type { IconTypes } from "../../components"
import { Container } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { CashInModal, CashOutModal } from "../home/components"

interface FunctionEntry {
  icon: IconTypes
  titleTx: TxKeyPath
  onPress: () => void
}

/** Every function of the wallet in one list, from the home screen's "All". */
export function AllFunctionsScreen() {
  const navigation = useNavigation<MainNavigation>()
  const [cashInOpen, setCashInOpen] = useState(false)
  const [cashOutOpen, setCashOutOpen] = useState(false)
  const [locationsOpen, setLocationsOpen] = useState(false)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("allFunctionsScreen.headerText") })
  }, [navigation])

  const entries: FunctionEntry[] = [
    { icon: "cashIn", titleTx: "CashInScreen.headerTitle", onPress: () => setCashInOpen(true) },
    {
      icon: "transfer",
      titleTx: "SendMoneyScreen.sendMoney",
      onPress: () =>
        navigateTo(navigation, "MainStack", { screen: "SendMoney", params: { selectedContact: null } }),
    },
    {
      icon: "requestMoney",
      titleTx: "RequestMoney.headerText",
      onPress: () =>
        navigateTo(navigation, "MainStack", { screen: "RequestMoney", params: { selectedContact: [] } }),
    },
    {
      icon: "phone",
      titleTx: "Airtime.headerText",
      onPress: () => navigateTo(navigation, "MainStack", { screen: "AirtimeScreen" }),
    },
    {
      icon: "government",
      titleTx: "Government.headerText",
      onPress: () => navigateTo(navigation, "MainStack", { screen: "Government" }),
    },
    { icon: "cashOut", titleTx: "WithdrawScreen.headerText", onPress: () => setCashOutOpen(true) },
    {
      icon: "qrScanner",
      titleTx: "allFunctionsScreen.scanToPay",
      onPress: () => navigateTo(navigation, "ModalStack", { screen: "QrScannerModal" }),
    },
    {
      icon: "servicesDefault",
      titleTx: "tabs.BillPayStack",
      onPress: () => navigateTo(navigation, "MainStack", { screen: "BillPay" }),
    },
    {
      icon: "gift",
      titleTx: "tabs.Gifts",
      onPress: () => navigateTo(navigation, "MainStack", { screen: "GiftsCatalog" }),
    },
    { icon: "location", titleTx: "allFunctionsScreen.locations", onPress: () => setLocationsOpen(true) },
    {
      icon: "favorite",
      titleTx: "favoritesScreen.headerText",
      onPress: () => navigateTo(navigation, "MainStack", { screen: "Favorites", params: {} }),
    },
  ]

  return (
    <>
      <Container preset="fixed" backgroundColor={palette.lightGrey} statusBar="dark-content">
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="all-functions"
        >
          {entries.map((entry) => (
            <View key={entry.titleTx} style={styles.item}>
              <ListItem
                left={entry.icon}
                titleTx={entry.titleTx}
                onPress={entry.onPress}
                testID={`all-functions-${entry.icon}`}
              />
            </View>
          ))}
        </ScrollView>
      </Container>
      <CashInModal modalOpen={cashInOpen} setModalOpen={setCashInOpen} />
      <CashOutModal modalOpen={cashOutOpen} setModalOpen={setCashOutOpen} />
      <LocationsModal modalOpen={locationsOpen} setModalOpen={setLocationsOpen} />
    </>
  )
}

const styles = StyleSheet.create({
  content: { paddingTop: 28, paddingBottom: 32 },
  item: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingTop: 16,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
})
