/*
 * Drives the send-money form with a real signed-in store, while navigation and the toast are
 * replaced by mocks. Each test calls `open` to set the route params, load the balance and render,
 * then types an amount and a number and reads the fee, the Confirm button or the messages. The
 * sending tests go on to press Confirm and judge the outcome by the route, toast or alert that
 * follows. Some also look at the request bodies that were sent.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import Toast from "react-native-toast-message"

import { bodiesSent, signedInPerTest } from "../../../test/stores"
import type { RootStore } from "../../models"
import { renderWithStores } from "../../../test/render-with-stores"
import type { SendMoneyParams } from "./send-money-rules"
import { SendMoneyScreen } from "./send-money-screen"

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * if their names begin with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn()
let mockParams: SendMoneyParams | undefined
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  }),
  // Reads `mockParams` at each call, so a test can choose the params after the mock has been set
  // up.
  useRoute: () => ({ key: "SendMoney-1", name: "SendMoney", params: mockParams }),
}))

const storeOf = signedInPerTest()
let store: RootStore
/**
 * For waits that depend on answers to requests, which may take longer than the one second
 * `waitFor` allows by default.
 */
const LONG = { timeout: 10_000 }

/**
 * The params must be set before the render that reads them, and the balance loaded before it too,
 * because the form compares the amount with it.
 */
async function open(params: SendMoneyParams = {}) {
  mockParams = params
  store = storeOf()
  await store.paymentStore.getBalance()
  renderWithStores(store, <SendMoneyScreen />)
}

/**
 * A button with no disabled state at all counts as enabled.
 */
const confirmEnabled = () =>
  screen.getByTestId("send-money-confirm").props.accessibilityState?.disabled !== true
/**
 * Without a phone argument the number already in the field stays, so a test can change the amount
 * alone.
 */
const type = (amount: string, phone?: string) => {
  fireEvent.changeText(screen.getByTestId("send-money-amount"), amount)
  if (phone !== undefined) fireEvent.changeText(screen.getByTestId("send-money-phone"), phone)
}
/**
 * The children may be a single text or several pieces; they are flattened, empty ones dropped, and
 * the rest joined into one string.
 */
const feeShown = () =>
  [screen.getByTestId("send-money-fee-value").props.children].flat().filter(Boolean).join("")

let toast: jest.SpyInstance
beforeEach(() => {
  mockNavigate.mockClear()
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => toast.mockRestore())

describe("the send-money form", () => {
  it("shows the fee of the typed amount and number, and Confirm once it is known", async () => {
    await open()
    type("12.50", "6002002")
    expect(screen.getByTestId("send-money-phone").props.value).toBe("+501 600 2002")
    // Read straight after typing, before the fee can have arrived, so Confirm must still be off.
    expect(confirmEnabled()).toBe(false)
    await waitFor(() => expect(feeShown()).toBe("0.25"), LONG)
    expect(confirmEnabled()).toBe(true)
    // The request carries 12.50 as 1250 hundredths and the number as bare digits with the country
    // code, without the plus and spaces the field shows.
    expect(await bodiesSent(store, "check-fee-amount-for-user")).toEqual([
      expect.objectContaining({ operationTypeId: 8, amount: 1250, receiverMobile: "5016002002" }),
    ])
  })

  it.each([
    ["no amount", "", "6002002"],
    ["a zero amount", "0", "6002002"],
    ["an unfinished number", "10", "60020"],
  ])("keeps Confirm off with %s", async (_, amount, phone) => {
    await open()
    type(amount, phone)
    expect(confirmEnabled()).toBe(false)
  })

  // The two amounts lie one hundredth apart on the limit: 1250.01 is above the balance, while
  // exactly 1250.00 is allowed.
  it("tells an amount above the balance and takes the message back when it is lowered", async () => {
    await open()
    type("1250.01", "6002002")
    expect(screen.getByText("The amount you are trying to withdraw exceeds your balance")).toBeTruthy()
    expect(confirmEnabled()).toBe(false)
    type("1250.00")
    expect(screen.queryByText("The amount you are trying to withdraw exceeds your balance")).toBeNull()
  })

  // The contact comes in through the route params, so no number is typed and the refusal rests on
  // the picked one alone.
  it("refuses a picked contact of another country", async () => {
    await open({
      selectedContact: {
        name: "Ana abroad",
        phoneNumbers: [{ belizeNumber: "5216001001", formatted: "+52 1600 1001" }],
      },
    })
    type("5.00")
    expect(screen.getByText("You can transfer money to Belize phone numbers only")).toBeTruthy()
    expect(confirmEnabled()).toBe(false)
  })
})

describe("sending", () => {
  // Waits for Confirm to be enabled, which needs the fee, since a press on a disabled button would
  // send nothing.
  const sendTo = async (amount: string, phone: string, params: SendMoneyParams = {}) => {
    await open(params)
    type(amount, phone)
    await waitFor(() => expect(confirmEnabled()).toBe(true), LONG)
    fireEvent.press(screen.getByTestId("send-money-confirm"))
  }

  it("opens the result page of the transfer with the add-to-favourites offer", async () => {
    await sendTo("12.50", "6002002")
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith("Success", expect.anything()), LONG)
    // Searches the calls for the "Success" route and takes its params, which describe the whole
    // result page.
    const page = mockNavigate.mock.calls.find(([route]) => route === "Success")![1]
    expect(page).toMatchObject({
      title: "Transfer successful",
      icon: "checkmark",
      amount: "12.50",
      description: "Fee: BZ$ 0.25",
    })
    expect(page.buttons.map((button: { text: string }) => button.text)).toEqual([
      "Add to favorites",
      "Back to Home",
    ])
    // One press must lead to exactly one transfer request.
    expect(await bodiesSent(store, "p2p-transfer")).toHaveLength(1)
  })

  it("offers no favourite when the transfer repeats one", async () => {
    await sendTo("1.00", "6002002", { skipFavorites: true })
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith("Success", expect.anything()), LONG)
    const page = mockNavigate.mock.calls.find(([route]) => route === "Success")![1]
    expect(page.buttons.map((button: { text: string }) => button.text)).toEqual(["Back to Home"])
  })

  it("tells that one cannot send money to oneself and keeps the form", async () => {
    // This is the signed-in customer's own number, and the form accepts it; the refusal comes
    // after Confirm is pressed.
    await sendTo("5.00", "6001001")
    await waitFor(() => expect(toast).toHaveBeenCalled(), LONG)
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "You can’t send money to yourself" }),
    )
    expect(mockNavigate).not.toHaveBeenCalledWith("Success", expect.anything())
    // The typed amount is still there, so the customer can correct the number and try again.
    expect(screen.getByTestId("send-money-amount").props.value).toBe("5.00")
  })

  it("opens the level's limit alert over the limit; Change amount only closes it", async () => {
    // 600.00 is well below the balance of the earlier test, so it passes the form's own check and
    // is stopped by the limit.
    await sendTo("600.00", "6002002")
    await waitFor(() => expect(screen.getByTestId("alert-dialog")).toBeTruthy(), LONG)
    expect(screen.getAllByTestId("alert-limit-row").length).toBeGreaterThan(0)
    fireEvent.press(screen.getByText("Change amount"))
    await waitFor(() => expect(screen.queryByTestId("alert-dialog")).toBeNull())
    // Closing the alert must not lead anywhere, neither to the result page nor to another screen.
    expect(mockNavigate).not.toHaveBeenCalled()
  })
})
