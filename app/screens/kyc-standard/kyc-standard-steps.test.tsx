/*
 * Drives the three step screens through the rendered fields and checks both what the customer sees
 * and what the sandbox back end received. Before each test the sandbox is reset and a new customer
 * is brought past the phone code, which gives the test its own `store`. `show` then mounts the
 * steps over that store, the fill helpers enter answers through fields found by sort order, and
 * `bodiesSent` reads back the requests. Because `store` and `local` are module variables renewed
 * before each test, the tests must run one after another.
 */
import type { ParamListBase } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { CalendarModal, SelectionModal } from "../../components"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { LockedType } from "../../models/enums"
import { newPhone, pastTheCode } from "../../../test/phone"
import { Blank, renderInStack } from "../../../test/render-in-stack"
import { queueFault, resetSandbox, sandboxCustomers, whenNetworkIdle } from "../../../test/sandbox"
import { bodiesSent } from "../../../test/stores"
import { KYCStandardStep1Screen } from "./kyc-standard-step1-screen"
import { KYCStandardStep2Screen } from "./kyc-standard-step2-screen"
import { KYCStandardStep3Screen } from "./kyc-standard-step3-screen"

// Applies to the hooks as well as the tests, and has to stay above the longest single wait below,
// the 30 seconds allowed for the result page.
jest.setTimeout(90_000)

const Modal = createNativeStackNavigator<ParamListBase>()
/**
 * Mounted by `show` under the route name ModalStack, so the tests press through the real selection
 * and calendar modals. The legal modal is only a blank, as no test here looks at its content.
 */
function ModalStack() {
  return (
    <Modal.Navigator>
      <Modal.Screen name="SelectionModal" component={SelectionModal} />
      <Modal.Screen name="CalendarModal" component={CalendarModal} />
      <Modal.Screen name="LegalModal" component={Blank} />
    </Modal.Navigator>
  )
}

let store: RootStore
/**
 * Raised before use, so the first test signs up 6999301 and no two tests share a number. It stays
 * readable in the tests, which build the expected mobile answer and look up the customer from it.
 */
let local = 6999300
beforeAll(() => changeLanguage("en"))
beforeEach(async () => {
  // The reset comes before the sign-up, so that the new customer is added to the restored data and
  // not wiped by it.
  await resetSandbox()
  local += 1
  store = await pastTheCode(await newPhone(), String(local))
})

async function show(initial = "KYCStandardStep1") {
  const view = await renderInStack({
    store,
    initial,
    screens: {
      KYCStandardStep1: KYCStandardStep1Screen,
      KYCStandardStep2: KYCStandardStep2Screen,
      KYCStandardStep3: KYCStandardStep3Screen,
      ModalStack,
      Success: Blank,
      securityQuestionRestore: Blank,
    },
  })
  // Lets the requests started by mounting finish inside act, so their state updates are applied
  // before a test touches a field or queues a fault.
  await act(() => whenNetworkIdle())
  return view
}

/**
 * The number is the question's sort order, from which StepField builds its test id, not the
 * position on the screen: field(6) is the birth date. It throws when the field is absent, which is
 * what lets waitFor retry it.
 */
const field = (order: number) => screen.getByTestId(`kyc-question-${order}`)
const type = (order: number, text: string) => fireEvent.changeText(field(order), text)

async function choose(order: number, choice: string) {
  // A field may be disabled for a while, as the city is through its `disabled` prop, and a press
  // would then open nothing. A missing accessibility state counts as enabled.
  await waitFor(() => expect(field(order).props.accessibilityState?.disabled).not.toBe(true))
  fireEvent.press(field(order))
  fireEvent.press(await screen.findByText(choice))
  // Without this wait the next call could find its text in the list that is still closing.
  await waitFor(() => expect(screen.queryByTestId("selection-modal")).toBeNull())
}

/** Picks a day in the calendar by year, month and day, as a customer taps them. */
async function pickBirthDate(year: number, month: number, day: number) {
  fireEvent.press(field(6))
  await screen.findByTestId("calendar-modal")
  // Months count from 1 here, unlike those of Date. For 1995, 3, 5 the ids become month-1995-03
  // and day-1995-03-05, so both parts need their leading zero.
  const mm = String(month).padStart(2, "0")
  // The year tab comes first; year, month and day are then each awaited, since one press brings up
  // the next choice.
  fireEvent.press(screen.getByTestId("tab-year"))
  fireEvent.press(await screen.findByTestId(`year-${year}`))
  fireEvent.press(await screen.findByTestId(`month-${year}-${mm}`))
  fireEvent.press(await screen.findByTestId(`day-${year}-${mm}-${String(day).padStart(2, "0")}`))
  fireEvent.press(screen.getByTestId("calendar-apply"))
  await waitFor(() => expect(screen.queryByTestId("calendar-modal")).toBeNull())
}

/**
 * Leaves the middle name (3) and the e-mail (5) empty on purpose: the first test expects both to
 * be sent as "-".
 */
