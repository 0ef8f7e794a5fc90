import { NavigationContainer } from "@react-navigation/native"
import { act, render, screen } from "@testing-library/react-native"
import React from "react"

import { expectConsole } from "../../test/console-guard"
import { resetSandbox, sandboxRequests, whenNetworkIdle } from "../../test/sandbox"
import { restartedWithPin, settle } from "../../test/stores"
import { type RootStore, RootStoreProvider } from "../models"
import { AppBootstrap, startWalletsEarly } from "./app-bootstrap"
import { NetworkProvider } from "./network-provider"

// Whether the app's first screen is on the screen is the process's own state, as in the app: the
// tests of this file run in order, the first one being the cold start.

jest.setTimeout(60_000)

const LATER = [
  "get-balance",
  "get-invoices-list",
  "get-user-profile",
  "my-accounts/get",
  "bonvia/get-user-orders-to",
  // the what's-new items, shown on the home screen only
  "get-new-features",
]

/** How often each of the loads after the wallets has been asked for. */
const asked = async () => {
  const paths = (await sandboxRequests()).map((request) => request.path)
  return LATER.map((name) => paths.filter((path) => path === name).length)
}

const renderBootstrap = (store: RootStore) =>
  render(
    <RootStoreProvider value={store}>
      <NetworkProvider>
        <NavigationContainer>
          <AppBootstrap />
        </NavigationContainer>
      </NetworkProvider>
    </RootStoreProvider>,
  )

beforeEach(resetSandbox)

describe("the loads of a signed-in start", () => {
  it("wait on a cold start until the PIN entry is painted, the wallets excepted", async () => {
    const store = await restartedWithPin()
    const wallets = (await sandboxRequests()).filter((request) => request.path === "get-ambrel").length
    // as the app starts: the wallets are asked for with the restored tree, and here already in
    // when the route tree first draws, which then draws the PIN entry at once
    startWalletsEarly(store)
    await whenNetworkIdle()
    // frames are held until the test lets the one with the PIN entry reach the screen
    const frames: FrameRequestCallback[] = []
    const frame = jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => {
      frames.push(callback)
      return frames.length
    })
    const before = await asked()

    expectConsole("warn", /^Cannot find notification token$/)
    renderBootstrap(store)
    expect(screen.getByTestId("enter-pin-screen")).toBeTruthy()
    await act(async () => {
      await settle()
      await whenNetworkIdle()
    })
    expect(await asked()).toEqual(before)
    const walletCalls = (await sandboxRequests()).filter((request) => request.path === "get-ambrel")
    expect(walletCalls).toHaveLength(wallets + 1)

    frame.mockRestore()
    await act(async () => {
      for (const drawn of frames.splice(0)) drawn(Date.now())
      await settle()
      await whenNetworkIdle()
    })
    expect(await asked()).toEqual(before.map((count) => count + 1))
  })

  it("go out at once when the app's first screen is already on the screen", async () => {
    const store = await restartedWithPin()
    const frame = jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation(() => 0)
    const before = await asked()

    expectConsole("warn", /^Cannot find notification token$/)
    renderBootstrap(store)
    expect(await screen.findByTestId("enter-pin-screen")).toBeTruthy()
    await act(async () => {
      await settle()
      await whenNetworkIdle()
    })
    expect(await asked()).toEqual(before.map((count) => count + 1))
    frame.mockRestore()
  })
})
