/*
 * Collects an amount and a receiver's number, has the operator confirm the number, and hands a
 * payment callback to the checkout. Route params fill the form during render whenever their
 * content changes; after that, typing, the contact card and the Myself box edit the same state.
 * From that state comes one normalised number, which an effect checks with the operator, and Next
 * compares it with the last confirmed one. The invoice and the payment run only when the checkout
 * calls back, after which the success page opens.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useLayoutEffect, useState } from "react"
import { Keyboard, Pressable, StyleSheet, View } from "react-native"

import {
  Checkbox,
  Contact,
  getSuccessScreenButtons,
  Icon,
  InputAmount,
  NavigateToFavorites,
  Text,
  TextField,
  useLimitError,
} from "../../components"
import { useAlert } from "../../components/alert-host"
import { Bottom, ButtonNext, Container, Content } from "../../components/screen-styles/screen-styles"
import { useCheckout } from "../../features/invoice"
import { translate, type TxKeyPath } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { AirtimeTopUpParams, MainNavigation, MainRoute } from "../../navigators/types"
import { failureMessage } from "../../services/api/backend-codes"
import { palette } from "../../theme"
import { centsOf, formatMoney } from "../../utils/money"
import { formatPhone, isValidPhoneNumber, normalizePhone } from "../../utils/text"
import { useSingleFlight } from "../../utils/use-single-flight"
import { CheckoutIconKind } from "../checkout/checkout-params"
import { readWalletNumber } from "../send-money/send-money-rules"
import {
  airtimeAmountError,
  airtimeResult,
  checkIsNumberFromContact,
  overLevelCap,
  type AirtimeContact,
} from "./airtime-rules"
import { SMART_LOGO } from "./airtime-screen"

const requisiteOf = (params: AirtimeTopUpParams): string => {
  // A saved number may sit among the other fields or directly on the params, as text or as a
  // number. Anything else gives an empty string, which the form reads as no saved number.
  const saved = params.fieldsOther?.requisite ?? (params as { requisite?: unknown }).requisite
  return typeof saved === "string" ? saved : typeof saved === "number" ? String(saved) : ""
}

/** A repeat's amount, saved in cents, in the whole units the field takes. */
const unitsText = (amount: unknown) =>
  amount === undefined || amount === null || amount === "" || !Number.isFinite(Number(amount))
    ? undefined
    : formatMoney(Number(amount), 0)

/**
 * The phone top-up form: the amount in whole units and the number to top up (typed, a contact,
 * or the customer's own). The operator confirms the number first; Next is open only for the
 * number it confirmed. Next opens the checkout, whose confirmation pays the top-up.
 */
