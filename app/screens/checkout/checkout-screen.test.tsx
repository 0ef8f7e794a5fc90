import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { bodiesSent, signedInPerTest } from "../../../test/stores"
import type { RootStore } from "../../models"
import { renderWithStores } from "../../../test/render-with-stores"
import { QR_INVOICE_IDS } from "../../../sandbox/src/seed/history"
import type { CheckoutParams } from "./checkout-params"
import { CheckoutScreen } from "./checkout-screen"
import { deferred } from "../../../test/deferred"

const mockNavigate = jest.fn()
const mockGoBack = jest.fn()
const mockSetOptions = jest.fn()
let mockParams: CheckoutParams | undefined
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, setOptions: mockSetOptions }),
  useRoute: () => ({ key: "Checkout-1", name: "Checkout", params: mockParams }),
}))

const storeOf = signedInPerTest()
let store: RootStore

function open(params: CheckoutParams) {
  mockParams = params
  store = storeOf()
  // a checkout drawn before by the same test observes the status
  act(() => store.kycStore.setStatus({ currentLevel: 2, nextLevel: 3, nextLevelInProgress: false }))
  renderWithStores(store, <CheckoutScreen />)
}

const confirmButton = () => screen.getByTestId("checkout-confirm")
const isBusy = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.busy === true
const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID)
  return node ? [node.props.children].flat().filter(Boolean).join("") : undefined
}
const alertTitle = () => textOf("alert-title")
const ordersReloads = async () =>
  (await bodiesSent(store, "bonvia/get-user-orders-to")).length +
  (await bodiesSent(store, "bonvia/get-user-orders-from")).length

beforeEach(() => {
  mockNavigate.mockClear()
  mockGoBack.mockClear()
})

describe("a payment run from the checkout", () => {
  it.each([
    ["pays and navigates", async () => mockNavigate("Success", {})],
    ["shows its own failure and settles", async () => undefined],
  ])(
    "leaves its spinner once the callback %s, with no alert, the gift orders reloaded",
    async (_, callback) => {
      const onComplete = jest.fn(callback)
      open({ onComplete, fields: [] })
      fireEvent.press(confirmButton())
      await waitFor(() => expect(isBusy("checkout-confirm")).toBe(false))
      expect(onComplete).toHaveBeenCalledTimes(1)
      expect(alertTitle()).toBeUndefined()
      expect(await ordersReloads()).toBe(2)
    },
  )

  it("runs without a callback: it only reloads the gift orders", async () => {
    open({})
    fireEvent.press(confirmButton())
    await waitFor(async () => expect(await ordersReloads()).toBe(2))
    expect(mockNavigate).not.toHaveBeenCalled()
  })

  it.each([
    ["a limit code", { code: 2002, message: "Weekly limit" }, "Standard Wallet limit"],
    ["any other error", { code: 999, message: "The bank is closed" }, "Ooops!"],
  ])(
    "turns %s into one alert after the flow's own reaction, and lets the customer try again",
    async (_, error, title) => {
      const onError = jest.fn(async () => undefined)
      const onComplete = jest.fn().mockRejectedValueOnce(error).mockResolvedValueOnce(undefined)
      open({ onComplete, onError })
      fireEvent.press(confirmButton())
      await waitFor(() => expect(alertTitle()).toBeDefined())
      expect(String(alertTitle())).toContain(title)
      expect(onError).toHaveBeenCalledTimes(1)
      if (error.code === 999) expect(screen.getByText("The bank is closed")).toBeTruthy()
      await waitFor(() => expect(isBusy("checkout-confirm")).toBe(false))
      expect(await ordersReloads()).toBe(0)
    },
  )

  it("sends one payment however often Confirm is tapped while it runs", async () => {
    const payment = deferred()
    const onComplete = jest.fn(() => payment.promise)
    open({ onComplete })
    for (let tap = 0; tap < 4; tap++) fireEvent.press(confirmButton())
    expect(onComplete).toHaveBeenCalledTimes(1)
    await act(async () => payment.resolve())
    await waitFor(() => expect(isBusy("checkout-confirm")).toBe(false))
    expect(onComplete).toHaveBeenCalledTimes(1)
  })
})

