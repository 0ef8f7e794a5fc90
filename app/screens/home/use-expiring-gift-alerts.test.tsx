import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { observer } from "mobx-react-lite"
import React from "react"

import { resetSandbox, sandboxRequests, whenNetworkIdle } from "../../../test/sandbox"
import { ANA, signedInStore } from "../../../test/stores"
import { AlertConfig, AlertProvider } from "../../components/alert-host"
import { changeLanguage } from "../../i18n"
import { RootStoreProvider, type RootStore } from "../../models"
import { useExpiringGiftAlerts } from "./use-expiring-gift-alerts"

jest.setTimeout(60_000)

let store: RootStore
/** Home's part in the chain; like home, it follows the store. */
const Home = observer(function Home() {
  useExpiringGiftAlerts()
  return null
})
const show = () =>
  render(
    <RootStoreProvider value={store}>
      <AlertProvider config={AlertConfig} isProdEnv={false}>
        <Home />
      </AlertProvider>
    </RootStoreProvider>,
  )

const loads = async () =>
  (await sandboxRequests()).filter((request) => request.path === "bonvia/get-user-orders-to").length
const reminder = (title: string) =>
  waitFor(() => expect(screen.getByTestId("alert-dialog")).toHaveTextContent(new RegExp(`^${title}`)), {
    timeout: 15_000,
  })
const closeAlert = async () => {
  await act(async () => fireEvent.press(screen.getByText("Close")))
  await waitFor(() => expect(screen.queryByTestId("alert-dialog")).toBeNull())
}

beforeAll(() => changeLanguage("en"))
beforeEach(async () => {
  await resetSandbox()
  store = await signedInStore(ANA)
  expect(await store.authStore.setPin("2468")).toBe(true)
})

describe("the expiry reminders on home", () => {
  it("loads the orders, then shows each reminder in turn as the one before is closed, and loads again at the end", async () => {
    const before = await loads()
    show()
    // Ana holds two valid certificates due for a reminder: in a few hours, and in a week
    await reminder("Gift expires tomorrow!")
    expect((await loads()) - before).toBe(1)
    await closeAlert()
    await reminder("Gift expires next week!")
    await closeAlert()
    await waitFor(async () => expect((await loads()) - before).toBeGreaterThanOrEqual(2), { timeout: 15_000 })
    await act(() => whenNetworkIdle())
    expect(store.giftsStore.closedExpiresGifts.toJSON()).toEqual(["GC-1001", "GC-1002"])
    // the reloaded list leaves the closed ones out: nothing more to tell
    expect(store.giftsStore.expiresDateGifts).toEqual([])
    expect(screen.queryByTestId("alert-dialog")).toBeNull()
  })

  it("stops the chain at a reminder left by View, and tells the stored list again when home is built again", async () => {
    await store.giftsStore.getUserOrdersTo()
    const view = show()
    await reminder("Gift expires tomorrow!")
    await act(async () => fireEvent.press(screen.getByText("View")))
    await waitFor(() => expect(screen.queryByTestId("alert-dialog")).toBeNull())
    expect(store.giftsStore.closedExpiresGifts.toJSON()).toEqual([])
    view.unmount()

    show()
    await reminder("Gift expires tomorrow!")
  })
})
