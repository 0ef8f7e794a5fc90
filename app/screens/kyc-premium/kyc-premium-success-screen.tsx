/*
 * Shows the page that follows a booking: a card with an icon, a heading and a list of what to
 * bring, above a row for up to two buttons. The route params choose the icon, the texts and the
 * buttons, and what is absent gets a default or is left out. Both buttons lead to the home stack.
 * One bullet opens the sheet with the proofs, whose visibility is the only state kept here.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import React, { useState } from "react"
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from "react-native"

import { Button } from "../../components/button/button"
import { Icon } from "../../components/icon/icon"
import type { IconTypes } from "../../components/icon/icons"
import {
  CARD,
  CARD_TITLE,
  Dot,
  ListItemText,
  UnorderedList,
  UnorderedListItem,
} from "../../components/screen-styles/screen-styles"
import { Text } from "../../components/text/text"
import { translate, type TxKeyPath } from "../../i18n"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation, MainRoute } from "../../navigators/types"
import { palette, typography } from "../../theme"
import { ProofAddressModal } from "./proof-address-modal"

/** A bullet that opens more: primary, semi-bold and underlined. */
function ListItemLink({ tx, onPress, testID }: { tx: TxKeyPath; onPress: () => void; testID: string }) {
  // Wraps the same ListItemText as the plain bullets, so the link keeps their layout and differs
  // just by styles.link and by reacting to a press.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <ListItemText tx={tx} style={styles.link} />
    </Pressable>
  )
}

/** What to bring to the branch visit just booked; "Proof of Address" lists the accepted proofs. */
export function KYCPremiumSuccessScreen() {
  const navigation = useNavigation<MainNavigation>()
  // The route may be opened without params; the empty object lets the reads below reach their
  // defaults instead of failing on undefined.
  const params = useRoute<MainRoute<"KYCPremiumSuccess">>().params ?? {}
  // Passed with its setter to ProofAddressModal, which closes itself by calling the setter with
  // false.
  const [proofsOpen, setProofsOpen] = useState(false)
  // Three cases follow from this value. A missing icon becomes "checkmark", drawn as
  // checkmarkWhite at 20 by 20. "none" removes the whole tile, not just the picture. Another name,
  // such as the "wait" sent by the booking step, is drawn as it is at 50 by 50.
  const icon = params.icon ?? "checkmark"
  // Shared by both buttons, so they differ in look and label but not in destination. HomeStack is
  // named as the screen inside TabStack, so the customer lands there whichever tab was open
  // before.
  const toHome = () => navigateTo(navigation, "TabStack", { screen: "HomeStack" })

  // The illustrations come before the ScrollView, so the card is drawn over them. The button row
  // stands outside the ScrollView and stays in place while a long card scrolls. Each button
  // depends on its own param: with cancelTx alone there is one filled button, and with neither the
  // row is empty.
  return (
    <View style={styles.page} testID="kyc-premium-success">
      <StatusBar barStyle="light-content" />
      <Icon icon="backgroundIllustrationUp" style={styles.illustrationUp} />
      <Icon icon="backgroundIllustrationDown" style={styles.illustrationDown} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {icon === "none" ? null : (
            <View style={styles.tile}>
              <Icon
                icon={(icon === "checkmark" ? "checkmarkWhite" : icon) as IconTypes}
                width={icon === "checkmark" ? 20 : 50}
                height={icon === "checkmark" ? 20 : 50}
              />
            </View>
          )}
          <Text tx={params.titleTx ?? "Success.title"} style={styles.title} />
          {params.descriptionTx ? <Text tx={params.descriptionTx} style={styles.description} /> : null}
          <UnorderedList>
            <UnorderedListItem>
              <Dot />
              <ListItemText tx="kyc.premium.successScreen.listText1" />
            </UnorderedListItem>
            <UnorderedListItem>
              <Dot />
              <ListItemLink
                tx="kyc.premium.successScreen.listText2"
                onPress={() => setProofsOpen(true)}
                testID="kyc-premium-proofs"
              />
            </UnorderedListItem>
            <UnorderedListItem>
              <Dot />
              <ListItemText tx="kyc.premium.successScreen.listText3" />
            </UnorderedListItem>
            <UnorderedListItem>
              <Dot />
              <ListItemText tx="kyc.premium.successScreen.listText4" />
            </UnorderedListItem>
          </UnorderedList>
          <Text tx="KYCPremiumStep1Screen.Wait.descriptionAfter" style={styles.description} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        {params.nextTx ? (
          <Button
            tx={params.nextTx}
            background="transparent"
            style={[styles.button, styles.outlined]}
            onPress={toHome}
            testID="kyc-premium-next"
          />
        ) : null}
        {params.cancelTx ? (
          <Button
            text={translate(params.cancelTx)}
            style={[styles.button, { backgroundColor: palette.primary }]}
            onPress={toHome}
            testID="kyc-premium-home"
          />
        ) : null}
      </View>
      <ProofAddressModal modalOpen={proofsOpen} setModalOpen={setProofsOpen} />
    </View>
  )
}

/**
 * In content, flexGrow lets a short card fill the height and be centred, while a taller one can
 * still scroll. CARD_TITLE is spread first in title, so the alignment and margin after it win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.secondary },
  illustrationUp: { position: "absolute", top: 0, right: 0 },
  illustrationDown: { position: "absolute", bottom: 0, left: 0 },
  content: { flexGrow: 1, justifyContent: "center", padding: 16 },
  card: CARD,
  tile: {
    borderRadius: 12,
    padding: 12,
    backgroundColor: palette.lightGrey,
    marginBottom: 16,
  },
  title: { ...CARD_TITLE, textAlign: "center", marginBottom: 12 },
  description: {
    fontFamily: typography.regular,
    fontSize: 15,
    lineHeight: 18,
    color: palette.darkGrey,
    textAlign: "center",
    marginVertical: 12,
  },
  link: { color: palette.primary, fontFamily: typography.semiBold, textDecorationLine: "underline" },
  bottom: { padding: 16, gap: 16 },
  button: { borderRadius: 12 },
  outlined: { borderWidth: 1, borderColor: palette.white },
})
