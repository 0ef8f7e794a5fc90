/*
 * Draws the transfer form and carries out the transfer itself. Route params fill in the amount,
 * note and recipient, local state holds the edits, and the payee number is worked out on each
 * render from the picked contact or the typed text. Number and amount together drive the fee
 * preview of useFee and decide whether the confirm button is enabled. Confirming runs one
 * sequence: transfer, payee lookup, refresh of the invoice list, then navigation to the result
 * page. A failed transfer ends that sequence early and leaves the form filled in.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from "react"
import { Keyboard, Pressable, StyleSheet, View } from "react-native"

import {
  Contact,
  getSuccessScreenButtons,
  Icon,
  InputAmount,
  NavigateToFavorites,
  showErrorToast,
  Text,
  TextField,
  useLimitError,
} from "../../components"
import { useAlert } from "../../components/alert-host"
import { Bottom, ButtonNext, Container, Content } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { PaymentOperationType } from "../../models/enums"
import { palette } from "../../theme"
import { convertAmount, formatMoney, toCents } from "../../utils/money"
import { isValidPhoneNumber, normalizePhone } from "../../utils/text"
import { useSingleFlight } from "../../utils/use-single-flight"
import { isLimitError } from "../../features/invoice/pay-invoice"
import {
  findTransactionIdByOperationId,
  maskWalletNumber,
  transferResult,
  type SendMoneyContact,
  type SendMoneyParams,
} from "./send-money-rules"
import { useFee } from "./use-fee"

/**
 * Compared strictly with the numeric code of a failed transfer; a match gets its own toast instead
 * of the general alert.
 */
const SEND_TO_SELF = 11000
/**
 * State keeps the translation key, not the translated text, so the typing check, the balance
 * effect and a failed transfer can all set the same value.
 */
const NOT_ENOUGH_MONEY: TxKeyPath = "SendMoneyScreen.error.notEnoughMoney"

/**
 * Sends money from the main wallet to a wallet number of the country. The transfer runs from this
 * screen (no checkout); once it has gone through, the customer always lands on its result page.
 */