export const AirtimeTopUp = observer(function AirtimeTopUp() {
  const navigation = useNavigation<MainNavigation>()
  const { params = {} } = useRoute<MainRoute<"AirtimeTopUp">>()
  const { paymentStore, contactsStore, userStore, kycStore, invoicesStore } = useStores()
  const alert = useAlert()
  const showLimit = useLimitError()
  const { getCheckoutFields } = useCheckout("airtime")

  const ownNumber = userStore.profileData?.mobile ?? ""
  // These start empty, and the route block below fills them during the first render, before
  // anything is shown.
  const [amountText, setAmountText] = useState("")
  const [phoneText, setPhoneText] = useState("")
  const [contact, setContact] = useState<AirtimeContact | undefined>()
  const [myself, setMyself] = useState(false)
  const [errorKey, setErrorKey] = useState<TxKeyPath | "">("")
  const [templateTitle, setTemplateTitle] = useState<string | undefined>()
  // the number the operator confirmed last, and whether a check of the number on screen runs
  const [checked, setChecked] = useState("")
  const [checking, setChecking] = useState(false)

  // the route fills the form: a favourite or a repeat, or the contact the picker hands back
  const routeKey = JSON.stringify([
    params.selectedContact ?? null,
    params.fieldsOther ?? null,
    params.amount ?? null,
    params.title ?? null,
  ])
  const [filledFrom, setFilledFrom] = useState<string | null>(null)
  // Setting state during render makes React render again at once, so old values are not painted
  // first. Storing the key right away is what ends the loop. The key is compared as text, so new
  // params objects with the same content do not overwrite what the customer has typed since.
  if (filledFrom !== routeKey) {
    setFilledFrom(routeKey)
    const requisite = requisiteOf(params)
    const picked = (params.selectedContact ?? undefined) as AirtimeContact | undefined
    // With a saved number the contact list is searched for its owner, so a favourite can show a
    // contact card; when nobody holds the number, it stays as text in the phone field.
    setContact(
      requisite
        ? checkIsNumberFromContact(contactsStore.contacts as readonly AirtimeContact[], requisite, picked)
        : picked,
    )
    if (!picked) setPhoneText(requisite ? formatPhone(requisite) : "")
    if (params.title) setTemplateTitle(params.title)
    // a picked contact keeps the amount typed; a repeat brings its own
    const repeated = unitsText(params.amount)
    // A saved 2000 cents becomes the text 20. Params without a usable amount give undefined and
    // leave the field alone.
    if (repeated !== undefined) setAmountText(repeated)
    // The own number is an empty string while there is no profile, so without the emptiness test a
    // form with no saved number would come up with Myself ticked.
    setMyself(!picked && requisite !== "" && requisite === ownNumber)
  }

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate("Airtime.headerText"),
      headerRight: () => (
        <NavigateToFavorites fromTransaction="Phone top up payment" testID="airtime-favorites" />
      ),
    })
  }, [navigation])

  // A contact's first number goes before the typed text. Normalising turns +501 600 2002 into
  // 5016002002, the one form used for the validity check, the comparison with the confirmed
  // number, the operator's check and the invoice.
  const requisite = normalizePhone(contact?.phoneNumbers?.[0]?.belizeNumber ?? phoneText)
  const firstNumber = contact?.phoneNumbers?.[0]
  // For people only: this text goes to the checkout's receiver field and the success page, while
  // requests use the normalised number.
  const shownNumber = contact ? (firstNumber?.formatted ?? formatPhone(firstNumber?.belizeNumber)) : phoneText
  const numberValid = isValidPhoneNumber(requisite)

  // the operator's check of the number on screen; a reply for a number no longer there is dropped
  useEffect(() => {
    // Incomplete numbers are not sent, and returning to the number confirmed last needs no second
    // request.
    if (!numberValid || checked === requisite) return
    let current = true
    setChecking(true)
    void (async () => {
      try {
        await paymentStore.getAirtimeVendors()
        const merchantId = paymentStore.airtimeVendors[0]?.merchantId ?? ""
        const reply = (await paymentStore.airtimeValidatePhone(merchantId, requisite)) as {
          success?: unknown
        } | null
        // The customer may have edited the number while the request ran. Past this point a stale
        // reply would confirm or refuse the wrong number.
        if (!current) return
        // Only a literal true confirms; a null reply or any other value counts as not found.
        if (reply?.success === true) setChecked(requisite)
        else showNotFound()
      } catch (error) {
        if (current) showNotFound(failureMessage(error))
      } finally {
        // A stale check leaves the flag alone, since by now it may belong to the check of a newer
        // number.
        if (current) setChecking(false)
      }
    })()
    return () => {
      current = false
      // Cleanup runs before the next effect, so the flag goes off here and on again if the new
      // number is checked. For an incomplete number it stays off, and Next stops showing as
      // loading.
      setChecking(false)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requisite, numberValid])

  // Serves both a plain refusal, with no message, and a thrown error, with the message drawn from
  // it; an empty message falls back to the translated text as well.
  function showNotFound(message?: string) {
    alert.show({
      icon: "error",
      iconSize: 50,
      iconContainerPadding: 0,
      iconContainerBackgroundColor: "transparent",
      title: translate("Airtime.topUp.notFoundTitle"),
      text: message || translate("Airtime.topUp.notFoundText"),
      buttons: [{ text: translate("Airtime.topUp.reEnter") }],
    })
  }

  const balanceCents = paymentStore.balance.total
  const changeAmount = (text: string) => {
    setAmountText(text)
    // Recomputed on each change, so correcting the amount clears the error at once, including one
    // set by a failed press of Next.
    setErrorKey(airtimeAmountError(text, balanceCents))
  }

  const [confirm, confirming] = useSingleFlight(
    useCallback(async () => {
      Keyboard.dismiss()
      const units = Number(amountText)
      // Checked before any request, so an amount over the cap creates nothing on the back end. At
      // level 2, 501 stops here and 500 goes on.
      if (overLevelCap(kycStore.status?.currentLevel, units)) {
        showLimit()
        return
      }
      try {
        await paymentStore.getAirtimeVendors()
        const vendorId = paymentStore.airtimeVendors[0]?.merchantId
        if (!vendorId) throw new Error(translate("BillPayScreen.errors.message"))
        // The callback below runs later, from the checkout. It pays the number and amount of this
        // press, whatever the form holds by then.
        const to = requisite
        const shown = shownNumber
        const skip = params.skipFavorites === true
        navigateTo(navigation, "Checkout", {
          header: translate("Airtime.Checkout.header"),
          title:
            templateTitle && !params.selectedContact ? templateTitle : translate("Airtime.Checkout.title"),
          type: "logo",
          icon: SMART_LOGO,
          iconKind: CheckoutIconKind.Circle,
          fields: getCheckoutFields({
            operator: "Smart",
            receiver: shown,
            payWith: "RI$ Duvuze",
            amount: units,
            fee: 0,
          }),
          // The invoice comes first because the payment is made by its transaction id. Both
          // refreshes run whether the payment succeeds or fails, without holding up the next page.
          // An error is not caught here: it passes to the checkout and skips the success page.
          onComplete: async () => {
            // Declared outside the try because the success page's buttons need it after the
            // payment.
            let transactionId: string | number = ""
            try {
              const invoice = (await paymentStore.getAirtimeInvoice(vendorId, units, to)) as {
                transactionId?: string | number
              } | null
              transactionId = invoice?.transactionId ?? ""
              await paymentStore.airtimePayments(transactionId)
            } finally {
              void paymentStore.getBalance()
              void invoicesStore.getInvoicesList().catch(() => undefined)
            }
            navigateTo(navigation, "Success", {
              ...airtimeResult(units, shown),
              buttons: getSuccessScreenButtons(navigation, {
                transactionId,
                skip,
                screen: "AddToFavoritesModal",
                form: null,
              }),
            })
          },
          onError: () => navigateTo(navigation, "MainStack", { screen: "TabStack" }),
        })
      } catch (error) {
        // Catches only failures up to opening the checkout; payment errors surface later, in the
        // callback. With 1000 cents in the wallet and 20 typed, 2000 cents are needed, so the
        // amount field shows the shortage in place of a general alert.
        if (balanceCents < centsOf(amountText)) setErrorKey("SendMoneyScreen.error.notEnoughMoney")
        else alert.show({ type: "error", error })
      }
    }, [
      alert,
      amountText,
      balanceCents,
      getCheckoutFields,
      invoicesStore,
      kycStore,
      navigation,
      params.selectedContact,
      params.skipFavorites,
      paymentStore,
      requisite,
      shownNumber,
      showLimit,
      templateTitle,
    ]),
  )

  // Comparing the numbers closes Next in the same render as an edit, before the effect has even
  // started the new check; the checking flag alone would come one step late.
  const nextEnabled =
    numberValid && checked === requisite && !errorKey && amountText !== "" && !checking && !confirming

  // The contact has to go, because its number takes precedence over the text filled in here. The
  // saved title goes too, since it was given to the earlier receiver. The handler reads the old
  // value of the box, so ticking fills the own number and unticking empties the field.
  const toggleMyself = () => {
    setTemplateTitle(undefined)
    setContact(undefined)
    setPhoneText(myself ? "" : formatPhone(ownNumber))
    setMyself(!myself)
  }

  // Either the contact card or the phone field is drawn, never both. An empty error key is passed
  // on as undefined, so the amount field gets no error.
  return (
    <Container preset="scroll" backgroundColor={palette.white} testID="airtime-top-up">
      <Content>
        <InputAmount
          label="BZ$"
          placeholder="0"
          mask="[9999999]"
          value={amountText}
          onChangeText={changeAmount}
          error={errorKey || undefined}
          testID="airtime-amount"
        >
          <View style={styles.under}>
            <Text
              style={styles.small}
              tx="Airtime.walletBalance"
              txOptions={{ currency: "BZD", balance: formatMoney(balanceCents) }}
              testID="airtime-balance"
            />
            <Text style={styles.small} text={`Fee: BZ$ ${formatMoney(0)}`} />
          </View>
        </InputAmount>

        {contact ? (
          <View style={styles.receiver}>
            <Text style={styles.label} tx="Airtime.topUp.titleContact" />
            <Contact
              contact={contact}
              error={contact.error}
              onPress={() => {
                // Removing the contact clears all that described the receiver, so the phone field
                // comes back empty; the amount stays.
                setContact(undefined)
                setPhoneText("")
                setMyself(false)
                setTemplateTitle(undefined)
              }}
              testID="airtime-contact"
            />
          </View>
        ) : (
          <View style={styles.phoneRow}>
            <View style={styles.phoneField}>
              <TextField
                labelTx="Airtime.topUp.titleContact"
                value={phoneText}
                placeholder="+501"
                keyboardType="phone-pad"
                maxLength={13}
                onChangeText={(text) => {
                  // A number edited by hand is no longer the saved one, so the checkout goes back
                  // to its standard title.
                  setTemplateTitle(undefined)
                  setPhoneText(readWalletNumber(text).text)
                }}
                testID="airtime-phone"
              />
            </View>
            <Pressable
              style={styles.contacts}
              accessibilityRole="button"
              accessibilityLabel={translate("SendMoneyScreen.contacts")}
              onPress={() =>
                navigateTo(navigation, "ModalStack", {
                  screen: "ContactModal",
                  params: { screen: "AirtimeTopUp" },
                })
              }
              testID="airtime-contacts"
            >
              <Icon icon="contactBook" width={24} height={24} />
              <Text style={styles.contactsText} tx="SendMoneyScreen.contacts" />
            </Pressable>
          </View>
        )}
        <Text style={styles.note} tx="Airtime.topUp.onlySmart" />
        <Checkbox
          value={myself}
          onToggle={toggleMyself}
          tx="Airtime.topUp.checkContact"
          testID="airtime-myself"
        />
      </Content>
      <Bottom>
        <ButtonNext
          tx="Airtime.topUp.nextButton"
          loading={checking || confirming}
          disabled={!nextEnabled}
          onPress={() => void confirm()}
          testID="airtime-next"
        />
      </Bottom>
    </Container>
  )
})

/**
 * The phone row is aligned at the bottom so that the contacts button stands beside the input and
 * not its label, and the field takes the width the button leaves.
 */
const styles = StyleSheet.create({
  under: { flexDirection: "row", justifyContent: "space-between", marginTop: 8 },
  small: { color: palette.darkGrey, fontSize: 13 },
  receiver: { marginTop: 24 },
  label: { color: palette.darkGrey, fontSize: 13, marginBottom: 8 },
  phoneRow: { flexDirection: "row", alignItems: "flex-end", marginTop: 24 },
  phoneField: { flex: 1 },
  contacts: { alignItems: "center", marginLeft: 12, marginBottom: 12 },
  contactsText: { fontSize: 11, color: palette.darkGrey, marginTop: 2 },
  note: { color: palette.darkGrey, fontSize: 13, marginTop: 8, marginBottom: 16 },
})
