import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"
import Toast from "react-native-toast-message"

import { Button, showErrorToast, usePaymentFailure } from "../../components"
import { useAlert } from "../../components/alert-host"
import { useStores } from "../../models"
import { routeNavigator } from "../../navigators/navigate"
import type { ModalNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { updateHistoryAndBalance } from "../../models/root-store/update-history-and-balance"
import { useSingleFlight } from "../../utils/use-single-flight"
import type { InvoiceData } from "../../features/invoice/invoice-data"
import { useInvoiceAmount } from "../../features/invoice/invoice-hooks"
import {
  acceptInvoice,
  actionKind,
  declineInvoice,
  repeatTransferParams,
  repeatWithdrawParams,
  type ActionDeps,
} from "./transaction-actions"

const showSuccessToast = (title: string, message: string) =>
  Toast.show({ type: "success", position: "top", text1: title, text2: message })

type Started = "accept" | "decline" | "repeat" | null

/** The buttons of what the invoice allows: accept and decline, split, or repeat. */
export const TransactionActions = observer(function TransactionActions({
  invoice,
}: {
  invoice: InvoiceData
}) {
  const { paymentStore, contactsStore } = useStores()
  const navigation = routeNavigator(useNavigation<ModalNavigation>())
  const alert = useAlert()
  const showFailure = usePaymentFailure()
  const { isOutgoing, totalAmount } = useInvoiceAmount(invoice)
  // one action at a time, whichever button is pressed: a second press sends nothing
  const [started, setStarted] = useState<Started>(null)
  const [run, busy] = useSingleFlight((action: Started, work: () => Promise<unknown>) => {
    setStarted(action)
    return work()
  })
  const running = busy ? started : null
  const kind = actionKind(invoice, isOutgoing)
  if (kind === null) return null

  const deps: ActionDeps = {
    paymentStore,
    navigation,
    alert,
    showFailure,
    showSuccessToast,
    refresh: updateHistoryAndBalance,
  }

  const repeat = async () => {
    if (kind === "repeatWithdraw") {
      navigation.navigate("MainStack", { screen: "Withdraw", params: repeatWithdrawParams(invoice) })
      return
    }
    try {
      const contact = await contactsStore.checkContactByNumber(invoice.payeeMobile ?? "")
      navigation.navigate("MainStack", {
        screen: "SendMoney",
        params: repeatTransferParams(invoice, contact),
      })
    } catch (error) {
      showErrorToast(String((error as { message?: unknown } | null)?.message ?? ""))
    }
  }

  return (
    <View style={styles.area} testID="details-actions">
      {kind === "acceptDecline" ? (
        DECISIONS.map(({ action, work, style }) => (
          <Button
            key={action}
            testID={`details-${action}`}
            tx={`transactionDetails.actions.${action}`}
            loading={running === action}
            // the other decision is under way
            disabled={running !== null && running !== action}
            style={style}
            onPress={() => run(action, () => work(invoice, deps))}
          />
        ))
      ) : kind === "split" ? (
        <Button
          testID="details-split"
          tx="transactionDetails.actions.split"
          style={styles.primary}
          onPress={() =>
            navigation.navigate("MainStack", { screen: "SplitBill", params: { amount: totalAmount } })
          }
        />
      ) : (
        <Button
          testID="details-repeat"
          tx="transactionDetails.actions.repeatTransaction"
          // a repeated cash-out opens its form at once; a repeated transfer first looks up the payee
          loading={running === "repeat" && kind === "repeatTransfer"}
          onPress={() => run("repeat", repeat)}
        />
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  area: { marginTop: 24 },
  primary: { backgroundColor: palette.primary },
  decline: { backgroundColor: "#FF0000", marginTop: 16 },
})

/** The two answers to a request to pay, in the order they are offered. */
const DECISIONS = [
  { action: "accept", work: acceptInvoice, style: styles.primary },
  { action: "decline", work: declineInvoice, style: styles.decline },
] as const
