/*
 * Runs the cash-out screen against a sandbox back end with a real store, while navigation is
 * replaced by mocks. open() puts the route parameters in place and renders, type and next() drive
 * the form, and bodiesSent tells what reached the back end. Because navigateTo ends in
 * mockNavigate, the checkout never renders: the tests take its parameters from the recorded call
 * and run onComplete themselves through complete(). The route to the result page is then read in
 * the same way. A test therefore has to go through next() before checkout(), and through
 * complete() before buttonTexts().
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { queueFault, whenNetworkIdle } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { renderWithStores } from "../../../test/render-with-stores"
import type { RootStore } from "../../models"
import type { CheckoutParams } from "../checkout/checkout-params"
import type { WithdrawParams } from "../../navigators/types"
import { WithdrawScreen } from "./withdraw-screen"

const mockNavigate = jest.fn()
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so the prefix has to stay.
 */
let mockParams: WithdrawParams | undefined
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  }),
  // mockParams is read at each call of the hook, not when the mock is built, so open() can change
  // it from test to test.
  useRoute: () => ({ key: "Withdraw-1", name: "Withdraw", params: mockParams }),
}))

const storeOf = signedInPerTest()
let store: RootStore
const LONG = { timeout: 10_000 }

/**
 * The order matters: the parameters must be set before the render that reads them, and the balance
 * is loaded first because the amount is checked against it. The last wait lets the screen's own
 * requests settle inside act.
 */
async function open(params: WithdrawParams = {}) {
  mockParams = params
  store = storeOf()
  await store.paymentStore.getBalance()
  renderWithStores(store, <WithdrawScreen />)
  await act(() => whenNetworkIdle())
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text)
function typeHomeAccount(amount = "25.00") {
  fireEvent.press(screen.getByTestId("withdraw-another-account"))
  type("withdraw-amount", amount)
  type("withdraw-first-name", "Ana")
  type("withdraw-last-name", "Flores")
  type("withdraw-account-number", "123456789012345")
  type("withdraw-reason", "Rent")
}
/**
 * Takes the parameters of the first navigation to the route, or undefined if there was none;
 * clearing the mock before each test keeps an earlier test's call from being found.
 */
const routeParams = (name: string) => mockNavigate.mock.calls.find(([route]) => route === name)?.[1]
async function next() {
  fireEvent.press(screen.getByTestId("withdraw-next"))
  await act(() => whenNetworkIdle())
}
const checkout = () => routeParams("Checkout") as CheckoutParams
/**
 * Plays the part of the checkout's confirmation: it approves the cash-out, which leads to the
 * result page.
 */
async function complete() {
  await act(async () => {
    await checkout().onComplete?.()
  })
  // the balance reloads after the result page opens
  await act(() => whenNetworkIdle())
}
const buttonTexts = () => (routeParams("Success").buttons as { text: string }[]).map((button) => button.text)

beforeEach(() => mockNavigate.mockClear())

describe("the cash-out form", () => {
  it("shows the chooser first; Next with no choice checks only the amount and sends nothing", async () => {
    await open()
    expect(
      screen.getByText("You have no accounts. To add bank account to your list make successfull cash out"),
    ).toBeTruthy()
    // The reason field belongs to the form that is rendered only after a choice, so its absence
    // shows that the chooser is still open.
    expect(screen.queryByTestId("withdraw-reason")).toBeNull()
    await next()
    expect(screen.getByText("Amount is required field")).toBeTruthy()
    expect(await bodiesSent(store, "customer-cash-out-create")).toEqual([])
    expect(mockNavigate).not.toHaveBeenCalled()
  })

  it("forgets a typed amount when another account is chosen, and tells the amount's errors", async () => {
    await open()
    type("withdraw-amount", "12.00")
    fireEvent.press(screen.getByTestId("withdraw-another-account"))
    expect(screen.getByTestId("withdraw-amount").props.value).toBe("")
    type("withdraw-amount", "0")
    expect(screen.getByText("Amount must be more then 0")).toBeTruthy()
    // The sandbox customer holds 1250.00, so one cent more is refused while the exact balance,
    // tried next, is accepted.
    type("withdraw-amount", "1250.01")
    expect(screen.getByText("The amount you are trying to withdraw exceeds your balance")).toBeTruthy()
    type("withdraw-amount", "1250.00")
    expect(screen.queryByText("The amount you are trying to withdraw exceeds your balance")).toBeNull()
  })

  // Without a bank code the home bank's rule applies, exactly 15 digits, so 14 fail; another bank
  // takes 3 digits or more, so 2 fail.
  it.each([
    ["the home bank, 14 digits", undefined, "12345678901234", "Account number should consist 15 digits"],
    ["another bank, 2 digits", "atla", "12", "Account number should consist at least 3 digits"],
  ])("refuses an account number of %s", async (_, bankCode, number, message) => {
    await open({ flow: "favorites", bankCode, beneficiaryAccountName: "Ana Flores", amount: 1000 })
    type("withdraw-account-number", number)
    type("withdraw-reason", "Rent")
    await next()
    expect(screen.getByText(message)).toBeTruthy()
    expect(await bodiesSent(store, "customer-cash-out-create")).toEqual([])
  })

  it("asks the address of another bank's account and counts a credit union's 16 digits", async () => {
    await open({ flow: "favorites", bankCode: "sfxu", beneficiaryAccountName: "Ana Flores" })
    expect(screen.getAllByText("Account Number (16 digits)").length).toBeGreaterThan(0)
    expect(screen.getByTestId("withdraw-account-number").props.maxLength).toBe(16)
    expect(screen.getByTestId("withdraw-address")).toBeTruthy()
    // Renders a second screen, and the queries of screen follow the latest render, so the missing
    // address field is that of the home bank.
    await open({ flow: "favorites", bankCode: "qrb" })
    expect(screen.queryByTestId("withdraw-address")).toBeNull()
  })

  it("asks the fee of a cash-out to the home bank for the typed amount, in cents", async () => {
    await open()
    typeHomeAccount("25.00")
    await waitFor(() => expect(screen.getByTestId("withdraw-fee-value")).toHaveTextContent("1.50"), LONG)
    // The typed 25.00 has to arrive as 2500, and one request is expected although several fields
    // were typed after the amount.
    expect(await bodiesSent(store, "check-fee-amount-for-user")).toEqual([
      expect.objectContaining({ operationTypeId: 28, amount: 2500 }),
    ])
  })
})

