import { createNavigationContainerRef, NavigationContainer } from "@react-navigation/native"
import { createNativeStackNavigator } from "@react-navigation/native-stack"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import React, { useEffect } from "react"

import { resetSandbox, sandboxRequests } from "../../../test/sandbox"
import { ANA, signedInStore } from "../../../test/stores"
import { AlertConfig, AlertProvider } from "../../components/alert-host"
import { changeLanguage } from "../../i18n"
import { RootStoreProvider, type RootStore } from "../../models"
import { setRootNavigation } from "../../navigators/navigate"
import {
  GIFT_HANDLER_DELAY,
  useGiftWillExpiresNotification,
  useInvoiceSentGiftHandler,
} from "./use-gift-alerts"
import type { GiftCertificate } from "./use-gift-alerts"

jest.setTimeout(60_000)

const HOUR = 60 * 60 * 1000
const certificate = (changes: Partial<GiftCertificate> = {}): GiftCertificate => ({
  uid: "order-77",
  code: "GC-7777",
  price: 999,
  status: 1,
  created: 1_766_000_000,
  actTo: new Date(Date.now() + 30 * HOUR).toISOString(),
  activationDate: null,
  merchantName: "Cayo Coffee House",
  merchantMainPhone: "5016201201",
  merchantContactPhone: "5016201299",
  certificateName: "Coffee for two",
  description: "Enjoy!",
  fromPhone: 5016104104,
  toPhone: 5016001001,
  certificateImage: { icon: "https://pictures.test/icon.png", thumbnail: "https://pictures.test/thumb.png" },
  ...changes,
})

let store: RootStore
/** What the drawn probe's hooks gave, for the test to call. */
const hooks = {} as {
  announce: ReturnType<typeof useGiftWillExpiresNotification>
  giftHandler: ReturnType<typeof useInvoiceSentGiftHandler>["giftHandler"]
}

function Probe() {
  const announce = useGiftWillExpiresNotification()
  const { giftHandler } = useInvoiceSentGiftHandler()
  useEffect(() => {
    Object.assign(hooks, { announce, giftHandler })
  }, [announce, giftHandler])
  return null
}
const Blank = () => null
const Root = createNativeStackNavigator()
const Main = createNativeStackNavigator()
const Modals = createNativeStackNavigator()
const Auth = createNativeStackNavigator()
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="Home" component={Probe} />
    <Main.Screen name="QrScannerModal" component={Blank} />
  </Main.Navigator>
)
const ModalStack = () => (
  <Modals.Navigator>
    <Modals.Screen name="CatalogItemModal" component={Blank} />
  </Modals.Navigator>
)
const AuthStack = () => (
  <Auth.Navigator>
    <Auth.Screen name="enterPin" component={Blank} />
  </Auth.Navigator>
)

const navigation = createNavigationContainerRef<Record<string, object | undefined>>()
const current = () => navigation.getCurrentRoute()

function show() {
  render(
    <RootStoreProvider value={store}>
      <AlertProvider config={AlertConfig} isProdEnv={false}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator>
            <Root.Screen name="MainStack" component={MainStack} />
            <Root.Screen name="ModalStack" component={ModalStack} />
            <Root.Screen name="AuthStack" component={AuthStack} />
          </Root.Navigator>
        </NavigationContainer>
      </AlertProvider>
    </RootStoreProvider>,
  )
  setRootNavigation(navigation as never)
}

const press = (text: string) => fireEvent.press(screen.getByText(text))

beforeAll(() => changeLanguage("en"))
beforeEach(async () => {
  await resetSandbox()
  store = await signedInStore(ANA)
  expect(await store.authStore.setPin("2468")).toBe(true)
})
afterEach(() => {
  setRootNavigation(null)
  jest.useRealTimers()
})

