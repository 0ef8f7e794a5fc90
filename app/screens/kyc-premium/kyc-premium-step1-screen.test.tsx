/*
 * Runs the branch appointment form in a stack with its result page and checks what is sent, what
 * is refused and what the customer sees. show() renders the form and lets its first requests
 * finish; choose() and pickMoment() then fill it through the modals, each waiting for its modal to
 * close before the next press. Bookings are read back from the bodies sent as
 * "premium-level-upgrade-appointment". Except where a past hour is wanted, the tests book for
 * tomorrow, so they do not depend on the hour they run at.
 */
import type { ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { format } from "date-fns/format"
import React from "react"

import { CalendarModal, SelectionModal } from "../../components"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { Blank, renderInStack } from "../../../test/render-in-stack"
import { queueFault, whenNetworkIdle } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { KYCPremiumStep1Screen } from "./kyc-premium-step1-screen"
import { KYCPremiumSuccessScreen } from "./kyc-premium-success-screen"

jest.setTimeout(90_000)

const Modal = createNativeStackNavigator<ParamListBase>()
/**
 * The form's lists and its calendar open as routes of this stack, so both have to be registered
 * for the helpers below to work.
 */
function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="SelectionModal" component={SelectionModal} />
      <Modal.Screen name="CalendarModal" component={CalendarModal} />
    </Modal.Navigator>
  )
}

/**
 * Called once for the whole file. It returns a function that gives the store of the current test,
 * read in the beforeEach below.
 */
const signedIn = signedInPerTest()
let store: RootStore
beforeEach(() => {
  store = signedIn()
})
// One test switches to Spanish, and the others look for English texts.
afterEach(() => changeLanguage("en"))

async function show() {
  const view = await renderInStack({
    store,
    screens: {
      KYCPremiumStep1: KYCPremiumStep1Screen,
      KYCPremiumSuccess: KYCPremiumSuccessScreen,
      ModalStack,
      TabStack: Blank,
    },
  })
  // Waits for the requests started by the first render, inside act because their answers update
  // the screen.
  await act(() => whenNetworkIdle())
  return view
}

/**
 * Opens a list, presses the choice by its visible text and waits until the list is gone. The text
 * has to match just one element, or findByText fails.
 */
async function choose(testID: string, choice: string) {
  fireEvent.press(screen.getByTestId(testID))
  fireEvent.press(await screen.findByText(choice))
  await waitFor(() => expect(screen.queryByTestId("selection-modal")).toBeNull())
}

/** Picks a day in the calendar and types a time on its 12-hour clock. */
async function pickMoment(day: Date, hour: string, minute: string, meridiem: "am" | "pm") {
  // The hour is given as the clock shows it: "02", "30" and "pm" make 14:30.
  fireEvent.press(screen.getByTestId("kyc-premium-date"))
  await screen.findByTestId("calendar-modal")
  // Day cells are named by their local date, so the day is formatted in local time and its time of
  // day plays no part.
  fireEvent.press(screen.getByTestId(`day-${format(day, "yyyy-MM-dd")}`))
  fireEvent.changeText(screen.getByTestId("time-picker-hour"), hour)
  fireEvent.changeText(screen.getByTestId("time-picker-minute"), minute)
  // a day picked starts at midnight, on the morning half
  if (meridiem === "pm") fireEvent.press(screen.getByTestId("time-picker-meridiem"))
  // The chosen moment reaches the form with this press; the wait after it makes sure the next
  // press does not meet the calendar.
  fireEvent.press(screen.getByTestId("calendar-apply"))
  await waitFor(() => expect(screen.queryByTestId("calendar-modal")).toBeNull())
}

const tomorrow = () => {
  const day = new Date()
  // setDate rolls over the end of a month: the day after 31 March is 1 April.
  day.setDate(day.getDate() + 1)
  return day
}

