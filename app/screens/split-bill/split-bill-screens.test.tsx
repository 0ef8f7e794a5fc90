/*
 * Renders the two split screens, participants and shares, against a signed-in store and a sandbox
 * that records requests, with navigation replaced by a mock. Since the mock moves nowhere, a test
 * reads the parameters a screen tried to open and, where the flow continues, plays the next part
 * itself: it hands a new list back to the participants screen or calls the callbacks given to the
 * checkout. The route variable has to be set before rendering, because the mocked route hook reads
 * it on each render. Toasts are caught by a spy that is renewed for each test.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import Toast from "react-native-toast-message"

import { renderWithStores } from "../../../test/render-with-stores"
import { sandboxRequests } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { AlertConfig, AlertProvider } from "../../components/alert-host"
import type { SuccessScreenParams } from "../../components"
import { RootStoreProvider, type RootStore } from "../../models"
import type { CheckoutParams } from "../checkout/checkout-params"
import type { Payer } from "../request-money/request-money-rules"
import { SplitBillRangeScreen } from "./split-bill-range-screen"
import { userProfileToSelectedContact } from "./split-bill-rules"
import { SplitBillScreen } from "./split-bill-screen"

// Replaced by a stub that does nothing, so the requests a test reads do not include any this
// function would send.
jest.mock("../../models/root-store/update-history-and-balance", () => ({
  updateHistoryAndBalance: jest.fn(),
}))

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock", so the prefix on this and the next variable is required.
 */
const mockNavigate = jest.fn()
let mockRoute: { name: string; params?: Record<string, unknown> } = { name: "SplitBill" }
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The navigate function is shared so that tests can read its calls; the other methods merely
  // have to exist for the screens to render.
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  }),
  // Spreads the current route at call time, so a render after the variable changes sees the new
  // parameters.
  useRoute: () => ({ key: `${mockRoute.name}-1`, ...mockRoute }),
}))

const storeOf = signedInPerTest()
let store: RootStore
let rerender: (element: React.ReactElement) => void

const contact = (recordID: string, name: string, number: string): Payer => ({
  recordID,
  name,
  phoneNumbers: [{ belizeNumber: number, default: number }],
})
const ME = userProfileToSelectedContact({ mobile: "5016001001" })
const MARCO = contact("c-marco", "Marco Chan", "+501 600 2002")
const ROSA = contact("c-rosa", "Rosa Vega", "+501 600 3003")
/**
 * Not a Belize number, so the screen keeps it in the list but marks it with an error.
 */
const LONDON = contact("c-london", "Tom", "+44 20 7946 0018")
/**
 * The customer's own number under another name and record ID, without the fixed flag, so it can be
 * recognized only by comparing numbers.
 */
const MYSELF = contact("c-me", "Ana at work", "+501 600 1001")

/**
 * Repeats the providers for a later render and reads the store when called, so a screen must have
 * been opened first.
 */
const inProviders = (element: React.ReactElement) => (
  <RootStoreProvider value={store}>
    <AlertProvider config={AlertConfig} isProdEnv={false}>
      {element}
    </AlertProvider>
  </RootStoreProvider>
)
/**
 * The route and the store are set before rendering, because the first render already reads both.
 */
function open(element: React.ReactElement, name: string, params?: Record<string, unknown>) {
  mockRoute = { name, params }
  store = storeOf()
  rerender = renderWithStores(store, element).rerender
}
/**
 * Stands in for the navigator delivering new parameters to an open screen: the route name stays,
 * the parameters are replaced, and the same tree renders again so that local state survives.
 */
function handBack(element: React.ReactElement, params: Record<string, unknown>) {
  mockRoute = { ...mockRoute, params }
  rerender(inProviders(element))
}
/**
 * An element without an accessibility state counts as enabled; only an explicit disabled flag
 * makes this false.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true
/**
 * Returns the parameters of the calls to one route, in call order, so a test can ignore navigation
 * to others.
 */
const opened = (route: string) => mockNavigate.mock.calls.filter(([name]) => name === route).map(([, p]) => p)
/**
 * A text's children may be one string or nested pieces such as a currency and an amount; they are
 * flattened, empty pieces dropped, and the rest joined into what the user reads.
 */
