/*
 * Exercises the top-up form against the sandbox back end, with real stores and only navigation
 * mocked. Each form test opens the screen with chosen route params, types or presses, waits for
 * the network to go idle, then looks at the screen, the request bodies or the recorded navigation
 * calls. The checkout is not rendered, so tests that pay call the callback the form handed to it.
 * The pure rules for level caps and saved contacts are checked directly from tables.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { queueFault, whenNetworkIdle } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { renderWithStores } from "../../../test/render-with-stores"
import { AlertConfig, AlertProvider } from "../../components/alert-host"
import { RootStoreProvider, type RootStore } from "../../models"
import type { AirtimeTopUpParams } from "../../navigators/types"
import type { CheckoutParams } from "../checkout/checkout-params"
import { AirtimeTopUp } from "./airtime-top-up"
import { checkIsNumberFromContact, overLevelCap } from "./airtime-rules"

const mockNavigate = jest.fn()
/**
 * Read again at each render, so a test can change the route under a mounted form by assigning this
 * and rerendering. The mock prefix is what lets Jest's hoisted factory refer to it.
 */
let mockParams: AirtimeTopUpParams | undefined
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  }),
  useRoute: () => ({ key: "AirtimeTopUp-1", name: "AirtimeTopUp", params: mockParams }),
}))

const storeOf = signedInPerTest()
let store: RootStore
const LONG = { timeout: 10_000 }

/**
 * The params must be set before rendering, since the form fills itself from them in its first
 * render. The balance and wallet level are put in place first too, as the amount error and the cap
 * depend on them.
 */
async function open(params: AirtimeTopUpParams = { selectedContact: null }, level = 2) {
  mockParams = params
  store = storeOf()
  await store.paymentStore.getBalance()
  store.kycStore.setStatus({ currentLevel: level, nextLevel: level + 1, nextLevelInProgress: false })
  renderWithStores(store, <AirtimeTopUp />)
  await act(() => whenNetworkIdle())
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)
/**
 * Only an explicit true counts as disabled; a missing accessibility state reads as enabled.
 */
const nextEnabled = () => screen.getByTestId("airtime-next").props.accessibilityState?.disabled !== true
const settle = () => act(() => whenNetworkIdle())
/**
 * Gives the params of the first Checkout navigation, or undefined when there was none, which is
 * how a test shows that the checkout stayed closed.
 */
const checkout = () => mockNavigate.mock.calls.find(([route]) => route === "Checkout")?.[1] as CheckoutParams

// The mock is shared by the whole module, so without clearing it the checkout lookup could find an
// earlier test's call.
beforeEach(() => mockNavigate.mockClear())

