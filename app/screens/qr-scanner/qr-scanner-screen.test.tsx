import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { QR_INVOICE_IDS } from "../../../sandbox/src/seed/history"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { config } from "../../config"
import type { RootStore } from "../../models"
import { rootRouteNavigator } from "../../navigators/navigate"
import { fakeQrCamera } from "../../services/platform/fakes/qr-camera"
import { fakeSystemAlert } from "../../services/platform/fakes/system-alert"
import { renderWithStores } from "../../../test/render-with-stores"
import { QrScannerScreen } from "./qr-scanner-screen"

const mockScannerNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
}
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockScannerNavigation,
}))
// the root navigation, which outlives the scanner
jest.mock("../../navigators/navigate", () => ({
  ...jest.requireActual("../../navigators/navigate"),
  rootRouteNavigator: { navigate: jest.fn(), goBack: jest.fn() },
}))
const mockRoot = jest.mocked(rootRouteNavigator)

const PREFIX = "https://pay.lumzo.example.test"
const storeOf = signedInPerTest()
let store: RootStore

async function open() {
  store = storeOf()
  store.appStore.setQrOpened(true)
  renderWithStores(store, <QrScannerScreen params={{ giftCode: "order-4" }} />)
  await act(async () => undefined)
}

beforeAll(() => {
  config.DOMAIN_URI_PREFIX = PREFIX
})

beforeEach(() => {
  fakeQrCamera.reset()
  fakeSystemAlert.reset()
  jest.clearAllMocks()
})

describe("the QR scanner", () => {
  it("handles only the first reading of a code: one look-up, the scanner closed once", async () => {
    await open()
    expect(screen.getByTestId("qr-camera-preview")).toBeTruthy()
    act(() => fakeQrCamera.scan(`${PREFIX}/qr/invoice/${QR_INVOICE_IDS.merchant}`, 5))
    await waitFor(() => expect(mockRoot.navigate).toHaveBeenCalledTimes(1))
    expect(mockScannerNavigation.goBack).toHaveBeenCalledTimes(1)
    expect(store.appStore.qrOpened).toBe(false)
    expect(await bodiesSent(store, "get-data-for-invoice-payment")).toEqual([
      { invoiceId: QR_INVOICE_IDS.merchant },
    ])
    expect(mockRoot.navigate).toHaveBeenCalledWith(
      "MainStack",
      expect.objectContaining({ screen: "Checkout" }),
    )
  })

  it("hands a received certificate on to the purchase screen", async () => {
    await open()
    act(() => fakeQrCamera.scan(`${PREFIX}/qr/invoice/${QR_INVOICE_IDS.merchantWithGifts}`))
    await waitFor(() => expect(mockRoot.navigate).toHaveBeenCalledTimes(1))
    expect(mockRoot.navigate).toHaveBeenCalledWith("MainStack", {
      screen: "Purchase",
      params: expect.objectContaining({ type: "giftPurchase", giftsCheck: { giftCode: "order-4" } }),
    })
  })

  it("closes without the camera permission and offers the system settings", async () => {
    fakeQrCamera.permission = "denied"
    await open()
    expect(mockScannerNavigation.goBack).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId("qr-camera-preview")).toBeNull()
    expect(fakeSystemAlert.shown.at(-1)?.title).toBe("Access to Camera")
  })

  it("closes by its close button", async () => {
    await open()
    fireEvent.press(screen.getByTestId("qr-scanner-close"))
    expect(mockScannerNavigation.goBack).toHaveBeenCalledTimes(1)
    expect(store.appStore.qrOpened).toBe(false)
  })
})
