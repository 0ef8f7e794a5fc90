/*
 * Collects the people a bill is split with and passes them on, with the bill and the note, to the
 * screen that sets the shares. The route parameters are the source of the list: when a new one
 * arrives, it is cleaned into local state during render, and adding or removing someone opens the
 * route again instead of changing that state directly. A typed number is checked against the
 * customer and the current list before the contact store is asked about it. The way on opens once
 * there is someone besides the customer and none of the others carries an error.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useLayoutEffect, useMemo, useState } from "react"
import { Keyboard, Pressable, StyleSheet, View } from "react-native"

import { Button, Contact, Icon, InputAmount, showErrorToast, Text, TextField } from "../../components"
import { useAlert } from "../../components/alert-host"
import { Bottom, ButtonNext, Container, Content } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation, MainRoute } from "../../navigators/types"
import { palette } from "../../theme"
import { formatMoney } from "../../utils/money"
import { normalizePhone } from "../../utils/text"
import { useSingleFlight } from "../../utils/use-single-flight"
import { alreadyAsked, mergePicked, type Payer } from "../request-money/request-money-rules"
import { readWalletNumber } from "../send-money/send-money-rules"
import { userProfileToSelectedContact } from "./split-bill-rules"

/**
 * The route may hold no contact, a single one or a list; all three become an array here, so the
 * code after it can filter without checking the shape.
 */
const asList = <T,>(value: T | T[] | null | undefined): T[] =>
  value == null ? [] : Array.isArray(value) ? value : [value]

/**
 * The people a bill is split with, the customer ("Me") always first. The list lives in the route
 * parameters (every change opens the route again with the new list), so the contact picker and
 * the screen hand it back and forth; the bill and the note stay as they are.
 */