describe("the receiver's number", () => {
  it("opens Next only once the operator has confirmed the number on screen", async () => {
    await open()
    type("airtime-amount", "10")
    type("airtime-phone", "60020")
    await settle()
    // The partial number fails the form's own validity check, so the operator is not asked at all.
    expect(await bodiesSent(store, "airtime/airtime-validate-phone")).toEqual([])
    expect(nextEnabled()).toBe(false)
    type("airtime-phone", "+501 600 2002")
    await settle()
    expect(nextEnabled()).toBe(true)
    // The typed text is sent as bare digits with the country code, in one request for the one
    // complete number.
    expect(await bodiesSent(store, "airtime/airtime-validate-phone")).toEqual([
      expect.objectContaining({ requisite: "5016002002", merchantId: "7" }),
    ])
  })

  it("drops the operator's late answer for a number no longer typed", async () => {
    await open()
    type("airtime-amount", "10")
    // the first number's answer comes late, and refuses it
    await queueFault("airtime/airtime-validate-phone", { kind: "delay", ms: 1500 })
    await queueFault("airtime/airtime-validate-phone", {
      kind: "status",
      status: 200,
      body: { success: false },
    })
    type("airtime-phone", "+501 600 2002")
    // One digit short, so it starts no check of its own; it only makes the running check stale.
    // That is why a single request body is expected below.
    type("airtime-phone", "+501 600 300")
    await settle()
    expect(await bodiesSent(store, "airtime/airtime-validate-phone")).toHaveLength(1)
    expect(screen.queryByText("Phone number not found!")).toBeNull()
    // the number typed now is checked on its own
    type("airtime-phone", "+501 600 3003")
    await settle()
    expect(nextEnabled()).toBe(true)
  })

  it("opens Next only for the number the operator confirmed", async () => {
    await open()
    type("airtime-amount", "10")
    type("airtime-phone", "+501 600 2002")
    await settle()
    expect(nextEnabled()).toBe(true)
    // Queued only after the first number is confirmed, so the refusal meets the second number's
    // check.
    await queueFault("airtime/airtime-validate-phone", {
      kind: "error",
      code: 40400,
      message: "Not a Smart number",
    })
    type("airtime-phone", "+501 600 3003")
    await settle()
    expect(screen.getByText("Not a Smart number")).toBeTruthy()
    // The form still remembers 5016002002 as confirmed, but the number on screen is 5016003003,
    // and Next needs the two to be equal.
    expect(nextEnabled()).toBe(false)
  })

  it("tells a number the operator does not know, and keeps Next off", async () => {
    await open()
    type("airtime-amount", "10")
    await queueFault("airtime/airtime-validate-phone", {
      kind: "status",
      status: 200,
      body: { success: false },
    })
    type("airtime-phone", "+501 600 2002")
    await settle()
    // A reply without success carries no error message, so the alert falls back to its translated
    // text, unlike the back end error in the test above.
    expect(screen.getByText("Phone number not found!")).toBeTruthy()
    expect(nextEnabled()).toBe(false)
  })

  it("fills the customer's own number for Myself and empties it again", async () => {
    await open()
    fireEvent.press(screen.getByTestId("airtime-myself"))
    expect(screen.getByTestId("airtime-phone").props.value).toBe("+501 600 1001")
    await settle()
    fireEvent.press(screen.getByTestId("airtime-myself"))
    expect(screen.getByTestId("airtime-phone").props.value).toBe("")
  })

  it("keeps the typed amount when a contact is picked", async () => {
    await open()
    type("airtime-amount", "15")
    mockParams = {
      selectedContact: {
        recordID: "2",
        name: "Marco Chan",
        phoneNumbers: [{ belizeNumber: "5016002002", default: "5016002002" }],
      },
    }
    // Plays the contact picker's return: the route changes while the form stays mounted. The same
    // providers are wrapped around it so that React keeps its state; a remount would lose the
    // typed 15.
    screen.rerender(
      <RootStoreProvider value={store}>
        <AlertProvider config={AlertConfig} isProdEnv={false}>
          <AirtimeTopUp />
        </AlertProvider>
      </RootStoreProvider>,
    )
    await settle()
    expect(screen.getByTestId("airtime-amount").props.value).toBe("15")
    expect(screen.getByTestId("airtime-contact")).toBeTruthy()
    expect(nextEnabled()).toBe(true)
  })
})

describe("the amount", () => {
  // The second row relies on a sandbox balance below 1251 units, and the 5 typed afterwards on one
  // that covers it.
  it.each([
    ["0", "Amount must be more then 0"],
    ["1251", "The amount you are trying to withdraw exceeds your balance"],
  ])("%s shows %s and keeps Next off", async (amount, message) => {
    await open()
    type("airtime-phone", "+501 600 2002")
    await settle()
    type("airtime-amount", amount)
    // No wait is needed after typing, because the amount error is set in the change handler
    // itself.
    expect(screen.getByText(message)).toBeTruthy()
    expect(nextEnabled()).toBe(false)
    type("airtime-amount", "5")
    expect(screen.queryByText(message)).toBeNull()
  })

  // The cap itself is allowed, so 500 passes at level 2 and 501 does not. A missing level uses
  // level 2's cap, while level 1 has no entry in the table and so no cap.
  it.each([
    [2, 501, true],
    [2, 500, false],
    [undefined, 501, true],
    [3, 1001, true],
    [4, 2000, false],
    [1, 5000, false],
  ])("level %s and %i units over the cap: %s", (level, units, over) => {
    expect(overLevelCap(level, units)).toBe(over)
  })
})

