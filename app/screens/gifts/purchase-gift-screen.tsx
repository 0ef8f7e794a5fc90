/*
 * Collects a recipient, by typed number, picked contact or the customer's own mobile, plus a wish,
 * and turns them into a checkout for one certificate. Local state holds the form; a delayed flag
 * enables Next once the balance and number raise no error. Pressing Next looks the number up, then
 * opens the checkout with the display fields and an `onComplete` callback. That callback runs the
 * invoice and payment, refreshes balance and invoices, and opens one of two result pages depending
 * on whether the recipient is registered. A rejected purchase passes through to the checkout and
 * opens no result page.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { Checkbox, Contact, Icon, Text, TextField } from "../../components"
import type { ContactCardRecord } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { InfoGiftCard } from "../../features/gift-widgets"
import { getValidTillDate, useCheckout } from "../../features/invoice"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation, MainRoute } from "../../navigators/types"
import { palette, typography } from "../../theme"
import { formatMoney } from "../../utils/money"
import { formatPhone, isValidPhoneNumber, normalizePhone } from "../../utils/text"
import { useSingleFlight } from "../../utils/use-single-flight"
import { CheckoutIconKind, type CheckoutParams } from "../checkout/checkout-params"
import { buyCertificate, maskGiftPhone, PAY_WITH, purchaseDescription } from "./purchase-gift-rules"

/** Next is enabled this long after the last change that leaves no error. */
export const NEXT_ENABLE_DELAY_MS = 1500

/**
 * The certificate as the route carries it. The optional parts may be missing or null, so the
 * screen reads them with fallbacks; `nominal` is in the same unit as the wallet balance it is
 * compared with.
 */
export interface GiftCertificateRecord {
  id: number
  name: string
  nominal: number
  validity?: number | null
  images?: { thumbnail?: string | null } | null
  partner?: { brand?: string; images?: { thumbnail?: string | null } | null } | null
}

/**
 * A contact card plus what this screen needs: `isContact` decides between the card and the phone
 * field, and `error` is a message that also blocks Next.
 */
type Recipient = ContactCardRecord & {
  isContact?: boolean
  error?: string
  phoneNumbers?: readonly { default?: string; belizeNumber?: string }[]
}

/**
 * Gives "" for no contact, no numbers or a first entry without `belizeNumber`. Callers rely on
 * that empty text: `next` uses it to fall back to another number.
 */
const firstNumber = (contact: Recipient | null | undefined) => contact?.phoneNumbers?.[0]?.belizeNumber ?? ""

