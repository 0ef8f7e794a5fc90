import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import Toast from "react-native-toast-message"

import { QR_INVOICE_IDS } from "../../../sandbox/src/seed/history"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import type { RootStore } from "../../models"
import { renderWithStores } from "../../../test/render-with-stores"
import type { OfferedCertificate, PurchaseParams } from "./purchase-rules"
import { PurchaseScreen } from "./purchase-screen"

const mockNavigate = jest.fn()
let mockParams: PurchaseParams | undefined
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => ({ key: "Purchase-1", name: "Purchase", params: mockParams }),
}))

const storeOf = signedInPerTest()
let store: RootStore

const certificate = (uid: string, price: number): OfferedCertificate => ({
  uid,
  code: `GC-${uid}`,
  price,
  certificateImage: { icon: `https://cdn.test/${uid}.png` },
  companyName: "Cayo Coffee House Ltd.",
})

function open(params: PurchaseParams, balance = 125_000) {
  mockParams = params
  store = storeOf()
  store.paymentStore.storeBalance({ balance, bonuses: { sumForRegister: 0, sumForInvite: 0, total: 0 } })
  store.kycStore.setStatus({ currentLevel: 2, nextLevel: 3, nextLevelInProgress: false })
  renderWithStores(store, <PurchaseScreen />)
}

const nextEnabled = () => screen.getByTestId("purchase-next").props.accessibilityState?.disabled !== true
const tick = (uid: string) => fireEvent.press(screen.getByTestId(`purchase-certificate-${uid}-check`))
const checkoutParams = () => {
  const call = mockNavigate.mock.calls.find(([route]) => route === "Checkout")
  expect(call).toBeDefined()
  return call![1]
}

let toast: jest.SpyInstance
beforeEach(() => {
  mockNavigate.mockClear()
  toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
})
afterEach(() => toast.mockRestore())

describe("a bill paid with certificates", () => {
  const bill = (certificates: OfferedCertificate[], extra: PurchaseParams = {}): PurchaseParams => ({
    type: "giftPurchase",
    amount: 2_000,
    fee: 0,
    giftCertificateDate: certificates,
    merchantName: "Cayo Coffee House",
    description: "Breakfast",
    ...extra,
  })

  it("with a certificate worth more than the bill: used up whole, nothing from the wallet, no more choices", () => {
    open(
      bill([certificate("order-2", 7_500), certificate("order-4", 5_000)], {
        giftsCheck: { giftCode: "order-2" },
      }),
    )
    expect(screen.getByTestId("gift-info")).toBeTruthy()
    expect(screen.queryByTestId("purchase-wallet")).toBeNull()
    expect(nextEnabled()).toBe(true)

    tick("order-4")
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: "You can`t select more certificates" }),
    )
    fireEvent.press(screen.getByTestId("purchase-next"))
    expect(checkoutParams()).toMatchObject({
      isShowInfo: true,
      type: "avatar",
      title: "Cayo Coffee House Ltd.",
    })
  })

  it("with a smaller certificate: the rest from the wallet, and Next only while the wallet covers it", () => {
    open(bill([certificate("small", 500)]), 1_000)
    tick("small")
    expect(screen.getByTestId("purchase-left-to-pay")).toBeTruthy()
    expect(screen.getByTestId("purchase-wallet")).toBeTruthy()
    expect(nextEnabled()).toBe(false)
    act(() =>
      store.paymentStore.storeBalance({
        balance: 1_500,
        bonuses: { sumForRegister: 0, sumForInvite: 0, total: 0 },
      }),
    )
    expect(nextEnabled()).toBe(true)
    // a chosen certificate can always be given back
    tick("small")
    expect(screen.getByTestId("purchase-certificate-small-check").props.accessibilityState?.checked).not.toBe(
      true,
    )
  })

  it("pays the chosen certificates with the bill's own amount and opens the result page", async () => {
    const data = (await storeOf().paymentStore.getDataForInvoicePayment(
      QR_INVOICE_IDS.merchantWithGifts,
    )) as {
      list: { transactions: { transactionId: string }[]; certificates: OfferedCertificate[] }[]
    }
    const [entry] = data.list
    open(
      bill(entry.certificates, {
        transactionId: entry.transactions[0].transactionId,
        giftsCheck: { giftCode: "order-4" },
      }),
    )
    fireEvent.press(screen.getByTestId("purchase-next"))
    await act(() => checkoutParams().onComplete())
    expect(await bodiesSent(store, "request-to-pay")).toEqual([
      {
        ambrelId: "7001",
        transactionId: entry.transactions[0].transactionId,
        amount: 2_000,
        amountFee: null,
        amountTips: null,
        fieldsApp: null,
        certificates: ["order-4"],
        description: "Breakfast",
      },
    ])
    expect(mockNavigate).toHaveBeenLastCalledWith(
      "Success",
      expect.objectContaining({
        title: "Payment successful",
        amount: "20.00",
        subTitle: "for Cayo Coffee House",
      }),
      { pop: true },
    )
  })
})

describe("a merchant's standing code", () => {
  const standing: PurchaseParams = {
    type: "purchase",
    isQrForGiftsStatic: true,
    merchantName: "Placencia Bakery",
    fee: 0,
  }

  it("needs a typed amount and a note of at most 200 characters", () => {
    open(standing)
    expect(nextEnabled()).toBe(false)
    fireEvent.changeText(screen.getByTestId("purchase-amount"), "7.00")
    expect(nextEnabled()).toBe(true)
    fireEvent.changeText(screen.getByTestId("purchase-note"), "x".repeat(201))
    expect(nextEnabled()).toBe(false)
    expect(screen.getByText("Can't be more than 200 letters")).toBeTruthy()
    fireEvent.changeText(screen.getByTestId("purchase-note"), "x".repeat(200))
    expect(nextEnabled()).toBe(true)
  })

  it.each([
    ["500.00", true],
    ["500.01", false],
  ])("at the standard level, %s goes to the checkout: %s", (amount, goes) => {
    open(standing)
    fireEvent.changeText(screen.getByTestId("purchase-amount"), amount)
    fireEvent.press(screen.getByTestId("purchase-next"))
    expect(mockNavigate.mock.calls.some(([route]) => route === "Checkout")).toBe(goes)
    expect(screen.queryByTestId("alert-dialog") !== null).toBe(!goes)
  })

  it("with certificates offered, takes none until an amount is typed", () => {
    open({ ...standing, type: "giftPurchase", giftCertificateDate: [certificate("order-4", 5_000)] })
    tick("order-4")
    expect(toast).toHaveBeenCalledTimes(1)
    fireEvent.changeText(screen.getByTestId("purchase-amount"), "80.00")
    tick("order-4")
    expect(toast).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("purchase-left-to-pay")).toBeTruthy()
  })

  it("pays the typed amount in cents with the typed note", async () => {
    open({ ...standing, transactionId: "tx-1" })
    fireEvent.changeText(screen.getByTestId("purchase-amount"), "7.25")
    fireEvent.changeText(screen.getByTestId("purchase-note"), "Bread")
    fireEvent.press(screen.getByTestId("purchase-next"))
    await act(() =>
      checkoutParams()
        .onComplete()
        .catch(() => undefined),
    )
    expect(await bodiesSent(store, "request-to-pay")).toEqual([
      expect.objectContaining({ transactionId: "tx-1", amount: 725, description: "Bread", certificates: [] }),
    ])
  })
})
