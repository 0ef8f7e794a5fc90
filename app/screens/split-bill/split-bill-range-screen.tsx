/*
 * Lets the sender divide a bill and passes the requests on to the checkout. Percentages and locks
 * are two lists that run parallel to the participants, index for index, with the sender in row 0.
 * Amounts in cents are not kept in state: each render derives them from the percentages and the
 * total. Changing the mode resets both lists, the sliders change percentages through moveSlider,
 * and the locks decide which rows may move. When the checkout completes, its callback sends the
 * invoices and opens the result page.
 */
import Slider from "@react-native-community/slider"
import { useNavigation, useRoute } from "@react-navigation/native"
import React, { useLayoutEffect, useMemo, useRef, useState } from "react"
import { Pressable, StyleSheet, View } from "react-native"
import Toast from "react-native-toast-message"

import { Contact, Icon, InputAmount, Text } from "../../components"
import { Bottom, ButtonNext, Container, Content } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { updateHistoryAndBalance } from "../../models/root-store/update-history-and-balance"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation, MainRoute } from "../../navigators/types"
import { palette } from "../../theme"
import { centsOf, formatMoney } from "../../utils/money"
import { SwitchToggle, type SwitchToggleHandle } from "./components/switch-toggle"
import {
  evenPercentages,
  getCheckoutFields,
  getCheckoutTitle,
  getInvoices,
  getSuccessScreenParams,
  lockedSum,
  moveSlider,
  participantTitle,
  requestedCents,
  splitShares,
  type Participant,
} from "./split-bill-rules"

/**
 * The strings double as toggle labels and as state values. The Mode and Display types derive from
 * these lists, which is why onChange can cast a label to them.
 */
const MODES = ["Evenly", "Unevenly"] as const
const DISPLAYS = ["BZ$", "%"] as const
type Mode = (typeof MODES)[number]
type Display = (typeof DISPLAYS)[number]

/**
 * The param may hold one contact, a list or nothing; a single value is wrapped and null or
 * undefined gives an empty list.
 */
const asList = <T,>(value: T | T[] | null | undefined): T[] =>
  value == null ? [] : Array.isArray(value) ? value : [value]

/**
 * Each participant's part of the bill: even, or set with sliders and locks; then the requests go
 * to the others through the checkout. The shares are whole cents and add up to the bill.
 */
