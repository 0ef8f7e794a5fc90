/*
 * Draws one gift in a list as a pressable card, from data already prepared by the caller. It holds
 * no state and reads no store: the card, its status and the sent flag come in as props, and a tap
 * goes back out through onPress.
 */
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Text } from "../../../components"
import { InfoGiftCard } from "../../../features/gift-widgets"
import { translate } from "../../../i18n"
import { palette, typography } from "../../../theme"
import { formatMoney } from "../../../utils/money"
import { type CertificateStatusDetail, displayToFrom, truncateText } from "../gift-rules"

/**
 * Names and pictures may be null; null texts are shown as empty ones, and the pictures go to
 * InfoGiftCard as they are.
 */
export interface GiftCard {
  uid: string
  /**
   * Goes through formatMoney before it is shown, so it is the raw amount and not display text.
   */
  price: number
  certificateName: string | null
  brand: string | null
  backgroundImage: string | null
  partnerIcon: string | null
  /** Display names (or numbers) of the recipient and the sender. */
  to: string
  from: string
}

export interface GiftItemTabProps {
  card: GiftCard
  status: CertificateStatusDetail
  /**
   * Switches three things at once: the status is hidden, dimming is turned off, and displayToFrom
   * is told which side the gift is seen from.
   */
  isSentGiftsTab: boolean
  onPress: () => void
}

/**
 * A held or sent certificate: the gift card with its status (received ones only) over a panel
 * with its name, brand and counterpart; used and expired ones are dimmed.
 */
export function GiftItemTab({ card, status, isSentGiftsTab, onPress }: GiftItemTabProps) {
  // Validity is recognised by comparing the label with its translation, so the status has to be
  // built from the same key in the current language. Another label, even an empty one, dims a
  // received gift.
  const dimmed = !isSentGiftsTab && status.labelText !== translate("GiftsScreen.myGiftsScreen.validTill")
  const name = card.certificateName ?? ""
  // An empty label is replaced by a single space before it reaches the card. The brand is cut by
  // truncateText with a limit of 25, and numberOfLines still guards against narrow screens.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, dimmed && styles.dimmed]}
      testID={`gift-card-${card.uid}`}
    >
      <InfoGiftCard
        height={130}
        backgroundImage={card.backgroundImage}
        partnerIcon={card.partnerIcon}
        title={name}
        amount={formatMoney(card.price)}
        showStatus={!isSentGiftsTab}
        isSentGift={isSentGiftsTab}
        labelIcon={status.labelIcon}
        labelText={status.labelText || " "}
        labelStatusText={status.labelStatusText}
      />
      <View style={styles.panel}>
        <Text style={styles.name} text={name} numberOfLines={1} />
        <View style={styles.row}>
          <Text style={styles.small} text={truncateText(card.brand ?? "", 25)} numberOfLines={1} />
          <Text
            style={styles.small}
            text={displayToFrom(card.to, card.from, isSentGiftsTab)}
            numberOfLines={1}
          />
        </View>
      </View>
    </Pressable>
  )
}

/**
 * The hidden overflow clips the inner card to the rounded corners. The small texts may shrink, so
 * a long brand and a long name can share one row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: palette.white, borderRadius: 12, marginBottom: 12, overflow: "hidden" },
  dimmed: { opacity: 0.3 },
  panel: { paddingHorizontal: 16, paddingVertical: 12 },
  name: { fontSize: 15, fontFamily: typography.medium, color: palette.black, marginBottom: 4 },
  row: { flexDirection: "row", justifyContent: "space-between", gap: 8 },
  small: { fontSize: 13, color: palette.darkGrey, flexShrink: 1 },
})
