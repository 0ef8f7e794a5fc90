import React from "react"
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from "react-native"

import { GroupAvatar, Icon, Image } from "../../../components"
import type { IconTypes } from "../../../components"
import { palette } from "../../../theme"
import { CheckoutIconKind, type CheckoutParams } from "../checkout-params"

const ICON_BACKGROUND = require("../../../../assets/images/background-icon-c.png")
const FLAG = require("../../../../assets/images/flag-round-250.png")

/** An image given as a web address, or as an app image (a required asset or a source record). */
function sourceOf(icon: CheckoutParams["icon"], local: boolean): ImageSourcePropType {
  if (typeof icon === "string") return local ? (icon as unknown as ImageSourcePropType) : { uri: icon }
  return icon as ImageSourcePropType
}

function OnBackground({ icon }: { icon: IconTypes }) {
  return (
    <ImageBackground
      source={ICON_BACKGROUND}
      resizeMode="stretch"
      style={styles.background}
      imageStyle={styles.round}
      testID="checkout-image-background"
    >
      <Icon icon={icon} width={24} height={24} />
    </ImageBackground>
  )
}

type Props = Pick<CheckoutParams, "type" | "icon" | "iconKind" | "payers" | "isLocalAvatar">

/** The picture at the top of the checkout: a logo, an avatar, an icon in its frame or the payers. */
export function CheckoutHeaderImage({ type, icon, iconKind, payers = [], isLocalAvatar }: Props) {
  switch (type) {
    case "logo":
    case "avatar":
      return (
        <Image
          source={sourceOf(icon, type === "avatar" && Boolean(isLocalAvatar))}
          style={styles.picture}
          testID="checkout-image-picture"
        />
      )
    case "splitBill":
    case "requestMoney":
      return <GroupAvatar avatars={payers} testID="checkout-image-payers" />
    case "icon":
      switch (iconKind) {
        case CheckoutIconKind.Circle:
          return (
            <View style={styles.circle} testID="checkout-image-circle">
              <Icon icon={icon as IconTypes} color={palette.mediumGrey} width={28} height={28} />
            </View>
          )
        case CheckoutIconKind.GovernmentBackground:
          return (
            <ImageBackground source={FLAG} style={styles.flag} testID="checkout-image-flag">
              <Icon icon="emptyBackground" width={60} height={60} />
            </ImageBackground>
          )
        case CheckoutIconKind.Rect:
          return (
            <View testID="checkout-image-rect">
              <Icon icon={icon as IconTypes} width={60} height={60} />
            </View>
          )
        default:
          return <OnBackground icon={icon as IconTypes} />
      }
    default:
      return <OnBackground icon="cashOutWhite" />
  }
}

const styles = StyleSheet.create({
  picture: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: palette.mediumGrey,
  },
  background: { padding: 18, alignItems: "center", justifyContent: "center" },
  round: { borderRadius: 100 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.lightGrey,
    alignItems: "center",
    justifyContent: "center",
  },
  flag: { width: 60, height: 60, borderRadius: 30, overflow: "hidden" },
})
