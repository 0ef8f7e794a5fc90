import { useNavigation } from "@react-navigation/native"
import React from "react"
import { StyleSheet, TouchableOpacity } from "react-native"

import { palette } from "../../theme"
import { Icon } from "../icon/icon"
import { Text } from "../text/text"
import { navigateTo } from "../../navigators/navigate"
import type { AnyAreaNavigation } from "../../navigators/types"

/** The operation whose favourites the link opens. */
export type FavoritesOrigin = "Transfer" | "Bill Payment" | "Cash Out" | "Phone top up payment"

export interface NavigateToFavoritesProps {
  fromTransaction: FavoritesOrigin
  testID?: string
}

/** Header link to the favourites of one kind of operation. */
export function NavigateToFavorites({ fromTransaction, testID }: NavigateToFavoritesProps) {
  const navigation = useNavigation<AnyAreaNavigation>()
  const open = () =>
    navigateTo(navigation, "MainStack", {
      screen: "Favorites",
      params: { skipIntermediateScreen: true, fromTransaction },
    })
  return (
    <TouchableOpacity style={styles.link} onPress={open} testID={testID} accessibilityRole="link">
      <Text style={styles.text} tx="common.favorites" />
      <Icon icon="chevronRightGreen" width={12} height={12} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  link: { flexDirection: "row", alignItems: "center" },
  text: { color: palette.primary, marginRight: 4 },
})
