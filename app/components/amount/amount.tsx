import React from "react"
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native"

import { palette, typography } from "../../theme"
import { convertAmount } from "../../utils/money"
import { Text } from "../text/text"

/** Type sizes of an amount display. */
export enum AmountSize {
  Small = 0,
  Medium = 1,
  ExtraMedium = 2,
  Big = 3,
}

export interface AmountProps {
  /** The amount in currency units, usually a text with two decimals ("12.50"). */
  amount: string | number
  currency?: string
  /** Draw the cents. */
  showCoins?: boolean
  size?: AmountSize
  color?: string
  /** Style of the whole units only. */
  style?: StyleProp<TextStyle>
}

type Run = Pick<TextStyle, "fontSize" | "lineHeight" | "fontWeight" | "fontFamily">
const run = (
  fontSize: number,
  lineHeight: number,
  fontWeight: TextStyle["fontWeight"],
  bold: boolean,
): Run => ({
  fontSize,
  lineHeight,
  fontWeight,
  fontFamily: bold ? typography.bold : typography.medium,
})

const SIZES: Record<AmountSize, { units: Run; cents: Run; currency: Run }> = {
  [AmountSize.Small]: {
    units: run(15, 15, "500", false),
    cents: run(15, 15, "500", false),
    currency: run(15, 15, "500", false),
  },
  // the whole units carry the weight, as in every other size; the cents never outweigh them
  [AmountSize.Medium]: {
    units: run(20, 24, "600", false),
    cents: run(20, 24, "500", false),
    currency: run(18, 24, "600", false),
  },
  [AmountSize.ExtraMedium]: {
    units: run(20, 24, "600", true),
    cents: run(20, 24, "600", true),
    currency: run(12, 24, "700", true),
  },
  [AmountSize.Big]: {
    units: run(36, 44, "600", true),
    cents: run(15, 30, "700", true),
    currency: run(15, 30, "700", true),
  },
}

/** Whole units and cents of the converter's result, as they are drawn. */
export function splitAmount(amount: string | number): { units: string; cents: string } {
  const value = convertAmount(amount)
  const text = Number.isFinite(value) ? String(value) : "0"
  const [units, fraction] = text.split(".")
  if (fraction === undefined) return { units, cents: "00" }
  return { units, cents: fraction.length === 1 ? `${fraction}0` : fraction }
}

/** An amount drawn as currency, whole units and cents in three runs of type. */
export function Amount({
  amount,
  currency,
  showCoins = true,
  size = AmountSize.Big,
  color = palette.black,
  style,
}: AmountProps) {
  const sizes = SIZES[size] ?? SIZES[AmountSize.Big]
  const { units, cents } = splitAmount(amount)
  const base = { color, fontStyle: "normal" as const }
  return (
    <View style={styles.row}>
      <Text style={[base, sizes.currency, styles.currency]} text={currency ?? ""} testID="amount-currency" />
      <Text style={[base, sizes.units, style]} text={units} testID="amount-units" />
      {showCoins ? <Text style={[base, sizes.cents]} text={`.${cents}`} testID="amount-cents" /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end" },
  currency: { letterSpacing: 0.15, marginRight: 4 },
})
