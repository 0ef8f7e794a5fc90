import { observer } from "mobx-react-lite"
import React, { memo, useCallback, useLayoutEffect, useRef } from "react"
import { StyleSheet, View } from "react-native"

import { useStores } from "../../../../models"
import { useInvoiceDetails } from "../../../../features/invoice/invoice-hooks"
import type { InvoiceData } from "../../../../features/invoice/invoice-data"
import { returnInvoiceType } from "../../../../features/invoice/invoice-fields"
import { rootRouteNavigator } from "../../../../navigators/navigate"
import { onCompleteTransaction } from "../../../../features/invoice/pay-invoice"
import { useInvoiceGovernmentHandlerHelper } from "../../../../features/invoice/use-invoice-routing"
import { useAlert } from "../../../../components/alert-host"
import { usePaymentFailure } from "../../../../components/limit-alerts"
import { IconKind } from "../../../../components/list-item/icon-kind"
import { ListItem } from "../../../../components"
import { ROW_HEIGHT } from "./history-rows"

export interface TransactionsItemProps {
  invoice: InvoiceData
}

/** One row of the activity list; a tap opens the invoice's checkout or its details. */
function TransactionsItemView({ invoice }: TransactionsItemProps) {
  const row = useInvoiceDetails(invoice)
  const { paymentStore } = useStores()
  const alert = useAlert()
  const showFailure = usePaymentFailure({ government: true })
  const openInvoice = useInvoiceGovernmentHandlerHelper()

  // the handler stays while the invoice id does, and always opens the invoice as it is now
  const latest = useRef(invoice)
  useLayoutEffect(() => {
    latest.current = invoice
  }, [invoice])
  const onPress = useCallback(() => {
    const current = latest.current
    void openInvoice({
      invoice: current,
      lazy: false,
      type: returnInvoiceType(current),
      // the checkout opens in the modal stack: the root navigation closes it, whatever is under it
      onComplete: () => onCompleteTransaction(current, paymentStore, rootRouteNavigator, alert, showFailure),
    })
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [invoice.invoiceId])

  return (
    <View style={styles.cell}>
      <ListItem
        testID={`history-row-${invoice.invoiceId}`}
        left={row.invoiceLeft}
        leftImage={row.invoiceLeftImage}
        iconKind={IconKind.Circle}
        title={row.invoiceTitle}
        subtitle={row.invoiceSubtitle}
        right={row.invoiceRight}
        padding={row.invoicePadding}
        border={row.invoiceBorder}
        borderRadius={row.invoiceBorderRadius}
        onPress={onPress}
      />
    </View>
  )
}

/** Drawn again only when it is given another invoice. */
export const TransactionsItem = memo(
  observer(TransactionsItemView),
  (before, after) => before.invoice === after.invoice,
)

const styles = StyleSheet.create({
  // every row takes the same height, so the list can place rows without measuring them
  cell: { height: ROW_HEIGHT, justifyContent: "center", overflow: "hidden" },
})
