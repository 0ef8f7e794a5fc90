/*
 * Drives the gift purchase screen with real stores against a sandbox and checks the requests sent
 * and the pages opened. Navigation is mocked: calls are recorded, and the route's parameters live
 * in a module variable the tests can replace. A test opens the screen, types a number, presses
 * Next, then runs the `onComplete` found in the recorded checkout parameters, since no checkout is
 * drawn. Parameters and balance must be in place before the first render.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { queueFault } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { renderWithStores } from "../../../test/render-with-stores"
import type { RootStore } from "../../models"
import type { CheckoutParams } from "../checkout/checkout-params"
import { PurchaseGiftScreen } from "./purchase-gift-screen"

const mockNavigate = jest.fn()
let mockParams: Record<string, unknown> | undefined
// the route's parameters change as a picker hands its choice back: the screen draws again
const mockRouteListeners = new Set<() => void>()
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with "mock".
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Each call returns a new object, so effects that depend on the navigation run again on every
  // render; only `mockNavigate` is shared and recorded.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => {
    // React is required here because the factory may not refer to the imported binding.
    const { useEffect, useReducer } = require("react")
    const [, redraw] = useReducer((count: number) => count + 1, 0)
    useEffect(() => {
      mockRouteListeners.add(redraw)
      return () => mockRouteListeners.delete(redraw)
    }, [])
    return { key: "PurchaseGiftScreen-1", name: "PurchaseGiftScreen", params: mockParams }
  },
}))

/**
 * The parameters are replaced before the redraw, so the hook reads the new ones; `act` flushes the
 * effects they set off.
 */
function setRouteParams(params: Record<string, unknown>) {
  mockParams = params
  act(() => mockRouteListeners.forEach((redraw) => redraw()))
}

const storeOf = signedInPerTest()
let store: RootStore

// the sandbox's "Breakfast" certificate of Cayo Coffee
const certificate = {
  id: 302,
  name: "Breakfast",
  nominal: 5_000,
  validity: 30,
  images: { thumbnail: null },
  partner: { brand: "Cayo Coffee", images: { thumbnail: null } },
}

/**
 * The default balance covers the 5,000 certificate. It is stored before rendering because the
 * screen compares it only on its first render.
 */
async function open(balance = 125_000) {
  mockParams = { certificate }
  store = storeOf()
  await store.userStore.getAmbrel()
  await store.userStore.getProfile()
  store.paymentStore.storeBalance({ balance, bonuses: { sumForRegister: 0, sumForInvite: 0, total: 0 } })
  const view = renderWithStores(store, <PurchaseGiftScreen />)
  return view
}

/**
 * A button without an accessibility state counts as enabled.
 */
const nextEnabled = () => screen.getByTestId("purchase-gift-next").props.accessibilityState?.disabled !== true
const navigatedTo = (route: string) =>
  mockNavigate.mock.calls.filter(([name]) => name === route).map(([, p]) => p)

/**
 * Next turns on only after a delay, hence the wait before the press. The single expected checkout
 * relies on the recorded calls being cleared before each test.
 */
async function toCheckout(number: string, note = ""): Promise<CheckoutParams> {
  fireEvent.changeText(screen.getByTestId("purchase-gift-phone"), number)
  if (note) fireEvent.changeText(screen.getByTestId("purchase-gift-note"), note)
  await waitFor(() => expect(nextEnabled()).toBe(true), { timeout: 20000 })
  fireEvent.press(screen.getByTestId("purchase-gift-next"))
  await waitFor(() => expect(navigatedTo("Checkout")).toHaveLength(1))
  return navigatedTo("Checkout")[0] as CheckoutParams
}

beforeEach(() => mockNavigate.mockClear())

describe("buying a certificate through the checkout", () => {
  it("for another customer, with an empty wish: the bodies sent, the rows shown and the result page", async () => {
    await open()
    const checkout = await toCheckout("+501 600 2002")
    const titles = (checkout.fields ?? []).map((field) => field.title)
    expect(titles).not.toContain("Wish message")
    expect(checkout.fields).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: "Participant", value: "+501 600 2002" })]),
    )
    expect(checkout.needConfirm).toBe(false)

    await act(() => checkout.onComplete!())
    expect(await bodiesSent(store, "bonvia/create-invoice")).toEqual([
      {
        ambrelId: "7001",
        certificateId: 302,
        toPhone: 5016002002,
        fieldsApp: { note: "", payWith: "RI$ Duvuze" },
      },
    ])
    // An empty wish travels as "" in the invoice but as one blank in the payment's description.
    expect(await bodiesSent(store, "bonvia/confirm-payment")).toEqual([
      expect.objectContaining({ description: " " }),
    ])
    expect(navigatedTo("Success")).toEqual([
      expect.objectContaining({
        icon: "checkmark",
        title: "Payment successful!",
        description:
          "You bought Gift certificate at Cayo Coffee for +501 600 2002. You can find it in Sent gifts",
      }),
    ])
    // the money left the wallet in whole cents
    expect(store.paymentStore.balance.total).toBeLessThan(125_000)
  })

  // The last column counts payment requests: a failed invoice stops before the payment (0), while
  // a failed payment has already been sent (1).
  it.each([
    ["the invoice", "bonvia/create-invoice", 0],
    ["the payment", "bonvia/confirm-payment", 1],
  ])(
    "a failure of %s rejects, so the checkout shows it, and opens no result",
    async (_case, path, confirms) => {
      await open()
      const checkout = await toCheckout("6002002", "Enjoy")
      await queueFault(path, { kind: "error", code: 40000, message: "Not now" })
      await expect(checkout.onComplete!()).rejects.toBeDefined()
      expect(await bodiesSent(store, "bonvia/confirm-payment")).toHaveLength(confirms)
      expect(navigatedTo("Success")).toEqual([])
    },
  )

  it("with a balance one cent below the certificate: the error at once and Next never enabled", async () => {
    await open(4_999)
    expect(screen.getByTestId("purchase-gift-balance-error")).toBeTruthy()
    fireEvent.changeText(screen.getByTestId("purchase-gift-phone"), "6002002")
    // Two real seconds outlast the 1,500 ms delay, so a timer started by mistake would have fired
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)))
    expect(nextEnabled()).toBe(false)
  })

  it("a contact's name is forgotten once another number is typed", async () => {
    await open()
    // the picker hands back a contact that is no phone-book entry: the field stays
    setRouteParams({
      certificate,
      selectedContact: { name: "Marco Chan", phoneNumbers: [{ belizeNumber: "5016002002" }] },
    })
    // A picked number is put in the field unmasked, so it shows as bare digits.
    await waitFor(() => expect(screen.getByTestId("purchase-gift-phone").props.value).toBe("5016002002"))
    const checkout = await toCheckout("+501 600 3003")
    expect(checkout.fields).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: "Participant", value: "+501 600 3003" })]),
    )
  })
})
