/*
 * Shows the gifts home as three tabs and opens the details of a certificate when its card is
 * pressed. The screen keeps the chosen tab in local state, which decides both the page shown and
 * whether the header has a filter button. Received and sent certificates share one list component
 * that reads orders and contacts from the stores; `giftCardOf` turns an order into a card, and
 * `detailsParamsOf` turns both into the modal's parameters, including what its button does.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useState } from "react"
import { FlatList, StyleSheet, View } from "react-native"

import { HeaderFilterIcon, Icon, Tabs, Text } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { CatalogTab } from "./components/catalog-tab"
import { GiftItemTab } from "./components/gift-item-tab"
import { detailsParamsOf, giftCardOf, type GiftOrder } from "./gift-cards"

/**
 * The tab items below must use these same values: `onChange` casts what it gets, so the compiler
 * would not notice a stray one, and no page would match it.
 */
type GiftsTab = "Catalogue" | "MyGifts" | "Sent"

/** A list of held or sent certificates as the gift store holds it; it loads nothing itself. */
const GiftList = observer(function GiftList({ isSent }: { isSent: boolean }) {
  const navigation = useNavigation<MainNavigation>()
  const { giftsStore, contactsStore } = useStores()
  // Read during an observer's render, so the list is drawn again when the store replaces it.
  const orders = (isSent ? giftsStore.getUserSentGiftCertificates : giftsStore.getUserGiftCertificates) as
    readonly GiftOrder[] | null
  // A list that is null and one that is empty look the same to the user; null has to be caught
  // before `length` is read.
  if (!orders || orders.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText} tx="GiftsScreen.nothingFound" />
      </View>
    )
  }
  const contacts = contactsStore.contacts
  return (
    <FlatList
      data={orders}
      keyExtractor={(order) => order.uid}
      contentContainerStyle={styles.list}
      testID={isSent ? "gifts-sent-list" : "gifts-received-list"}
      renderItem={({ item: order }) => {
        // Drawn once per row and reused by `open`, so the modal shows the same names, pictures and
        // status as the card that was pressed.
        const drawn = giftCardOf(order, contacts)
        const open = () =>
          navigateTo(navigation, "ModalStack", {
            screen: "CatalogItemModal",
            params: detailsParamsOf(order, drawn, isSent, {
              useAtMerchant: () =>
                navigateTo(navigation, "MainStack", {
                  screen: "QrScannerModal",
                  params: { giftCode: order.uid, merchantContactPhone: order.merchantMainPhone },
                }),
              // The category isn't part of the listed order, so it is looked up by uid at the
              // moment of the press. The first category decides which catalogue page opens.
              buyNew: async () => {
                const info = await giftsStore.getOrderInfo(order.uid)
                const categories = (info as { categories?: { id?: number }[] } | null)?.categories
                const categoryId = categories?.[0]?.id
                // Null info, an empty category list and a category without an id all end here,
                // with the details left open. The strict comparison lets an id of 0 through.
                if (categoryId === undefined) return
                navigateTo(navigation, "MainStack", { screen: "GiftsCatalogItems", params: { categoryId } })
              },
            }),
          })
        return <GiftItemTab card={drawn.card} status={drawn.status} isSentGiftsTab={isSent} onPress={open} />
      }}
    />
  )
})

/** The gifts home: the catalogue, the certificates received and those sent. */
export function GiftsScreen() {
  const navigation = useNavigation<MainNavigation>()
  const [tab, setTab] = useState<GiftsTab>("Catalogue")

  // `tab` is a dependency because the header button is decided from it; a layout effect updates
  // the options before the new tab is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate("GiftsScreen.screenTitle"),
      // the filter belongs to the catalogue: it is gone while another tab is shown
      headerRight: () =>
        tab === "Catalogue" ? (
          <HeaderFilterIcon
            testID="gift-filter"
            accessibilityLabel={translate("FilterCertificateModal.title")}
            onPress={() =>
              navigateTo(navigation, "ModalStack", { screen: "FilterCertificateModal", params: {} })
            }
          >
            <Icon icon="filter" width={24} height={24} />
          </HeaderFilterIcon>
        ) : null,
    })
  }, [navigation, tab])

  // One page is mounted at a time, so leaving a tab discards its component state, such as a list's
  // scroll position.
  return (
    <View style={styles.root} testID="gifts-screen">
      <View style={styles.tabs}>
        <Tabs
          testID="gifts-tabs"
          items={[
            { value: "Catalogue", text: translate("GiftsScreen.catalogue") },
            { value: "MyGifts", text: translate("GiftsScreen.myGifts") },
            { value: "Sent", text: translate("GiftsScreen.sent") },
          ]}
          value={tab}
          onChange={(value) => setTab(value as GiftsTab)}
        />
      </View>
      <View style={styles.page}>
        {tab === "Catalogue" && <CatalogTab />}
        {tab === "MyGifts" && <GiftList isSent={false} />}
        {tab === "Sent" && <GiftList isSent />}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.lightGrey },
  tabs: { marginHorizontal: 16, marginBottom: 16, marginTop: 8 },
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  emptyText: { color: palette.darkGrey, textAlign: "center" },
})
