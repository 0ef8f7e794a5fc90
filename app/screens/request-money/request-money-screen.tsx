/*
 * Collects an amount, a note and a list of payers, then takes one of two paths. Confirm hands a
 * snapshot of the form to the checkout, whose completion callback creates the requests; the
 * payment link creates an open request straight away and opens a page to share it. Payers come
 * from the contact picker through the route params or from a typed number looked up in the
 * contacts store, and both ways feed the same list. Both paths refresh history and balance after
 * the request is created and before the success page opens.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useLayoutEffect, useState } from "react"
import { Keyboard, Pressable, StyleSheet, View } from "react-native"

import {
  Button,
  Contact,
  getSuccessScreenButtons,
  Icon,
  InputAmount,
  showErrorToast,
  Text,
  TextField,
  usePaymentFailure,
} from "../../components"
import { useAlert } from "../../components/alert-host"
import { Bottom, ButtonNext, Container, Content } from "../../components/screen-styles/screen-styles"
import { config } from "../../config"
import { getCheckoutFields } from "../../features/invoice"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { updateHistoryAndBalance } from "../../models/root-store/update-history-and-balance"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation, MainRoute } from "../../navigators/types"
import { shareLink } from "../../features/share-link/share-link"
import { palette } from "../../theme"
import { formatPhone, normalizePhone } from "../../utils/text"
import { useSingleFlight } from "../../utils/use-single-flight"
import { readWalletNumber } from "../send-money/send-money-rules"
import {
  alreadyAsked,
  isAmountValid,
  mergePicked,
  payerNumber,
  requestLink,
  requestTitle,
  type Payer,
} from "./request-money-rules"

/**
 * Lets the merge work on a list whatever the param holds: nothing gives an empty list, and a
 * single contact becomes a list of one.
 */
const asList = <T,>(value: T | T[] | null | undefined): T[] =>
  value == null ? [] : Array.isArray(value) ? value : [value]

/**
 * Asks money of one or more wallet customers (each for the whole amount, through the checkout),
 * or makes an open request anyone may pay, with its link and QR code to share.
 */