describe("cashing out", () => {
  it("creates the cash-out in cents, asks the PIN for a typed account and offers to save the holder's account", async () => {
    await open()
    typeHomeAccount()
    await next()
    expect(await bodiesSent(store, "customer-cash-out-create")).toEqual([
      expect.objectContaining({
        amount: 2500,
        bankCode: "qrb",
        bankAccountName: "Ana Flores",
        bankAccountNumber: "123456789012345",
        walletName: "Ana Flores",
        description: "Rent",
      }),
    ])
    // The account was typed in rather than picked from the saved ones, hence the confirmation with
    // the PIN.
    expect(checkout()).toMatchObject({ needConfirm: true, title: "Cash Out to bank account" })
    await complete()
    expect(routeParams("Success")).toMatchObject({
      title: "Cash out successful",
      amount: "25.00",
      subTitle: "to 123456789012345",
      description: "Fee: BZ$ 1.50",
    })
    expect(buttonTexts()).toEqual(["Save bank account to my list", "Back to Home"])
  })

  it("needs no PIN for a saved account and offers the favourite instead of saving it again", async () => {
    const account = {
      id: 7,
      title: "Salary",
      bankAccountName: "Ana Flores",
      bankAccountNumber: "123456789012345",
      bankId: "qrb",
      bankName: "Orvella Bank",
    }
    store = storeOf()
    // The store has to hold the account already, otherwise the result page would have reason to
    // offer saving it.
    await store.paymentStore.addBankAccount({ ...account, id: undefined })
    await open({ flow: "bankAccount", flowBankAccount: account })
    expect(screen.getByTestId("withdraw-selected-name")).toHaveTextContent("Ana Flores")
    type("withdraw-amount", "10.00")
    type("withdraw-reason", "Savings")
    await next()
    expect(checkout().needConfirm).toBe(false)
    await complete()
    expect(buttonTexts()).toEqual(["Add to favorites", "Back to Home"])
  })

  // Here skipFavorites removes the favourite button, and as the holder is someone else there is no
  // offer to save either, which leaves only the way home.
  it("offers no favourite for a repeat of an account the customer does not hold", async () => {
    await open({
      flow: "favorites",
      skipFavorites: true,
      amount: 1000,
      bankCode: "atla",
      beneficiaryAccountName: "Marco Chan",
      beneficiaryAccountNumber: "5566778",
      beneficiaryAddress: "Main Street 1",
      beneficiaryCity: "Belmopan",
      description: "Rent",
    })
    await next()
    expect(checkout().needConfirm).toBe(true)
    await complete()
    expect(buttonTexts()).toEqual(["Back to Home"])
    // The amount in the parameters is already in cents, so 1000 goes through the form and comes
    // out as 1000.
    expect((await bodiesSent(store, "customer-cash-out-create"))[0]).toMatchObject({
      amount: 1000,
      bankCode: "atla",
      beneficiaryCity: "Belmopan",
    })
  })

  it("rejects a refused approval, so the checkout tells it, and opens no result page", async () => {
    await open()
    typeHomeAccount()
    await next()
    await queueFault("customer-cash-out-approve", { kind: "error", code: 40000, message: "Bank is closed" })
    // onComplete is called directly instead of through complete(), so that its rejection can be
    // examined.
    await expect(checkout().onComplete?.()).rejects.toMatchObject({ message: "Bank is closed" })
    expect(routeParams("Success")).toBeUndefined()
  })

  it.each([
    ["a limit (2001)", 2001, "alert-limit-row"],
    ["a plain refusal", 40000, null],
  ])("tells %s when the create is refused, and stays", async (_, code, limitRow) => {
    await open()
    typeHomeAccount()
    await queueFault("customer-cash-out-create", { kind: "error", code, message: "Refused here" })
    await next()
    await waitFor(() => expect(screen.getByTestId("alert-dialog")).toBeTruthy(), LONG)
    // A limit code is told with limit rows in the alert, any other refusal with the back end's own
    // message.
    if (limitRow) expect(screen.getAllByTestId(limitRow).length).toBeGreaterThan(0)
    else expect(screen.getByText("Refused here")).toBeTruthy()
    expect(mockNavigate).not.toHaveBeenCalled()
  })
})
