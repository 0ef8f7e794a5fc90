/*
 * Two static screens of the gift flow that take no parameters and read no store. Each sets its
 * header title through a shared hook and lays out fixed texts above a bottom button whose press
 * has no effect. Labels come from translations, while the sample amounts and merchant are written
 * into the markup.
 */
import { useNavigation } from "@react-navigation/native"
import React, { useLayoutEffect } from "react"
import { StyleSheet, View } from "react-native"

import { Amount, AmountSize, Icon, Text } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"

/**
 * Sets the header title from a translation key after render and again if the key or the navigation
 * object changes. As a hook it must be called unconditionally at the top of a screen, as both
 * screens do.
 */
function useTitle(key: TxKeyPath) {
  const navigation = useNavigation()
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(key) })
  }, [navigation, key])
}

/**
 * Shared by both buttons: a press returns undefined, with no state change and no navigation.
 * Defined outside the components, it keeps one identity across renders.
 */
const doNothing = () => undefined

/** A sample purchase with a gift certificate: fixed texts, and a Next that does nothing. */
export function PurchaseGift() {
  useTitle("PurchaseGift.headerText")
  // The bill of 80 and the certificate of BZD 100.00 are independent literals. Nothing here
  // compares or subtracts them, so changing one leaves the other as it is, and the currency is
  // spelled separately in each place.
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="purchase-gift-sample">
      <View style={styles.body}>
        <View style={styles.row}>
          <Text style={styles.label} tx="GiftsScreen.useCertificate.billAmount" />
          <Amount amount="80" currency="BZ$" size={AmountSize.Big} />
        </View>
        <Text style={styles.small} tx="common.to" />
        <View style={styles.item}>
          <View style={[styles.tile, styles.grey]}>
            <Icon icon="merchant" width={24} height={24} />
          </View>
          <View>
            <Text style={styles.title} text="MerchantName" />
            <Text style={styles.sub} text="Cayo Coffee House" />
          </View>
        </View>
        <Text style={styles.small} tx="GiftsScreen.useCertificate.applyGiftNow" />
        <View style={styles.item}>
          <View style={[styles.tile, styles.orange]}>
            <Icon icon="gift" width={24} height={24} color={palette.white} />
          </View>
          <View>
            <Text style={styles.title} tx="GiftsScreen.myGiftsScreen.giftCertificate" />
            <Text style={styles.sub} text="BZD 100.00" />
          </View>
        </View>
      </View>
      <Bottom>
        <View style={styles.info}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} text="i" />
          </View>
          <Text style={styles.infoText} tx="GiftsScreen.useCertificate.info" />
        </View>
        <ButtonNext tx="common.next" onPress={doNothing} testID="purchase-gift-sample-next" />
      </Bottom>
    </Container>
  )
}

/** Where a certificate's QR code would stand, with a Share button that does nothing. */
export function QrStatic() {
  useTitle("QrStatic.headerText")
  // The card in the middle is an empty white view whose height comes from the styles alone; no
  // code is drawn in it and no certificate is read.
  return (
    <Container preset="fixed" backgroundColor={palette.lightGrey} testID="qr-static">
      <View style={styles.body}>
        <Text style={styles.centred} tx="GiftsScreen.qrScreen.description" />
        <View style={styles.qrCard} />
        <View style={styles.info}>
          <Icon icon="gift" width={20} height={20} />
          <Text style={styles.infoText} tx="GiftsScreen.useCertificate.info" />
        </View>
      </View>
      <Bottom>
        <ButtonNext tx="GiftsScreen.qrScreen.shareQr" onPress={doNothing} testID="qr-static-share" />
      </Bottom>
    </Container>
  )
}

/**
 * Where two styles are given in an array the later one wins: `orange` after `tile` lowers the
 * corner radius from 20 to 8, giving a rounded square, while `grey` sets no radius and stays a
 * circle of 40 by 40. The badge is round for the same reason, 10 being half of 20. `flex: 1` on
 * `infoText` makes the text take the width left beside the icon and wrap there instead of running
 * past the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, flex: 1 },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  label: { fontSize: 15, color: palette.black },
  small: { fontSize: 12, color: palette.darkGrey, marginTop: 8 },
  item: { flexDirection: "row", alignItems: "center", gap: 12 },
  tile: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  grey: { backgroundColor: palette.lightGrey },
  orange: { backgroundColor: "#F5A623", borderRadius: 8 },
  title: { fontSize: 15, fontFamily: typography.medium, color: palette.black },
  sub: { fontSize: 13, color: palette.darkGrey },
  info: { flexDirection: "row", alignItems: "center", gap: 8, marginBottom: 12 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: palette.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { color: palette.white, fontSize: 12 },
  infoText: { flex: 1, fontSize: 12, color: palette.darkGrey },
  centred: { textAlign: "center", color: palette.black },
  qrCard: { height: 320, backgroundColor: palette.white, borderRadius: 12 },
})
