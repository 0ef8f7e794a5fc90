import { useNavigation, useRoute } from "@react-navigation/native"
import React, { useCallback, useLayoutEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { navigateToTabs, showErrorToast, TextField } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { ModalNavigation, ModalRoute } from "../../navigators/types"
import { failureMessage } from "../../services/api/backend-codes"
import { palette } from "../../theme"
import { useSingleFlight } from "../../utils/use-single-flight"
import { EMPTY_FORM, savedAccountRecord, type WithdrawForm } from "../withdraw/withdraw-rules"

/** Names the account of a finished cash-out and saves it among the customer's accounts. */
export function SaveBankAccountModal() {
  const navigation = useNavigation<ModalNavigation>()
  const { params = {} } = useRoute<ModalRoute<"SaveBankAccountModal">>()
  const { paymentStore } = useStores()
  const [name, setName] = useState("")
  const form = { ...EMPTY_FORM, ...((params.form as Partial<WithdrawForm> | undefined) ?? {}) }

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("SaveBankAccount.title"), headerTransparent: true })
  }, [navigation])

  const [save, saving] = useSingleFlight(
    useCallback(async () => {
      try {
        await paymentStore.addBankAccount(savedAccountRecord(name, form))
        await paymentStore.getMyBankAccounts()
      } catch (error) {
        showErrorToast(failureMessage(error) || translate("BillPayScreen.errors.message"))
        return
      }
      navigateTo(navigation, "Success", {
        icon: "checkmark",
        title: translate("SaveBankAccount.success.title"),
        description: translate("SaveBankAccount.success.body"),
        buttons: [
          {
            type: "primary",
            text: translate("SaveBankAccount.success.button"),
            action: () => navigateToTabs(navigation),
          },
        ],
      })
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [name, navigation, paymentStore, params.form]),
  )

  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="save-bank-account-modal">
      <View style={styles.content}>
        <TextField
          labelTx="SaveBankAccount.inputName"
          value={name}
          onChangeText={setName}
          testID="save-bank-account-name"
        />
      </View>
      <Bottom style={styles.bottom}>
        <ButtonNext
          tx="common.add"
          disabled={name === ""}
          loading={saving}
          style={name === "" ? styles.faded : undefined}
          onPress={() => void save()}
          testID="save-bank-account-add"
        />
      </Bottom>
    </Container>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 120 },
  bottom: { marginTop: "auto" },
  faded: { opacity: 0.3 },
})
