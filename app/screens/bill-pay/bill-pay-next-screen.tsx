/*
 * Collects the amount and details of one bill, checks them, and gives the checkout a callback that
 * pays. The route's parameters seed the form state, edits change only that state, and Next checks
 * the amount against the balance and the fields against their rules before it navigates. The
 * payment request is made inside the callback, so opening the checkout sends no payment by itself.
 * Once run, the callback either opens the result page or rejects, leaving the checkout to tell the
 * failure. The amount stays text in the form and is turned into cents for the checkout's fields.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useLayoutEffect, useRef, useState } from "react"
import { Keyboard, StyleSheet } from "react-native"

import {
  Form,
  getSuccessScreenButtons,
  InputAmount,
  rules,
  Text,
  TextField,
  type FormHandle,
} from "../../components"
import { CheckoutIconKind } from "../checkout/checkout-params"
import { Bottom, ButtonNext, Container, Content } from "../../components/screen-styles/screen-styles"
import { useCheckout } from "../../features/invoice"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { BillPayNextParams, MainNavigation, MainRoute } from "../../navigators/types"
import { palette } from "../../theme"
import { formatMoney, toCents } from "../../utils/money"
import { useSingleFlight } from "../../utils/use-single-flight"
import {
  asksCustomerNumber,
  billAmountError,
  billPayFailure,
  billPayFormFromParams,
  billPayResult,
  firstCommaAsPoint,
  type BillPayForm,
} from "./bill-pay-rules"

/**
 * Shared by the account number, customer number, customer name and comments, so the comments are
 * as mandatory as the account number.
 */
const FIELD_RULES = [rules.required, rules.noSpecialCharacters, rules.maxLength(255)]
/**
 * The route parameters whose change refills the form. skipFavorites and icon are left out, so a
 * change in them alone does not wipe what was typed. A parameter newly read by
 * billPayFormFromParams belongs here too, or a change in it would go unnoticed.
 */
const FILLING = [
  "value",
  "payeeID",
  "accountNumber",
  "amount",
  "customerNumber",
  "customerName",
  "comments",
  "amountFee",
] as const
/**
 * Compares parameters by content, so a new object with equal values does not reset the form. A
 * missing one becomes null and keeps its place: { value: "A", payeeID: "2" } gives "A", "2" and
 * six nulls.
 */
const fillingKey = (params: BillPayNextParams) => JSON.stringify(FILLING.map((name) => params[name] ?? null))

/**
 * The payment form of one bill: amount and the bill's details. "Next" opens the checkout, whose
 * confirmation pays the bill with one request and opens the result page.
 */
