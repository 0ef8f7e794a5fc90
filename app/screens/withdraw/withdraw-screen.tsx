/*
 * Shows the cash-out form and carries a payment from the typed amount to the result page. One
 * state object holds the chosen account kind and the form together; route parameters fill it,
 * choose() and edit() change it, and the rules in withdraw-rules turn it into a request. Pressing
 * Next validates, creates the cash-out and hands the checkout an onComplete callback, which
 * approves the created transaction and opens the result page. Creation must come first, since the
 * approval needs the transaction id from its reply. Amounts are text in the form but cents in the
 * balance and the replies.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react"
import { Keyboard, StyleSheet, View } from "react-native"

import {
  Form,
  getSuccessScreenButtons,
  InputAmount,
  NavigateToFavorites,
  rules,
  SelectField,
  Text,
  TextField,
  usePaymentFailure,
  type FormHandle,
} from "../../components"
import { Bottom, ButtonNext, Container, Content } from "../../components/screen-styles/screen-styles"
import { useCheckout } from "../../features/invoice"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation, MainRoute, WithdrawParams } from "../../navigators/types"
import { palette } from "../../theme"
import { formatMoney } from "../../utils/money"
import { useSingleFlight } from "../../utils/use-single-flight"
import { useWithdrawFee } from "./use-withdraw-fee"
import { ChooseBankAccount, MyAccounts, SelectedBankAccount } from "./withdraw-choosers"
import {
  accountNumberLength,
  amountError as amountErrorOf,
  applyChoice,
  changeBankNameForUser,
  createRecord,
  formFromParams,
  isHomeBank,
  offersToSave,
  withdrawResult,
  type BankAccountChoice,
  type SavedBankAccount,
  type WithdrawForm,
} from "./withdraw-rules"

/**
 * Despite the name, these rules also guard the address, city, country and reason fields, so a
 * change here reaches all of them.
 */
const NAME_RULES = [rules.required, rules.noSpecialCharacters, rules.maxLength(255)]

/** The parameters that fill the form again when one of them changes. */
const FILLING = [
  "amount",
  "bankCode",
  "beneficiaryAccountName",
  "beneficiaryAccountNumber",
  "walletName",
  "description",
  "beneficiaryCity",
  "beneficiaryCountry",
  "beneficiaryAddress",
  "flow",
] as const
/**
 * Parameters are compared as text because a new object with equal values must not refill the form.
 * A missing value and null give the same key, and the fixed order of FILLING keeps keys
 * comparable.
 */
const fillingKey = (params: WithdrawParams) => JSON.stringify(FILLING.map((name) => params[name] ?? null))

/**
 * The home bank takes exactly 15 digits, so 14 are refused; another bank takes from 3 digits up to
 * its own maximum, for example 16 for a credit union.
 */
function accountRules(bankCode: string) {
  const max = accountNumberLength(bankCode)
  const tooLong = translate("BankingInformationScreen.errors.accountNumberMax")
  if (isHomeBank(bankCode)) return [rules.required, rules.sameLength(15, tooLong)]
  return [
    rules.required,
    rules.minLength(3, translate("BankingInformationScreen.errors.accountNumberMin")),
    rules.maxLength(max, tooLong),
  ]
}

/**
 * Gives null when the parameters name no account, which makes the screen open with the chooser.
 * The flow "bankAccount" counts only if the account itself came along.
 */
function choiceFromParams(params: WithdrawParams): BankAccountChoice | null {
  if (params.flow === "bankAccount" && params.flowBankAccount)
    return { type: "bankAccount", bankAccount: params.flowBankAccount as SavedBankAccount }
  if (params.flow === "favorites") return { type: "favorites", bankAccount: null }
  return null
}

/**
 * The parameters fill the form first and the choice is applied on top, so the choice has the last
 * word on the fields it sets.
 */
function initialState(params: WithdrawParams) {
  const choice = choiceFromParams(params)
  const form = formFromParams(params)
  return { choice, form: choice ? applyChoice(form, choice) : form }
}

