import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useState } from "react"
import { ImageBackground, ScrollView, StyleSheet, View } from "react-native"

import { Amount, AmountSize, Fields, Icon, Image, Text } from "../../components"
import { AlertText, Container } from "../../components/screen-styles/screen-styles"
import { DatePattern, format, translate } from "../../i18n"
import { TransactionsType } from "../../models/enums"
import { useStores } from "../../models"
import type { ModalNavigation, ModalRoute } from "../../navigators/types"
import { palette, typography } from "../../theme"
import { formatPhone } from "../../utils"
import { ValidTillInfoModal } from "../../features/gift-alerts"
import { StatusLabel } from "../../features/gift-widgets"
import type { InvoiceData } from "../../features/invoice/invoice-data"
import {
  useInvoiceAmount,
  useInvoiceDetails,
  useInvoiceFields,
  useInvoiceStatusPay,
} from "../../features/invoice/invoice-hooks"
import { getInvoiceColor, isClosedStatusLabel } from "../../features/invoice/invoice-view"
import { TransactionActions } from "./transaction-actions-view"

export interface TransactionDetailsParams {
  invoice?: InvoiceData
}

/** One invoice in full, and under it what can be done with it. */
export const TransactionDetailsModal = observer(function TransactionDetailsModal() {
  const navigation = useNavigation<ModalNavigation>()
  const invoice = useRoute<ModalRoute<"TransactionDetailsModal">>().params?.invoice ?? {}
  const { giftsStore, contactsStore } = useStores()
  const [validityOpen, setValidityOpen] = useState(false)
  const row = useInvoiceDetails(invoice)
  const amount = useInvoiceAmount(invoice)
  const status = useInvoiceStatusPay(invoice)
  const fields = useInvoiceFields(invoice, () => {
    giftsStore.setIsOpenModalInCheckout(true)
    setValidityOpen((open) => !open)
  })

  useLayoutEffect(() => {
    navigation.setOptions({ title: "", headerTransparent: true, headerShadowVisible: false })
  }, [navigation])

  const party = (mobile: string | null | undefined) =>
    (mobile && contactsStore.findContactByNumber(mobile)?.name) || formatPhone(mobile)
  const subtitle =
    invoice.invoiceType !== TransactionsType.R2P
      ? row.invoiceSubtitle
      : amount.isOutgoing
        ? translate("transaction.from", { account: party(invoice.payeeMobile) })
        : invoice.payerMobile
          ? translate("transaction.to", { account: party(invoice.payerMobile) })
          : translate("transaction.toWithoutName")
  const color = getInvoiceColor({ ...invoice, isOutgoing: amount.isOutgoing }, Date.now())
  const created = invoice.createdAt ? safeFormat(invoice.createdAt) : ""
  const showActions = !isClosedStatusLabel(status.invoiceStatusLabel)

  return (
    <Container preset="fixed" backgroundColor={palette.lightGrey} statusBar="dark-content">
      <View style={styles.header} testID="details-header">
        <Text style={styles.date} text={created} testID="details-date" />
        <ImageBackground source={row.invoiceLeftImage} style={styles.disc} imageStyle={styles.discImage}>
          {row.invoiceMerchantImage ? (
            <Image source={{ uri: row.invoiceMerchantImage }} style={styles.logo} />
          ) : (
            <Icon icon={row.invoiceIcon} color="#B8C5D4" width={32} height={32} />
          )}
        </ImageBackground>
        <Text style={styles.title} text={row.invoiceTitle} testID="details-title" />
        {subtitle ? <Text style={styles.subtitle} text={subtitle} testID="details-subtitle" /> : null}
        <View testID="details-amount">
          <Amount
            amount={amount.titleAmount}
            currency="BZ$"
            size={AmountSize.Medium}
            color={palette[color]}
          />
        </View>
        {status.invoiceStatusLabel !== null ? (
          <StatusLabel
            icon={status.invoiceStatusIcon ?? undefined}
            label={status.invoiceStatusLabel}
            style={styles.status}
          />
        ) : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="details-body">
        <Fields fields={fields} testID="details-fields" />
        {invoice.fieldsApp &&
        "payeeRegistered" in invoice.fieldsApp &&
        invoice.fieldsApp.payeeRegistered === false ? (
          <AlertText tx="transactionDetails.alertText" />
        ) : null}
        {showActions ? <TransactionActions invoice={invoice} /> : null}
      </ScrollView>
      <ValidTillInfoModal modalOpen={validityOpen} setModalOpen={setValidityOpen} />
    </Container>
  )
})

function safeFormat(createdAt: string) {
  try {
    return format(createdAt, DatePattern.transactionDetails)
  } catch {
    return ""
  }
}

const styles = StyleSheet.create({
  header: {
    backgroundColor: palette.white,
    alignItems: "center",
    paddingTop: 72,
    paddingBottom: 32,
    paddingHorizontal: 16,
    zIndex: 1,
  },
  date: { fontSize: 13, color: palette.darkGrey, marginBottom: 16 },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: "#F5F7FA",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    marginBottom: 12,
  },
  discImage: { borderRadius: 36 },
  logo: { width: 55, height: 55, borderRadius: 28 },
  title: { fontSize: 20, fontFamily: typography.medium, color: palette.purple, textAlign: "center" },
  subtitle: { fontSize: 13, color: palette.darkGrey, marginTop: 4, marginBottom: 8, textAlign: "center" },
  status: { alignSelf: "center", justifyContent: "center" },
  body: { flex: 1 },
  bodyContent: { padding: 16, paddingTop: 32 },
})