async function fillStepOne() {
  await waitFor(() => expect(field(2)).toBeTruthy())
  type(2, "Lena")
  type(4, "Young")
  await pickBirthDate(1995, 3, 5)
}

async function fillStepTwo() {
  await screen.findByTestId("kyc-standard-step2")
  // The district has to be chosen before the city, because the city list holds the places of the
  // chosen district.
  await choose(7, "Cayo")
  await choose(8, "Benque Viejo")
  type(9, "12 Church Street")
  await choose(10, "Belizean")
}

describe("the standard-level steps of a new customer", () => {
  it("send the answers by question id, the empty optional ones as -, the mobile number, and give level 2", async () => {
    const view = await show()
    await fillStepOne()
    fireEvent.press(screen.getByTestId("kyc-standard-step1-next"))
    await fillStepTwo()
    fireEvent.press(screen.getByTestId("kyc-standard-step2-next"))
    await screen.findByTestId("kyc-standard-step3")
    await choose(12, "Employee")
    await choose(13, "Salary")
    await choose(14, "Up to BZ$1,000")
    const confirm = screen.getByTestId("kyc-standard-step3-confirm")
    // All three answers are in by now, so only the agreement still holds the button back. The same
    // element is read again after the press, as its props follow the latest render.
    expect(confirm.props.accessibilityState?.disabled).toBe(true)
    fireEvent.press(screen.getByTestId("kyc-standard-agree"))
    expect(confirm.props.accessibilityState?.disabled).toBe(false)
    fireEvent.press(confirm)
    // The result page comes only after the answers are saved and validated, the profile is read
    // again and, where needed, up to three seconds of waiting for the route. The default wait
    // would be too short for that chain.
    await waitFor(() => expect(view.current()?.name).toBe("Success"), { timeout: 30_000 })

    const [sent] = await bodiesSent(store, "kyc/create-or-update-answers")
    // Keyed by question id, so the check does not depend on the order in which the answers were
    // sent.
    const answers = Object.fromEntries(
      (sent.answers as { question_id: string; value: string }[]).map((answer) => [
        answer.question_id,
        answer.value,
      ]),
    )
    // The mobile number is not typed on any step, yet it is sent, with the country code and no
    // plus sign: 5016999301 for the first test. Further answers in the request would not fail this
    // match.
    expect(answers).toMatchObject({
      "q-mobile": `501${local}`,
      "q-first-name": "Lena",
      "q-middle-name": "-",
      "q-last-name": "Young",
      "q-email": "-",
      "q-district": "Cayo",
      "q-city": "Benque Viejo",
      "q-street": "12 Church Street",
      "q-nationality": "Belizean",
      "q-occupation": "Employee",
      "q-funds": "Salary",
      "q-salary": "Up to BZ$1,000",
    })
    // the birth date goes out in the one form whatever the language: an ISO 8601 day and time
    expect(answers["q-birth-date"]).toMatch(/^1995-03-05T00:00:00([+-]\d{2}:\d{2}|Z)$/)
    // An account that is not locked goes through validation once and never through the comparison
    // used for locked ones.
    expect(await bodiesSent(store, "kyc/validate-answers-by-user-id")).toHaveLength(1)
    expect(await bodiesSent(store, "kyc/check-answers")).toHaveLength(0)
    expect(store.authStore.hasKYCLevel).toBe(true)
    // the validated answers make the profile
    expect(store.userStore.profileData).toMatchObject({
      firstName: "Lena",
      lastName: "Young",
      birthday: "1995-03-05",
    })
    // Both flags are set by `finishVerification` just before it opens the result page.
    expect(store.authStore.isPinChecked && store.authStore.isPasswordChecked).toBe(true)
    expect(view.current()?.params).toMatchObject({
      title: "Congratulations!",
      buttons: [{ text: "Get started" }],
    })
  })

  // The dates are counted from the day of the run, so the cases stay on the boundary. One day
  // short of 14 years gives 13 full years, which `isUnderFourteen` accepts; the exact day gives
  // 14, which it does not. At a month's end the added day rolls over: 32 January becomes 1
  // February.
  it.each([
    [
      "13 years and 364 days ago opens",
      (now: Date) => new Date(now.getFullYear() - 14, now.getMonth(), now.getDate() + 1),
      true,
    ],
    [
      "exactly 14 years ago passes",
      (now: Date) => new Date(now.getFullYear() - 14, now.getMonth(), now.getDate()),
      false,
    ],
  ])("a birth date %s the under-14 notice", async (_case, born, notice) => {
    const date = born(new Date())
    const view = await show()
    await waitFor(() => expect(field(2)).toBeTruthy())
    type(2, "Lena")
    type(4, "Young")
    await pickBirthDate(date.getFullYear(), date.getMonth() + 1, date.getDate())
    fireEvent.press(screen.getByTestId("kyc-standard-step1-next"))
    if (notice) {
      expect(await screen.findByText("Please visit us after your 14th birthday!")).toBeTruthy()
      // The notice must also hold the customer on the first step, not just appear over the second.
      expect(view.current()?.name).toBe("KYCStandardStep1")
    } else await waitFor(() => expect(view.current()?.name).toBe("KYCStandardStep2"))
  })

  it("stops Next with the fields' messages: names of one letter, an e-mail that is none", async () => {
    const view = await show()
    await waitFor(() => expect(field(2)).toBeTruthy())
    // One letter passes the required rule and fails the minimum of two, so the first and middle
    // names give the two length messages. The middle name may be empty, but once typed it has to
    // be long enough.
    type(2, "L")
    type(3, "M")
    type(5, "lena@")
    fireEvent.press(screen.getByTestId("kyc-standard-step1-next"))
    await waitFor(() => expect(screen.getAllByText("Can't be less than 2 letters")).toHaveLength(2))
    expect(screen.getByText("Invalid email")).toBeTruthy()
    // the last name and the birth date are required
    expect(screen.getAllByText("This field is required")).toHaveLength(2)
    expect(view.current()?.name).toBe("KYCStandardStep1")
  })

  it("a failed question load shows the error and goes back", async () => {
    await queueFault("kyc/get-user-answer-for-level", {
      kind: "error",
      code: 40000,
      message: "Questions are resting",
    })
    // The stack starts on Before, so the step has a screen to go back to. The fault is queued
    // ahead of this because the step asks for its questions as it opens.
    const view = await renderInStack({
      store,
      screens: { Before: Blank, KYCStandardStep1: KYCStandardStep1Screen },
    })
    await act(async () => view.navigation.navigate("KYCStandardStep1"))
    expect(await screen.findByText("Questions are resting")).toBeTruthy()
    await waitFor(() => expect(view.current()?.name).toBe("Before"))
  })
})

