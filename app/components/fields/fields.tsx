import React from "react"
import { StyleSheet, View } from "react-native"

import { palette, typography } from "../../theme"
import { Amount, AmountSize, type AmountProps } from "../amount/amount"
import { useTheme } from "../theme-provider/theme-provider"
import { Text } from "../text/text"

/** The kinds of line a details list is made of. */
export enum FieldType {
  Default = 0,
  Text = 1,
  TextAction = 2,
  SmallTitleText = 3,
  Amount = 4,
  BigAmount = 5,
  BoldTitleAmount = 6,
  Separator = 7,
}

/** One line of a details list: its kind, the key text, the value and, for a link key, its action. */
export interface FieldDescriptor {
  type?: FieldType | number
  title?: string
  /** The money display's properties for the amount kinds; the value text for the others. */
  value?: string | number | AmountProps | null
  action?: () => void
}

export interface FieldsProps {
  fields: readonly FieldDescriptor[]
  testID?: string
}

const AMOUNT_KINDS = new Set<number>([FieldType.Amount, FieldType.BigAmount, FieldType.BoldTitleAmount])

function amountOf(value: FieldDescriptor["value"]): AmountProps {
  if (value && typeof value === "object") return value
  return { amount: value ?? 0 }
}

function FieldValue({ type, value }: { type: number; value: FieldDescriptor["value"] }) {
  if (type === FieldType.BigAmount) return <Amount {...amountOf(value)} />
  if (AMOUNT_KINDS.has(type)) return <Amount size={AmountSize.Small} {...amountOf(value)} />
  const text = value === null || value === undefined || typeof value === "object" ? "" : String(value)
  return <Text style={styles.value} text={text} testID="field-value" />
}

/** The label-value body of a details page, drawn from a list of line descriptors. */
export function Fields({ fields, testID }: FieldsProps) {
  const { color } = useTheme()
  return (
    <View style={styles.list} testID={testID}>
      {fields.map((field, index) => {
        const type = field.type ?? FieldType.Default
        if (type === FieldType.Separator) {
          return <View key={index} style={styles.separator} testID="field-separator" />
        }
        const key =
          type === FieldType.TextAction ? (
            <Text
              style={[styles.key, styles.action, { color: color.primary }]}
              text={field.title}
              onPress={field.action}
              accessibilityRole="link"
              testID="field-action"
            />
          ) : (
            <Text
              style={[
                styles.key,
                type === FieldType.BoldTitleAmount && styles.boldKey,
                type === FieldType.SmallTitleText && styles.smallKey,
              ]}
              text={field.title}
              testID="field-title"
            />
          )
        return (
          <View key={index} style={styles.line} testID="field-line">
            {key}
            {type === FieldType.SmallTitleText ? null : <FieldValue type={type} value={field.value} />}
          </View>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: palette.mediumGrey, marginTop: 8, marginBottom: 16 },
  line: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: 12,
  },
  key: {
    width: "50%",
    color: palette.darkGrey,
    fontFamily: typography.light,
    fontWeight: "300",
    fontSize: 14,
    lineHeight: 18,
  },
  action: { fontFamily: typography.semiBold, fontWeight: "600", textDecorationLine: "underline" },
  boldKey: {
    color: palette.black,
    fontFamily: typography.semiBold,
    fontWeight: "600",
    fontSize: 18,
    lineHeight: 22,
  },
  smallKey: { width: "100%", fontSize: 11, lineHeight: 14 },
  value: {
    maxWidth: "50%",
    flexShrink: 1,
    textAlign: "right",
    color: palette.black,
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 14,
    lineHeight: 18,
  },
})
