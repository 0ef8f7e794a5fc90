import { useNavigation } from "@react-navigation/native"
import React from "react"

import type { TxKeyPath } from "../../../i18n"
import { navigateTo } from "../../../navigators/navigate"
import type { HomeNavigation, RootStackParamList } from "../../../navigators/types"
import { MethodSheet, type SheetModalProps } from "./method-sheet"

/** A route of the main stack, reached from the sheet over the home screen. */
type MainRoute = NonNullable<RootStackParamList["MainStack"]>

interface CashSheetSpec {
  testID: string
  texts: "CashInModal" | "CashOutModal"
  /** Where each way leads inside "MainStack". */
  store: MainRoute
  bank: MainRoute
}

/** One sheet per direction of cash: its two ways, at a retail store or through a bank account. */
function cashSheet({ testID, texts, store, bank }: CashSheetSpec) {
  const tx = (key: "title" | "location" | "bankAccount"): TxKeyPath => `${texts}.${key}`
  return function CashSheet({ modalOpen, setModalOpen }: SheetModalProps) {
    const navigation = useNavigation<HomeNavigation>()
    return (
      <MethodSheet
        testID={`${testID}-sheet`}
        modalOpen={modalOpen}
        setModalOpen={setModalOpen}
        titleTx={tx("title")}
        rows={[
          {
            icon: "location",
            titleTx: tx("location"),
            testID: `${testID}-store`,
            onPress: () => navigateTo(navigation, "MainStack", store),
          },
          {
            icon: "bankAccount",
            titleTx: tx("bankAccount"),
            testID: `${testID}-bank`,
            onPress: () => navigateTo(navigation, "MainStack", bank),
          },
        ]}
      />
    )
  }
}

/** Cashing in: at a retail store, or how to do it from a bank account. */
export const CashInModal = cashSheet({
  testID: "cash-in",
  texts: "CashInModal",
  store: { screen: "CashIn" },
  bank: { screen: "HowToCashIn" },
})

/** Cashing out: at a retail store, or to a bank account. */
export const CashOutModal = cashSheet({
  testID: "cash-out",
  texts: "CashOutModal",
  store: { screen: "CashOut" },
  bank: { screen: "Withdraw", params: {} },
})