/**
 * Cash out to a bank account: a saved account, one typed in, or that of an earlier cash-out.
 * "Next" creates the cash-out and opens the checkout; the checkout's confirmation (with the PIN,
 * unless a saved account was chosen) approves it and opens the result page.
 */
export const WithdrawScreen = observer(function WithdrawScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { params = {} } = useRoute<MainRoute<"Withdraw">>()
  const { paymentStore, userStore } = useStores()
  const showFailure = usePaymentFailure()
  const { getCheckoutFields } = useCheckout("withdraw")
  const formRef = useRef<FormHandle>(null)

  // Choice and form live in one state value so that they change in the same render and no render
  // shows a new choice with the old form.
  const [state, setState] = useState(() => initialState(params))
  const { form, choice } = state
  const [amountError, setAmountError] = useState("")
  const [filledFrom, setFilledFrom] = useState(() => fillingKey(params))
  // New parameters can reach a screen that is already mounted, for instance a favourite picked
  // from the header. Setting state during render makes React render again at once, before the old
  // form is shown. The key has to be stored in the same step, or the condition would stay true and
  // the render would repeat without end.
  if (filledFrom !== fillingKey(params)) {
    setFilledFrom(fillingKey(params))
    setState(initialState(params))
  }

  // A layout effect sets the title and the header button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate("WithdrawScreen.headerText"),
      headerRight: () => <NavigateToFavorites fromTransaction="Cash Out" testID="withdraw-favorites" />,
    })
  }, [navigation])

  useEffect(() => {
    // Both lists load in the background and a failure is swallowed: the form stays usable, with
    // the chooser showing the accounts the store has and the bank field disabled while its list is
    // empty.
    void paymentStore.getMyBankAccounts().catch(() => undefined)
    void paymentStore.fetchBankList().catch(() => undefined)
  }, [paymentStore])

  // The callback keeps its identity from render to render as long as the store is the same, so the
  // fee hook is not handed a new function at every keystroke.
  const checkFee = useCallback(
    (type: number, extra: { amount: string }) => paymentStore.checkFeeAmountForUser(type, extra),
    [paymentStore],
  )
  const { fee, isLoadingFee } = useWithdrawFee(form.amount, form.bankCode, checkFee)

  const balanceCents = paymentStore.balance.total
  // The amount is checked at each change, so its error appears while typing; the other fields are
  // checked by their own rules. The updater form builds on the latest state, so two edits in one
  // batch do not overwrite each other.
  const edit = (field: keyof WithdrawForm, value: string) => {
    if (field === "amount") setAmountError(amountErrorOf(value, balanceCents))
    setState((current) => ({ ...current, form: { ...current.form, [field]: value } }))
  }
  // Passing null returns to the chooser and leaves the form as it is; picking an account lets
  // applyChoice adjust the form.
  const choose = (next: BankAccountChoice | null) =>
    setState((current) => ({ choice: next, form: next ? applyChoice(current.form, next) : current.form }))

  const savedAccount = choice?.type === "bankAccount" ? choice.bankAccount : null
  // An account that is typed in and one repeated from an earlier cash-out both show the editable
  // bank and holder fields; a saved account shows its card instead.
  const typed = choice?.type === "another" || choice?.type === "favorites"
  const homeBank = isHomeBank(form.bankCode)

  const [next, creating] = useSingleFlight(
    useCallback(async () => {
      Keyboard.dismiss()
      // The amount is checked again here because an untouched field has not produced an error yet:
      // pressing Next on an empty form must still tell that the amount is required.
      const error = amountErrorOf(form.amount, balanceCents)
      setAmountError(error)
      // The form is mounted only once a choice is made; without it the ref is null and the fields
      // count as valid, so the next line has to test the choice too. Validation runs before that
      // exit, so the amount's error and the fields' errors show together.
      const fieldsValid = formRef.current?.validate() ?? true
      if (!choice || error || !fieldsValid) return
      // The record is what goes to the back end, with amounts in cents: 25.00 is sent as 2500. A
      // profile that is not loaded is replaced by an empty one.
      const record = createRecord(form, userStore.profileData ?? {})
      let reply: { transactionId?: string | number; amount?: number; fee?: number; totalAmount?: number }
      try {
        reply = (await paymentStore.customerCashOutCreate(record)) as typeof reply
      } catch (failure) {
        // A refused creation is told here and the user stays on the form, since no transaction
        // exists that the checkout could approve.
        showFailure(failure)
        return
      }
      // The callback below runs later, from the checkout, and uses the form as it was at this
      // press, so the result page describes what was paid even if the fields change meanwhile.
      const paidForm = form
      // Only an explicit true hides the favourite offer; a missing parameter counts as false.
      const skipFavorites = params.skipFavorites === true
      const onComplete = async () => {
        // a refused approval rejects: the checkout stops its spinner and tells it
        const approval = (await paymentStore.customerCashOutApprove(reply.transactionId ?? "")) as {
          owner?: unknown
        }
        // Not awaited, so the result page opens without waiting for the new balance.
        void paymentStore.getBalance()
        // One offer at most is made: to save the account if the rule allows it, judged by the
        // owner in the approval, the paid form and the accounts already held, otherwise to add the
        // transaction to the favourites. For a saved account the second case applies.
        const save = offersToSave(approval?.owner, paidForm, paymentStore.bankAccounts)
        const buttons = save
          ? getSuccessScreenButtons(navigation, {
              transactionId: null,
              skip: false,
              text: translate("SaveBankAccount.button"),
              screen: "SaveBankAccountModal",
              form: paidForm,
            })
          : getSuccessScreenButtons(navigation, {
              transactionId: reply.transactionId,
              skip: skipFavorites,
              screen: "AddToFavoritesModal",
              form: null,
            })
        navigateTo(navigation, "Success", { ...withdrawResult(reply, paidForm), buttons })
      }
      // The amount, fee and total shown at the checkout come from the back end's reply and not
      // from the form, so the user confirms the figures of the created transaction.
      navigateTo(navigation, "Checkout", {
        header: translate("WithdrawScreen.Checkout.header"),
        title: translate("WithdrawScreen.Checkout.title"),
        needConfirm: choice.type !== "bankAccount",
        fields: getCheckoutFields({
          bankLabel: changeBankNameForUser(paidForm.bankCode),
          bankCode: record.bankCode,
          accountNumber: paidForm.bankAccountNumber,
          accountName: record.bankAccountName,
          reason: paidForm.description,
          amount: reply.amount,
          fee: reply.fee,
          total: reply.totalAmount,
          beneficiaryAddress: paidForm.beneficiaryAddress,
          beneficiaryCity: paidForm.beneficiaryCity,
          beneficiaryCountry: paidForm.beneficiaryCountry,
        }),
        onComplete,
        // Goes back with the same parameters, whose key is unchanged, so a screen that is still
        // mounted keeps what was typed.
        onError: () => navigateTo(navigation, "Withdraw", params),
      })
    }, [
      balanceCents,
      choice,
      form,
      getCheckoutFields,
      navigation,
      params,
      paymentStore,
      showFailure,
      userStore,
    ]),
  )

  const balanceText = `${translate("common.balance")} BZ$ ${balanceCents === 0 ? "0" : formatMoney(balanceCents)}`
  // A negative fee stands for no known fee and hides the row, while a fee of 0 is shown. During
  // loading the row stays with an empty value.
  const showFee = fee > -1 || isLoadingFee
  // Besides limiting the input, the length is part of the account field's key together with
  // homeBank. Choosing a bank with another length or kind mounts the field anew, with its new
  // rules and without the old error; the typed number survives because it lives in the form state.
  const maxDigits = accountNumberLength(form.bankCode)

  return (
    <Container preset="scroll" backgroundColor={palette.white} testID="withdraw-screen">
      <Content>
        <InputAmount
          label="BZ$"
          placeholder="0"
          mask="[9999999].[99]"
          value={form.amount}
          onChangeText={(text) => edit("amount", text)}
          error={amountError || undefined}
          testID="withdraw-amount"
        >
          <Text style={styles.balance} text={balanceText} testID="withdraw-balance" />
          {showFee && (
            <View style={styles.feeRow} testID="withdraw-fee">
              <Text style={styles.fee} tx="common.fee" txOptions={{ currency: "BZ$", fee: "" }} />
              <Text
                style={styles.fee}
                text={isLoadingFee ? "" : formatMoney(fee)}
                testID="withdraw-fee-value"
              />
            </View>
          )}
        </InputAmount>

        <ChooseBankAccount
          render={!choice}
          accounts={paymentStore.bankAccounts}
          onSelect={(picked) => choose(picked)}
        />
        {savedAccount && <SelectedBankAccount card={savedAccount} onPress={() => choose(null)} />}
        <MyAccounts render={typed} onPress={() => choose(null)} />

        {choice && (
          <Form ref={formRef} style={styles.form}>
            {typed && (
              <>
                <SelectField
                  labelTx="WithdrawScreen.labelListBanks"
                  titleTx="WithdrawScreen.labelListBanks"
                  items={paymentStore.bankList.map(({ code, description }) => ({ code, description }))}
                  itemText="description"
                  itemValue="code"
                  returnObject={false}
                  value={changeBankNameForUser(form.bankCode)}
                  disabled={paymentStore.bankList.length === 0}
                  onChange={(code: string) => edit("bankCode", code)}
                  testID="withdraw-bank"
                />
                <View style={styles.spaceBottom} />
                <TextField
                  labelTx="PersonalInformationScreen.labelFirstName"
                  value={form.firstName}
                  rules={NAME_RULES}
                  validateOnBlur
                  onChangeText={(text) => edit("firstName", text)}
                  testID="withdraw-first-name"
                />
                <TextField
                  labelTx="PersonalInformationScreen.labelLastName"
                  value={form.lastName}
                  rules={NAME_RULES}
                  validateOnBlur
                  onChangeText={(text) => edit("lastName", text)}
                  testID="withdraw-last-name"
                />
                <TextField
                  key={`account-${maxDigits}-${homeBank}`}
                  label={translate("WithdrawScreen.labelAccountNumber", { count: maxDigits })}
                  value={form.bankAccountNumber}
                  keyboardType="numeric"
                  maxLength={maxDigits}
                  rules={accountRules(form.bankCode)}
                  validateOnBlur
                  onChangeText={(text) => edit("bankAccountNumber", text)}
                  testID="withdraw-account-number"
                />
                {!homeBank && (
                  <>
                    <TextField
                      labelTx="WithdrawScreen.labelAddress"
                      value={form.beneficiaryAddress}
                      rules={NAME_RULES}
                      validateOnBlur
                      onChangeText={(text) => edit("beneficiaryAddress", text)}
                      testID="withdraw-address"
                    />
                    <TextField
                      labelTx="WithdrawScreen.labelCity"
                      value={form.beneficiaryCity}
                      rules={NAME_RULES}
                      validateOnBlur
                      onChangeText={(text) => edit("beneficiaryCity", text)}
                      testID="withdraw-city"
                    />
                    <TextField
                      labelTx="WithdrawScreen.labelCountry"
                      value={form.beneficiaryCountry}
                      rules={NAME_RULES}
                      validateOnBlur
                      onChangeText={(text) => edit("beneficiaryCountry", text)}
                      testID="withdraw-country"
                    />
                  </>
                )}
              </>
            )}
            <TextField
              labelTx="WithdrawScreen.labelReason"
              value={form.description}
              rules={NAME_RULES}
              validateOnBlur
              onChangeText={(text) => edit("description", text)}
              testID="withdraw-reason"
            />
          </Form>
        )}
      </Content>
      <Bottom>
        <ButtonNext
          tx="WithdrawScreen.nextButton"
          loading={creating}
          onPress={() => void next()}
          testID="withdraw-next"
        />
      </Bottom>
    </Container>
  )
})

/**
 * The negative margin of spaceBottom draws the first name field closer to the bank list above it.
 */
const styles = StyleSheet.create({
  balance: { textAlign: "center", color: palette.darkGrey, fontSize: 13, marginTop: 8 },
  feeRow: { flexDirection: "row", justifyContent: "center", marginTop: 4 },
  fee: { color: palette.darkGrey, fontSize: 13 },
  form: { marginTop: 16 },
  spaceBottom: { marginBottom: -10 },
})
