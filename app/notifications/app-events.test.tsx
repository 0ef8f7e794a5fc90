/**
 * The push dispatcher and the link intake as the bootstrap mounts them, over the route tree and
 * the alert host, against the sandbox: a message or a link comes in as the platform hands it.
 */
import { NavigationContainer, type NavigationContainerRef } from "@react-navigation/native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import React, { createRef } from "react"

import { QR_INVOICE_IDS } from "../../sandbox/src/seed/history"
import { queueFault, resetSandbox, sandboxPush, whenNetworkIdle } from "../../test/sandbox"
import { ANA, signedInStore } from "../../test/stores"
import { AlertConfig, AlertProvider } from "../components/alert-host"
import { config } from "../config"
import { type RootStore, RootStoreProvider } from "../models"
import { AppBootstrap } from "../navigators/app-bootstrap"
import { setRootNavigation } from "../navigators/navigate"
import { NetworkProvider } from "../navigators/network-provider"
import { fakeIncomingLinks } from "../services/platform/fakes/incoming-links"
import { fakePush } from "../services/platform/fakes/push"

jest.setTimeout(90_000)

const PREFIX = "https://lumzo.example.test"
const LONG = { timeout: 20_000 }

beforeAll(() => {
  config.DOMAIN_URI_PREFIX = PREFIX
})

afterEach(() => setRootNavigation(null))

async function mountApp(store: RootStore) {
  const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>()
  const view = render(
    <RootStoreProvider value={store}>
      <AlertProvider config={AlertConfig} isProdEnv={false}>
        <NetworkProvider>
          <NavigationContainer ref={navigation}>
            <AppBootstrap />
          </NavigationContainer>
        </NetworkProvider>
      </AlertProvider>
    </RootStoreProvider>,
  )
  setRootNavigation(navigation.current)
  // the push dispatcher and the link intake are attached once the first screen is drawn
  await waitFor(() => expect(fakeIncomingLinks.listening).toBe(true), LONG)
  return { ...view, navigation }
}

async function customerOnThePhone({ pinEntered }: { pinEntered: boolean }) {
  await resetSandbox()
  const store = await signedInStore(ANA)
  await store.authStore.setPin("2468")
  // the phone's device token, registered with the back end at the sign-in
  store.userStore.setPushToken({ token: fakePush.token ?? "jest-device" })
  await store.userStore.sendPushToken()
  if (!pinEntered) store.authStore.resetLogged()
  // home's reminders of the seeded certificates that expire soon are not what these tests watch
  await queueFault("bonvia/get-user-orders-to", { kind: "status", status: 503 }, 20)
  return store
}

describe("the app's events", () => {
  it("a payment link opened while the PIN is asked opens the merchant's checkout once the PIN is typed", async () => {
    const store = await customerOnThePhone({ pinEntered: false })
    await mountApp(store)
    expect(await screen.findByTestId("enter-pin-screen", {}, LONG)).toBeTruthy()
    act(() => {
      fakeIncomingLinks.open(`${PREFIX}/qr/invoice/${QR_INVOICE_IDS.merchant}`)
    })
    expect(store.paymentStore.deepInvoiceId).toBe(QR_INVOICE_IDS.merchant)
    for (const digit of "2468") fireEvent.press(screen.getByTestId(`pin-key-${digit}`))
    expect(await screen.findByTestId("checkout-screen", {}, LONG)).toBeTruthy()
    expect(screen.getAllByTestId("checkout-title").at(-1)).toHaveTextContent("Cayo Coffee House")
    expect(store.paymentStore.deepInvoiceId).toBe("")
  })

  it("a money request pushed while the PIN is asked shows its dialog after the PIN, and once only", async () => {
    const store = await customerOnThePhone({ pinEntered: false })
    await mountApp(store)
    expect(await screen.findByTestId("enter-pin-screen", {}, LONG)).toBeTruthy()
    // the loads after the first screen go on meanwhile
    const pushed = await act(() =>
      sandboxPush({
        mobile: `+501 ${ANA}`,
        invoiceType: 15,
        data: {
          type: "p2p.create.invoice",
          notification_title: "Money request",
          message: "BZ$ 25.00, please",
        },
      }),
    )
    act(() => {
      fakePush.deliver(pushed.message!, "background")
      fakePush.deliver(pushed.message!, "opened")
    })
    // the PIN screen is handed what to show after a correct PIN, 4 s after the message
    await act(() => new Promise((resolve) => setTimeout(resolve, 4300)))
    for (const digit of "2468") fireEvent.press(screen.getByTestId(`pin-key-${digit}`))
    expect(await screen.findByText("Money request", {}, LONG)).toBeTruthy()
    expect(screen.getAllByTestId("alert-dialog")).toHaveLength(1)
    fireEvent.press(screen.getByText("View details"))
    await waitFor(() => expect(screen.queryAllByTestId("details-header").length).toBeGreaterThan(0), LONG)
  })

  it("a gift certificate sent to the customer is announced, after the PIN when it is asked", async () => {
    const store = await customerOnThePhone({ pinEntered: false })
    await mountApp(store)
    expect(await screen.findByTestId("enter-pin-screen", {}, LONG)).toBeTruthy()
    act(() => {
      fakePush.deliver(
        {
          title: "A gift for you",
          body: "Marco sent you a certificate",
          data: {
            id: "gift-message-1",
            type: "bonvia.payment",
            notification_title: "A gift for you",
            message: "Marco sent you a certificate",
          },
        },
        "foreground",
      )
    })
    for (const digit of "2468") fireEvent.press(screen.getByTestId(`pin-key-${digit}`))
    expect(await screen.findByText("Marco sent you a certificate", {}, LONG)).toBeTruthy()
    // the gift's own dialog (an order that cannot be loaded has nothing to view), not a plain alert
    expect(screen.queryByText("Ok")).toBeNull()
    expect(screen.queryByText("View")).toBeNull()
    expect(screen.getByText("Close")).toBeTruthy()
  })

  it.each([
    // pushed level (Ana holds level 2): the dialog, its button, what the button opens and its limit
    ["3", "Your application has been approved!", "Details", "wallet-badge-advanced", "BZ$ 1,000.00"],
    ["4", "Your application has been approved!", "Details", "wallet-badge-premium", "BZ$ 2,000.00"],
    ["2", "Your application declined", "Schedule a Branch visit", "kyc-premium-step1", null],
  ])(
    "a wallet level %s pushed shows %s, and its %s opens the right screen",
    async (kycLevel, title, button, opened, perTransaction) => {
      const store = await customerOnThePhone({ pinEntered: true })
      await mountApp(store)
      expect(await screen.findByTestId("home-actions", {}, LONG)).toBeTruthy()
      await act(() => whenNetworkIdle())
      expect(store.kycStore.status?.currentLevel).toBe(2)
      act(() => {
        fakePush.deliver(
          {
            title: "Wallet level",
            body: "Your application was reviewed",
            data: { type: "kyc.change.level", kycLevel, message: "Your Standard wallet is ready" },
          },
          "foreground",
        )
      })
      expect(await screen.findByText(title, {}, LONG)).toBeTruthy()
      // the profile reload the message asks for
      await act(() => whenNetworkIdle())
      fireEvent.press(screen.getByText(button))
      expect(await screen.findByTestId(opened, {}, LONG)).toBeTruthy()
      await act(() => whenNetworkIdle())
      expect(screen.queryByText(title)).toBeNull()
      // the sheet is the pushed level's own: its limit per transaction
      if (perTransaction)
        expect(screen.getByTestId("wallet-limit-1")).toHaveTextContent(perTransaction, { exact: false })
    },
  )
})