describe("the reminder of a certificate that expires soon", () => {
  it("tells partner and amount; Close moves the chain on and stores the code, opening nothing", async () => {
    show()
    const setPosition = jest.fn()
    act(() => hooks.announce(certificate(), 3, setPosition))
    expect(screen.getByText("Gift expires tomorrow!")).toBeTruthy()
    expect(
      screen.getByText(
        "Your gift certificate at Cayo Coffee House for an amount of BZ$ 9.99 will expire tomorrow. Hurry up to make sure you use it. Enjoy!",
      ),
    ).toBeTruthy()
    press("Close")
    await waitFor(() => expect(screen.queryByTestId("alert-dialog")).toBeNull())
    expect(setPosition).toHaveBeenCalledWith(4)
    expect(store.giftsStore.closedExpiresGifts.toJSON()).toEqual(["GC-7777"])
    expect(current()?.name).toBe("Home")
  })

  it.each([
    ["next week", 7 * 24 * HOUR, "Gift expires next week!"],
    ["in a month", 40 * 24 * HOUR, "Gift expires in a month!"],
  ])("of a certificate due %s has its own title", async (_, distance, title) => {
    show()
    act(() =>
      hooks.announce(certificate({ actTo: new Date(Date.now() + distance).toISOString() }), 0, jest.fn()),
    )
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText("View")).toBeTruthy()
  })

  it.each([
    ["has expired", { actTo: new Date(Date.now() - 30 * HOUR).toISOString() }],
    ["is no longer due for any reminder", { actTo: new Date(Date.now() + 3 * 24 * HOUR).toISOString() }],
  ])("is skipped, the chain moving on at once, for a certificate that %s", async (_, changes) => {
    show()
    const setPosition = jest.fn()
    act(() => hooks.announce(certificate(changes), 1, setPosition))
    expect(screen.queryByTestId("alert-dialog")).toBeNull()
    expect(setPosition).toHaveBeenCalledWith(2)
    expect(store.giftsStore.closedExpiresGifts.toJSON()).toEqual([])
  })

  it("is skipped for a code already closed, as a stored list can still hold it", async () => {
    store.giftsStore.addToClosedExpiresGifts("GC-7777")
    show()
    const setPosition = jest.fn()
    act(() => hooks.announce(certificate(), 0, setPosition))
    expect(screen.queryByTestId("alert-dialog")).toBeNull()
    expect(setPosition).toHaveBeenCalledWith(1)
  })

  it("View stores nothing and opens the certificate 2000 ms later, whose button leads to the scanner with it", async () => {
    show()
    jest.useFakeTimers()
    const setPosition = jest.fn()
    const announced = certificate()
    act(() => hooks.announce(announced, 0, setPosition))
    await act(async () => press("View"))
    act(() => jest.advanceTimersByTime(GIFT_HANDLER_DELAY - 1))
    expect(current()?.name).toBe("Home")
    act(() => jest.advanceTimersByTime(1))
    expect(current()?.name).toBe("CatalogItemModal")
    expect(setPosition).not.toHaveBeenCalled()
    expect(store.giftsStore.closedExpiresGifts.toJSON()).toEqual([])

    const params = current()?.params as Record<string, any>
    expect(params).toMatchObject({
      actTo: announced.actTo,
      actionButtonText: "Use certificate",
      showButton: true,
      isNumberedList: false,
      merchantContactPhone: "5016201201",
      infoGift: { showStatus: true, labelIcon: "statusInProgress", labelText: "Valid till: " },
      certificate: {
        nominal: 999,
        name: "Coffee for two",
        partnerIcon: "https://pictures.test/icon.png",
        backgroundImage: "https://pictures.test/thumb.png",
        merchantName: "Cayo Coffee House",
        giftCode: "GC-7777",
        status: 1,
      },
    })
    expect(params.isSentGift).toBeUndefined()
    act(() => params.action())
    expect(current()).toMatchObject({
      name: "QrScannerModal",
      params: { giftCode: "order-77", merchantContactPhone: "5016201299" },
    })
  })

  it("opens nothing when the customer signed out before the 2000 ms were over", async () => {
    show()
    jest.useFakeTimers()
    act(() => hooks.announce(certificate(), 0, jest.fn()))
    await act(async () => press("View"))
    act(() => store.authStore.resetLogged())
    act(() => jest.advanceTimersByTime(GIFT_HANDLER_DELAY))
    expect(current()?.name).toBe("Home")
  })
})

describe("the gift handler of a gift push", () => {
  const message = (uid: string) => ({
    data: { uid, notification_title: "A gift for you!", message: "Marco sent you a gift certificate" },
  })

  it("asks for the PIN first when it was not entered, then reloads the orders and tells the gift; View opens it", async () => {
    act(() => store.authStore.resetLogged())
    show()
    act(() => hooks.giftHandler(message("order-1")))
    await waitFor(() => expect(current()?.name).toBe("enterPin"), { timeout: 15_000 })
    const onComplete = (current()?.params as { onComplete: () => void }).onComplete

    const before = (await sandboxRequests()).length
    act(() => store.authStore.setChecked(true))
    act(() => onComplete())
    expect(await screen.findByText("Marco sent you a gift certificate")).toBeTruthy()
    expect(screen.getByText("A gift for you!")).toBeTruthy()
    const paths = (await sandboxRequests()).slice(before).map((request) => request.path)
    expect(paths).toEqual(["bonvia/get-user-orders-to", "bonvia/get-order-info"])

    press("View")
    await waitFor(() => expect(current()?.name).toBe("CatalogItemModal"), { timeout: 15_000 })
    expect(current()?.params).toMatchObject({ certificate: { giftCode: "GC-1001" } })
  })

  it("offers Close alone when the order cannot be loaded", async () => {
    show()
    act(() => hooks.giftHandler(message("order-unknown")))
    expect(await screen.findByText("Marco sent you a gift certificate", {}, { timeout: 15_000 })).toBeTruthy()
    expect(screen.queryByText("View")).toBeNull()
    press("Close")
    await waitFor(() => expect(screen.queryByTestId("alert-dialog")).toBeNull())
    expect(current()?.name).toBe("Home")
  })

  it("does nothing for a customer signed out by the time it is due", async () => {
    show()
    jest.useFakeTimers()
    act(() => hooks.giftHandler(message("order-1")))
    act(() => {
      void store.authStore.logout()
    })
    act(() => jest.advanceTimersByTime(GIFT_HANDLER_DELAY))
    jest.useRealTimers()
    await act(async () => undefined)
    expect(current()?.name).toBe("Home")
    expect(screen.queryByTestId("alert-dialog")).toBeNull()
  })
})