export const SplitBillScreen = observer(function SplitBillScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { params } = useRoute<MainRoute<"SplitBill">>()
  const { paymentStore, contactsStore, authStore, userStore } = useStores()
  const alert = useAlert()
  const ownNumber = authStore.mobile

  // The profile's number wins, and an empty one falls back to the signed-in number as well as a
  // missing one does. Memoizing keeps the same object between renders, which the participant list
  // and the reopen callback depend on.
  const me = useMemo(
    () => userProfileToSelectedContact({ mobile: userStore.profileData?.mobile || ownNumber }),
    [ownNumber, userStore.profileData?.mobile],
  )
  // The amount arrives in cents and is turned into text once, on the first render: 2500 becomes
  // "25.00". Later parameter changes do not alter it.
  const [billText] = useState(() => formatMoney(params?.amount ?? 0))
  // Starts as a single space, and that space is what is handed on when the customer leaves the
  // field alone.
  const [note, setNote] = useState(" ")
  const [typedPhone, setTypedPhone] = useState("")

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("SplitBill.headerText") })
  }, [navigation])

  // the others as handed over: the customer's own entries left out (with a toast), a number
  // that is no wallet number of the country kept with its reason, each person once
  const [others, setOthers] = useState<Payer[]>([])
  // Remembers which handed-over value has already been processed. It is compared by reference, so
  // a new array counts as a new list even with the same people in it.
  const [given, setGiven] = useState<unknown>(undefined)
  if (given !== params?.selectedContact) {
    // Must be set in the same pass: React renders again right after a state change during render,
    // and without this the condition would stay true and loop.
    setGiven(params?.selectedContact)
    // Reopening puts the customer at the head of the list, so that entry is taken out here, by its
    // fixed flag or its record ID, before the picked people are merged. Otherwise the customer
    // would be treated as one of the people to ask.
    const handed = (asList(params?.selectedContact) as Payer[]).filter(
      (contact) => !contact.isFixed && contact.recordID !== me.recordID,
    )
    // Merging starts from an empty list, so the handed list replaces the current others instead of
    // adding to them. Removing a person relies on this, since it simply hands over a shorter list.
    const merged = mergePicked([], handed, ownNumber)
    setOthers(merged.payers)
    if (merged.droppedOwn) showErrorToast(translate("RequestMoney.errorYourself"))
  }
  const participants = useMemo<Payer[]>(() => [me, ...others], [me, others])

  // Sends the original amount in cents back along with the list, because the route's parameters
  // are read again for both. Local state follows when the new list arrives.
  const reopen = useCallback(
    (list: Payer[]) =>
      navigateTo(navigation, "SplitBill", { amount: params?.amount, selectedContact: [me, ...list] }),
    [me, navigation, params?.amount],
  )

  const [addTyped, adding] = useSingleFlight(
    useCallback(async () => {
      // Both sides are normalized first, so "+501 600 1001" and "5016001001" count as the same
      // number. The check comes before the lookup, so the customer's own number costs no request.
      if (normalizePhone(typedPhone) === normalizePhone(ownNumber)) {
        showErrorToast(translate("RequestMoney.errorYourself"))
        return
      }
      // Someone already in the list is passed over without a message, and the typed text stays in
      // the field.
      if (alreadyAsked(others, typedPhone)) return
      try {
        const record = (await contactsStore.checkContactByNumber(typedPhone)) as Payer | undefined
        // The field is cleared only once a record has come back; after an empty answer or an error
        // the number stays there to be corrected or tried again.
        if (record) {
          setTypedPhone("")
          reopen([...others, record])
        }
      } catch (error) {
        alert.show({ type: "error", error })
      }
    }, [alert, contactsStore, others, ownNumber, reopen, typedPhone]),
  )

  const balance = paymentStore.balance
  // The customer counts towards the two, so one other person is enough. An entry with an error
  // stays visible with its reason and blocks the way on until it is removed.
  const canGoOn = participants.length >= 2 && others.every((person) => !person.error)

  return (
    <Container preset="scroll" backgroundColor={palette.white} testID="split-bill-screen">
      <Content>
        <InputAmount
          label="BZ$"
          placeholder="0"
          mask="[9999999].[99]"
          value={billText}
          editable={false}
          testID="split-bill-amount"
        >
          <Text
            style={styles.balance}
            text={translate("SendMoneyScreen.walletBalance", {
              currency: balance.currency || "...",
              balance: formatMoney(balance.total),
            })}
          />
        </InputAmount>

        <Text style={styles.label} tx="SplitBill.participants" />
        {participants.map((person, index) =>
          index === 0 ? (
            <Contact key="me" contact={person} right={<View />} testID="split-bill-participant-0" />
          ) : (
            <Contact
              key={person.recordID ?? index}
              contact={person}
              error={person.error}
              onPress={() => reopen(others.filter((entry) => entry.recordID !== person.recordID))}
              testID={`split-bill-participant-${index}`}
            />
          ),
        )}

        <View style={styles.phoneRow}>
          <View style={styles.phoneField}>
            <TextField
              labelTx="SplitBill.addRecipient"
              value={typedPhone}
              placeholder="+501"
              keyboardType="phone-pad"
              maxLength={13}
              onChangeText={(text) => setTypedPhone(readWalletNumber(text).text)}
              testID="split-bill-phone"
            />
          </View>
          {typedPhone.length === 13 && (
            <Button
              tx="common.add"
              loading={adding}
              style={styles.add}
              onPress={() => void addTyped()}
              testID="split-bill-add"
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
                  screen: "SplitBill",
                  multiple: true,
                  title: "SplitBill.modal.title",
                  selectedContact: others,
                },
              })
            }
            testID="split-bill-contacts"
          >
            <Icon icon="contactBook" width={24} height={24} />
            <Text style={styles.contactsText} tx="SendMoneyScreen.contacts" />
          </Pressable>
        </View>

        <TextField labelTx="SplitBill.note" value={note} onChangeText={setNote} testID="split-bill-note" />
      </Content>
      <Bottom>
        <ButtonNext
          tx="SplitBill.checkout.next"
          disabled={!canGoOn}
          onPress={() => {
            Keyboard.dismiss()
            // The amount goes on as text such as "25.00", unlike the cents this screen received.
            // The list keeps the customer first, which the share rules rely on to tell who is not
            // asked.
            navigateTo(navigation, "SplitBillRange", {
              amount: billText,
              selectedContact: participants,
              paymentNote: note,
            })
          }}
          testID="split-bill-next"
        />
      </Bottom>
    </Container>
  )
})

const styles = StyleSheet.create({
  balance: { textAlign: "center", color: palette.darkGrey, fontSize: 13, marginTop: 8 },
  label: { color: palette.darkGrey, fontSize: 13, marginTop: 24, marginBottom: 8 },
  phoneRow: { flexDirection: "row", alignItems: "flex-end", marginTop: 16 },
  phoneField: { flex: 1 },
  add: { marginLeft: 8, marginBottom: 12, paddingHorizontal: 12, height: 40 },
  contacts: { alignItems: "center", marginLeft: 12, marginBottom: 12 },
  contactsText: { fontSize: 11, color: palette.darkGrey, marginTop: 2 },
})
