import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useRef, useState } from "react"
import { StyleSheet, View } from "react-native"
import Toast from "react-native-toast-message"

import { Button, showErrorToast, useLimitError } from "../../components"
import { useAlert } from "../../components/alert-host"
import { useStores } from "../../models"
import { palette } from "../../theme"
import { updateHistoryAndBalance } from "../../utils/update-history-and-balance"
import type { InvoiceData } from "../invoice/invoice-data"
import { useInvoiceAmount } from "../invoice/invoice-hooks"
import type { InvoiceNavigator } from "../invoice/invoice-routing"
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

/** The buttons of what the invoice allows: accept and decline, split, or repeat. */
export const TransactionActions = observer(function TransactionActions({
  invoice,
}: {
  invoice: InvoiceData
}) {
  const { paymentStore, contactsStore } = useStores()
  const navigation = useNavigation() as unknown as InvoiceNavigator
  const alert = useAlert()
  const showLimit = useLimitError()
  const { isOutgoing, totalAmount } = useInvoiceAmount(invoice)
  const [accepting, setAccepting] = useState(false)
  const [declining, setDeclining] = useState(false)
  const [repeating, setRepeating] = useState(false)
  // a second press before the spinner shows must not send a second request
  const busy = useRef(false)
  const kind = actionKind(invoice, isOutgoing)
  if (kind === null) return null

  const deps: ActionDeps = {
    paymentStore,
    navigation,
    alert: { show: (params) => alert.show?.(params), close: () => alert.close?.() },
    showLimit: (error) => showLimit(error),
    showSuccessToast,
    refresh: updateHistoryAndBalance,
  }

  const run = async (work: () => Promise<unknown>, setFlag: (flag: boolean) => void) => {
    if (busy.current) return
    busy.current = true
    setFlag(true)
    try {
      await work()
    } finally {
      busy.current = false
      setFlag(false)
    }
  }

  if (kind === "acceptDecline") {
    return (
      <View style={styles.area} testID="details-actions">
        <Button
          testID="details-accept"
          tx="transactionDetails.actions.accept"
          loading={accepting}
          disabled={declining}
          style={{ backgroundColor: palette.primary }}
          onPress={() => run(() => acceptInvoice(invoice, deps), setAccepting)}
        />
        <Button
          testID="details-decline"
          tx="transactionDetails.actions.decline"
          loading={declining}
          disabled={accepting}
          style={styles.decline}
          onPress={() => run(() => declineInvoice(invoice, deps), setDeclining)}
        />
      </View>
    )
  }

  if (kind === "split") {
    return (
      <View style={styles.area} testID="details-actions">
        <Button
          testID="details-split"
          tx="transactionDetails.actions.split"
          style={{ backgroundColor: palette.primary }}
          onPress={() =>
            navigation.navigate("MainStack", { screen: "SplitBill", params: { amount: totalAmount } })
          }
        />
      </View>
    )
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
      <Button
        testID="details-repeat"
        tx="transactionDetails.actions.repeatTransaction"
        loading={repeating}
        onPress={() => run(repeat, kind === "repeatTransfer" ? setRepeating : () => undefined)}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  area: { marginTop: 24 },
  decline: { backgroundColor: "#FF0000", marginTop: 16 },
})
