import { act, fireEvent, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { Pressable, Text } from "react-native"

import { RootStoreProvider } from "../../models"
import { renderInNavigator } from "../../../test/test-navigator"
import { LocationsModal } from "./locations-modal"
import { deferred } from "../../../test/deferred"

// the sheet as drawn without gestures or animation (its own mock, read as a module with a default)
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...require("@gorhom/bottom-sheet/mock") }))

function mount() {
  const places = deferred()
  const shops = deferred()
  const appStore = {
    getRetailOperatorsAndMerchantsLocations: jest.fn(() => places.promise),
    getOnlineStore: jest.fn(() => shops.promise),
  }
  const setOpen = jest.fn()
  function AllFunctions() {
    const [open, set] = useState(false)
    const setModalOpen = (flag: boolean) => {
      setOpen(flag)
      set(flag)
    }
    return (
      <>
        <Pressable testID="open-locations" onPress={() => set(true)} />
        <LocationsModal modalOpen={open} setModalOpen={setModalOpen} />
      </>
    )
  }
  const Location = () => <Text testID="map-screen">map</Text>
  const OnlineShopScreen = () => <Text testID="shops-screen">shops</Text>
  renderInNavigator({ AllFunctions, Location, OnlineShopScreen }, {}, (tree) => (
    <RootStoreProvider value={{ appStore } as never}>{tree}</RootStoreProvider>
  ))
  return { places, shops, appStore, setOpen }
}

const openSheet = async () => {
  fireEvent.press(await screen.findByTestId("open-locations"))
  expect(screen.getByText("Locations")).toBeTruthy()
}

describe("LocationsModal", () => {
  it("physical places: starts the load, opens the map before it ends, and closes", async () => {
    const { places, appStore, setOpen } = mount()
    await openSheet()
    fireEvent.press(screen.getByText("Physical stores locations"))
    await act(async () => undefined)
    expect(appStore.getRetailOperatorsAndMerchantsLocations).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId("map-screen")).toBeTruthy()
    expect(setOpen).toHaveBeenCalledWith(false)
    expect(screen.queryByTestId("locations-modal")).toBeNull()
    await act(async () => places.resolve())
  })

  it("online list: opens only once the first page is reloaded, then closes", async () => {
    const { shops, appStore, setOpen } = mount()
    await openSheet()
    fireEvent.press(screen.getByText("Online business list"))
    fireEvent.press(screen.getByText("Online business list"))
    await act(async () => undefined)
    expect(appStore.getOnlineStore).toHaveBeenCalledTimes(1)
    expect(appStore.getOnlineStore).toHaveBeenCalledWith(true)
    expect(screen.queryByTestId("shops-screen")).toBeNull()
    expect(setOpen).not.toHaveBeenCalled()
    await act(async () => shops.resolve())
    expect(screen.getByTestId("shops-screen")).toBeTruthy()
    expect(setOpen).toHaveBeenCalledWith(false)
  })

  it("the close button closes it and opens nothing", async () => {
    const { appStore, setOpen } = mount()
    await openSheet()
    fireEvent.press(screen.getByRole("button", { name: "Close" }))
    expect(setOpen).toHaveBeenCalledWith(false)
    expect(screen.queryByTestId("locations-modal")).toBeNull()
    expect(appStore.getRetailOperatorsAndMerchantsLocations).not.toHaveBeenCalled()
  })
})
