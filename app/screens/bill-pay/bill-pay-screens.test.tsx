/*
 * Checks the bill rules as plain functions, then drives the payee list and the payment form with a
 * signed-in store. Navigation is mocked, so moves between screens are recorded and not performed.
 * The form tests read the checkout's parameters from that record and call its onComplete
 * themselves, as the checkout would. This makes the order matter: set the parameters, draw, fill,
 * press Next, and only then pay.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { queueFault, whenNetworkIdle } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { renderWithStores } from "../../../test/render-with-stores"
import type { RootStore } from "../../models"
import type { BillPayNextParams } from "../../navigators/types"
import type { CheckoutParams } from "../checkout/checkout-params"
import { BillPayNextScreen } from "./bill-pay-next-screen"
import { billAmountError, billPayFailure, filterPayees, firstCommaAsPoint } from "./bill-pay-rules"
import { BillPayScreen } from "./bill-pay-screen"

/**
 * Jest lifts jest.mock above these declarations and accepts outside variables in its factory only
 * when their names start with "mock". Both are read inside functions, at call time, when they
 * already have their values.
 */
const mockNavigate = jest.fn()
let mockParams: BillPayNextParams | undefined
// The rest of the real module is kept; only the two hooks that need a navigator around the screen
// are replaced.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  }),
  useRoute: () => ({ key: "BillPayNext-1", name: "BillPayNext", params: mockParams }),
}))

const storeOf = signedInPerTest()
let store: RootStore
/**
 * Waiting inside act applies the state changes caused by the replies before the next assertion.
 */
const settle = () => act(() => whenNetworkIdle())
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)
/**
 * Finds the first move to the route, or undefined when there was none. A test that opens the
 * checkout twice would still get the first one's parameters.
 */
const routeParams = (name: string) => mockNavigate.mock.calls.find(([route]) => route === name)?.[1]
const checkout = () => routeParams("Checkout") as CheckoutParams

// Without this a Checkout recorded by an earlier test would be found first, and the checks that
// none was opened would fail.
beforeEach(() => mockNavigate.mockClear())

describe("the bill rules", () => {
  const payees = [
    { payeeID: "1", payeeName: "Belize Electricity" },
    { payeeID: "2", payeeName: "Belize Water Services" },
  ]
  // The empty search finds both because every name includes the empty string.
  it.each([
    ["", ["1", "2"]],
    ["WATER", ["2"]],
    ["belize", ["1", "2"]],
    ["gas", []],
  ])("the search %j finds %j", (search, ids) => {
    expect(filterPayees(payees, search).map((payee) => payee.payeeID)).toEqual(ids)
  })

  // The balance is in cents and the text in units: "100.01" is 10001 against 10000 and fails,
  // while "100.00" equals the balance and may be paid.
  it.each([
    ["", 10_000, "errors.invalidAmount"],
    ["0", 10_000, "errors.invalidAmount"],
    ["abc", 10_000, "errors.invalidAmount"],
    ["100.01", 10_000, "BillPayScreen.errors.amountError"],
    ["0.01", 0, "BillPayScreen.errors.amountError"],
    ["100.00", 10_000, ""],
  ])("the amount %j with %i cents: %j", (text, balance, error) => {
    expect(billAmountError(text, balance)).toBe(error)
  })

  it("reads only the first comma as the point", () => {
    expect(firstCommaAsPoint("12,5,0")).toBe("12.5,0")
  })

  // A limit comes back as the same error, code included; a refusal is replaced by a new error, so
  // "Internal detail" is not told.
  it.each([
    ["a limit", { code: 2001, message: "Limit" }, { code: 2001 }],
    [
      "a refusal",
      { code: 40000, message: "Internal detail" },
      { message: "Something went wrong, please try again later" },
    ],
  ])("tells %s as the payment failure", (_, error, told) => {
    expect(billPayFailure(error)).toMatchObject(told)
  })
})

describe("the payee list", () => {
  it("shows the payees as they arrive, searched without case, and the clear button brings them all back", async () => {
    store = storeOf()
    renderWithStores(store, <BillPayScreen />)
    // Checked before the load settles, while the store holds no payees; the notice must be gone
    // once they arrive.
    expect(screen.getByText("The service is currently unavailable, please try again later")).toBeTruthy()
    await settle()
    expect(screen.queryByTestId("bill-pay-empty")).toBeNull()
    type("bill-pay-search", "WATER")
    expect(screen.getByText("Belize Water Services")).toBeTruthy()
    expect(screen.queryByText("Belize Electricity")).toBeNull()
    fireEvent.press(screen.getByTestId("bill-pay-search-clear"))
    expect(screen.getByText("Belize Electricity")).toBeTruthy()
    fireEvent.press(screen.getByTestId("bill-pay-payee-p-1"))
    // navigateTo passes a third argument to navigate, and toHaveBeenCalledWith compares the whole
    // list, so it has to be matched here.
    expect(mockNavigate).toHaveBeenCalledWith(
      "BillPayNext",
      { value: "Belize Electricity", payeeID: "p-1" },
      expect.anything(),
    )
  })
})

