/*
 * Tests the money request form on a signed-in store, with requests answered by the sandbox and
 * navigation replaced by a recording mock. No other screen opens: the tests read the params passed
 * to each route and run the checkout's completion or a page button themselves. A return from the
 * contact picker is imitated by changing the route params and rendering again. The cases cover
 * which input is let through, adding payers by number, sending through the checkout, and the
 * shareable payment link.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import Toast from "react-native-toast-message"

import { queueFault, sandboxRequests } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import type { SuccessScreenParams } from "../../components"
import { AlertConfig, AlertProvider } from "../../components/alert-host"
import { config } from "../../config"
import { RootStoreProvider, type RootStore } from "../../models"
import type { CheckoutParams } from "../checkout/checkout-params"
import { fakeShareSheet } from "../../services/platform/fakes/share"
import { renderWithStores } from "../../../test/render-with-stores"
import { parseScannedCode } from "../qr-scanner/parse-scanned-code"
import type { Payer } from "./request-money-rules"
import { RequestMoneyScreen } from "./request-money-screen"
import { updateHistoryAndBalance } from "../../models/root-store/update-history-and-balance"

// Replaced so that the tests can check that a refresh was asked for without running it.
jest.mock("../../models/root-store/update-history-and-balance", () => ({
  updateHistoryAndBalance: jest.fn(),
}))

const mockNavigate = jest.fn()
/**
 * Jest lifts the mock factory above these declarations and accepts outer variables in it only when
 * their names start with "mock". Both are read when the hooks run, by which time they have been
 * assigned.
 */
let mockParams: { selectedContact?: Payer[] } | undefined
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Each call gives a new object but the same navigate mock, so calls from every render gather in
  // one list.
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  }),
  // Reads the variable on each render, which is what lets a rerender deliver new params.
  useRoute: () => ({ key: "RequestMoney-1", name: "RequestMoney", params: mockParams }),
}))

const storeOf = signedInPerTest()
let store: RootStore
let rerender: (element: React.ReactElement) => void
/**
 * Waits that depend on a sandbox reply get ten seconds, as the library's default of one second can
 * be too short.
 */
const LONG = { timeout: 10_000 }

/**
 * Puts the same number in both fields, since the own-number check compares each of them while
 * validation and sending use the first wallet number.
 */
const contact = (recordID: string, name: string, number: string): Payer => ({
  recordID,
  name,
  phoneNumbers: [{ belizeNumber: number, default: number }],
})
const MARCO = contact("c-marco", "Marco Chan", "+501 600 2002")
const NEW_FRIEND = contact("c-new", "Rosa Vega", "+501 600 3003")
const LONDON = contact("c-london", "Tom", "+44 20 7946 0018")
/**
 * Carries the signed-in customer's number under another name, so it can be recognised only by
 * number.
 */
const MYSELF = contact("c-me", "Ana at work", "+501 600 1001")

const PREFIX = "https://lumzo.example.test"
beforeAll(() => {
  // The screen reads the prefix when a link is made, not at import, so setting it here is early
  // enough.
  config.DOMAIN_URI_PREFIX = PREFIX
})

/**
 * React keeps the state of a screen on rerender only if the elements around it have the same types
 * in the same places, so this must match the tree of the first render. Otherwise the typed amount
 * and note would be lost.
 */
const inProviders = (element: React.ReactElement) => (
  <RootStoreProvider value={store}>
    <AlertProvider config={AlertConfig} isProdEnv={false}>
      {element}
    </AlertProvider>
  </RootStoreProvider>
)
function open(params: { selectedContact?: Payer[] } = { selectedContact: [] }) {
  mockParams = params
  store = storeOf()
  rerender = renderWithStores(store, <RequestMoneyScreen />).rerender
}
/** The contact picker returning to the screen with its choice. */
function pick(...contacts: Payer[]) {
  // The rest parameter makes a new array for every call, and the screen takes a new array as a new
  // choice even when the contacts are the same.
  mockParams = { selectedContact: contacts }
  rerender(inProviders(<RequestMoneyScreen />))
}
/**
 * An element without an accessibility state counts as enabled.
 */
const enabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled !== true
const fill = (amount: string, note: string) => {
  fireEvent.changeText(screen.getByTestId("request-money-amount"), amount)
  fireEvent.changeText(screen.getByTestId("request-money-note"), note)
}
/**
 * Returns the params of every call for the route, in call order, so the first entry belongs to the
 * first opening.
 */
const routesOpened = (route: string) =>
  mockNavigate.mock.calls.filter(([name]) => name === route).map(([, params]) => params)

let toast: jest.SpyInstance
beforeEach(() => {
  mockNavigate.mockClear()
  fakeShareSheet.reset()
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => toast.mockRestore())
const toasts = () => toast.mock.calls.map(([options]) => options.text1)

describe("what the request form lets through", () => {
  it.each([
    ["no amount", "", "Pizza"],
    ["a zero amount", "0", "Pizza"],
    ["a zero amount with cents", "0.00", "Pizza"],
    ["no note", "10.00", ""],
  ])("keeps Confirm and the payment link off with %s", (_, amount, note) => {
    open()
    // A valid payer is picked in every row, so Confirm can be off only because of the amount or
    // the note.
    pick(MARCO)
    fill(amount, note)
    expect(enabled("request-money-confirm")).toBe(false)
    expect(enabled("request-money-link")).toBe(false)
  })

  it("keeps a picked foreign number with its reason and Confirm off until it is removed", () => {
    open()
    fill("10.00", "Pizza")
    // One valid payer beside an invalid one shows that a single error blocks the whole request.
    // Removing Tom leaves Marco, which is enough for Confirm.
    pick(MARCO, LONDON)
    expect(screen.getByText("You can transfer money to Belize phone numbers only")).toBeTruthy()
    expect(enabled("request-money-confirm")).toBe(false)
    fireEvent.press(screen.getByLabelText("Remove Tom"))
    expect(screen.queryByText("You can transfer money to Belize phone numbers only")).toBeNull()
    expect(enabled("request-money-confirm")).toBe(true)
  })

  it("drops the customer's own entry with a toast, keeps a payer once and keeps what was typed", () => {
    open()
    fill("12.50", "Tickets")
    pick(MARCO, MYSELF)
    expect(toasts()).toEqual(["You can’t request money from yourself"])
    // Marco comes back in the second choice and is matched by record id, so only Rosa is added.
    pick(MARCO, NEW_FRIEND)
    expect(screen.getAllByText("Marco Chan")).toHaveLength(1)
    expect(screen.getByText("Rosa Vega")).toBeTruthy()
    expect(screen.queryByText("Ana at work")).toBeNull()
    expect(screen.getByTestId("request-money-amount").props.value).toBe("12.50")
    expect(screen.getByTestId("request-money-note").props.value).toBe("Tickets")
  })
})

describe("adding a payer by number", () => {
  it("refuses the customer's own number before asking anything", async () => {
    open()
    const before = (await sandboxRequests()).length
    // The Add button is shown only at 13 characters, so these seven digits must first be completed
    // by the field to the length of "+501 600 1001".
    fireEvent.changeText(screen.getByTestId("request-money-phone"), "6001001")
    await act(async () => fireEvent.press(screen.getByTestId("request-money-add")))
    expect(toasts()).toEqual(["You can’t request money from yourself"])
    // An unchanged count shows that the own-number check returned before the contact lookup.
    expect((await sandboxRequests()).length).toBe(before)
  })

  it("adds a typed wallet number once, and a second time adds nothing", async () => {
    open()
    fireEvent.changeText(screen.getByTestId("request-money-phone"), "6002002")
    await act(async () => fireEvent.press(screen.getByTestId("request-money-add")))
    await waitFor(() => expect(screen.getByTestId("request-money-payer-0")).toBeTruthy(), LONG)
    expect(screen.getByTestId("request-money-phone").props.value).toBe("")
    fireEvent.changeText(screen.getByTestId("request-money-phone"), "6002002")
    await act(async () => fireEvent.press(screen.getByTestId("request-money-add")))
    expect(screen.queryByTestId("request-money-payer-1")).toBeNull()
    // A repeated number is ignored silently, unlike the customer's own number, which raises a
    // toast.
    expect(toasts()).toEqual([])
  })
})

describe("sending the requests", () => {
  it("asks each payer for the whole amount in cents through the checkout, then tells it was sent", async () => {
    open()
    fill("10.00", "Pizza")
    // The third payer has no name, but the title counts it all the same: one name and two others.
    pick(MARCO, NEW_FRIEND, contact("c-3", "", "+501 600 4004"))
    fireEvent.press(screen.getByTestId("request-money-confirm"))
    const [checkout] = routesOpened("Checkout") as CheckoutParams[]
    expect(checkout.title).toBe("Marco Chan and 2 others")
    expect(checkout.needConfirm).toBeFalsy()
    // The checkout shows the total, three payers at 10.00 each.
    expect(checkout.fields?.at(-1)?.value).toEqual({ amount: "30.00", currency: "BZ$" })

    await act(async () => {
      // Stands in for the checkout finishing; until then no request has been created.
      await checkout.onComplete?.()
    })
    // The amount sent is per payer, 1000 cents and not 3000, and the numbers go out as digits
    // without plus sign or spaces.
    expect(await bodiesSent(store, "create-new-invoices")).toEqual([
      expect.objectContaining({
        amount: 1000,
        description: "Pizza",
        payers: ["5016002002", "5016003003", "5016004004"],
      }),
    ])
    const [page] = routesOpened("Success") as SuccessScreenParams[]
    expect(page).toMatchObject({ title: "Request sent", amount: "10.00" })
    expect(updateHistoryAndBalance).toHaveBeenCalled()
    expect(page.buttons?.map((button) => button.text)).toEqual(["Back to Home"])
  })
})

describe("the payment link", () => {
  it("makes one open request however often it is pressed, and shares a link the app reads back", async () => {
    open()
    fill("7.25", "Rent share")
    // Both presses fall in one act, before a render could disable the button, so the single-flight
    // guard has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId("request-money-link"))
      fireEvent.press(screen.getByTestId("request-money-link"))
    })
    await waitFor(() => expect(routesOpened("Success")).toHaveLength(1), LONG)
    const sent = await bodiesSent(store, "create-new-invoices")
    // Null payers mark an open request, and 7.25 is sent as 725 cents.
    expect(sent).toEqual([expect.objectContaining({ amount: 725, payers: null, description: "Rent share" })])

    const [page] = routesOpened("Success") as SuccessScreenParams[]
    expect(page.qrUrl).toBeTruthy()
    expect(page.buttons?.map((button) => button.text)).toEqual(["Share payment link", "Back to Home"])
    await act(async () => {
      await page.buttons?.[0].action?.()
    })
    const [shared] = fakeShareSheet.shared
    expect(shared.message).toMatch(
      /^Please see payment request link from \+501 600 1001 https:\/\/lumzo\.example\.test\/qr\/r2p\//,
    )
    const read = parseScannedCode(shared.url)
    expect(read?.kind).toBe("r2p")
    // The QR code and the shared link must read back as the same request, whichever of them is
    // used.
    expect(parseScannedCode(page.qrUrl)).toEqual(read)
    expect(shared.message.endsWith(shared.url!)).toBe(true)
  })

  it("opens the level's limit dialog for a refused amount and stays", async () => {
    open()
    fill("7.25", "Rent share")
    // Queued before the press so that it meets the request the press sends.
    await queueFault("create-new-invoices", { kind: "error", code: 2001, message: "Limit" })
    await act(async () => fireEvent.press(screen.getByTestId("request-money-link")))
    await waitFor(() => expect(screen.getByText(/Wallet limit exceeded/)).toBeTruthy(), LONG)
    expect(routesOpened("Success")).toHaveLength(0)
  })
})