const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children]
    .flat(3)
    .filter((part) => part != null)
    .join("")
const mainText = (row: number) => textOf(`split-bill-share-${row}-main`)
const secondaryText = (row: number) => textOf(`split-bill-share-${row}-secondary`)
const sliderDisabled = (row: number) => screen.getByTestId(`split-bill-slider-${row}`).props.disabled === true

let toast: jest.SpyInstance
beforeEach(() => {
  // The mock lives as long as the module, so without clearing it, calls from an earlier test would
  // show up in the next one.
  mockNavigate.mockClear()
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => toast.mockRestore())
const toasts = () => toast.mock.calls.map(([options]) => options.text1)

describe("the participants of a split", () => {
  it("starts with the customer alone and the bill as given, and goes on only with someone else", () => {
    open(<SplitBillScreen />, "SplitBill", { amount: 2500 })
    expect(screen.getByTestId("split-bill-amount").props.value).toBe("25.00")
    expect(screen.getByTestId("split-bill-amount").props.editable).toBe(false)
    expect(screen.getByText("Me")).toBeTruthy()
    expect(enabled("split-bill-next")).toBe(false)
  })

  it("refuses the customer's own entry and keeps a foreign number from going on", () => {
    open(<SplitBillScreen />, "SplitBill", { amount: 2500 })
    // Two entries fail for different reasons: the customer's own number is dropped with a toast,
    // while the foreign number stays in the list with its message and blocks the next button.
    handBack(<SplitBillScreen />, { amount: 2500, selectedContact: [ME, MARCO, MYSELF, LONDON] })
    expect(toasts()).toEqual(["You can’t request money from yourself"])
    expect(screen.queryByText("Ana at work")).toBeNull()
    expect(screen.getByText("You can transfer money to Belize phone numbers only")).toBeTruthy()
    expect(enabled("split-bill-next")).toBe(false)

    fireEvent.press(screen.getByLabelText("Remove Tom"))
    // Removing a person shows up as a request to open the same route with the shorter list. Tom
    // remains on the rendered screen here, as nothing hands the new parameters back.
    expect(opened("SplitBill")).toEqual([
      { amount: 2500, selectedContact: [expect.objectContaining({ isFixed: true }), MARCO] },
    ])
  })

  it("refuses the customer's own number typed in before asking anything", async () => {
    open(<SplitBillScreen />, "SplitBill", { amount: 2500 })
    const before = (await sandboxRequests()).length
    // Seven digits are enough, because the field completes them to the full 13-character number,
    // the length at which the add button appears; the press below would fail without it.
    fireEvent.changeText(screen.getByTestId("split-bill-phone"), "6001001")
    await act(async () => fireEvent.press(screen.getByTestId("split-bill-add")))
    expect(toasts()).toEqual(["You can’t request money from yourself"])
    // An unchanged request count shows that the refusal came before the contact lookup.
    expect((await sandboxRequests()).length).toBe(before)
  })

  it("hands the bill, everyone and the untouched blank note to the shares", () => {
    open(<SplitBillScreen />, "SplitBill", { amount: 2500, selectedContact: [ME, MARCO] })
    fireEvent.press(screen.getByTestId("split-bill-next"))
    expect(opened("SplitBillRange")).toEqual([
      {
        amount: "25.00",
        selectedContact: [expect.objectContaining({ isFixed: true }), MARCO],
        paymentNote: " ",
      },
    ])
  })
})

describe("the shares of a split", () => {
  // The amount is text here, in the form the participants screen hands over, not the cents that
  // screen itself receives.
  const shares = (people: Payer[], amount = "10.00") =>
    open(<SplitBillRangeScreen />, "SplitBillRange", {
      amount,
      selectedContact: people,
      paymentNote: "Dinner",
    })

  it("splits evenly to the cent with every slider held, and the shares add up to the bill", () => {
    shares([ME, MARCO, ROSA])
    // A third of 1000 cents rounds to 333 for each of the two others, and the customer takes the
    // remaining 334.
    expect([mainText(0), mainText(1), mainText(2)]).toEqual(["BZ$ 3.34", "BZ$ 3.33", "BZ$ 3.33"])
    expect(secondaryText(1)).toBe("≈ 33.33%")
    expect([0, 1, 2].map(sliderDisabled)).toEqual([true, true, true])
    // Switches which reading leads: the percentage moves to the main line and the money to the
    // second. The main line shows it without decimals, 33% instead of 33.33%.
    fireEvent.press(screen.getByTestId("split-bill-display-1"))
    expect(mainText(1)).toBe("33%")
    expect(secondaryText(1)).toBe("≈ BZ$ 3.33")
  })

  it("turns uneven, every row free and even again, when a lock of an even split is pressed", () => {
    shares([ME, MARCO, ROSA])
    // In an even split the sliders are held by the mode, not by single locks, so this press
    // changes the mode and leaves row 2 free instead of locking it.
    fireEvent.press(screen.getByTestId("split-bill-lock-2"))
    expect(screen.getByTestId("split-bill-mode-1").props.accessibilityState?.selected).toBe(true)
    expect([0, 1, 2].map(sliderDisabled)).toEqual([false, false, false])
    expect(mainText(2)).toBe("BZ$ 3.33")
  })

  it("holds the last free slider, and gives the customer everything when the other is slid to nothing", () => {
    shares([ME, MARCO])
    fireEvent.press(screen.getByTestId("split-bill-mode-1"))
    // With the customer's row locked, no other row could take up a change, so the remaining slider
    // is held too. The second press on the lock releases both before the slide.
    fireEvent.press(screen.getByTestId("split-bill-lock-0"))
    expect(sliderDisabled(1)).toBe(true)
    fireEvent.press(screen.getByTestId("split-bill-lock-0"))
    fireEvent(screen.getByTestId("split-bill-slider-1"), "valueChange", 0)
    expect(mainText(0)).toBe("BZ$ 10.00")
    // The other person's share is now nothing, which leaves no one to ask.
    expect(enabled("split-bill-range-next")).toBe(false)
  })

  it("asks each other participant for an uneven share in cents and shows what was asked", async () => {
    shares([ME, MARCO, ROSA], "25.00")
    fireEvent.press(screen.getByTestId("split-bill-mode-1"))
    // Sliding Marco to 60 % leaves 40 % for the two other free rows, 20 % each: 15.00 for him and
    // 5.00 for both the customer and Rosa.
    fireEvent(screen.getByTestId("split-bill-slider-1"), "slidingComplete", 60)
    expect([mainText(0), mainText(1), mainText(2)]).toEqual(["BZ$ 5.00", "BZ$ 15.00", "BZ$ 5.00"])
    fireEvent.press(screen.getByTestId("split-bill-range-next"))

    const [checkout] = opened("Checkout") as CheckoutParams[]
    expect(checkout).toMatchObject({ title: "to Marco Chan and 1 others", type: "splitBill" })
    expect(checkout.needConfirm).toBeFalsy()
    // The checkout screen is not rendered, so the test calls its completion callback itself and
    // waits for the requests and state changes that follow.
    await act(async () => {
      await checkout.onComplete?.()
    })
    const [body] = await bodiesSent(store, "create-new-invoices")
    // The request body carries cents as numbers and phone numbers as bare digits, one entry per
    // person, and has no entry for the customer's own 500.
    expect(body.splitTheBill).toEqual([
      expect.objectContaining({ amount: 1500, payers: ["5016002002"], description: "Dinner" }),
      expect.objectContaining({ amount: 500, payers: ["5016003003"], description: "Dinner" }),
    ])
    const [page] = opened("Success") as SuccessScreenParams[]
    // The page shows 20.00, the 15.00 and 5.00 asked of the others, and not the bill of 25.00.
    expect(page).toMatchObject({
      title: "Request sent",
      amount: "20.00",
      subTitle: "to Marco Chan and 1 others",
    })
  })

  it("tells a failed split with its own toast", async () => {
    shares([ME, MARCO])
    fireEvent.press(screen.getByTestId("split-bill-range-next"))
    const [checkout] = opened("Checkout") as CheckoutParams[]
    await act(async () => {
      // The failure is played by calling the error callback directly, so this covers the message
      // shown and not what leads to it.
      await checkout.onError?.()
    })
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "error",
        text1: "Error",
        text2: "Unexpected error when handling money request",
      }),
    )
  })
})