/** Buys a catalogue certificate for a number, with a wish message; paid in the checkout. */
export const PurchaseGiftScreen = observer(function PurchaseGiftScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { params } = useRoute<MainRoute<"PurchaseGiftScreen">>()
  const { paymentStore, giftsStore, contactsStore, userStore, invoicesStore } = useStores()
  const { getCheckoutFields } = useCheckout("gift")
  // Without the memo, the `{}` fallback would be a new object on every render and `next` would be
  // rebuilt each time. With no certificate passed, the later fallbacks treat its nominal as 0.
  const certificate = useMemo(
    () => (params?.certificate ?? {}) as GiftCertificateRecord,
    [params?.certificate],
  )
  const picked = (params as { selectedContact?: Recipient } | undefined)?.selectedContact

  // Masked when typed, but as received when it comes from a picked contact or the profile.
  const [phoneText, setPhoneText] = useState("")
  const [note, setNote] = useState("")
  const [forMyself, setForMyself] = useState(false)
  // Holds either the picker's choice or, after Next, the record the number lookup returned.
  const [chosen, setChosen] = useState<Recipient | null>(null)
  // Kept apart from `chosen` because the lookup replaces that record; this name changes only on a
  // pick, on typing, on the "for myself" switch or when the contact is dropped.
  const [chosenName, setChosenName] = useState<string | null>(null)
  // the balance is checked once, as the screen first shows
  const [balanceError] = useState(() =>
    paymentStore.balance.total < (certificate.nominal ?? 0)
      ? translate("PurchaseGiftScreen.payWithError")
      : "",
  )
  const [nextEnabled, setNextEnabled] = useState(false)

  // A layout effect sets the title before the screen is painted, so the header does not flash
  // another one.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("PurchaseGiftScreen.headerText") })
  }, [navigation])

  // the contact picker hands its choice back as `selectedContact`
  const seen = useRef<Recipient | undefined>(undefined)
  // A pick is applied once, compared by reference, so later redraws with the same parameters do
  // not overwrite what the customer has typed since. A new object is applied even if it describes
  // the same person.
  useEffect(() => {
    if (!picked || picked === seen.current) return
    seen.current = picked
    const number = firstNumber(picked)
    setPhoneText(number)
    setChosenName(picked.name ?? null)
    // A contact with an unusable number is still shown, as a copy carrying the error; the route's
    // own object is left unchanged.
    setChosen(
      isValidPhoneNumber(number)
        ? picked
        : { ...picked, error: translate("PurchaseGiftScreen.contactError") },
    )
  }, [picked])

  const recipientNumber = normalizePhone(chosen ? firstNumber(chosen) : phoneText)
  const numberValid = isValidPhoneNumber(recipientNumber)
  // The balance part never changes after the first render, so a customer who opened the screen
  // short of money cannot enable Next by editing the number.
  const hasError = !!balanceError || !!chosen?.error || !numberValid

  // Each change listed below switches Next off at once and cancels the running timer, so the delay
  // counts from the last change. With valid numbers at 0 ms and 1,000 ms, Next turns on at 2,500
  // ms. `phoneText` is listed although the body does not read it, so that one valid number
  // replacing another also restarts the wait. The wish is not listed, so editing it leaves Next
  // alone.
  useEffect(() => {
    setNextEnabled(false)
    if (hasError) return
    const timer = setTimeout(() => setNextEnabled(true), NEXT_ENABLE_DELAY_MS)
    return () => clearTimeout(timer)
  }, [hasError, balanceError, chosen, numberValid, phoneText])

  /** A typed change of the number: whoever was named for the old one is no longer the recipient. */
  const typePhone = (text: string) => {
    // The mask runs on every keystroke: "+501 6002" becomes "+501 600 2". A complete number is 13
    // characters long, which matches the field's `maxLength`.
    setPhoneText(maskGiftPhone(text))
    setChosenName(null)
  }

  // Switching either way drops the contact and its name. On fills in the customer's own mobile, or
  // "" if the profile has none; off empties the field. The number is stored as it comes and
  // formatted only for display.
  const toggleForMyself = (value: boolean) => {
    setForMyself(value)
    setChosen(null)
    setChosenName(null)
    setPhoneText(value ? String(userStore.profileData?.mobile ?? "") : "")
  }

  const brand = certificate.partner?.brand ?? ""
  // The callback reads the form as it was at the render it belongs to. A value used inside must
  // stay in the dependency list, or the checkout would be built from an older form.
  const [next] = useSingleFlight(
    useCallback(async () => {
      let record: Recipient
      try {
        record = (await contactsStore.checkContactByNumber(phoneText)) as Recipient
      } catch {
        // A failed lookup ends the press here: no checkout opens and the form keeps its values.
        return
      }
      // A new record object also restarts the Next delay, because the effect above watches
      // `chosen`.
      setChosen(record)
      // The number on the looked-up record wins; an empty one falls back to the form's. Fixing it
      // in a constant makes the checkout row, the invoice and the result page use the same number.
      const number = normalizePhone(firstNumber(record) || recipientNumber)
      // The name as it stood at the press. When null, the participant row shows the formatted
      // number and the result text goes by number or "oneself".
      const nameBefore = chosenName
      const checkout: CheckoutParams = {
        type: "icon",
        icon: "giftCategoryCertificate",
        iconKind: CheckoutIconKind.Rect,
        header: translate("GiftsScreen.purchaseGiftScreen.checkout.header"),
        title: translate("GiftsScreen.purchaseGiftScreen.checkout.title"),
        needConfirm: false,
        fields: getCheckoutFields({
          merchant: brand,
          nominal: certificate.nominal,
          validityDate: getValidTillDate(Date.now(), certificate.validity ?? 0),
          // The explanation of the validity date is opened through a flag in the gifts store, not
          // by navigating.
          validityDateAction: () => giftsStore.setIsOpenModalInCheckout(true),
          participant: nameBefore || formatPhone(number),
          note,
          payWith: PAY_WITH,
          amount: certificate.nominal,
          fee: 0,
        }),
        // Runs later, from the checkout, with the number, wish and certificate captured at the
        // press; edits made on this screen afterwards do not reach it.
        onComplete: async () => {
          // Not caught on purpose: a rejection must reach the checkout, and it skips the refreshes
          // and the result page below.
          await buyCertificate(
            {
              createInvoice: (purchase) => giftsStore.createInvoice(purchase),
              confirmGiftPayment: (record) => giftsStore.confirmGiftPayment(record),
              reloadOrders: () => {
                // Neither list is awaited, so they load side by side without holding up the result
                // page; the catches keep a failed reload from becoming an unhandled rejection.
                giftsStore.getUserOrdersTo().catch(() => undefined)
                giftsStore.getUserOrdersFrom().catch(() => undefined)
              },
            },
            { certificateId: certificate.id, phoneNumber: number, note },
          )
          // The money is already paid here. A failed refresh must not reject, or the checkout
          // would take a completed purchase for a failed one. Both refreshes are awaited in turn,
          // so the result page opens after them.
          await paymentStore.getBalance().catch(() => undefined)
          await invoicesStore.getInvoicesList().catch(() => undefined)
          const home = {
            type: "primary" as const,
            text: translate("CatalogItemsScreen.Success.nextButton"),
            action: () => navigateTo(navigation, "MainStack", { screen: "TabStack" }),
          }
          // Only a truthy `isRegistered` gives the success text; a missing value counts as not
          // registered.
          if (record.isRegistered) {
            navigateTo(navigation, "Success", {
              icon: "checkmark",
              title: translate("CatalogItemsScreen.Success.title"),
              description: purchaseDescription({
                brand,
                recipientNumber: number,
                ownMobile: String(userStore.profileData?.mobile ?? ""),
                contactName: nameBefore,
              }),
              buttons: [home],
            })
          } else {
            // The purchase is paid in this branch too. The page differs only in its icon, title
            // and body, which is an element instead of a description.
            navigateTo(navigation, "Success", {
              icon: "wait",
              title: translate("CatalogItemsScreen.Success.title2"),
              content: <NotWalletUser />,
              buttons: [home],
            })
          }
        },
      }
      navigateTo(navigation, "Checkout", checkout)
    }, [
      brand,
      certificate,
      chosenName,
      contactsStore,
      getCheckoutFields,
      giftsStore,
      invoicesStore,
      navigation,
      note,
      paymentStore,
      phoneText,
      recipientNumber,
      userStore,
    ]),
  )

  // Next sits outside the scroll view, so it stays in place while the form scrolls, and "handled"
  // lets a tap reach a button while the keyboard is open. The balance row follows the store,
  // unlike the balance error, which keeps its first result.
  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="purchase-gift-screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <InfoGiftCard
          style={styles.card}
          height={130}
          amount={formatMoney(certificate.nominal ?? 0)}
          title={certificate.name}
          partnerIcon={certificate.partner?.images?.thumbnail ?? null}
          backgroundImage={certificate.images?.thumbnail ?? null}
        />
        {chosen?.isContact ? (
          <View>
            <Text style={styles.label} tx="GiftsScreen.purchaseGiftScreen.participant" />
            <Contact
              contact={chosen}
              error={chosen.error}
              onPress={() => {
                // Brings the phone field back. `phoneText` is left alone, so the field still shows
                // the number of the contact just dropped.
                setChosen(null)
                setChosenName(null)
              }}
              testID="purchase-gift-contact"
            />
          </View>
        ) : (
          <>
            <View style={styles.phoneRow}>
              <View style={styles.phoneField}>
                <TextField
                  labelTx="GiftsScreen.purchaseGiftScreen.participant"
                  placeholder="+501"
                  keyboardType="phone-pad"
                  value={forMyself ? formatPhone(phoneText) : phoneText}
                  onChangeText={typePhone}
                  isDisabled={forMyself}
                  maxLength={13}
                  testID="purchase-gift-phone"
                />
              </View>
              <Pressable
                style={[styles.contacts, forMyself && styles.disabled]}
                accessibilityRole="button"
                accessibilityLabel={translate("SendMoneyScreen.contacts")}
                accessibilityState={{ disabled: forMyself }}
                disabled={forMyself}
                onPress={() =>
                  navigateTo(navigation, "ModalStack", {
                    screen: "ContactModal",
                    params: {
                      multiple: false,
                      screen: "PurchaseGiftScreen",
                      title: "RequestMoney.modal.title",
                    },
                  })
                }
                testID="purchase-gift-contacts"
              >
                <Icon icon="contactBook" width={24} height={24} />
                <Text style={styles.contactsText} tx="SendMoneyScreen.contacts" />
              </Pressable>
            </View>
            <Checkbox
              value={forMyself}
              onToggle={toggleForMyself}
              tx="GiftsScreen.purchaseGiftScreen.buyForMyself"
              testID="purchase-gift-myself"
            />
          </>
        )}
        <TextField
          labelTx="GiftsScreen.purchaseGiftScreen.wishMessage"
          value={note}
          onChangeText={setNote}
          testID="purchase-gift-note"
        />
        <Text style={styles.label} tx="GiftsScreen.purchaseGiftScreen.payWith" />
        <View style={styles.wallet}>
          <View style={styles.walletIcon}>
            <Icon icon="wallet" width={20} height={20} color={palette.white} />
          </View>
          <View>
            <Text style={styles.walletTitle} tx="GiftsScreen.purchaseGiftScreen.bzdWalletBalance" />
            <Text style={styles.walletValue} text={`BZD ${formatMoney(paymentStore.balance.total)}`} />
          </View>
        </View>
        {!!balanceError && (
          <Text style={styles.error} text={balanceError} testID="purchase-gift-balance-error" />
        )}
      </ScrollView>
      <Bottom>
        <ButtonNext
          tx="common.next"
          disabled={!nextEnabled}
          loading={!!contactsStore.isLoading}
          onPress={next}
          testID="purchase-gift-next"
        />
      </Bottom>
    </Container>
  )
})

