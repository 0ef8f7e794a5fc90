/*
 * Draws the wallet's balance over a picture and refreshes balance and activity when pressed. The
 * card observes the payment store, so a refresh that changes the balance redraws it without any
 * state here. The caller decides the height.
 */
import { observer } from "mobx-react-lite"
import React from "react"
import { ImageBackground, Pressable, StyleSheet, View } from "react-native"

import { Amount, AmountSize, Icon, Text } from "../../../components"
import { useStores } from "../../../models"
import { palette, typography } from "../../../theme"
import { formatMoney } from "../../../utils/money"
import { updateHistoryAndBalance } from "../../../models/root-store/update-history-and-balance"

/**
 * The bundler resolves images from a literal path, so this cannot be built from a variable.
 */
const BACKGROUND = require("../../../../assets/images/background-balance.png")

/** The wallet's balance; a press asks for a refresh of balance and activity. */
export const BalanceCard = observer(function BalanceCard({ height }: { height: number }) {
  const { paymentStore } = useStores()
  const balance = paymentStore.balance
  // Anything but a finite number, such as undefined or NaN, is shown as 0, so `formatMoney` never
  // receives it. A negative balance passes unchanged.
  const total = typeof balance.total === "number" && Number.isFinite(balance.total) ? balance.total : 0
  return (
    <Pressable
      onPress={updateHistoryAndBalance}
      testID="balance-card"
      accessibilityRole="button"
      style={{ height }}
    >
      <ImageBackground source={BACKGROUND} style={styles.card} imageStyle={styles.picture} resizeMode="cover">
        <Text
          style={styles.wallet}
          tx="common.wallet"
          txOptions={{ currency: balance.currency || "..." }}
          testID="balance-currency"
        />
        <View style={styles.logo}>
          <Icon icon="tavoLogo" width={32} height={32} />
        </View>
        <View style={styles.amount} testID="balance-amount">
          <Amount amount={formatMoney(total)} currency="BZ$" size={AmountSize.Big} color={palette.white} />
        </View>
        <View style={styles.walletIcon}>
          <Icon icon="walletWhite" width={76} height={20} />
        </View>
      </ImageBackground>
    </Pressable>
  )
})

/**
 * The label, logo and wallet icon are positioned absolutely, which leaves the amount as the only
 * child in the flow and keeps it centred.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    width: "100%",
    borderRadius: 12,
    overflow: "hidden",
    justifyContent: "center",
    alignItems: "center",
  },
  picture: { borderRadius: 12 },
  wallet: {
    position: "absolute",
    top: 22,
    left: 22,
    color: palette.white,
    fontFamily: typography.medium,
    fontSize: 15,
  },
  logo: { position: "absolute", top: 22, right: 22 },
  amount: { alignItems: "center" },
  walletIcon: { position: "absolute", bottom: 22, left: 22, width: 76, height: 20 },
})