describe("the branch appointment", () => {
  it("books the chosen branch, moment with its minutes and document, then lists what to bring", async () => {
    const view = await show()
    await choose("kyc-premium-branch", "Belmopan")
    const day = tomorrow()
    await pickMoment(day, "02", "30", "pm")
    // Chosen explicitly, because the form starts with the passport.
    await choose("kyc-premium-document", "Belize Social Security Card number")
    fireEvent.changeText(screen.getByTestId("kyc-premium-number"), "123456789")
    fireEvent.press(screen.getByTestId("kyc-premium-confirm"))
    await waitFor(() => expect(view.current()?.name).toBe("KYCPremiumSuccess"))

    const [sent] = await bodiesSent(store, "premium-level-upgrade-appointment")
    // Built from the day's parts, since day itself still carries the time at which the test ran.
    const moment = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 14, 30)
    expect(sent).toMatchObject({
      branchName: "Belmopan",
      time: "14:30",
      documentType: "Belize Social Security Card",
      documentNumber: "123456789",
    })
    // The sent text has a zone offset, so instants are compared and not texts.
    expect(new Date(sent.date as string).getTime()).toBe(moment.getTime())
    // the profile was read again: the booked visit shows on the premium level
    expect(store.userStore.profileData?.appointment).toBe(true)
    // The result page gets a translation key for its button, not the translated text.
    expect(view.current()?.params).toMatchObject({
      icon: "wait",
      cancelTx: "KYCPremiumStep1Screen.Wait.nextButton",
    })
    expect(screen.getByText("Your appointment has been scheduled!")).toBeTruthy()
    expect(screen.getByText("BZ$20 cash deposit")).toBeTruthy()
    fireEvent.press(screen.getByTestId("kyc-premium-proofs"))
    expect(await screen.findByText("Rental Agreement")).toBeTruthy()
    fireEvent.press(screen.getByTestId("proof-address-ok"))
    // The list of proofs must be closed before the button on the page under it is pressed.
    await waitFor(() => expect(screen.queryByTestId("proof-address-modal")).toBeNull())
    fireEvent.press(screen.getByText("Back to Home"))
    await waitFor(() =>
      expect(view.current()).toMatchObject({ name: "TabStack", params: { screen: "HomeStack" } }),
    )
  })

  it("sends the same moment and document in Spanish", async () => {
    // Set before the form renders, so everything the customer sees is in Spanish while the body
    // must stay the same.
    changeLanguage("es")
    await show()
    await choose("kyc-premium-branch", "San Ignacio")
    await pickMoment(tomorrow(), "09", "05", "am")
    fireEvent.changeText(screen.getByTestId("kyc-premium-number"), "P1234567")
    fireEvent.press(screen.getByTestId("kyc-premium-confirm"))
    // bodiesSent is asynchronous, so the whole expectation sits inside waitFor and is tried again
    // until the booking has been sent.
    await waitFor(async () =>
      expect(await bodiesSent(store, "premium-level-upgrade-appointment")).toHaveLength(1),
    )
    const [sent] = await bodiesSent(store, "premium-level-upgrade-appointment")
    // The document kind was left alone, so this also shows that the form starts with the passport.
    // The time keeps its leading zero.
    expect(sent).toMatchObject({ time: "09:05", documentType: "Passport" })
    expect(sent.date).toMatch(/^\d{4}-\d{2}-\d{2}T09:05:00/)
  })

  it("refuses an hour of today that has passed, and books nothing", async () => {
    const now = new Date()
    if (now.getHours() === 0 && now.getMinutes() < 2) return // no earlier time today to pick
    // One minute back is the closest past moment the picker can express, as it has no seconds.
    const earlier = new Date(now.getTime() - 60_000)
    // Turns 0-23 into the 12-hour clock: 0 and 12 give 12, 13 gives 1. So 00:30 is typed as "12",
    // "30" with "am", and 13:05 as "01", "05" with "pm".
    const hour12 = earlier.getHours() % 12 === 0 ? 12 : earlier.getHours() % 12
    await show()
    await choose("kyc-premium-branch", "Belmopan")
    await pickMoment(
      now,
      String(hour12).padStart(2, "0"),
      format(earlier, "mm"),
      earlier.getHours() < 12 ? "am" : "pm",
    )
    // The message is there as soon as the moment is picked, before the booking is confirmed.
    expect(await screen.findByText("This time has already passed. Please choose a later one")).toBeTruthy()
    // The branch and the number are valid, so the past moment is the only reason left to refuse.
    fireEvent.changeText(screen.getByTestId("kyc-premium-number"), "P1234567")
    fireEvent.press(screen.getByTestId("kyc-premium-confirm"))
    // Gives a request that was sent by mistake the time to be recorded; without it the count of 0
    // could pass too early.
    await act(() => whenNetworkIdle())
    expect(await bodiesSent(store, "premium-level-upgrade-appointment")).toHaveLength(0)
  })

  it("empties the number when the document kind changes and applies the other kind's rules", async () => {
    await show()
    fireEvent.changeText(screen.getByTestId("kyc-premium-number"), "P12345")
    await choose("kyc-premium-document", "Belize Social Security Card number")
    // A passport number such as "P12345" could not fit the nine digits of the other kind.
    expect(screen.getByTestId("kyc-premium-number").props.value).toBe("")
    fireEvent.changeText(screen.getByTestId("kyc-premium-number"), "12345")
    // Five digits out of nine; the message shows without pressing the confirm button.
    expect(await screen.findByText("This field must contain 9 letters")).toBeTruthy()
  })

  it("a refused booking shows the back end's message and keeps the form", async () => {
    // Queued before the form is sent, so that the booking meets this answer in place of a success.
    await queueFault("premium-level-upgrade-appointment", {
      kind: "error",
      code: 40000,
      message: "Branch is closed",
    })
    const view = await show()
    await choose("kyc-premium-branch", "Belmopan")
    await pickMoment(tomorrow(), "10", "00", "am")
    fireEvent.changeText(screen.getByTestId("kyc-premium-number"), "P1234567")
    fireEvent.press(screen.getByTestId("kyc-premium-confirm"))
    expect(await screen.findByText("Branch is closed")).toBeTruthy()
    // The form stays open with what was typed, so the customer can choose again without starting
    // over.
    expect(view.current()?.name).toBe("KYCPremiumStep1")
    expect(screen.getByTestId("kyc-premium-number").props.value).toBe("P1234567")
    // A refused booking must not leave the profile marked as having an appointment.
    expect(store.userStore.profileData?.appointment).toBe(false)
  })
})