export const SendMoneyScreen = observer(function SendMoneyScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  // The screen can be opened without params; the empty default lets the reads below fall back to
  // their own defaults instead of throwing.
  const { params = {} } = useRoute<RouteProp<{ SendMoney: SendMoneyParams | undefined }, "SendMoney">>()
  const { paymentStore, contactsStore, invoicesStore, userStore } = useStores()
  const alert = useAlert()
  const showLimitError = useLimitError()

  // useState reads the params on mount only. Later changes of the params are picked up by the
  // comparison further down.
  const [amountText, setAmountText] = useState(params.preselectedAmount ?? "")
  const [note, setNote] = useState(params.preselectedNote ?? "")
  const [typedPhone, setTypedPhone] = useState("")
  const [recipient, setRecipient] = useState<SendMoneyContact | undefined>()
  // The empty string means no error; any key in here also disables the confirm button.
  const [amountError, setAmountError] = useState<TxKeyPath | "">("")

  const balance = paymentStore.balance
  // A picked contact's number goes before the typed one. The typed text stays in state meanwhile,
  // so removing the contact brings it back into the field.
  const phoneNumber = normalizePhone(recipient?.phoneNumbers?.[0]?.belizeNumber ?? typedPhone)
  const isValid = isValidPhoneNumber(phoneNumber)
  // The callback must keep its identity between renders, because useFee restarts its 1000 ms wait
  // whenever the request function changes. The blinking placeholder renders this screen every 250
  // ms, so a new function on each render would keep cancelling the timer and the fee would never
  // be asked.
  const checkFee = useCallback(
    (type: number, extra: { receiverMobile: string; amount: number }) =>
      paymentStore.checkFeeAmountForUser(type, extra),
    [paymentStore],
  )
  const { fee, isLoadingFee, isLoadingBlinkFee } = useFee(
    amountText,
    phoneNumber,
    PaymentOperationType.P2P,
    checkFee,
  )

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate("SendMoneyScreen.headerText"),
      headerRight: () => <NavigateToFavorites fromTransaction="Transfer" testID="send-money-favorites" />,
    })
  }, [navigation])

  // a repeat or a favourite fills the form anew
  const [preselected, setPreselected] = useState({
    amount: params.preselectedAmount,
    note: params.preselectedNote,
  })
  // Setting state during render makes React render again at once, before the old values reach the
  // screen. Storing the new params first makes this condition false on the next pass; without it
  // the render would loop. With a preselected "10" edited to "12", a new preselected "25" replaces
  // the edit, while unchanged params leave it alone.
  if (preselected.amount !== params.preselectedAmount || preselected.note !== params.preselectedNote) {
    setPreselected({ amount: params.preselectedAmount, note: params.preselectedNote })
    setAmountText(params.preselectedAmount ?? "")
    setNote(params.preselectedNote ?? "")
  }

  // the contact picker hands its choice back as `selectedContact`
  const [picked, setPicked] = useState<SendMoneyContact | null | undefined>(undefined)
  // Compared by reference, so a contact the customer has removed does not come back on the next
  // render just because the same object is still in the params.
  if (picked !== params.selectedContact) {
    setPicked(params.selectedContact)
    const contact = params.selectedContact
    // A contact whose first number is not valid is still shown, with the message attached, so the
    // customer sees why the choice does not work.
    if (contact && !isValidPhoneNumber(contact.phoneNumbers?.[0]?.belizeNumber)) {
      setRecipient({ ...contact, error: translate("SendMoneyScreen.contactError") })
    } else {
      // A null choice becomes undefined, which brings back the field for typing a number.
      setRecipient(contact ?? undefined)
    }
  }

  const exceedsBalance = useCallback(
    (text: string) => {
      const units = convertAmount(text)
      // The comparison is in cents and strict: with a total of 1250, an amount of 1250 cents
      // passes and 1251 does not. Text that gives no finite number does not count as too much.
      return Number.isFinite(units) && toCents(units) > balance.total
    },
    [balance.total],
  )

  const changeAmount = (text: string) => {
    setAmountText(text)
    // An edit that fits the balance also clears an error left by an earlier failed transfer.
    if (exceedsBalance(text)) setAmountError(NOT_ENOUGH_MONEY)
    else if (amountError) setAmountError("")
  }

  // Also runs on mount, which covers a preselected amount that never went through changeAmount.
  // Typing is left out of the dependencies because changeAmount already checks each edit.
  useEffect(() => {
    // the balance may arrive or change while the form is open
    if (amountError === "" && amountText && exceedsBalance(amountText)) setAmountError(NOT_ENOUGH_MONEY)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [balance.total])

  // The dependency list has to name every form value the run reads; one left out would send an
  // amount, note or number from an earlier render.
  const [send, sending] = useSingleFlight(
    useCallback(async () => {
      const payee = phoneNumber
      const shownNumber = recipient?.phoneNumbers?.[0]?.formatted ?? typedPhone
      let reply: { operationId?: string | number; fee?: number } | undefined
      try {
        // The amount goes out in the units convertAmount returns, not in the cents used for the
        // balance check.
        reply = (await paymentStore.p2pTransfer(convertAmount(amountText), payee, note)) as typeof reply
      } catch (error) {
        // The order decides which message wins: an amount above the balance is marked at its
        // field, then limits, then a transfer to oneself, and the alert takes whatever remains.
        if (exceedsBalance(amountText)) setAmountError(NOT_ENOUGH_MONEY)
        else if (isLimitError(error)) showLimitError(error)
        else if ((error as { code?: unknown } | null)?.code === SEND_TO_SELF)
          showErrorToast(translate("SendMoneyScreen.errorYourself"))
        else alert.show?.({ type: "error", error })
        // No form state is reset here, so the customer can correct the input and confirm again.
        return
      }
      // the money has moved: whatever fails from here on, the customer sees the result page
      let payeeRecord: { name?: string; avatar?: string; isRegistered?: boolean } | undefined
      // The lookup has its own try because it only supplies details of the payee for the result
      // page; its failure must not look like a failed transfer.
      try {
        payeeRecord = (await contactsStore.checkContactByNumber(payee)) as typeof payeeRecord
      } catch {
        // Falls back to the picked contact, which is undefined when the number was typed.
        payeeRecord = recipient
      }
      // Not awaited, since nothing below reads the balance. The invoice list on the next line is
      // awaited, because the transaction id is searched in it.
      void paymentStore.getBalance()
      await invoicesStore.getInvoicesList()
      const transactionId = findTransactionIdByOperationId(reply?.operationId, invoicesStore.list)
      // The fee in the transfer's reply goes before the previewed one, and a reply of 0 counts as
      // a fee.
      const result = transferResult({
        amountText,
        payee: payeeRecord,
        shownNumber,
        picked: Boolean(recipient),
        fee: typeof reply?.fee === "number" ? reply.fee : fee,
        walletCurrency: userStore.currentWallet?.paymentModel?.currency ?? "BZ$",
      })
      // These two fields steer the page and are taken out so that the rest can be spread into its
      // params. The rename keeps the result's note apart from the note typed in the form.
      const { note: progressNote, skipFavorites, ...page } = result
      navigation.navigate("Success", {
        ...page,
        buttons: getSuccessScreenButtons(navigation, {
          transactionId,
          skip: skipFavorites || params.skipFavorites === true,
        }),
        ...(progressNote
          ? { content: <Text style={styles.progressNote} text={progressNote} testID="send-money-progress" /> }
          : {}),
      })
    }, [
      alert,
      amountText,
      contactsStore,
      exceedsBalance,
      fee,
      invoicesStore,
      navigation,
      note,
      params.skipFavorites,
      paymentStore,
      phoneNumber,
      recipient,
      showLimitError,
      typedPhone,
      userStore,
    ]),
  )

  const confirm = () => {
    Keyboard.dismiss()
    void send()
  }

  // A fee still on its way blocks confirming, but a failed fee request does not: it ends with
  // isLoadingFee false and fee -1. An amount of "0" fails the check above zero.
  const canConfirm =
    isValid && amountText !== "" && convertAmount(amountText) > 0 && !isLoadingFee && !amountError
  // A fee of 0 is known and gets its row; -1 shows nothing unless a request is pending.
  const showFee = fee > -1 || isLoadingFee
  const balanceText = useMemo(
    () =>
      translate("SendMoneyScreen.walletBalance", {
        currency: balance.currency || "...",
        balance: Number.isFinite(balance.total) ? formatMoney(balance.total) : "...",
      }),
    [balance.currency, balance.total],
  )

  // The fee placeholder blinks through opacity rather than by unmounting, so the row keeps its
  // size. The recipient and the phone field exclude each other, and pressing the recipient clears
  // it.
  return (
    <Container preset="scroll" backgroundColor={palette.white} testID="send-money-screen">
      <Content>
        <InputAmount
          label="BZ$"
          placeholder="0"
          mask="[9999999].[99]"
          value={amountText}
          onChangeText={changeAmount}
          error={amountError || undefined}
          testID="send-money-amount"
        >
          <Text style={styles.balance} text={balanceText} testID="send-money-balance" />
          {showFee && (
            <View style={styles.feeRow} testID="send-money-fee">
              <Text style={styles.fee} tx="common.fee" txOptions={{ currency: "BZ$", fee: "" }} />
              <Text
                style={[styles.fee, isLoadingFee && !isLoadingBlinkFee && styles.hidden]}
                text={isLoadingFee ? "--,--" : formatMoney(fee)}
                testID="send-money-fee-value"
              />
            </View>
          )}
        </InputAmount>

        {recipient ? (
          <View style={styles.recipient}>
            <Text style={styles.label} tx="SendMoneyScreen.to" />
            <Contact
              contact={recipient}
              error={recipient.error}
              onPress={() => setRecipient(undefined)}
              testID="send-money-recipient"
            />
          </View>
        ) : (
          <View style={styles.phoneRow}>
            <View style={styles.phoneField}>
              <TextField
                labelTx="SendMoneyScreen.to"
                value={typedPhone}
                placeholder="+501 6__ ____"
                keyboardType="phone-pad"
                maxLength={13}
                onChangeText={(text) => setTypedPhone(maskWalletNumber(text))}
                testID="send-money-phone"
              />
            </View>
            <Pressable
              style={styles.contacts}
              accessibilityRole="button"
              onPress={() =>
                navigation.navigate("ModalStack", { screen: "ContactModal", params: { screen: "SendMoney" } })
              }
              testID="send-money-contacts"
            >
              <Icon icon="contactBook" width={24} height={24} />
              <Text style={styles.contactsText} tx="SendMoneyScreen.contacts" />
            </Pressable>
          </View>
        )}

        <TextField
          labelTx="SendMoneyScreen.note"
          value={note}
          onChangeText={setNote}
          testID="send-money-note"
        />
      </Content>
      <Bottom>
        <ButtonNext
          tx="SendMoneyScreen.confirm"
          loading={sending}
          disabled={!canConfirm}
          onPress={confirm}
          testID="send-money-confirm"
        />
      </Bottom>
    </Container>
  )
})

const styles = StyleSheet.create({
  balance: { textAlign: "center", color: palette.darkGrey, fontSize: 13, marginTop: 8 },
  feeRow: { flexDirection: "row", justifyContent: "center", marginTop: 4 },
  fee: { color: palette.darkGrey, fontSize: 13 },
  hidden: { opacity: 0 },
  recipient: { marginTop: 24 },
  label: { color: palette.darkGrey, fontSize: 13, marginBottom: 8 },
  phoneRow: { flexDirection: "row", alignItems: "flex-end", marginTop: 24 },
  phoneField: { flex: 1 },
  contacts: { alignItems: "center", marginLeft: 12, marginBottom: 12 },
  contactsText: { fontSize: 11, color: palette.darkGrey, marginTop: 2 },
  progressNote: { textAlign: "center", color: palette.darkGrey, fontSize: 13, marginHorizontal: 24 },
})
