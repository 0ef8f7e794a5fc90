/*
 * Draws the pages that explain how to move cash into and out of the wallet: two for a store, built
 * around the customer's QR code, and one for a bank transfer, built around the wallet number. Each
 * store page keeps two flags in local state, one for the picture sheet opened from the first step
 * and one for the locations opened by the button. The code's link and the mobile number come from
 * the user store. No page sends a payment itself; the pages only show, open or copy.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useState } from "react"
import { ScrollView, StyleSheet, useWindowDimensions, View } from "react-native"
import Toast from "react-native-toast-message"

import { Image, ListItem, LocationsModal, Text } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import type { MainNavigation } from "../../navigators/types"
import { clipboard } from "../../services/platform/clipboard"
import { palette } from "../../theme"
import { normalizePhone } from "../../utils/text"
import { FindStoreStep, InfoModal, Step } from "./cash-info-parts"

/**
 * Takes a translation key, not a text. The layout effect sets the title before the page is
 * painted, so no other title shows first.
 */
function useTitle(key: TxKeyPath) {
  const navigation = useNavigation<MainNavigation>()
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate(key) })
  }, [navigation, key])
}

/** The customer's own QR code, which a store's operator scans. */
function MyQr({ size, testID }: { size: number; testID: string }) {
  const { userStore } = useStores()
  const link = userStore.myQrLink
  // Without a link the box keeps its full size and stays empty, so the steps below sit at the same
  // height either way. The double negation matters: a bare "" inside a View would be text outside
  // a Text element, which React Native rejects.
  return (
    <View style={[styles.qr, { width: size, height: size }]} testID={testID}>
      {!!link && (
        <Image
          source={{ uri: link }}
          style={{ width: size, height: size }}
          accessibilityLabel={translate("CashInScreen.headerTitle")}
        />
      )}
    </View>
  )
}

/** How to cash in at a store: show the QR, hand over the cash, accept on the phone. */
export const CashInScreen = observer(function CashInScreen() {
  useTitle("CashInScreen.headerText")
  // The hook draws the page again when the window changes, so the code follows a rotation. At a
  // width of 390 the code is 334: the content's padding takes 32 and the remaining 24 are split by
  // centring it.
  const { width } = useWindowDimensions()
  // Two separate flags, because the sheet and the locations are opened from different places. Each
  // modal gets its own setter and can close itself through it.
  const [infoOpen, setInfoOpen] = useState(false)
  const [locationsOpen, setLocationsOpen] = useState(false)
  // FindStoreStep takes the first place in the list, so the numbers written out here begin at 2.
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="cash-in-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <MyQr size={width - 56} testID="cash-in-qr" />
        <View style={styles.steps}>
          <FindStoreStep group="CashInScreen" onLink={() => setInfoOpen(true)} />
          <Step number="2" tx="CashInScreen.list.item2" />
          <Step number="3" tx="CashInScreen.list.item3" />
          <Step number="4" tx="CashInScreen.list.item4" />
        </View>
      </ScrollView>
      <Bottom>
        <ButtonNext
          tx="CashInScreen.buttonNext"
          onPress={() => setLocationsOpen(true)}
          testID="cash-in-find"
        />
      </Bottom>
      <InfoModal modalOpen={infoOpen} setModalOpen={setInfoOpen} />
      <LocationsModal modalOpen={locationsOpen} setModalOpen={setLocationsOpen} />
    </Container>
  )
})

/** How to cash out at a store: show the QR, accept on the phone. */
export const CashOutScreen = observer(function CashOutScreen() {
  useTitle("CashOutScreen.headerText")
  const [infoOpen, setInfoOpen] = useState(false)
  const [locationsOpen, setLocationsOpen] = useState(false)
  // The step numbers and the translation keys do not run in parallel: step 2 shows item4 and step
  // 3 shows item5. Renumbering the steps must leave the keys alone. The code has a fixed side of
  // 319 here, not one derived from the window.
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="cash-out-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <MyQr size={319} testID="cash-out-qr" />
        <View style={styles.steps}>
          <FindStoreStep group="CashOutScreen" onLink={() => setInfoOpen(true)} />
          <Step number="2" tx="CashOutScreen.list.item4" />
          <Step number="3" tx="CashOutScreen.list.item5" />
        </View>
      </ScrollView>
      <Bottom>
        <ButtonNext
          tx="CashOutScreen.buttonNext"
          onPress={() => setLocationsOpen(true)}
          testID="cash-out-find"
        />
      </Bottom>
      <InfoModal modalOpen={infoOpen} setModalOpen={setInfoOpen} />
      <LocationsModal modalOpen={locationsOpen} setModalOpen={setLocationsOpen} />
    </Container>
  )
})

/** The wallet's number as a bank transfer names it: the mobile number, digits alone. */
export const walletNumberOf = (mobile: string | null | undefined) => normalizePhone(mobile ?? "")

/** How to cash in by a transfer from a bank, and the wallet number to send it to, copied by a press. */
export const HowToCashInScreen = observer(function HowToCashInScreen() {
  useTitle("HowToCashInScreen.headerText")
  const { userStore } = useStores()
  // Read while drawing, so the observer shows a changed number at once. A mobile of "+501
  // 600-1001" becomes "5016001001"; the card puts the "+" back for display only, and the copied
  // text stays without it. A missing profile is treated as an empty number.
  const walletNumber = walletNumberOf(userStore.profileData?.mobile)
  const copy = async () => {
    // Awaited before the toast, so a copy that fails does not announce success.
    await clipboard.copy(walletNumber)
    Toast.show({ position: "top", type: "success", text1: translate("HowToCashInScreen.toast.text") })
  }
  // The step labels are plain texts, and the sub-steps start again at "a." under steps 2 and 3.
  // Adding or moving a step means relabelling those after it by hand.
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="how-to-cash-in-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.description} tx="HowToCashInScreen.description" />
        <View style={styles.steps}>
          <Step number="1" tx="HowToCashInScreen.list.item1" />
          <Step number="2" tx="HowToCashInScreen.list.item2" />
          <Step number="a." tx="HowToCashInScreen.list.subItem1" sub />
          <Step number="b." tx="HowToCashInScreen.list.subItem2" sub />
          <Step number="3" tx="HowToCashInScreen.list.item3" />
          <Step number="a." tx="HowToCashInScreen.list.subItem3" sub />
          <Step number="b." tx="HowToCashInScreen.list.subItem4" sub />
          <Step number="4" tx="HowToCashInScreen.list.item4" />
        </View>
        <View style={styles.walletCard}>
          <ListItem
            left="wallet"
            right="copy"
            titleTx="HowToCashInScreen.button"
            subtitle={`+${walletNumber}`}
            onPress={() => void copy()}
            testID="how-to-cash-in-copy"
          />
        </View>
      </ScrollView>
    </Container>
  )
})

/**
 * The hidden overflow on qr is what clips the square image to the box's rounded corners. The
 * content's padding of 16 on each side is part of the sum behind the cash-in code's width, so a
 * change to it shifts the margin left around the code.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32, alignItems: "stretch" },
  qr: { alignSelf: "center", backgroundColor: palette.white, borderRadius: 12, overflow: "hidden" },
  steps: { marginTop: 24 },
  description: { fontSize: 15, lineHeight: 20, color: palette.black },
  walletCard: {
    backgroundColor: palette.white,
    borderRadius: 12,
    height: 76,
    justifyContent: "center",
    borderWidth: 1,
    borderColor: palette.lightGrey,
    paddingHorizontal: 8,
    marginTop: 8,
  },
})