describe("PIN confirmation", () => {
  const pinRoute = () => {
    const call = mockNavigate.mock.calls.find(([stack, target]) => stack === "ModalStack")
    expect(call?.[1]).toMatchObject({ screen: "PinConfirmModal" })
    return call![1].params as { onComplete: () => void; onBack: () => void }
  }

  it("asks for the PIN first and runs nothing before it matches; its back goes to the tabs", async () => {
    const onComplete = jest.fn(async () => undefined)
    open({ needConfirm: true, onComplete })
    fireEvent.press(confirmButton())
    const pin = pinRoute()
    expect(onComplete).not.toHaveBeenCalled()
    pin.onBack()
    expect(mockNavigate).toHaveBeenLastCalledWith(
      "MainStack",
      expect.objectContaining({ screen: "TabStack", pop: true }),
      { pop: true },
    )
    expect(onComplete).not.toHaveBeenCalled()
  })

  it("after a matching PIN runs the payment; a limit refusal gives one limit alert after one onError", async () => {
    const onError = jest.fn()
    const onComplete = jest.fn().mockRejectedValue({ code: 2001, message: "Limit" })
    open({ needConfirm: true, onComplete, onError })
    fireEvent.press(confirmButton())
    await act(async () => pinRoute().onComplete())
    await waitFor(() => expect(alertTitle()).toBeDefined())
    expect(onComplete).toHaveBeenCalledTimes(1)
    expect(onError).toHaveBeenCalledTimes(1)
    expect(screen.getAllByTestId("alert-dialog")).toHaveLength(1)
    expect(screen.getAllByTestId("alert-limit-row").length).toBeGreaterThan(0)
  })
})

describe("a government invoice", () => {
  const government = {
    invoiceId: QR_INVOICE_IDS.government,
    invoiceType: 29,
    statusPay: 0,
    amount: 5_000,
    amountFee: 100,
    payeeMobile: "5012270000",
  }

  it("offers Accept and Decline with the invoice's status", () => {
    open({ invoice: government, iconKind: 2 })
    expect(screen.getByTestId("checkout-accept")).toBeTruthy()
    expect(screen.getByTestId("checkout-decline")).toBeTruthy()
    expect(screen.queryByTestId("checkout-confirm")).toBeNull()
    expect(screen.getByTestId("checkout-status")).toBeTruthy()
  })

  it("keeps Confirm for another invoice, with its status", () => {
    open({ invoice: { ...government, invoiceType: 1 } })
    expect(confirmButton()).toBeTruthy()
    expect(screen.queryByTestId("checkout-decline")).toBeNull()
    expect(screen.getByTestId("checkout-status")).toBeTruthy()
  })

  it("runs the payment on Accept", async () => {
    const onComplete = jest.fn(async () => undefined)
    open({ invoice: government, onComplete })
    fireEvent.press(screen.getByTestId("checkout-accept"))
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1))
  })

  it("declines: the invoice is cancelled, the declined alert names the payee, and the screen goes back", async () => {
    open({ invoice: government })
    fireEvent.press(screen.getByTestId("checkout-decline"))
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1))
    expect(await bodiesSent(store, "cancel-invoice")).toEqual([{ invoiceId: QR_INVOICE_IDS.government }])
    expect(alertTitle()).toBe("Payment declined")
    expect(textOf("alert-text")).toBe("You declined request from Government of Belize")
  })

  it("goes back after a refused decline too, with the refusal's alert", async () => {
    open({ invoice: { ...government, invoiceId: "no-such-invoice" } })
    fireEvent.press(screen.getByTestId("checkout-decline"))
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1))
    expect(alertTitle()).toBe("Ooops!")
  })
})

describe("the summary", () => {
  it.each([
    [
      "an avatar given as a web address",
      { type: "avatar", icon: "https://cdn.test/a.png" },
      "checkout-image-picture",
    ],
    ["the government frame, whatever the icon", { iconKind: 2, icon: "merchant" }, "checkout-image-flag"],
    ["an icon in a circle", { iconKind: 1, icon: "merchant" }, "checkout-image-circle"],
    ["an unknown image kind: the default", { type: "other" }, "checkout-image-background"],
  ])("draws %s", (_, params, testID) => {
    open(params as CheckoutParams)
    expect(screen.getByTestId(testID)).toBeTruthy()
    if (testID === "checkout-image-picture") {
      expect(screen.getByTestId(testID).props.source).toEqual({ uri: "https://cdn.test/a.png" })
    }
  })

  it("draws no list without rows, and the rows when given", () => {
    open({ fields: [] })
    expect(screen.queryByTestId("checkout-fields")).toBeNull()
    open({ fields: [{ type: 1, title: "Note", value: "Lunch" }] })
    expect(screen.getByText("Lunch")).toBeTruthy()
  })

  it("opens the expiry sheet at once when the gift store asks for it", () => {
    mockParams = {}
    store = storeOf()
    store.giftsStore.setIsOpenModalInCheckout(true)
    renderWithStores(store, <CheckoutScreen />)
    expect(screen.getByTestId("info-modal")).toBeTruthy()
  })
})