/** The result page's block for a recipient who has no wallet yet. */
function NotWalletUser() {
  // Depends on nothing but translations: it is created inside `onComplete` and handed over in the
  // result page's parameters.
  return (
    <View style={styles.notUser} testID="gift-not-wallet-user">
      <Text style={styles.notUserText} tx="GiftsScreen.purchaseGiftScreen.success.isNotWalletUser" />
      <View style={styles.notUserRow}>
        <Icon icon="bell" width={24} height={24} />
        <Text style={styles.notUserRowText} tx="GiftsScreen.purchaseGiftScreen.success.dontWorry" />
      </View>
      <View style={styles.notUserRow}>
        <Icon icon="phoneSupport" width={24} height={24} />
        <Text style={styles.notUserRowText} tx="GiftsScreen.purchaseGiftScreen.success.contactRecipient" />
      </View>
    </View>
  )
}

/**
 * `disabled` only dims the contacts button; the press itself is blocked by the `disabled`
 * property. The `flex: 1` on `notUserRowText` makes long lines wrap beside their icon.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  card: { marginVertical: 12 },
  label: { fontSize: 13, color: palette.darkGrey, marginTop: 4 },
  phoneRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  phoneField: { flex: 1 },
  contacts: { alignItems: "center", paddingHorizontal: 4 },
  contactsText: { fontSize: 12, color: palette.black, marginTop: 4 },
  disabled: { opacity: 0.4 },
  wallet: { flexDirection: "row", alignItems: "center", gap: 12 },
  walletIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: palette.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  walletTitle: { fontSize: 15, fontFamily: typography.medium, color: palette.black },
  walletValue: { fontSize: 13, color: palette.darkGrey },
  error: { color: palette.red, fontSize: 13 },
  notUser: { alignItems: "center", gap: 16, maxWidth: 260, alignSelf: "center" },
  notUserText: { color: palette.darkGrey, textAlign: "center" },
  notUserRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  notUserRowText: { flex: 1, fontSize: 13, color: palette.black },
})