export function SplitBillRangeScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { params } = useRoute<MainRoute<"SplitBillRange">>()
  const { paymentStore } = useStores()
  // Memoized on the param so that the list keeps its identity while sliders and toggles render the
  // screen again.
  const participants = useMemo(
    () => asList(params?.selectedContact) as Participant[],
    [params?.selectedContact],
  )
  const billText = String(params?.amount ?? "0")
  const note = params?.paymentNote ?? ""
  // Text that gives no number counts as 0, and a negative amount is raised to 0; a total of 0
  // leaves nothing to request.
  const total = Math.max(0, centsOf(billText) || 0)

  const [mode, setMode] = useState<Mode>("Evenly")
  const [display, setDisplay] = useState<Display>("BZ$")
  const [percentages, setPercentages] = useState(() => evenPercentages(participants.length))
  // True means locked. An even split starts with every row locked, which disables all sliders.
  const [locks, setLocks] = useState(() => participants.map(() => true))
  const modeToggle = useRef<SwitchToggleHandle>(null)

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("SplitBill.headerText") })
  }, [navigation])

  // Either direction discards the percentages set by hand and returns to equal parts; only the
  // locks differ, all closed for Evenly and all open for Unevenly.
  const changeMode = (next: Mode) => {
    setMode(next)
    setPercentages(evenPercentages(participants.length))
    setLocks(participants.map(() => next === "Evenly"))
  }

  // In an even split the new lock list is not stored. The simulated press runs changeMode, which
  // opens every row, so with three people unlocking one frees all three. In uneven mode only the
  // pressed row changes.
  const toggleLock = (row: number) => {
    const next = locks.map((locked, index) => (index === row ? !locked : locked))
    // unlocking a row of an even split makes it uneven, every row free and even again
    if (mode === "Evenly" && next.some((locked) => !locked))
      modeToggle.current?.callPressHandler("Unevenly", 1)
    else setLocks(next)
  }

  const shares = splitShares(percentages, total)
  // With locked rows at 20 and 30 the sum is 50, so a free slider can go up to 100 - 50 = 50.
  const locked = lockedSum(percentages, locks)
  const unlockedCount = locks.filter((value) => !value).length
  const asked = requestedCents(percentages, total)
  // Row 0 is the sender, so 100 percent there leaves nothing to ask of the others. The second
  // check stops a split whose requests come to 0 cents.
  const canSend = percentages[0] !== 100 && asked > 0

  const send = () => {
    // The callbacks below run later, from the checkout. They read this copy, so the invoices and
    // the result page use the same percentages as the fields the customer confirmed.
    const split = { participants, percentages: [...percentages], total, note }
    navigateTo(navigation, "Checkout", {
      header: translate("SplitBill.checkout.header"),
      title: getCheckoutTitle(participants),
      type: "splitBill",
      fields: getCheckoutFields(split.participants, split.percentages, total, note),
      payers: participants.slice(1),
      // The request is awaited first: if it rejects, neither the refresh nor the result page is
      // reached.
      onComplete: async () => {
        await paymentStore.spiltTheBill(getInvoices(split.participants, split.percentages, total), note)
        // Not awaited, so opening the result page does not wait for the refresh.
        updateHistoryAndBalance()
        navigateTo(
          navigation,
          "Success",
          getSuccessScreenParams(split.participants, navigation, split.percentages, total),
        )
      },
      onError: () =>
        Toast.show({
          position: "top",
          type: "error",
          text1: translate("SplitBill.error.errorTitle"),
          text2: translate("SplitBill.error.errorDescription"),
        }),
    })
  }

  // Both slider events update through the held state, because several moves can arrive before the
  // next render and each must build on the one before. A participant without a recordID is keyed
  // by its row.
  return (
    <Container preset="scroll" backgroundColor={palette.white} testID="split-bill-range-screen">
      <Content>
        <View style={styles.toggles}>
          <SwitchToggle
            ref={modeToggle}
            labels={MODES}
            labelsTx={["SplitBill.evenly", "SplitBill.unevenly"]}
            value={mode}
            onChange={(label) => changeMode(label as Mode)}
            style={styles.modeToggle}
            testID="split-bill-mode"
          />
          <SwitchToggle
            labels={DISPLAYS}
            value={display}
            onChange={(label) => setDisplay(label as Display)}
            style={styles.displayToggle}
            testID="split-bill-display"
          />
        </View>
        <InputAmount label="BZ$" placeholder="0" mask="[9999999].[99]" value={billText} editable={false} />

        {participants.map((person, row) => {
          const share = formatMoney(shares[row] ?? 0)
          const percentage = percentages[row] ?? 0
          // The chosen display is the large text and the other one the small text below it. A part
          // of 33.333 reads "33%" when large and "≈ 33.33%" when small.
          const main = display === "BZ$" ? `BZ$ ${share}` : `${percentage.toFixed(0)}%`
          const secondary = display === "BZ$" ? `≈ ${percentage.toFixed(2)}%` : `≈ BZ$ ${share}`
          // The last free row is disabled too: with the others locked at 20 and 30 it can only be
          // 50, as no other row could take up the difference.
          const disabled = locks[row] || unlockedCount <= 1
          const name = participantTitle(person)
          return (
            <Contact
              key={person.recordID ?? row}
              contact={person}
              testID={`split-bill-share-${row}`}
              right={
                <View style={styles.texts}>
                  <Text style={styles.main} text={main} testID={`split-bill-share-${row}-main`} />
                  <Text
                    style={styles.secondary}
                    text={secondary}
                    testID={`split-bill-share-${row}-secondary`}
                  />
                </View>
              }
            >
              <View style={styles.sliderRow}>
                <Slider
                  style={styles.slider}
                  minimumValue={0}
                  maximumValue={locks[row] ? locked : 100 - locked}
                  step={1}
                  value={percentage}
                  disabled={disabled}
                  minimumTrackTintColor={disabled ? palette.mediumGrey : palette.primary}
                  maximumTrackTintColor={palette.backgroundGrey}
                  thumbTintColor={disabled ? palette.mediumGrey : palette.primary}
                  onValueChange={(value) => setPercentages((held) => moveSlider(held, locks, row, value))}
                  onSlidingComplete={(value) => setPercentages((held) => moveSlider(held, locks, row, value))}
                  accessibilityLabel={translate("SplitBill.shareOf", { name })}
                  aria-valuemin={0}
                  aria-valuemax={Math.round(locks[row] ? locked : 100 - locked)}
                  aria-valuenow={Math.round(percentage)}
                  testID={`split-bill-slider-${row}`}
                />
                <Pressable
                  onPress={() => toggleLock(row)}
                  accessibilityRole="button"
                  accessibilityLabel={translate(
                    locks[row] ? "SplitBill.unlockShare" : "SplitBill.lockShare",
                    {
                      name,
                    },
                  )}
                  accessibilityState={{ checked: locks[row] }}
                  hitSlop={8}
                  testID={`split-bill-lock-${row}`}
                >
                  <Icon
                    icon={locks[row] ? "locked" : "unlocked"}
                    width={22}
                    height={22}
                    color={palette.darkGrey}
                  />
                </Pressable>
              </View>
            </Contact>
          )
        })}
      </Content>
      <Bottom>
        <ButtonNext tx="common.next" disabled={!canSend} onPress={send} testID="split-bill-range-next" />
      </Bottom>
    </Container>
  )
}

const styles = StyleSheet.create({
  toggles: { flexDirection: "row", marginBottom: 16 },
  modeToggle: { flex: 1, marginRight: 12 },
  displayToggle: { width: 90 },
  texts: { alignItems: "flex-end" },
  main: { fontSize: 15, color: palette.black },
  secondary: { fontSize: 12, color: palette.darkGrey },
  sliderRow: { flexDirection: "row", alignItems: "center", marginTop: 4 },
  slider: { flex: 1, height: 32, marginRight: 8 },
})
