/*
 * Draws a searchable list of billers from the payment store and opens the payment form of the one
 * tapped. Payees already in the store show at once while a load started on mount refreshes them.
 * The search text is local and narrows only what is drawn, so clearing it needs no request. The
 * tapped payee's name and id travel as route parameters, from which the form is filled.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Icon, ListItem, NavigateToFavorites, SearchInput, Text } from "../../components"
import { Container } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { filterPayees } from "./bill-pay-rules"

/** The payee's mark on its row: the services icon on a light circle. */
export function BillPayIcon() {
  return (
    <View style={styles.icon}>
      <Icon icon="servicesDefault" color={palette.mediumGrey} width={24} height={24} />
    </View>
  )
}

/** The billers the bank offers, searched by name; a tap opens the payment form of one. */
export const BillPayScreen = observer(function BillPayScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { paymentStore } = useStores()
  const insets = useSafeAreaInsets()
  const [search, setSearch] = useState("")

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate("BillPayScreen.headerText"),
      headerRight: () => <NavigateToFavorites fromTransaction="Bill Payment" testID="bill-pay-favorites" />,
    })
  }, [navigation])

  // The catch also keeps the rejection from surfacing as an unhandled one. No error is told here,
  // so after a failed first load the empty-list notice simply stays.
  useEffect(() => {
    // a failed load keeps the payees held before
    paymentStore.getBillPayees().catch(() => undefined)
  }, [paymentStore])

  // The notice below depends on this unfiltered list, so a search that matches nothing, such as
  // "gas", draws no rows but does not claim that the service is unavailable.
  const all = paymentStore.billPayList
  // read on every draw: payees that arrive later show at once, filtered
  const shown = filterPayees(all, search)

  // The spacer at the end of the list adds 90 to the bottom inset, 124 for an inset of 34, so the
  // last row can scroll clear of the lower edge.
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="bill-pay-screen">
      <View style={styles.search}>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={translate("common.search")}
          clearable
          testID="bill-pay-search"
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {all.length === 0 && <Text style={styles.empty} tx="BillPayScreen.noItems" testID="bill-pay-empty" />}
        {shown.map((payee) => (
          <ListItem
            key={payee.payeeID}
            left={<BillPayIcon />}
            title={payee.payeeName}
            right="chevronRight"
            onPress={() =>
              navigateTo(navigation, "BillPayNext", { value: payee.payeeName, payeeID: payee.payeeID })
            }
            testID={`bill-pay-payee-${payee.payeeID}`}
          />
        ))}
        <View style={{ height: insets.bottom + 90 }} />
      </ScrollView>
    </Container>
  )
})

/**
 * The icon's radius is half its side of 40, which makes the circle; change them together.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingTop: 16 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  empty: { textAlign: "center", color: palette.darkGrey, fontSize: 15, marginTop: 32 },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.lightGrey,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
})
