/*
 * Renders the expiry sheet over a fresh root store and checks its text and the timing of its
 * close. The host owns the open state, so the sheet can unmount once it asks to be closed, and the
 * store's flag is raised beforehand so that its lowering can be observed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React, { useState } from "react"

import { changeLanguage } from "../../i18n"
import { RootStoreModel, RootStoreProvider, type RootStore } from "../../models"
import { VALID_TILL_CLOSE_MS, ValidTillInfoModal } from "./valid-till-info-modal"

beforeAll(() => changeLanguage("en"))
// Runs after a failed test too, so fake timers don't leak into the next one.
afterEach(() => jest.useRealTimers())

let store: RootStore
function Host() {
  const [open, setOpen] = useState(true)
  return <ValidTillInfoModal modalOpen={open} setModalOpen={setOpen} />
}

function show() {
  store = RootStoreModel.create({})
  store.giftsStore.setIsOpenModalInCheckout(true)
  render(
    <RootStoreProvider value={store}>
      <Host />
    </RootStoreProvider>,
  )
}

describe("the sheet on expiry dates", () => {
  it("explains expiry dates", () => {
    show()
    expect(screen.getByText("Expiry date")).toBeTruthy()
    expect(screen.getByText(/remind you a month, a week and a day before/)).toBeTruthy()
  })

  it.each([["valid-till-close"], ["valid-till-ok"]])(
    "%s slides it away: gone, with the store's flag lowered, 500 ms after the tap and not before",
    (testID) => {
      // Installed before the tap, so that the timeout started by closing is a fake one.
      jest.useFakeTimers()
      show()
      fireEvent.press(screen.getByTestId(testID))
      act(() => jest.advanceTimersByTime(VALID_TILL_CLOSE_MS - 1))
      expect(screen.getByTestId("valid-till-modal")).toBeTruthy()
      expect(store.giftsStore.isOpenModalShowInCheckout).toBe(true)
      // a second tap while it slides changes nothing
      fireEvent.press(screen.getByTestId(testID))
      // The wait counts from the first tap: 499 + 1 = 500 ms, whatever the second tap did.
      act(() => jest.advanceTimersByTime(1))
      expect(screen.queryByTestId("valid-till-modal")).toBeNull()
      expect(store.giftsStore.isOpenModalShowInCheckout).toBe(false)
    },
  )
})
