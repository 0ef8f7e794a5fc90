/*
 * Renders the gifts home with fake stores and a mocked navigation, then presses tabs and cards as
 * a user would. No modal or header is really mounted: the tests read what the screen passed to
 * `navigate` and `setOptions`, and call the functions found there by hand. Both records are shared
 * by the module, so they are cleared between tests.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { renderWithStores } from "../../../test/render-with-stores"
import { GiftsScreen } from "./gifts-screen"

/**
 * Jest hoists the mock factory above the other code and lets it refer to outer variables whose
 * names begin with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn()
let mockOptions: { headerRight?: () => React.ReactNode } = {}
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // A new object comes back on each call, so effects depending on `navigation` run at every
  // render; `setOptions` merely assigns a variable and starts no further render.
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: jest.fn(),
    setOptions: (options: typeof mockOptions) => {
      mockOptions = { ...mockOptions, ...options }
    },
  }),
}))

/**
 * The sender's number matches the one contact set up in `open`, which is why cards read "from
 * Marco Chan". `extra` is spread last and overrides any default.
 */
const order = (uid: string, status: number, extra: Record<string, unknown> = {}) => ({
  uid,
  code: `GC-${uid}`,
  price: 5_000,
  status,
  created: 1_709_251_200,
  actTo: "2027-03-31T12:00:00",
  activationDate: status === 2 ? "2024-03-05 10:20" : null,
  fromPhone: 5016002002,
  toPhone: 5016001001,
  merchantMainPhone: "5016201201",
  merchantName: "Cayo Coffee House Ltd.",
  certificateName: `Certificate ${uid}`,
  description: "Enjoy",
  brand: "Cayo Coffee",
  certificateImage: null,
  ...extra,
})

function open(received: unknown[] | null, sent: unknown[] | null, getOrderInfo = jest.fn(async () => null)) {
  const giftsStore = {
    loading: false,
    categories: [],
    getUserGiftCertificates: received,
    getUserSentGiftCertificates: sent,
    getOrderInfo,
  }
  const contactsStore = { contacts: [{ name: "Marco Chan", phoneNumbers: [{ default: "5016002002" }] }] }
  // Options are merged by the mock, so a `headerRight` left by an earlier test would survive
  // without this reset; it must come before the render that fills it.
  mockOptions = {}
  renderWithStores({ giftsStore, contactsStore } as never, <GiftsScreen />)
  return giftsStore
}

const tab = (name: string) => fireEvent.press(screen.getByText(name))
/**
 * The loose comparison counts both a missing `headerRight` and one that returns null as no filter.
 */
const filterShown = () => mockOptions.headerRight?.() != null
/**
 * Picks the newest call that went to "ModalStack" and returns its inner `params`, skipping later
 * calls to other stacks.
 */
const lastModal = () => mockNavigate.mock.calls.filter(([route]) => route === "ModalStack").at(-1)?.[1].params

beforeEach(() => mockNavigate.mockClear())

describe("the gifts home", () => {
  it("shows the filter on the catalogue only", () => {
    open([], [])
    expect(filterShown()).toBe(true)
    tab("My Gifts")
    expect(filterShown()).toBe(false)
    tab("Sent")
    expect(filterShown()).toBe(false)
    tab("Catalogue")
    expect(filterShown()).toBe(true)
  })

  // In each row one list is null and the other holds an order, so the message has to come from the
  // list of the open tab.
  it.each([
    [null, [order("s1", 1)], "My Gifts"],
    [[order("r1", 1)], null, "Sent"],
  ])("says nothing was found on a tab whose list is missing", (received, sent, empty) => {
    open(received, sent)
    tab(empty)
    expect(screen.getByText("Nothing found")).toBeTruthy()
  })

  it("dims used and expired certificates, names the sender from the contacts, and gives each its action", () => {
    open([order("valid", 1), order("used", 2), order("expired", 3)], [])
    tab("My Gifts")
    expect(screen.getByTestId("gift-card-valid")).not.toHaveStyle({ opacity: 0.3 })
    expect(screen.getByTestId("gift-card-used")).toHaveStyle({ opacity: 0.3 })
    expect(screen.getByTestId("gift-card-expired")).toHaveStyle({ opacity: 0.3 })
    expect(screen.getAllByText("from Marco Chan")).toHaveLength(3)

    fireEvent.press(screen.getByTestId("gift-card-valid"))
    expect(lastModal()).toMatchObject({ showButton: true, actionButtonText: "Use certificate" })
    // The modal isn't rendered, so its button's action is called directly. The scanner receives
    // the order's uid, "valid", as `giftCode`, not its code "GC-valid".
    lastModal().action()
    expect(mockNavigate).toHaveBeenLastCalledWith(
      "MainStack",
      expect.objectContaining({
        screen: "QrScannerModal",
        params: { giftCode: "valid", merchantContactPhone: "5016201201" },
      }),
      expect.anything(),
    )
    fireEvent.press(screen.getByTestId("gift-card-used"))
    expect(lastModal()).toMatchObject({
      actionButtonText: "Buy a new Gift card",
      infoGift: { labelIcon: "checkmark", labelStatusText: "Used" },
    })
  })

  it("a sent card is never dimmed and its details have no button", () => {
    open([], [order("sent", 3)])
    tab("Sent")
    expect(screen.getByTestId("gift-card-sent")).not.toHaveStyle({ opacity: 0.3 })
    fireEvent.press(screen.getByTestId("gift-card-sent"))
    expect(lastModal()).toMatchObject({ isSentGift: true, showButton: false })
  })

  it("buying a new one of a used certificate whose order names no category does nothing", async () => {
    const getOrderInfo = jest.fn(async () => ({ categories: [] }))
    open([order("used", 2)], [], getOrderInfo as never)
    tab("My Gifts")
    fireEvent.press(screen.getByTestId("gift-card-used"))
    // Counted after the details have opened, so a further navigation by the action would raise the
    // number.
    const calls = mockNavigate.mock.calls.length
    // The action awaits the order's info before deciding; the async `act` waits for it, otherwise
    // the check below could pass too early.
    await act(async () => lastModal().action())
    expect(getOrderInfo).toHaveBeenCalledWith("used")
    expect(mockNavigate.mock.calls).toHaveLength(calls)
  })
})