export const RequestMoneyScreen = observer(function RequestMoneyScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { params } = useRoute<MainRoute<"RequestMoney">>()
  const { paymentStore, contactsStore, authStore, userStore } = useStores()
  const showFailure = usePaymentFailure()
  const alert = useAlert()

  const [amountText, setAmountText] = useState("")
  const [note, setNote] = useState("")
  // Holds the text as formatted by the field. A full number such as "+501 600 2002" has 13
  // characters, and the Add button appears only at that length.
  const [typedPhone, setTypedPhone] = useState("")
  // May include picked contacts with an error; they stay visible in the list but block Confirm
  // until removed.
  const [payers, setPayers] = useState<Payer[]>([])
  const ownNumber = authStore.mobile

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("RequestMoney.headerText") })
  }, [navigation])

  // the contact picker hands its choice back as `selectedContact`; the typed amount and note stay
  const [picked, setPicked] = useState<unknown>(undefined)
  // State is set during rendering, so React renders again at once with the new values. Storing the
  // param makes the next comparison equal, which ends the loop. The comparison is by identity: the
  // same array is merged once, so a payer removed later does not come back on the next render.
  if (picked !== params?.selectedContact) {
    setPicked(params?.selectedContact)
    // The merge starts from the current payers, so one missing from the new choice is not removed.
    // That also keeps typed payers without a name, which are not passed to the picker as selected.
    const merged = mergePicked(payers, asList(params?.selectedContact) as Payer[], ownNumber)
    setPayers(merged.payers)
    if (merged.droppedOwn) showErrorToast(translate("RequestMoney.errorYourself"))
  }

  const amountValid = isAmountValid(amountText)
  const noteGiven = note !== ""
  // The length check is needed because every() is true for an empty list.
  const payersValid = payers.length > 0 && payers.every((payer) => !payer.error)

  // Cheap local checks come first, the customer's own number and then a repeated one, so neither
  // costs a lookup. The text is cleared only when a payer was found; after an error or an empty
  // result it stays for correction.
  const [addTyped, adding] = useSingleFlight(
    useCallback(async () => {
      const number = normalizePhone(typedPhone)
      if (number === normalizePhone(ownNumber)) {
        showErrorToast(translate("RequestMoney.errorYourself"))
        return
      }
      if (alreadyAsked(payers, typedPhone)) return
      try {
        const record = (await contactsStore.checkContactByNumber(typedPhone)) as Payer | undefined
        if (record) {
          // The list may have changed while the lookup was awaited, so the check for a duplicate
          // is repeated on the current list, this time by record id.
          setPayers((held) =>
            held.some((payer) => payer.recordID === record.recordID) ? held : [...held, record],
          )
          setTypedPhone("")
        }
      } catch (error) {
        alert.show({ type: "error", error })
      }
    }, [alert, contactsStore, ownNumber, payers, typedPhone]),
  )

  const [createLink, creatingLink] = useSingleFlight(
    useCallback(async () => {
      Keyboard.dismiss()
      let invoice: { invoiceId?: string | number; qrUrl?: string } | undefined
      try {
        // Null in place of payer numbers makes the request open to anyone.
        const reply = await paymentStore.createNewInvoice(amountText, null, note)
        invoice = reply?.list?.[0]
        // Thrown inside the try so that a reply without an id is shown like any other failure.
        // Comparing with undefined lets an id of 0 through.
        if (invoice?.invoiceId === undefined) throw new Error("The reply names no request")
      } catch (error) {
        showFailure(error)
        // Stops before the refresh and the success page, leaving the form as it was for another
        // attempt.
        return
      }
      // The shared message uses this link in every case; the QR code uses it only when the reply
      // brings no QR address of its own.
      const link = requestLink(config.DOMAIN_URI_PREFIX, invoice.invoiceId!)
      updateHistoryAndBalance()
      // The number in the profile comes first, and the sign-in number fills in when the profile is
      // not loaded or has none.
      const senderName = formatPhone(userStore.profileData?.mobile || ownNumber)
      navigateTo(navigation, "Success", {
        icon: null,
        title: translate("RequestMoney.createQr.title"),
        amount: amountText,
        description: note,
        qrDescription: translate("RequestMoney.createQr.tooltip"),
        currency: "BZ$",
        qrUrl: invoice.qrUrl || link,
        buttons: [
          {
            type: "outlined",
            text: translate("dynamicQr.Wait.nextButton"),
            action: () =>
              // a share that is cancelled or fails changes nothing
              shareLink({
                message: translate("RequestMoney.sharedLink.sharedMessageTitle", { senderName, url: link }),
                url: link,
              }).catch(() => undefined),
          },
          ...getSuccessScreenButtons(navigation, { skip: true }),
        ],
      })
    }, [amountText, navigation, note, ownNumber, paymentStore, showFailure, userStore]),
  )

  // Nothing is sent here. The payers, numbers, amount and note are fixed at the press, so what the
  // checkout shows is what its completion sends, even if the form changes in between.
  const confirm = () => {
    Keyboard.dismiss()
    const asked = [...payers]
    // Takes the first number of each payer, in list order.
    const numbers = asked.map(payerNumber)
    const amount = amountText
    const description = note
    navigateTo(navigation, "Checkout", {
      title: requestTitle(asked),
      type: "requestMoney",
      header: translate("RequestMoney.checkout.header"),
      payers: asked,
      fields: getCheckoutFields("requestMoney", { amount, description, contactsList: asked }),
      // Failures are not caught here: a rejected request skips the refresh and the success page
      // and reaches whoever awaits this callback.
      onComplete: async () => {
        // The amount is the share of each payer, not a sum to split: 10.00 with three payers asks
        // for 30.00 in all.
        await paymentStore.createNewInvoice(amount, numbers, description)
        updateHistoryAndBalance()
        navigateTo(navigation, "Success", {
          amount,
          icon: " ",
          title: translate("RequestMoney.success.title"),
          subTitle: requestTitle(asked),
          groupAvatar: asked,
          currency: "BZ$",
          buttons: getSuccessScreenButtons(navigation, { skip: true }),
        })
      },
    })
  }

  // Payers play no part, since an open request names none; the link works with an empty list or
  // with one that blocks Confirm.
  const linkEnabled = amountValid && noteGiven && !creatingLink

  return (
    <Container preset="scroll" backgroundColor={palette.white} testID="request-money-screen">
      <Content>
        <InputAmount
          label="BZ$"
          placeholder="0"
          mask="[9999999].[99]"
          value={amountText}
          onChangeText={setAmountText}
          testID="request-money-amount"
        />
        <TextField
          labelTx="RequestMoney.note"
          value={note}
          onChangeText={setNote}
          testID="request-money-note"
        />

        <Pressable
          style={[styles.linkRow, !linkEnabled && styles.disabled]}
          disabled={!linkEnabled}
          accessibilityRole="button"
          accessibilityLabel={translate("SendMoneyScreen.link")}
          accessibilityState={{ disabled: !linkEnabled, busy: creatingLink }}
          onPress={() => void createLink()}
          testID="request-money-link"
        >
          <Icon icon="link" width={20} height={20} color={palette.primary} />
          <Text style={styles.linkText} tx="SendMoneyScreen.link" />
        </Pressable>

        {payers.map((payer, index) => (
          <Contact
            key={payer.recordID ?? index}
            contact={payer}
            error={payer.error}
            onPress={() => setPayers((held) => held.filter((entry) => entry.recordID !== payer.recordID))}
            testID={`request-money-payer-${index}`}
          />
        ))}

        <View style={styles.phoneRow}>
          <View style={styles.phoneField}>
            <TextField
              labelTx="RequestMoney.to"
              value={typedPhone}
              placeholder="+501 6__ ____"
              keyboardType="phone-pad"
              maxLength={13}
              onChangeText={(text) => setTypedPhone(readWalletNumber(text).text)}
              testID="request-money-phone"
            />
          </View>
          {typedPhone.length === 13 && (
            <Button
              tx="common.add"
              loading={adding}
              style={styles.add}
              onPress={() => void addTyped()}
              testID="request-money-add"
            />
          )}
          <Pressable
            style={styles.contacts}
            accessibilityRole="button"
            accessibilityLabel={translate("SendMoneyScreen.contacts")}
            onPress={() =>
              navigateTo(navigation, "ModalStack", {
                screen: "ContactModal",
                params: {
                  multiple: true,
                  screen: "RequestMoney",
                  title: "RequestMoney.modal.title",
                  selectedContact: payers.filter((payer) => payer.name),
                },
              })
            }
            testID="request-money-contacts"
          >
            <Icon icon="contactBook" width={24} height={24} />
            <Text style={styles.contactsText} tx="SendMoneyScreen.contacts" />
          </Pressable>
        </View>
      </Content>
      <Bottom>
        <ButtonNext
          tx="common.confirm"
          disabled={!(payersValid && amountValid && noteGiven)}
          onPress={confirm}
          testID="request-money-confirm"
        />
      </Bottom>
    </Container>
  )
})

/**
 * The phone row aligns its items at the bottom, and the Add button and the contacts link share a
 * bottom margin of 12, so changing one alone would put them out of line.
 */
const styles = StyleSheet.create({
  linkRow: { flexDirection: "row", alignItems: "center", paddingVertical: 14 },
  disabled: { opacity: 0.4 },
  linkText: { marginLeft: 10, color: palette.primary },
  phoneRow: { flexDirection: "row", alignItems: "flex-end", marginTop: 16 },
  phoneField: { flex: 1 },
  add: { marginLeft: 8, marginBottom: 12, paddingHorizontal: 12, height: 40 },
  contacts: { alignItems: "center", marginLeft: 12, marginBottom: 12 },
  contactsText: { fontSize: 11, color: palette.darkGrey, marginTop: 2 },
})