describe("the bill's form", () => {
  // The parameters are set first because the first draw fills the form from them, and the balance
  // is loaded before drawing because the amount is checked against it.
  async function open(params: BillPayNextParams) {
    mockParams = params
    store = storeOf()
    await store.paymentStore.getBalance()
    renderWithStores(store, <BillPayNextScreen />)
    await settle()
  }
  // Leaves the customer number out on purpose: for the biller with id "2" the form must then be
  // refused until the number is typed.
  function fill(amount = "40.00") {
    type("bill-pay-amount", amount)
    type("bill-pay-account-number", "778899")
    type("bill-pay-customer-name", "Ana Flores")
    type("bill-pay-comments", "March")
  }
  async function next() {
    fireEvent.press(screen.getByTestId("bill-pay-next"))
    await settle()
  }

  // The second open draws a new screen with other parameters, and screen then refers to that
  // latest one.
  it("asks the customer number only of the biller that needs it, and requires the comments", async () => {
    await open({ value: "Belize Electricity", payeeID: "p-1" })
    expect(screen.queryByTestId("bill-pay-customer-number")).toBeNull()
    fill()
    type("bill-pay-comments", "")
    await next()
    expect(routeParams("Checkout")).toBeUndefined()
    await open({ value: "Belize Cable Services", payeeID: "2" })
    expect(screen.getByTestId("bill-pay-customer-number")).toBeTruthy()
    fill()
    await next()
    expect(routeParams("Checkout")).toBeUndefined()
    type("bill-pay-customer-number", "4455")
    await next()
    expect(checkout()).toMatchObject({ title: "Belize Cable Services", icon: "servicesDefault" })
  })

  // Next is not pressed here: the error and the disabled button must follow from typing alone.
  it("keeps Next off while the amount is over the balance", async () => {
    await open({ value: "Belize Electricity", payeeID: "p-1" })
    fill("1250.01")
    expect(screen.getByText("The amount you are trying to withdraw exceeds your balance")).toBeTruthy()
    expect(screen.getByTestId("bill-pay-next").props.accessibilityState?.disabled).toBe(true)
  })

  it("pays the bill in cents from the checkout and opens its result page with the fee charged", async () => {
    await open({ value: "Belize Electricity", payeeID: "p-1" })
    fill()
    await next()
    expect(checkout().needConfirm).toBeFalsy()
    // Plays the checkout's confirmation; act covers the state changes that the payment makes in
    // the store.
    await act(async () => {
      await checkout().onComplete?.()
    })
    // The typed "40.00" goes out as 4000. The hidden customer number is still sent, as "".
    expect(await bodiesSent(store, "bill-pay")).toEqual([
      expect.objectContaining({
        amount: 4000,
        fee: 0,
        payee: "Belize Electricity",
        payeeId: "p-1",
        accountNumber: "778899",
        customerNumber: "",
        customerName: "Ana Flores",
        comments: "March",
      }),
    ])
    // The request carried a fee of 0, so the 1.00 shown here can come only from the reply.
    expect(routeParams("Success")).toMatchObject({
      title: "Bill payment successful",
      amount: "40.00",
      subTitle: "for Belize Electricity",
      description: "Fee: BZ$ 1.00",
    })
    expect(routeParams("Success").buttons.map((button: { text: string }) => button.text)).toEqual([
      "Add to favorites",
      "Back to Home",
    ])
  })

  // The amount of 2000 cents must show as "20.00", and the filled form must pass Next with nothing
  // typed. skipFavorites then removes "Add to favorites" from the result page.
  it("repeats a favourite: fills the form from cents and offers no favourite again", async () => {
    await open({
      value: "Belize Electricity",
      payeeID: "p-1",
      amount: 2000,
      accountNumber: "778899",
      customerName: "Ana Flores",
      comments: "April",
      skipFavorites: true,
    })
    expect(screen.getByTestId("bill-pay-amount").props.value).toBe("20.00")
    await next()
    await act(async () => {
      await checkout().onComplete?.()
    })
    expect(routeParams("Success").buttons.map((button: { text: string }) => button.text)).toEqual([
      "Back to Home",
    ])
  })

  it("rejects a refused payment with the generic message, so the checkout leaves its spinner and tells it", async () => {
    await open({ value: "Belize Electricity", payeeID: "p-1" })
    fill()
    await next()
    // Queued after the checkout has opened and just before paying, so the fault meets the payment
    // itself.
    await queueFault("bill-pay", { kind: "error", code: 40000, message: "Biller offline" })
    // The rejection has to reach the caller: a callback that swallowed it would look like a paid
    // bill to the checkout.
    await expect(checkout().onComplete?.()).rejects.toMatchObject({
      message: "Something went wrong, please try again later",
    })
    expect(routeParams("Success")).toBeUndefined()
  })
})
