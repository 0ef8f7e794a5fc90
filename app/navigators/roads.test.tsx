/**
 * The roads a customer takes through the route tree as the app mounts it, against the sandbox:
 * after each one the stacks hold what they should, and the back button goes where a customer
 * expects, never into a finished flow.
 */
import type { NavigationState, PartialState } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { QR_INVOICE_IDS } from "../../sandbox/src/seed/history"
import { queueFault, resetSandbox } from "../../test/sandbox"
import { bodiesSent, signedInStore } from "../../test/stores"
import { config } from "../config"
import type { RootStore } from "../models"
import { fakeQrCamera } from "../services/platform/fakes/qr-camera"
import { canExit } from "./auth-navigator"
import { RootNavigation, setRootNavigation } from "./navigate"
import { handleBackPress } from "./navigation-utilities"
import { renderRouteTree } from "../../test/render-app"
import type { RootStackParamList } from "./types"

jest.setTimeout(90_000)

const PREFIX = "https://pay.lumzo.example.test"
const LONG = { timeout: 20_000 }

type AnyState = NavigationState | PartialState<NavigationState> | undefined
const names = (state: AnyState) => (state?.routes ?? []).map((route) => route.name)

/** The routes of the root stack, and of the main and the modal stack where they are open. */
function stacksOf(root: AnyState) {
  const nested = (name: string) => root?.routes.find((route) => route.name === name)?.state as AnyState
  return {
    root: names(root),
    main: names(nested("MainStack")),
    ...(nested("ModalStack") ? { modal: names(nested("ModalStack")) } : {}),
  }
}

let store: RootStore
let view: ReturnType<typeof renderRouteTree>

const stacks = () => stacksOf(view.navigation.current?.getRootState())
const container = () => view.navigation.current!
/** The Android back button, as the app's handler answers it: whether the app took the press. */
const pressBack = () => {
  let handled = false
  act(() => {
    handled = handleBackPress(container(), canExit)
  })
  return handled
}
/** Whatever the customer sees last of a kind: screens left below stay drawn. */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!

/** The signed-in home: the tabs and nothing over them. */
const HOME = { root: ["MainStack"], main: ["TabStack"] }

beforeAll(() => {
  config.DOMAIN_URI_PREFIX = PREFIX
})

beforeEach(async () => {
  await resetSandbox()
  fakeQrCamera.reset()
  store = await signedInStore()
  await store.authStore.setPin("2468")
  // the app's start loads the balance; the route tree alone does not
  await store.paymentStore.getBalance()
  view = renderRouteTree(store)
  setRootNavigation(container())
  expect(await screen.findByTestId("balance-card", {}, LONG)).toBeTruthy()
})

afterEach(() => setRootNavigation(null))

async function scan(invoiceId: string) {
  fireEvent.press(screen.getByTestId("tab-QrScannerStack"))
  expect(await screen.findByTestId("qr-camera-preview", {}, LONG)).toBeTruthy()
  act(() => fakeQrCamera.scan(`${PREFIX}/qr/invoice/${invoiceId}`))
  expect(await screen.findByTestId("checkout-screen", {}, LONG)).toBeTruthy()
}

async function backToHome() {
  await act(async () => fireEvent.press(top("success-button-0")))
  await waitFor(() => expect(screen.queryByTestId("success-screen")).toBeNull(), LONG)
}

