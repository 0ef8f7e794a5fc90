/*
 * Lists the certificates of the category named in the route and opens one in the detail modal when
 * tapped. The effect asks giftsStore for the category, and the screen then just observes the
 * store's loading flag and certificates, drawing a spinner, an empty message or the cards. A tap
 * passes the certificate's data together with a callback, so the modal's Buy button continues to
 * the purchase screen without the modal knowing about it.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import { getSnapshot } from "mobx-state-tree"
import React, { useEffect, useLayoutEffect } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { Amount, AmountSize, Image, Spinner, Text, useTheme } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation, MainRoute } from "../../navigators/types"
import { palette, typography } from "../../theme"
import { formatMoney } from "../../utils/money"
import { truncateText } from "./gift-rules"

/** The certificates of one category, as the filter finds them; a tap shows one with Buy. */
export const CatalogItemsScreen = observer(function CatalogItemsScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { params } = useRoute<MainRoute<"GiftsCatalogItems">>()
  const { giftsStore } = useStores()
  const { color } = useTheme()
  // A missing parameter becomes NaN here, which the effect below turns into null.
  const categoryId = Number(params?.categoryId)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("CatalogItemsScreen.headerText") })
  }, [navigation])

  useEffect(() => {
    // Null is passed when there is no numeric category. React compares dependencies with
    // Object.is, under which NaN equals itself, so a missing category does not start the search
    // again on each render.
    giftsStore.getCertificatesByCatalogId(Number.isFinite(categoryId) ? categoryId : null)
  }, [giftsStore, categoryId])

  // Tested before the empty list, so that a search in progress with no results yet shows a spinner
  // and not "nothing found". All three outcomes keep the same testID on their root.
  if (giftsStore.loading) {
    return (
      <View style={styles.centre} testID="catalog-items-screen">
        <Spinner size={30} color={color.primary} />
      </View>
    )
  }
  if (giftsStore.certificates.length === 0) {
    return (
      <View style={styles.centre} testID="catalog-items-screen">
        <Text style={styles.empty} tx="CatalogItemsScreen.nothingFound" />
      </View>
    )
  }
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.list} testID="catalog-items-screen">
      {giftsStore.certificates.map((certificate) => {
        // The partner may be absent, which gives null: the card then leaves out the logo, and the
        // modal receives the same null.
        const partnerIcon = certificate.partner?.images.thumbnail ?? null
        const picture = certificate.images.thumbnail
        // The nominal is in hundredths, so a remainder of zero means a whole amount: 15000 % 100
        // is 0 and the coins are hidden, while 15050 leaves 50 and they are shown.
        const whole = certificate.nominal % 100 === 0
        // Built per card, so it holds that card's certificate. The modal sits in another
        // navigator, hence the stack name with the screen nested inside. isBuyNewGift makes the
        // modal show the description instead of names, code and dates, and showButton brings up
        // the Buy button.
        const open = () =>
          navigateTo(navigation, "ModalStack", {
            screen: "CatalogItemModal",
            params: {
              isBuyNewGift: true,
              merchantContactPhone: certificate.merchantMainPhone,
              isNumberedList: true,
              showButton: true,
              actionButtonText: translate("GiftsScreen.catalogueItemsScreen.buy"),
              certificate: {
                nominal: certificate.nominal,
                name: certificate.name,
                partnerIcon,
                backgroundImage: picture,
                merchantName: certificate.partner?.brand ?? "",
                description: certificate.description,
              },
              // Runs when Buy is pressed, using this screen's navigation object. The certificate
              // is a live mobx-state-tree node, so getSnapshot turns it into plain data before it
              // goes into the route's parameters; it is taken at the press and not when the modal
              // opens.
              action: () =>
                navigateTo(navigation, "MainStack", {
                  screen: "PurchaseGiftScreen",
                  params: { certificate: getSnapshot(certificate) },
                }),
            },
          })
        // The id serves as the key, so it has to be unique within the list. A missing picture
        // still leaves its block at a fixed size, which keeps the texts of all cards aligned.
        return (
          <Pressable
            key={certificate.id}
            accessibilityRole="button"
            style={styles.card}
            onPress={open}
            testID={`catalog-certificate-${certificate.id}`}
          >
            <View style={styles.pictureBlock}>
              {!!picture && <Image source={{ uri: picture }} style={styles.picture} accessible={false} />}
              {!!partnerIcon && (
                <Image source={{ uri: partnerIcon }} style={styles.logo} accessible={false} />
              )}
            </View>
            <View style={styles.texts}>
              <Text style={styles.name} text={certificate.name} numberOfLines={2} />
              <Text style={styles.brand} text={truncateText(certificate.partner?.brand ?? "", 40)} />
              <View style={styles.amount}>
                <Amount
                  amount={formatMoney(certificate.nominal)}
                  currency="BZ$"
                  size={AmountSize.ExtraMedium}
                  showCoins={!whole}
                />
              </View>
            </View>
          </Pressable>
        )
      })}
    </ScrollView>
  )
})

/**
 * The logo is centred over the picture by hand: (80 - 38) / 2 gives left 21 and (62 - 38) / 2
 * gives top 12. A change to either size needs new offsets.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.lightGrey },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: palette.lightGrey },
  empty: { color: palette.darkGrey },
  list: { padding: 16, gap: 12 },
  card: { flexDirection: "row", backgroundColor: palette.white, borderRadius: 12, padding: 12, gap: 12 },
  pictureBlock: { width: 80, height: 62 },
  picture: { width: 80, height: 62, borderRadius: 8 },
  logo: {
    position: "absolute",
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: palette.white,
    left: 21,
    top: 12,
  },
  texts: { flex: 1 },
  name: { fontSize: 15, fontFamily: typography.medium, textTransform: "capitalize", color: palette.black },
  brand: { fontSize: 13, color: palette.darkGrey, marginTop: 2 },
  amount: { alignSelf: "flex-end", marginTop: 4 },
})
