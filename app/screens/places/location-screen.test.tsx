import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { deferred } from "../../../test/deferred"
import { renderWithStores } from "../../../test/render-with-stores"
import { fakeDeviceLocation } from "../../services/platform/fakes/location"
import { fakeSystemAlert } from "../../services/platform/fakes/system-alert"
import { LocationScreen } from "./location-screen"

// Only useNavigation is replaced, so the screen can render without a navigator around it; the rest
// of the library stays real.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() }),
}))

/**
 * The points share one position, so the tests tell them apart by name, address and type.
 */
const place = (id: number, name: string, type: string) => ({
  id,
  name,
  mobile: "5016210001",
  latitude: "17.25000",
  longitude: "-88.77000",
  address: `${id} Main Street`,
  type,
})

/**
 * Renders the screen over one point of each type and returns the store, so a test can count
 * distance requests. The distance callback gets the tapped point and decides its answer.
 */
function open(distance: (destination: { name?: string }) => Promise<unknown>) {
  const appStore = {
    locations: [
      place(1, "Agent Belmopan 1", "1"),
      place(2, "Shop Orange Walk 2", "2"),
      place(3, "Both 3", "3"),
    ],
    googleGetDistance: jest.fn((_own: unknown, destination: { name?: string }) => distance(destination)),
  }
  renderWithStores({ appStore } as never, <LocationScreen />)
  return appStore
}

/**
 * The nested shape from which the screen takes its distance text.
 */
const reply = (text: string) => ({ rows: [{ elements: [{ distance: { text } }] }] })

beforeEach(() => {
  // The fake is shared between tests, so a permission denied in one must not carry over to the
  // next.
  fakeDeviceLocation.reset()
})

describe("the map of retail operators and merchants", () => {
  it("shows a tapped point's distance, kind, address and phone, and drops a distance that comes late", async () => {
    // Two promises settled by hand let the test choose which distance arrives first.
    const first = deferred<unknown>()
    const second = deferred<unknown>()
    const appStore = open((destination) =>
      destination.name === "Agent Belmopan 1" ? first.promise : second.promise,
    )
    fireEvent.press(await screen.findByRole("button", { name: "Agent Belmopan 1" }))
    // The request goes out only after the phone's position has been read, so the test has to wait
    // for it.
    await waitFor(() => expect(appStore.googleGetDistance).toHaveBeenCalledTimes(1))
    expect(screen.getByTestId("marker-kind")).toHaveTextContent("Retail Operator")

    // another point is tapped before the first distance arrives
    fireEvent.press(screen.getByRole("button", { name: "Shop Orange Walk 2" }))
    await waitFor(() => expect(appStore.googleGetDistance).toHaveBeenCalledTimes(2))
    await act(async () => first.resolve(reply("9.9 mi")))
    // The second distance is still pending, so any text here could only be the late 9.9 mi of the
    // first point.
    expect(screen.queryByTestId("marker-distance")).toBeNull()
    await act(async () => second.resolve(reply("1.2 mi")))
    expect(screen.getByTestId("marker-distance")).toHaveTextContent("1.2 mi")
    expect(screen.getByTestId("marker-kind")).toHaveTextContent("Merchant")
    expect(screen.getByText("2 Main Street")).toBeTruthy()
    expect(screen.getByText("+501 621 0001")).toBeTruthy()
    expect(screen.getByTestId("marker-get-direction")).toBeTruthy()
    expect(screen.getByTestId("map-locate")).toBeTruthy()
  })

  it("without the permission: the access alert, no location button, no distance and no way there", async () => {
    // Set before the screen opens, because the permission is asked for on mount.
    fakeDeviceLocation.permission = "denied"
    const appStore = open(async () => reply("1.0 mi"))
    fireEvent.press(await screen.findByRole("button", { name: "Both 3" }))
    expect(await screen.findByTestId("marker-modal")).toBeTruthy()
    expect(screen.getByTestId("marker-kind")).toHaveTextContent("Retail Operator & Merchant")
    expect(screen.queryByTestId("marker-get-direction")).toBeNull()
    expect(screen.queryByTestId("map-locate")).toBeNull()
    // Checked with the sheet already open, which is when a distance would have been requested.
    expect(appStore.googleGetDistance).not.toHaveBeenCalled()
    expect(fakeSystemAlert.shown.at(-1)?.title).toBe("Access to Location")
  })

  it("filters by kind with the legend; tapping the active chip shows every kind again", async () => {
    open(async () => null)
    await screen.findByRole("button", { name: "Agent Belmopan 1" })
    // The first press keeps type 2 alone; the second, on the same chip, clears the filter.
    fireEvent.press(screen.getByTestId("map-chip-2"))
    expect(screen.queryByRole("button", { name: "Agent Belmopan 1" })).toBeNull()
    expect(screen.getByRole("button", { name: "Shop Orange Walk 2" })).toBeTruthy()
    fireEvent.press(screen.getByTestId("map-chip-2"))
    expect(screen.getByRole("button", { name: "Agent Belmopan 1" })).toBeTruthy()
    expect(screen.getByRole("button", { name: "Both 3" })).toBeTruthy()
  })
})
