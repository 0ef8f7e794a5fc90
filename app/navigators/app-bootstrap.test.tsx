/*
 * Draws AppBootstrap inside its providers and follows what a start shows and which requests it
 * sends. Each test prepares its own store, as a new visitor or as a registered customer restarted
 * with a PIN, and then counts sandbox requests by path. Requests run on after the first screen, so
 * the tests wait for them to end before a final count.
 */
import { NavigationContainer } from "@react-navigation/native"
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import Toast from "react-native-toast-message"

import { expectConsole } from "../../test/console-guard"
import { queueFault, resetSandbox, sandboxRequests, whenNetworkIdle } from "../../test/sandbox"
import { createTestRootStore, resetDeviceStorage, restartedWithPin, settle } from "../../test/stores"
import { type RootStore, RootStoreProvider } from "../models"
import { fakeNetworkStatus } from "../services/platform/fakes/network-status"
import { ToastHost } from "../components/toast/toast-host"
import { AppBootstrap, startWalletsEarly } from "./app-bootstrap"
import { NetworkProvider } from "./network-provider"

jest.setTimeout(60_000)

/**
 * Takes the store from the test, which can therefore seed it, or start the wallet request, before
 * the first draw.
 */
function renderBootstrap(store: RootStore) {
  return render(
    <RootStoreProvider value={store}>
      <NetworkProvider>
        <NavigationContainer>
          <AppBootstrap />
        </NavigationContainer>
        <ToastHost />
      </NetworkProvider>
    </RootStoreProvider>,
  )
}

const requestsTo = async (path: string) =>
  (await sandboxRequests()).filter((request) => request.path === path)

// Neither the device storage nor the store is reset here: a test that needs a new phone calls
// resetDeviceStorage before it creates its store.
beforeEach(async () => {
  await resetSandbox()
  fakeNetworkStatus.reset()
})

describe("AppBootstrap", () => {
  it("asks for the security questions once however often it draws, and warns at every loss of connection", async () => {
    const show = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    resetDeviceStorage()
    const store = await createTestRootStore()
    renderBootstrap(store)
    expect(await screen.findByTestId("onboarding-skip")).toBeTruthy()

    // Two losses and two returns. Each change has its own act, so that it is drawn before the next
    // one comes; the two warnings expected below show that a return gives none.
    for (const connected of [false, true, false, true]) {
      act(() => fakeNetworkStatus.setConnected(connected))
    }
    // Gives late requests time to go out, so that a second one for the questions would be counted.
    await act(settle)
    const offline = show.mock.calls.filter(([toast]) => toast?.text1 === "Internet connection lost.")
    expect(offline).toHaveLength(2)
    expect(offline[0][0]).toMatchObject({
      type: "error",
      // clear of the balance card at the top of home
      position: "bottom",
      text2: "Please wait a few minutes and try again later.!",
    })
    expect(await requestsTo("get-security-questions")).toHaveLength(1)
    show.mockRestore()
  })

  it("shows the PIN screen to a registered customer whose wallet request fails", async () => {
    const store = await restartedWithPin()

    await queueFault("get-ambrel", { kind: "status", status: 500 })
    // this phone has no push token yet, which the loads after the first screen write to the log
    expectConsole("warn", /^Cannot find notification token$/)
    renderBootstrap(store)
    // Read straight after drawing, without waiting: the wallets have not been answered yet. The
    // PIN screen then has to appear although that answer is a failure.
    expect(screen.getByTestId("bootstrap-loading")).toBeTruthy()
    expect(await screen.findByTestId("enter-pin-screen")).toBeTruthy()
    // The balance and the first page of the history follow the wallets; the screen shows what
    // the loads after it bring.
    await act(async () => {
      await settle()
      await whenNetworkIdle()
    })
    expect(await requestsTo("get-invoices-list")).not.toHaveLength(0)
  })

  it("asks for a signed-in customer's wallets once, from the start, and shows the PIN screen with them", async () => {
    const store = await restartedWithPin()
    // With the list emptied, the main wallet found at the end can only have come from a request.
    store.userStore.setWallets([])

    // Preparing the store may have asked for wallets already, so later counts are measured from
    // this number and not from zero.
    const asked = (await requestsTo("get-ambrel")).length

    expectConsole("warn", /^Cannot find notification token$/)
    startWalletsEarly(store)
    // sent before anything is drawn
    await act(whenNetworkIdle)
    expect(await requestsTo("get-ambrel")).toHaveLength(asked + 1)
    renderBootstrap(store)
    // the wallets are in: no loading screen before the PIN entry
    expect(screen.queryByTestId("bootstrap-loading")).toBeNull()
    expect(await screen.findByTestId("enter-pin-screen")).toBeTruthy()
    expect(store.userStore.currentWallet).toBeTruthy()
    await act(async () => {
      await settle()
      await whenNetworkIdle()
    })
    // Counted again once the later loads are done: drawing the app must use the early answer and
    // not send a second request.
    expect(await requestsTo("get-ambrel")).toHaveLength(asked + 1)
  })

  it("sends nothing early for a visitor without sign-in data", async () => {
    resetDeviceStorage()
    const store = await createTestRootStore()
    // Confirms the starting point: without it, a store that did have sign-in data would make the
    // test about something else.
    expect(store.authStore.userHasAllData).toBe(false)
    startWalletsEarly(store)
    // Waits before counting, as a request sent late would otherwise be missed and zero would prove
    // nothing.
    await act(whenNetworkIdle)
    expect(await requestsTo("get-ambrel")).toHaveLength(0)
  })
})
