import { useNavigation } from "@react-navigation/native"
import React from "react"

import { MethodSheet, type SheetModalProps } from "./method-sheet"

type Navigate = { navigate(route: string, params?: Record<string, unknown>): void }

/** The two ways of cashing in: at a retail store or from a bank account. */
export function CashInModal({ modalOpen, setModalOpen }: SheetModalProps) {
  const navigation = useNavigation() as unknown as Navigate
  return (
    <MethodSheet
      testID="cash-in-sheet"
      modalOpen={modalOpen}
      setModalOpen={setModalOpen}
      titleTx="CashInModal.title"
      rows={[
        {
          icon: "location",
          titleTx: "CashInModal.location",
          testID: "cash-in-store",
          onPress: () => navigation.navigate("MainStack", { screen: "CashIn" }),
        },
        {
          icon: "bankAccount",
          titleTx: "CashInModal.bankAccount",
          testID: "cash-in-bank",
          onPress: () => navigation.navigate("MainStack", { screen: "HowToCashIn" }),
        },
      ]}
    />
  )
}

/** The two ways of cashing out: at a retail store or to a bank account. */
export function CashOutModal({ modalOpen, setModalOpen }: SheetModalProps) {
  const navigation = useNavigation() as unknown as Navigate
  return (
    <MethodSheet
      testID="cash-out-sheet"
      modalOpen={modalOpen}
      setModalOpen={setModalOpen}
      titleTx="CashOutModal.title"
      rows={[
        {
          icon: "location",
          titleTx: "CashOutModal.location",
          testID: "cash-out-store",
          onPress: () => navigation.navigate("MainStack", { screen: "CashOut" }),
        },
        {
          icon: "bankAccount",
          titleTx: "CashOutModal.bankAccount",
          testID: "cash-out-bank",
          onPress: () => navigation.navigate("MainStack", { screen: "Withdraw", params: {} }),
        },
      ]}
    />
  )
}
