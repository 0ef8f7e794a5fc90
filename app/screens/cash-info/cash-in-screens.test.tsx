/*
 * Draws the cash-in and cash-out pages with a signed-in store and checks what they show and what a
 * press does. The fake clipboard records the copied texts and a spy replaces the toast, so both
 * can be read after the press. Navigation is mocked because the pages set their title through it
 * without a navigator around them.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import React from "react"
import { Dimensions, StyleSheet } from "react-native"
import Toast from "react-native-toast-message"

import { signedInPerTest } from "../../../test/stores"
import { renderWithStores } from "../../../test/render-with-stores"
import { fakeClipboard } from "../../services/platform/fakes/clipboard"
import { CashInScreen, CashOutScreen, HowToCashInScreen } from "./cash-in-screens"

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  }),
}))

const storeOf = signedInPerTest()
/**
 * The QR box takes an array of styles; flattening merges it into one object whose size can be
 * compared.
 */
const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe("the wallet number to cash in by transfer", () => {
  let toast: jest.SpyInstance
  // The fake's record outlives a test, and the check below expects exactly one copied text.
  beforeEach(() => {
    fakeClipboard.reset()
    toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  })
  afterEach(() => toast.mockRestore())

  it("shows the mobile number as + and its digits, and copies the digits alone", async () => {
    const store = storeOf()
    // The snapshot supplies the rest of the profile, so only the mobile number differs.
    const profile = getSnapshot(store.userStore.profile!)
    act(() => {
      store.userStore.setProfile({ ...profile, mobile: "+501 600-1001" })
    })
    renderWithStores(store, <HowToCashInScreen />)
    expect(screen.getByText("+5016001001")).toBeTruthy()
    // The async act lets the awaited copy finish, since the toast is shown only after it.
    await act(async () => {
      fireEvent.press(screen.getByTestId("how-to-cash-in-copy"))
    })
    expect(fakeClipboard.copied).toEqual(["5016001001"])
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: "success", text1: "Wallet number copied" }),
    )
  })
})

describe("the store screens", () => {
  // A window 750 wide gives a cash-in code of 694, while cash-out ignores the window.
  it("draw the QR as wide as the window less 56 on cash-in, and 319 on cash-out", () => {
    const store = storeOf()
    const { width } = Dimensions.get("window")
    renderWithStores(store, <CashInScreen />)
    expect(sizeOf("cash-in-qr")).toMatchObject({ width: width - 56, height: width - 56 })
    renderWithStores(store, <CashOutScreen />)
    expect(sizeOf("cash-out-qr")).toMatchObject({ width: 319, height: 319 })
  })

  // Opened twice because there are two ways to close it, the button and the backdrop.
  it("open the picture sheet from the first step's link and close it by its button", () => {
    renderWithStores(storeOf(), <CashOutScreen />)
    expect(screen.queryByTestId("cash-info-sheet")).toBeNull()
    fireEvent.press(screen.getByTestId("CashOutScreen-info-link"))
    expect(screen.getByTestId("cash-info-sheet")).toBeTruthy()
    fireEvent.press(screen.getByTestId("cash-info-close"))
    expect(screen.queryByTestId("cash-info-sheet")).toBeNull()
    fireEvent.press(screen.getByTestId("CashOutScreen-info-link"))
    fireEvent.press(screen.getByTestId("cash-info-backdrop"))
    expect(screen.queryByTestId("cash-info-sheet")).toBeNull()
  })
})
