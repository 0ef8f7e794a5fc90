/*
 * Draws a gift certificate in layers: a picture at the back, then an optional title, the amount in
 * the centre, the partner's logo and the status pill. The props decide which optional layers
 * appear, and the amount string decides whether cents are shown. It keeps no state, so the same
 * props give the same card.
 */
import React from "react"
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Amount, AmountSize, Image, Text } from "../../components"
import type { IconTypes } from "../../components"
import { palette } from "../../theme"
import { convertAmount } from "../../utils/money"
import { StatusLabel } from "./status-label"

/**
 * Stands in when no picture address is given, and also serves as the default source while a remote
 * picture loads.
 */
export const CARD_BACKGROUND = require("../../../assets/images/background-balance.png")

export interface InfoGiftCardProps {
  /**
   * Goes to the outer view, while the height goes to the inner box, so a height set here doesn't
   * resize the picture.
   */
  style?: StyleProp<ViewStyle>
  /** Card height in px. */
  height?: number
  /** Web address of the card picture. */
  backgroundImage?: string | null
  /**
   * An empty title draws no text at all, as does a missing one.
   */
  title?: string
  /** Web address of the partner's logo. */
  partnerIcon?: string | null
  showStatus?: boolean
  /**
   * Hides the status pill even when showStatus is true.
   */
  isSentGift?: boolean
  labelIcon?: IconTypes
  labelText?: string
  labelStatusText?: string
  /** The amount in currency units, as `formatMoney` gives it. */
  amount?: string
  /** Accepted for callers; the status pill keeps its place. */
  showStatusCenter?: boolean
}

/** A gift certificate drawn as a card with its amount, its partner's logo and its status. */
export function InfoGiftCard({
  style,
  height = 180,
  backgroundImage,
  title,
  partnerIcon,
  showStatus,
  isSentGift,
  labelIcon,
  labelText,
  labelStatusText,
  amount = "0",
}: InfoGiftCardProps) {
  const units = convertAmount(amount)
  // "50.00" converts to 50, a whole number, so the cents are hidden; "50.50" gives 50.5 and keeps
  // them. An amount that converts to NaN doesn't count as whole.
  const whole = Number.isFinite(units) && Number.isInteger(units)
  return (
    <View style={style} testID="info-gift-card">
      <View style={[styles.box, { height }]}>
        <ImageBackground
          source={backgroundImage ? { uri: backgroundImage } : CARD_BACKGROUND}
          defaultSource={CARD_BACKGROUND}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.picture}
          testID="info-gift-card-picture"
        />
        {!!title && <Text style={styles.title} text={title} />}
        <View style={styles.centre}>
          <Amount amount={amount} currency="BZ$" size={AmountSize.Big} color="#FFF" showCoins={!whole} />
        </View>
        {!!partnerIcon && (
          <View style={styles.logo}>
            <Image source={{ uri: partnerIcon }} style={styles.logoImage} />
          </View>
        )}
        {showStatus && !isSentGift && (
          <StatusLabel icon={labelIcon} text={labelText} label={labelStatusText} />
        )}
      </View>
    </View>
  )
}

/**
 * Title and logo are positioned absolutely, so the amount stays centred in the box with or without
 * them. The logo is a circle because its radius of 19 is half its side of 38, and the hidden
 * overflow clips the image to it.
 */
const styles = StyleSheet.create({
  box: { width: "100%", borderRadius: 12 },
  picture: { borderRadius: 12 },
  title: { position: "absolute", left: 22, top: 16, fontSize: 13, color: palette.white },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  logo: {
    position: "absolute",
    right: 16,
    bottom: 16,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: palette.white,
    overflow: "hidden",
  },
  logoImage: { width: 38, height: 38 },
})