describe("paying", () => {
  it("repeats a favourite: its amount in units, its title, Myself ticked, and the invoice in cents", async () => {
    await open({
      selectedContact: null,
      fieldsOther: { requisite: "5016001001" },
      amount: 2000,
      title: "My phone",
      skipFavorites: true,
    })
    expect(screen.getByTestId("airtime-amount").props.value).toBe("20")
    expect(screen.getByTestId("airtime-myself").props.accessibilityState?.checked).toBe(true)
    // Nothing is typed here: filling the number from the route is enough to start the operator's
    // check, and Next opens when it succeeds.
    await waitFor(() => expect(nextEnabled()).toBe(true), LONG)
    fireEvent.press(screen.getByTestId("airtime-next"))
    await settle()
    expect(checkout()).toMatchObject({ title: "My phone", type: "logo" })
    expect(checkout().needConfirm).toBeFalsy()
    // Stands in for the customer's confirmation on the checkout, which runs the payment.
    await act(async () => {
      await checkout().onComplete?.()
    })
    await settle()
    // The form hands over 20 units and the request holds 2000, so the conversion to cents lies
    // between the form and the wire.
    expect(await bodiesSent(store, "airtime/get-airtime-invoice")).toEqual([
      expect.objectContaining({ amount: 2000, requisite: "5016001001", vendorId: "7" }),
    ])
    const page = mockNavigate.mock.calls.find(([route]) => route === "Success")![1]
    expect(page.description).toBe("You topped up +501 600 1001 for an amount of BZ$ 20")
    // The favourite was opened with skipFavorites, so the success page offers no button for saving
    // it again.
    expect(page.buttons.map((button: { text: string }) => button.text)).toEqual(["Back to Home"])
  })

  it("opens the level's limit alert over the cap and asks nothing", async () => {
    await open({ selectedContact: null }, 2)
    type("airtime-phone", "+501 600 2002")
    await settle()
    type("airtime-amount", "501")
    // Next can be pressed because 501 is no field error as long as the balance covers it; the cap
    // is looked at only on the press.
    fireEvent.press(screen.getByTestId("airtime-next"))
    await settle()
    expect(screen.getAllByTestId("alert-limit-row").length).toBeGreaterThan(0)
    expect(checkout()).toBeUndefined()
  })

  it("rejects a payment the back end says was not done, so the checkout tells it", async () => {
    await open()
    type("airtime-amount", "10")
    type("airtime-phone", "+501 600 2002")
    await settle()
    fireEvent.press(screen.getByTestId("airtime-next"))
    await settle()
    await queueFault("airtime/airtime-payment", { kind: "status", status: 200, body: { success: false } })
    // The callback refreshes the balance and history but catches nothing, so the failure reaches
    // its caller and the success page is not opened.
    await expect(checkout().onComplete?.()).rejects.toBeTruthy()
    await settle()
    expect(mockNavigate.mock.calls.find(([route]) => route === "Success")).toBeUndefined()
  })
})

describe("the contact of a saved number", () => {
  const contact = (recordID: string, numbers: string[]) => ({
    recordID,
    phoneNumbers: numbers.map((number) => ({ default: number, belizeNumber: number })),
  })
  // Two contacts hold 5016002002, so the table can tell the last match from the first. The third
  // has it in second place, which shows that the search goes past a contact's first number.
  const list = [
    contact("1", ["5016001001"]),
    contact("2", ["5016002002"]),
    contact("3", ["5010000000", "5016002002"]),
  ]
  // In the last row the picked contact does not hold the number at all and still wins.
  it.each([
    ["the last contact holding it", "5016002002", undefined, "3"],
    ["none when no contact holds it", "5016009999", undefined, undefined],
    ["the picked contact first", "5016002002", list[0], "1"],
  ])("is %s", (_, requisite, picked, found) => {
    expect(checkIsNumberFromContact(list, requisite, picked)?.recordID).toBe(found)
  })
})