describe("after a road", () => {
  it("a scanned bill paid and left by Back to Home: the tabs alone, and back leaves the app", async () => {
    await scan(QR_INVOICE_IDS.merchant)
    expect(stacks()).toEqual({ root: ["MainStack"], main: ["TabStack", "Checkout"] })
    await act(async () => fireEvent.press(top("checkout-confirm")))
    expect(await screen.findByTestId("success-screen", {}, LONG)).toBeTruthy()
    expect(stacks()).toEqual({ root: ["MainStack", "Success"], main: ["TabStack", "Checkout"] })

    await backToHome()
    expect(stacks()).toEqual(HOME)
    expect(screen.queryByTestId("checkout-screen")).toBeNull()
    expect(pressBack()).toBe(false)
  })

  it("a scanned government fee paid: the checkout closes, the result page, then the tabs alone", async () => {
    await scan(QR_INVOICE_IDS.government)
    await act(async () => fireEvent.press(top("checkout-accept")))
    expect(await screen.findByTestId("success-screen", {}, LONG)).toBeTruthy()
    expect(stacks()).toEqual({ root: ["MainStack", "Success"], main: ["TabStack"] })
    await backToHome()
    expect(stacks()).toEqual(HOME)
  })

  it("a scanned government fee refused: the checkout closes and home shows again", async () => {
    await scan(QR_INVOICE_IDS.government)
    await queueFault("request-to-pay", { kind: "error", code: 40400, message: "Invoice not payable" })
    await act(async () => fireEvent.press(top("checkout-accept")))
    await waitFor(() => expect(screen.queryByTestId("checkout-screen")).toBeNull(), LONG)
    expect((await bodiesSent(store, "request-to-pay")).length).toBe(1)
    expect(stacks()).toEqual(HOME)
  })

  it("a pending purchase accepted in its details: the result page, then the tabs alone", async () => {
    act(() =>
      RootNavigation.navigate("ModalStack", {
        screen: "TransactionDetailsModal",
        params: {
          invoice: {
            invoiceId: QR_INVOICE_IDS.merchant,
            invoiceType: 1,
            statusPay: 0,
            amount: 1_850,
            amountFee: 0,
            createdAt: new Date().toISOString(),
            merchantName: "Cayo Coffee House",
          },
        },
      }),
    )
    const accept = await screen.findByTestId("details-accept", {}, LONG)
    await act(async () => fireEvent.press(accept))
    expect(await screen.findByTestId("success-screen", {}, LONG)).toBeTruthy()
    expect(stacks()).toEqual({ root: ["MainStack", "Success"], main: ["TabStack"] })
    await backToHome()
    expect(stacks()).toEqual(HOME)
  })

  it("a transfer sent: one form however often it is opened, and Back to Home leaves the tabs alone", async () => {
    act(() => RootNavigation.navigate("MainStack", { screen: "SendMoney" }))
    act(() =>
      RootNavigation.navigate("MainStack", { screen: "SendMoney", params: { preselectedAmount: "12.50" } }),
    )
    expect(await screen.findByTestId("send-money-amount")).toBeTruthy()
    expect(stacks()).toEqual({ root: ["MainStack"], main: ["TabStack", "SendMoney"] })
    fireEvent.changeText(top("send-money-amount"), "12.50")
    fireEvent.changeText(top("send-money-phone"), "6002002")
    await waitFor(
      () => expect(top("send-money-confirm").props.accessibilityState?.disabled).not.toBe(true),
      LONG,
    )
    await act(async () => fireEvent.press(top("send-money-confirm")))
    expect(await screen.findByTestId("success-screen", {}, LONG)).toBeTruthy()
    await act(async () => fireEvent.press(top("success-button-1")))
    await waitFor(() => expect(screen.queryByTestId("success-screen")).toBeNull(), LONG)
    expect(stacks()).toEqual(HOME)
  })

  it("the PIN confirmation closed over a checkout: both close and the tabs show", async () => {
    act(() =>
      RootNavigation.navigate("MainStack", {
        screen: "Checkout",
        params: { header: "Checkout", title: "Pay", needConfirm: true, onComplete: jest.fn() },
      }),
    )
    const confirm = await screen.findByTestId("checkout-confirm", {}, LONG)
    await act(async () => fireEvent.press(confirm))
    expect(await screen.findByTestId("pin-confirm-modal", {}, LONG)).toBeTruthy()
    expect(stacks()).toEqual({
      root: ["MainStack", "ModalStack"],
      main: ["TabStack", "Checkout"],
      modal: ["PinConfirmModal"],
    })
    await act(async () => fireEvent.press(top("header-close")))
    await waitFor(() => expect(screen.queryByTestId("pin-confirm-modal")).toBeNull(), LONG)
    expect(stacks()).toEqual(HOME)
  })
})

describe("the headers", () => {
  it("the transaction details keep the modal's close button, which closes them", async () => {
    act(() =>
      RootNavigation.navigate("ModalStack", {
        screen: "TransactionDetailsModal",
        params: { invoice: { invoiceId: "1", invoiceType: 7, statusPay: 3, amount: 100 } },
      }),
    )
    expect(await screen.findByTestId("details-header", {}, LONG)).toBeTruthy()
    await act(async () => fireEvent.press(top("header-close")))
    await waitFor(() => expect(screen.queryByTestId("details-header")).toBeNull(), LONG)
    expect(stacks()).toEqual(HOME)
  })

  /** Every route of the main stack that draws a header of its own, with what it needs to open. */
  const FEATURE_ROUTES: NonNullable<RootStackParamList["MainStack"]>[] = [
    { screen: "SendMoney" },
    { screen: "Checkout", params: { header: "Review and pay", title: "Pay" } },
    { screen: "WalletLevels" },
    { screen: "MyAccounts" },
    { screen: "KYCPremiumStep1" },
    { screen: "KycAdvancedStack" },
    { screen: "RequestMoney" },
    { screen: "Government" },
    { screen: "AirtimeScreen" },
    { screen: "AirtimeTopUp" },
    { screen: "CashOut" },
    { screen: "CashIn" },
    { screen: "Withdraw" },
    { screen: "HowToCashIn" },
    { screen: "AllFunctions" },
    { screen: "Favorites" },
    { screen: "BillPayNext" },
    { screen: "Purchase", params: { type: "purchase", merchantName: "Placencia Bakery" } },
    { screen: "SplitBill" },
    { screen: "SplitBillRange" },
    { screen: "Support" },
    { screen: "SupportStack" },
    { screen: "changePinCode" },
    { screen: "restorePassword" },
    { screen: "createNewPassword" },
    { screen: "Security" },
    { screen: "Location" },
    { screen: "QrScannerModal" },
    { screen: "OnlineShopScreen" },
    { screen: "BillPay" },
    { screen: "BankAccountDetails", params: { title: "Belize Bank" } },
    { screen: "GiftsCatalog" },
    { screen: "GiftsCatalogItems" },
    { screen: "PurchaseGift" },
    { screen: "PurchaseGiftScreen" },
    { screen: "PersonalInformation" },
    { screen: "IdentificationDocument" },
    { screen: "BankingInformation" },
  ]

  it("every feature route shows a title from the text table, never its route name", async () => {
    const titles: Record<string, string> = {}
    for (const entry of FEATURE_ROUTES) {
      const route = String(entry.screen)
      act(() => RootNavigation.navigate("MainStack", entry))
      await act(async () => undefined)
      const shown = screen.queryAllByTestId("header-title").at(-1)
      titles[route] = [shown?.props.children].flat().join("")
      act(() => RootNavigation.navigate("MainStack", { screen: "TabStack" }))
      await act(async () => undefined)
    }
    // a raw route name reads "SendMoney" or "changePinCode": words run together
    const raw = Object.entries(titles).filter(([, title]) => title === "" || /[a-z][A-Z]/.test(title))
    expect(raw).toEqual([])
    expect(titles.QrScannerModal).toBe("Scan QR code")
    expect(titles.BankAccountDetails).toBe("Belize Bank")
  })
})
