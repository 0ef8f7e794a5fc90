import { useNavigation, useRoute } from "@react-navigation/native"
import React, { useLayoutEffect, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { Amount, AmountSize, Fields, FieldType, Icon, Text, type FieldDescriptor } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { TransactionsType } from "../../models/enums"
import type { ModalNavigation, ModalRoute } from "../../navigators/types"
import { palette } from "../../theme"
import { formatMoney } from "../../utils/money"
import type { FavoriteTemplate } from "./favorites-rules"

const WALLET_NAME = "RI$ Duvuze"

const textOf = (value: unknown) => (typeof value === "string" ? value : value == null ? "" : String(value))

function detailRows(template: FavoriteTemplate): FieldDescriptor[] {
  const fields = template.fieldsOther ?? {}
  const t = (key: TxKeyPath) => translate(key)
  if (template.invoiceType === TransactionsType.P2P) {
    return [
      { type: FieldType.Text, title: t("transactionDetails.fieldsTitle.from"), value: WALLET_NAME },
      {
        type: FieldType.Text,
        title: t("transactionDetails.fieldsTitle.note"),
        value: textOf(template.description),
      },
    ]
  }
  if (template.invoiceType === TransactionsType.CATALOG) {
    const customerNumber = textOf(fields.customerNumber)
    return [
      { type: FieldType.Text, title: t("BillPayScreen.inputLabel2"), value: textOf(fields.accountNumber) },
      ...(customerNumber
        ? [{ type: FieldType.Text, title: t("BillPayScreen.inputLabel3"), value: customerNumber }]
        : []),
      { type: FieldType.Text, title: t("BillPayScreen.inputLabel4"), value: textOf(fields.customerName) },
      { type: FieldType.Text, title: t("BillPayScreen.inputLabel5"), value: textOf(template.description) },
      { type: FieldType.Separator },
      {
        type: FieldType.Amount,
        title: t("transactionDetails.fieldsTitle.amount"),
        value: { amount: formatMoney(template.amount ?? 0), currency: "BZ$" },
      },
      {
        type: FieldType.Amount,
        title: t("transactionDetails.fieldsTitle.fee"),
        value: { amount: formatMoney(template.amountFee ?? 0), currency: "BZ$" },
      },
    ]
  }
  return []
}

/** The details of a transfer or bill template, with the button that repeats it. */
export function FavoritesModal() {
  const navigation = useNavigation<ModalNavigation>()
  const { params = {} } = useRoute<ModalRoute<"FavoritesModal">>()
  const template = (params.item ?? {}) as FavoriteTemplate
  const [loading, setLoading] = useState(false)

  useLayoutEffect(() => {
    navigation.setOptions({ title: "", headerTransparent: true, headerShadowVisible: false })
  }, [navigation])

  const buttonTx: TxKeyPath | undefined =
    params.invoiceType === TransactionsType.P2P
      ? "favoritesScreen.buttonModalText"
      : params.invoiceType === TransactionsType.CATALOG
        ? "favoritesScreen.buttonModalTextBill"
        : undefined

  return (
    <Container preset="fixed" backgroundColor={palette.lightGrey} testID="favorites-modal">
      <View style={styles.header}>
        <View style={styles.disc}>
          <Icon
            icon={params.avatar ? (params.avatar as "cashOutWhite") : "cashIn"}
            width={32}
            height={32}
            color={palette.white}
          />
        </View>
        <Text style={styles.title} text={params.title ?? ""} />
        {params.subTitle ? <Text style={styles.subTitle} text={params.subTitle} /> : null}
        <Amount amount={formatMoney(template.amount ?? 0)} currency="BZ$" size={AmountSize.Medium} />
      </View>
      <ScrollView style={styles.body}>
        <Fields fields={detailRows(template)} testID="favorites-modal-fields" />
      </ScrollView>
      {buttonTx ? (
        <Bottom>
          <ButtonNext
            tx={buttonTx}
            loading={loading}
            onPress={() => void params.navigateToNext?.(setLoading)}
            testID="favorites-modal-repeat"
          />
        </Bottom>
      ) : null}
    </Container>
  )
}

const styles = StyleSheet.create({
  header: { backgroundColor: palette.white, alignItems: "center", paddingTop: 72, paddingBottom: 24 },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.primary,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 12,
  },
  title: { fontSize: 18, color: palette.black, textAlign: "center" },
  subTitle: { fontSize: 13, color: palette.darkGrey, marginTop: 4, marginBottom: 8 },
  body: { padding: 16 },
})