export const BillPayNextScreen = observer(function BillPayNextScreen() {
  const navigation = useNavigation<MainNavigation>()
  // A route opened without parameters reads as {}, which fills every text field with "" instead of
  // failing on undefined.
  const { params = {} } = useRoute<MainRoute<"BillPayNext">>()
  const { paymentStore } = useStores()
  const { getCheckoutFields } = useCheckout("billPay")
  const formRef = useRef<FormHandle>(null)

  // The initialiser runs on the first draw only; later parameters reach the form through the key
  // comparison below.
  const [form, setForm] = useState<BillPayForm>(() => billPayFormFromParams(params))
  const [amountError, setAmountError] = useState("")
  const [filledFrom, setFilledFrom] = useState(() => fillingKey(params))
  // State is set while drawing, not in an effect, so React draws again before the previous bill's
  // values reach the screen. The key must be stored in the same step: without it the comparison
  // would stay unequal and the draws would never end.
  if (filledFrom !== fillingKey(params)) {
    setFilledFrom(fillingKey(params))
    setForm(billPayFormFromParams(params))
  }

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("BillPayScreen.headerText") })
  }, [navigation])

  // Read while drawing, so the observer draws the screen again when the balance changes.
  const balance = paymentStore.balance
  const edit = (field: keyof BillPayForm, text: string) => {
    if (field === "amount") setAmountError(billAmountError(text, balance.total))
    // Built on the current state, not on the form of this draw, so two edits handled together both
    // survive.
    setForm((current) => ({ ...current, [field]: firstCommaAsPoint(text) }))
  }
  // Decided by the id's numeric value: "2" shows the field, while "p-1" becomes NaN and hides it.
  // Hidden or not, customerNumber stays in the form and is sent, as "" when nothing filled it.
  const showCustomerNumber = asksCustomerNumber(form.payeeId)

  // The form and the balance are dependencies because a callback kept from an earlier draw would
  // check and pay that draw's values.
  const [next, opening] = useSingleFlight(
    useCallback(async () => {
      Keyboard.dismiss()
      // Checked again although edit checks each change: an untouched form has an empty amount and
      // no error yet, so Next is enabled, and the balance may have changed since the last edit.
      const error = billAmountError(form.amount, balance.total)
      setAmountError(error)
      // Runs before the early return, so field errors appear together with the amount's error.
      // With no form mounted, only the amount decides.
      const fieldsValid = formRef.current?.validate() ?? true
      if (error || !fieldsValid) return
      // Edits replace the form object and never mutate it, so the checkout pays exactly the values
      // it was opened with.
      const paid = form
      const skip = params.skipFavorites === true
      const icon = params.icon ?? ""
      navigateTo(navigation, "Checkout", {
        header: translate("WithdrawScreen.Checkout.header"),
        title: paid.payee,
        type: "icon",
        icon: "servicesDefault",
        iconKind: CheckoutIconKind.Circle,
        fields: getCheckoutFields({
          accountNumber: paid.accountNumber,
          customerNumber: paid.customerNumber,
          customerName: paid.customerName,
          comments: paid.comments,
          amount: toCents(paid.amount),
          fee: 0,
        }),
        // The success page opens only after the request has resolved. The store is given a copy,
        // so changes to that object would not reach the form state.
        onComplete: async () => {
          let reply: { transactionId?: string | number; amount?: number; fee?: number }
          try {
            reply = (await paymentStore.billPay({ ...paid })) as typeof reply
          } catch (failure) {
            // still a failure: the checkout leaves its spinner and tells it
            throw billPayFailure(failure)
          }
          // Kept outside the try, so an error while building or opening the result page is not
          // reworded as a failed payment after the bill was paid.
          navigateTo(navigation, "Success", {
            icon,
            ...billPayResult(reply, paid.payee),
            buttons: getSuccessScreenButtons(navigation, { transactionId: reply.transactionId, skip }),
          })
        },
      })
    }, [balance.total, form, getCheckoutFields, navigation, params.icon, params.skipFavorites, paymentStore]),
  )

  // Next is disabled by the amount's error alone. Invalid detail fields leave it pressable, and
  // the press is what reveals their errors.
  return (
    <Container preset="scroll" backgroundColor={palette.white} testID="bill-pay-next-screen">
      <Content>
        <InputAmount
          label="BZ$"
          placeholder="0"
          mask="[9999999].[99]"
          value={form.amount}
          onChangeText={(text) => edit("amount", text)}
          error={amountError || undefined}
          testID="bill-pay-amount"
        >
          <Text
            style={styles.balance}
            tx="SendMoneyScreen.walletBalance"
            txOptions={{ currency: balance.currency, balance: formatMoney(balance.total) }}
            testID="bill-pay-balance"
          />
          <Text style={styles.balance} tx="common.fee" txOptions={{ currency: "BZ$", fee: "0.00" }} />
        </InputAmount>
        <Form ref={formRef} style={styles.form}>
          <TextField
            labelTx="BillPayScreen.inputLabel1"
            value={form.payee}
            editable={false}
            testID="bill-pay-payee"
          />
          <TextField
            labelTx="BillPayScreen.inputLabel2"
            value={form.accountNumber}
            keyboardType="number-pad"
            rules={FIELD_RULES}
            validateOnBlur
            onChangeText={(text) => edit("accountNumber", text)}
            testID="bill-pay-account-number"
          />
          {showCustomerNumber && (
            <TextField
              labelTx="BillPayScreen.inputLabel3"
              value={form.customerNumber}
              keyboardType="number-pad"
              rules={FIELD_RULES}
              validateOnBlur
              onChangeText={(text) => edit("customerNumber", text)}
              testID="bill-pay-customer-number"
            />
          )}
          <TextField
            labelTx="BillPayScreen.inputLabel4"
            value={form.customerName}
            rules={FIELD_RULES}
            validateOnBlur
            onChangeText={(text) => edit("customerName", text)}
            testID="bill-pay-customer-name"
          />
          <TextField
            labelTx="BillPayScreen.inputLabel5"
            value={form.comments}
            rules={FIELD_RULES}
            validateOnBlur
            onChangeText={(text) => edit("comments", text)}
            testID="bill-pay-comments"
          />
        </Form>
      </Content>
      <Bottom>
        <ButtonNext
          tx="common.next"
          loading={opening}
          disabled={amountError !== ""}
          onPress={() => void next()}
          testID="bill-pay-next"
        />
      </Bottom>
    </Container>
  )
})

const styles = StyleSheet.create({
  balance: { textAlign: "center", color: palette.darkGrey, fontSize: 13, marginTop: 4 },
  form: { marginTop: 24 },
})
