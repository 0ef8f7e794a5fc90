import { useNavigation, useRoute } from "@react-navigation/native"
import React, { useLayoutEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { DeleteBankAccountModal, HeaderFilterIcon, Icon, Text } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation, MainRoute } from "../../navigators/types"
import { palette } from "../../theme"
import { delay } from "../../utils/delay"
import { cardArt } from "./my-accounts-screen"

function DetailRow({ labelTx, value, testID }: { labelTx: TxKeyPath; value: string; testID: string }) {
  return (
    <View style={styles.detail}>
      <Text style={styles.detailLabel} tx={labelTx} />
      <Text style={styles.detailValue} text={value} testID={testID} />
    </View>
  )
}

/** One saved account: its details, its deletion, and a cash-out to it that asks no PIN. */
export function BankAccountDetailsScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { params = {} } = useRoute<MainRoute<"BankAccountDetails">>()
  const [deleteOpen, setDeleteOpen] = useState(false)
  const account = {
    id: params.id ?? 0,
    title: params.title ?? "",
    bankAccountName: params.bankAccountName ?? "",
    bankAccountNumber: params.bankAccountNumber ?? "",
    bankId: params.bankId ?? "",
    bankName: params.bankName ?? "",
  }

  useLayoutEffect(() => {
    navigation.setOptions({
      title: account.title,
      headerRight: () => (
        <HeaderFilterIcon
          onPress={() => setDeleteOpen(true)}
          accessibilityLabel={translate("common.delete")}
          testID="bank-account-delete"
        >
          <Icon icon="iconDelete" color={palette.red} width={24} height={24} />
        </HeaderFilterIcon>
      ),
    })
  }, [navigation, account.title])

  return (
    <Container preset="fixed" backgroundColor={palette.lightGrey} testID="bank-account-details-screen">
      <View style={styles.band}>
        <View style={styles.art} pointerEvents="none">
          <Icon
            icon={cardArt(params.index ?? 0)}
            width={390}
            height={200}
            testID={`bank-account-art-${cardArt(params.index ?? 0)}`}
          />
        </View>
        <Text style={styles.number} text={account.bankAccountNumber} />
      </View>
      <View style={styles.card}>
        <DetailRow
          labelTx="BankAccountDetails.beneficiaryBank"
          value={account.bankName}
          testID="bank-account-bank"
        />
        <DetailRow
          labelTx="BankAccountDetails.accountNumber"
          value={account.bankAccountNumber}
          testID="bank-account-number"
        />
        <DetailRow
          labelTx="BankAccountDetails.accountName"
          value={account.bankAccountName}
          testID="bank-account-name"
        />
      </View>
      <Bottom style={styles.bottom}>
        <ButtonNext
          tx="BankAccountDetails.nextButton"
          onPress={() =>
            navigateTo(navigation, "Withdraw", { flow: "bankAccount", flowBankAccount: account })
          }
          testID="bank-account-cash-out"
        />
      </Bottom>
      <DeleteBankAccountModal
        card={account}
        modalOpen={deleteOpen}
        setModalOpen={setDeleteOpen}
        onDeleted={() => {
          void delay(100).then(() => navigation.goBack())
        }}
      />
    </Container>
  )
}

const styles = StyleSheet.create({
  band: {
    height: 200,
    backgroundColor: palette.secondary,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  art: { position: "absolute", top: 0, left: 0 },
  number: { color: palette.white, fontSize: 20, textAlign: "center" },
  card: { backgroundColor: palette.white, borderRadius: 12, margin: 16, padding: 16, gap: 12 },
  detail: { flexDirection: "row", justifyContent: "space-between" },
  detailLabel: { color: palette.darkGrey, fontSize: 13 },
  detailValue: { color: palette.black, fontSize: 13, flexShrink: 1, textAlign: "right", marginLeft: 12 },
  bottom: { marginTop: "auto" },
})
