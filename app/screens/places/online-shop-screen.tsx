/*
 * Shows the online shops held by the app store as a scrolling list whose rows open a web site or
 * dial a number. The screen does not load the first page itself: it draws what the store already
 * holds and asks for the next page when the customer nears the end. Whether more is due follows
 * from comparing the held count with the store's total, and that one answer drives both the
 * request and the footer spinner.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { memo, useLayoutEffect } from "react"
import { FlatList, Pressable, StyleSheet, View } from "react-native"

import { Spinner, Text, useTheme } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { MainNavigation } from "../../navigators/types"
import { linking } from "../../services/platform/linking"
import { palette, typography } from "../../theme"
import { dialLink, webLink } from "../../utils/links"

interface Shop {
  name: string
  website?: string | null
  mobile: string
}

/** Where a shop's link leads: its web site when it has one that is a web address, else its number. */
export function shopLinkOf(shop: Shop): { text: string; url: string | null } {
  // A website that webLink rejects still wins over the number: its text is shown with a null url,
  // and the row cannot be pressed. A null, missing or empty website falls through to the number.
  if (shop.website) return { text: shop.website, url: webLink(shop.website) }
  return { text: shop.mobile, url: dialLink(shop.mobile) }
}

/**
 * The memo spares rows already on screen from drawing again when a page is appended, as long as
 * their shop and index stay the same.
 */
const ShopRow = memo(function ShopRow({ shop, index }: { shop: Shop; index: number }) {
  const link = shopLinkOf(shop)
  return (
    <View style={styles.row} testID={`online-shop-${index}`}>
      <Text style={styles.name} text={shop.name} />
      <Pressable
        accessibilityRole="link"
        disabled={!link.url}
        onPress={() => {
          // The check narrows url from null for the compiler, as disabled already blocks the
          // press. A link the device cannot open is swallowed, so the tap then has no effect and
          // raises no unhandled rejection.
          if (link.url) linking.openURL(link.url).catch(() => undefined)
        }}
      >
        <Text style={styles.link} text={link.text} />
      </Pressable>
    </View>
  )
})

/** The online businesses where the wallet pays, page after page as the customer scrolls. */
export const OnlineShopScreen = observer(function OnlineShopScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { appStore } = useStores()
  const { color } = useTheme()
  // Read during render, so the observer draws again when a page arrives. The list gets a plain
  // copy of this array, which gives it a new data value on every render.
  const shops = appStore.onlineStores
  const total = appStore.totalOnlineStores
  // With 200 of 230 held this is true; with 230 of 230, or 0 of 0, it is false, so an empty list
  // shows no spinner and asks for nothing.
  const more = shops.length < total

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("Location.online.title") })
  }, [navigation])

  return (
    <FlatList
      style={styles.root}
      testID="online-shop-screen"
      data={shops.slice()}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => <ShopRow shop={item} index={index} />}
      ItemSeparatorComponent={() => <View style={styles.separator} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The list can report its end again while a page is still loading; without the loading
        // check the same scroll could start a second request.
        if (more && !appStore.loading) void appStore.getOnlineStore()
      }}
      ListFooterComponent={
        more ? (
          <Spinner size={30} color={color.primary} style={styles.footer} testID="online-shop-more" />
        ) : null
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText} tx="Location.online.empty" />
        </View>
      }
    />
  )
})

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 15, lineHeight: 18, fontFamily: typography.medium, color: palette.black },
  link: {
    fontSize: 13,
    lineHeight: 16,
    color: palette.darkGrey,
    textDecorationLine: "underline",
    marginTop: 4,
  },
  separator: { height: 1, backgroundColor: palette.mediumGrey, marginHorizontal: 16 },
  footer: { marginVertical: 16 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center", paddingTop: 80 },
  emptyText: { color: palette.darkGrey },
})
