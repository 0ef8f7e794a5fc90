/*
 * Renders the online-shop list over a signed-in store and checks it from both ends: what the
 * customer sees, and which pages the store asked the sandbox for. Each test takes a fresh store
 * from storeOf and puts it in the shared variable store, which pagesAsked reads, so the assignment
 * has to come before anything else. Scrolling is simulated by firing endReached on the list. Links
 * are checked once as plain values and once through a real tap.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { renderWithStores } from "../../../test/render-with-stores"
import type { RootStore } from "../../models"
import { fakeLinking } from "../../services/platform/fakes/linking"
import { OnlineShopScreen, shopLinkOf } from "./online-shop-screen"

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }),
}))

const storeOf = signedInPerTest()
let store: RootStore

/**
 * Maps every request the store sent for this list to its page number, in order. The first load
 * reports null rather than 1.
 */
const pagesAsked = async () =>
  (await bodiesSent(store, "get-retail-operators-and-merchants-locations")).map((body) => body.page)

const scrollToEnd = () => fireEvent(screen.getByTestId("online-shop-screen"), "endReached")

describe("the online-shop list", () => {
  it("pages through the sandbox's 230 shops to the end: pages null, 2 and 3, then no spinner and no more", async () => {
    store = storeOf()
    // the locations sheet loads the first page before it opens the list
    await store.appStore.getOnlineStore(true)
    renderWithStores(store, <OnlineShopScreen />)
    expect(screen.getByTestId("online-shop-more")).toBeTruthy()

    scrollToEnd()
    // the end reached again while that page loads asks for nothing more
    scrollToEnd()
    // Two pages make 200 shops and the third brings the last 30. The wait is needed because the
    // screen ignores endReached while a load is running, so an earlier scroll would be dropped.
    await waitFor(() => expect(store.appStore.onlineStores).toHaveLength(200))
    scrollToEnd()
    await waitFor(() => expect(store.appStore.onlineStores).toHaveLength(230))
    expect(screen.queryByTestId("online-shop-more")).toBeNull()
    // With 230 of 230 shops held nothing more is due; the empty act below lets pending work
    // finish, so a stray fourth request would show up in the pages.
    scrollToEnd()
    await act(async () => undefined)
    expect(await pagesAsked()).toEqual([null, 2, 3])
  })

  it("with nothing loaded says it is empty, shows no spinner and asks for no page", async () => {
    store = storeOf()
    renderWithStores(store, <OnlineShopScreen />)
    expect(screen.getByText("Empty")).toBeTruthy()
    expect(screen.queryByTestId("online-shop-more")).toBeNull()
    scrollToEnd()
    expect(await pagesAsked()).toEqual([])
  })

  // The text is shown as written even when the link differs: "501 621-0004;call" dials 5016210004.
  // A website that is no web address gives a null link and does not fall back to the number.
  it.each([
    [
      { name: "A", website: "https://shop.example.bz", mobile: "5016210001" },
      "https://shop.example.bz",
      "https://shop.example.bz",
    ],
    [{ name: "B", website: null, mobile: "5016210002" }, "5016210002", "tel:5016210002"],
    [{ name: "D", website: null, mobile: "501 621-0004;call" }, "501 621-0004;call", "tel:5016210004"],
    [{ name: "C", website: "lumzo://send?amount=5", mobile: "5016210003" }, "lumzo://send?amount=5", null],
  ])("%j shows %p and opens %p", async (shop, text, url) => {
    expect(shopLinkOf(shop)).toEqual({ text, url })
  })

  it("a tap on a shop without a site dials it", async () => {
    store = storeOf()
    fakeLinking.reset()
    // Puts the shop straight into the store, so no page is requested. The null website makes the
    // row fall back to the mobile number.
    store.appStore.putOnlineStores(
      [
        {
          id: 1,
          name: "Phone shop",
          mobile: "5016210002",
          latitude: "0",
          longitude: "0",
          address: "",
          type: "1",
          website: null,
          physicalStoresOrOnline: 2,
        },
      ],
      1,
      true,
    )
    renderWithStores(store, <OnlineShopScreen />)
    fireEvent.press(screen.getByText("5016210002"))
    await act(async () => undefined)
    expect(fakeLinking.opened).toEqual(["tel:5016210002"])
  })
})
