/*
 * Drives the PIN confirmation modal on top of a plain screen, with a new store before each test
 * that already holds a mobile number and a stored PIN. Digits go in through the pad's keys, and
 * the outcome is read from the error line, the current route and the store's flags. openModal
 * hands back the onComplete mock together with the navigation view, so a test can check both the
 * guarded action and where the customer ends up.
 */
import { fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { newPhone } from "../../../test/phone"
import { fakeBiometrics } from "../../services/platform/fakes/biometrics"
import { PinConfirmModal, type PinConfirmModalParams } from "./pin-confirm-modal"
import { renderInStack, settle } from "../../../test/render-in-stack"

jest.setTimeout(30_000)

const OWN_PIN = "1357"
const type = (digits: string) =>
  digits.split("").forEach((digit) => fireEvent.press(screen.getByTestId(`pin-key-${digit}`)))
/**
 * Refused digits stay on the pad, so all four have to be removed before another PIN can be typed.
 */
const clear = () => [1, 2, 3, 4].forEach(() => fireEvent.press(screen.getByTestId("pin-key-remove")))
const Below = () => <Text>below</Text>

let store: RootStore

beforeAll(() => changeLanguage("en"))

beforeEach(async () => {
  store = await newPhone()
  store.authStore.setMobile("501", "6001001")
  expect(await store.authStore.setPin(OWN_PIN)).toBe(true)
})

async function openModal(params: Partial<PinConfirmModalParams>) {
  const onComplete = jest.fn()
  const view = await renderInStack({ store, screens: { Below, PinConfirmModal } })
  view.navigation.navigate("PinConfirmModal", { onComplete, ...params })
  await settle()
  return { ...view, onComplete }
}

describe("PinConfirmModal", () => {
  test.each([true, false])(
    "wrong PINs only show the error; the right one closes the modal, then runs the action once (PIN checked %s before)",
    async (checkedBefore) => {
      store.authStore.setChecked(checkedBefore)
      const { onComplete, current } = await openModal({})
      // 1358 differs from 1357 in the last digit only, so a check of just the leading digits would
      // be caught here.
      for (const wrong of ["0000", "1358"]) {
        type(wrong)
        await settle()
        expect(screen.getByTestId("pin-error")).toHaveTextContent("PIN does not match. Please re-enter.")
        clear()
      }
      expect(onComplete).not.toHaveBeenCalled()
      expect(current()?.name).toBe("PinConfirmModal")

      // The expectation sits inside the mock so that it runs at the moment of the call: the route
      // must already be Below, which holds because the modal goes back before it calls onComplete.
      onComplete.mockImplementation(() => expect(current()?.name).toBe("Below"))
      type(OWN_PIN)
      await settle()
      expect(onComplete).toHaveBeenCalledTimes(1)
      expect(current()?.name).toBe("Below")
      // Both starting values matter: the confirmation must neither set the flag nor clear it.
      expect(store.authStore.isPinChecked).toBe(checkedBefore)
    },
  )

  test("a fixed code replaces the customer's PIN, also for a PIN typed by biometry", async () => {
    store.appStore.setUseBiometry(true)
    fakeBiometrics.sensor = "TouchID"
    const { onComplete, current } = await openModal({ customSelectedPin: "2468", isLogIn: false })
    // the prompt opened by itself and typed the customer's own PIN, which is not the code
    await settle()
    expect(fakeBiometrics.prompts).toHaveLength(1)
    expect(screen.getByTestId("pin-error")).toBeTruthy()
    // This customer is not logged in, so isLogIn false is what removes the link.
    expect(screen.queryByTestId("pin-forgot")).toBeNull()
    clear()
    type("2468")
    await settle()
    expect(onComplete).toHaveBeenCalledTimes(1)
    expect(current()?.name).toBe("Below")
  })

  test("a signed-in customer gets no forgotten-PIN link, which leads into the sign-in area", async () => {
    store.authStore.setMobile("501", "6001001")
    await store.authStore.login()
    await store.authStore.loginOtp("12345")
    await store.authStore.loginPassword("Sandbox1!")
    expect(await store.authStore.setPin(OWN_PIN)).toBe(true)
    expect(store.authStore.isLogged).toBe(true)
    await openModal({})
    expect(screen.queryByTestId("pin-forgot")).toBeNull()
    // Finding a key shows that the pad did render, so the missing link is not just an empty
    // screen.
    expect(screen.getByTestId("pin-key-1")).toBeTruthy()
  })

  test.each([
    [true, "Enter your PIN to confirm Cash Out"],
    [false, "Create a 4-digit PIN to log in quickly and confirm payments"],
  ])("cashOut %s shows its line", async (cashOut, line) => {
    await openModal({ cashOut })
    expect(screen.getByText(line)).toBeTruthy()
    expect(screen.getByTestId("pin-forgot")).toBeTruthy()
  })
})