describe("step 2's city list", () => {
  it("follows the latest district chosen, dropping a slower reply for an earlier one", async () => {
    // This test enters at step 2, so the questions are put in the store before the screen mounts.
    await store.kycStore.getQuestionsByLevelId(2)
    await show("KYCStandardStep2")
    // the first district's places come late
    await queueFault("kyc/get-directory-list-by-id", { kind: "delay", ms: 1500 })
    // The request for Belize takes the queued delay and the one for Toledo goes out without it, so
    // the replies arrive in the reverse of the order in which the districts were chosen.
    await choose(7, "Belize")
    await choose(7, "Toledo")
    await act(() => whenNetworkIdle())
    // Outlasts the 1500 ms delay, so the late reply has had its chance to overwrite the list.
    // Checking sooner could pass merely because it had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)))
    fireEvent.press(field(8))
    expect(await screen.findByText("Punta Gorda")).toBeTruthy()
    expect(screen.queryByText("Ladyville")).toBeNull()
    // Two districts were chosen, but the lookup by name is sent once; only the places are asked
    // for per district.
    expect(await bodiesSent(store, "kyc/get-directory-by-name")).toHaveLength(1)
  })
})

describe("an account locked after a year", () => {
  it("checks the answers on each step and saves nothing; a mismatch offers the security question", async () => {
    // the customer answered once, and the account was then locked for a year without use
    await store.kycStore.getQuestionsByLevelId(2)
    // These become the stored answers that the later check compares with. Saving them here also
    // accounts for the one save request counted at the end.
    for (const [id, value] of Object.entries({ "q-first-name": "Lena", "q-last-name": "Young" }))
      store.kycStore.setValueInQuestionById(id, value)
    await store.kycStore.setAnswers()
    store.authStore.setDataFromProfile({ kyc: { id: 2 }, locked: LockedType.AfterOneYear })
    const view = await show()
    await waitFor(() => expect(field(2)).toBeTruthy())
    // The stored name must not be filled in, or the customer would be shown the very answers they
    // are asked to prove.
    expect(field(2).props.value ?? "").toBe("")
    type(2, "Lena")
    // The stored last name is Young, so this one answer makes the check fail.
    type(4, "Old")
    await pickBirthDate(1995, 3, 5)
    fireEvent.press(screen.getByTestId("kyc-standard-step1-next"))
    expect(await screen.findByText("Continue with security question")).toBeTruthy()
    fireEvent.press(screen.getByText("Continue with security question"))
    await waitFor(() => expect(view.current()?.name).toBe("securityQuestionRestore"))
    expect(await bodiesSent(store, "kyc/check-answers")).toHaveLength(1)
    // The single save is the one made while preparing the account; pressing Next added none.
    expect(await bodiesSent(store, "kyc/create-or-update-answers")).toHaveLength(1)
    const customers = await sandboxCustomers()
    // The level 2 set above lives only in the app's store. The back end still has the customer at
    // level 1, so the failed check raised nothing.
    expect(customers.find((customer) => customer.phone === `+501${local}`)?.kycLevel).toBe(1)
  })
})
