/*
 * Tests the filter modal against a real store, with navigation replaced by mocks. Each test puts a
 * filter into the store through open, presses chips or buttons, and then checks the bodies of the
 * search requests, the store's filter and whether goBack was called. No header is rendered here,
 * so the Reset button is taken from the options the modal passes to setOptions.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { renderWithStores } from "../../../test/render-with-stores"
import type { RootStore } from "../../models"
import { FilterCertificateModal } from "./filter-certificate-modal"

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outside variables
 * only if their names start with "mock", so the prefix here is needed.
 */
const mockGoBack = jest.fn()
let mockOptions: { headerLeft?: () => React.ReactNode } = {}
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Returns a new object on each call, but goBack is the shared mock, so calls are counted across
  // renders.
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: mockGoBack,
    // Merges as the real navigator does, so a later call with other options does not lose
    // headerLeft.
    setOptions: (options: typeof mockOptions) => {
      mockOptions = { ...mockOptions, ...options }
    },
  }),
  // The parameters are empty, so what the modal shows at the start can come only from the store.
  useRoute: () => ({ key: "FilterCertificateModal-1", name: "FilterCertificateModal", params: {} }),
}))

/**
 * Called once while the file loads; the function it returns gives the store inside each test.
 */
const storeOf = signedInPerTest()
let store: RootStore

/** The filter opened over the certificates of "Food and drink", as the store holds its filter. */
async function open(filter: {
  location: { value: string; id: number } | null
  amountRange: number[] | null
}) {
  store = storeOf()
  store.giftsStore.replaceFilters({ categoryId: 1, ...filter })
  // Cleared before rendering, or a headerLeft left by the previous test could make Reset seem to
  // be shown.
  mockOptions = {}
  renderWithStores(store, <FilterCertificateModal />)
  // Waits for the store to be idle, so a test does not press anything while loading is still under
  // way.
  await waitFor(() => expect(store.giftsStore.loading).toBe(false))
}

const chip = (text: string) => screen.getByText(text)
/**
 * Gives a promise, so callers have to await it before they look at the length or content.
 */
const searches = () => bodiesSent(store, "bonvia/find")
/**
 * The loose comparison treats a missing headerLeft and one that renders null alike, as not shown.
 */
const resetShown = () => mockOptions.headerLeft?.() != null

beforeEach(() => mockGoBack.mockClear())

describe("the catalogue's filter", () => {
  // The chips are in whole units and the request in hundredths, so "150-250" is sent as 15000 to
  // 25000. The pressed chip replaces the stored range, and "All" sends no amounts whatever was
  // stored.
  it.each([
    [
      "150-250",
      { location: { value: "San Ignacio", id: 3 }, amountRange: [0, 999999] },
      { cityId: 3, amountFrom: 15000, amountTo: 25000 },
    ],
    ["All", { location: null, amountRange: [5000, 10000] }, { cityId: null }],
    ["300-500", { location: null, amountRange: null }, { cityId: null, amountFrom: 30000, amountTo: 50000 }],
  ])("Apply with %p searches the category with %j and closes", async (range, filter, body) => {
    await open(filter)
    fireEvent.press(chip(range))
    fireEvent.press(screen.getByTestId("gift-filter-apply"))
    // The request goes out asynchronously, so its arrival is awaited first and its content is
    // compared afterwards.
    await waitFor(async () => expect(await searches()).toHaveLength(1))
    expect(await searches()).toEqual([{ categoryId: 1, ...body }])
    expect(mockGoBack).toHaveBeenCalledTimes(1)
  })

  it("opens on the store's first range with no chip chosen, not even All, and with Reset shown", async () => {
    await open({ location: null, amountRange: [0, 999999] })
    const states = ["All", "50-100", "150-250", "300-500"].map(
      (text) => screen.getByRole("button", { name: text }).props.accessibilityState,
    )
    // A chip with no accessibility state at all also counts as not chosen.
    expect(states.every((state) => !state?.selected && !state?.checked)).toBe(true)
    expect(resetShown()).toBe(true)
  })

  it("Reset searches at once with no city and the whole range, and stays open", async () => {
    await open({ location: { value: "San Ignacio", id: 3 }, amountRange: [15000, 25000] })
    const reset = mockOptions.headerLeft!() as React.ReactElement<{ onPress: () => void }>
    // The handler is called straight from the element's props, inside act so that the resulting
    // state updates are applied before the checks.
    await act(async () => reset.props.onPress())
    await waitFor(async () => expect(await searches()).toHaveLength(1))
    expect(await searches()).toEqual([{ categoryId: 1, cityId: null, amountFrom: 0, amountTo: 999999 }])
    expect(store.giftsStore.filters.location).toBeNull()
    expect(mockGoBack).not.toHaveBeenCalled()
  })

  it("closed without Apply, it changes nothing of the store's filter", async () => {
    await open({ location: null, amountRange: null })
    fireEvent.press(chip("50-100"))
    // The chip's choice stays within the modal until Apply, so the store still holds null and no
    // request has been sent.
    expect(store.giftsStore.filters.amountRange).toBeNull()
    expect(await searches()).toEqual([])
  })
})
