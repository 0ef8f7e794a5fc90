/*
 * Types PINs on the pad of the new PIN screen and checks which PIN the store holds after each
 * entry. An old PIN, "2468", is stored first so that a test can tell whether it is still in force,
 * and `comparePin` is asked about both the old and the new one. One test covers a repeat that
 * differs and then matches, the other a repeat that the phone's secure store fails to keep. In
 * both, the new PIN ends up stored but unchecked.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { Blank, renderInStack } from "../../../test/render-in-stack"
import { signedInPerTest } from "../../../test/stores"
import { changeLanguage } from "../../i18n"
import { PIN_KEY } from "../../models/auth-store/auth-store"
import { fakeSecureStore } from "../../services/platform/fakes/memory-store"
import { ForgotPinCreateNewPinScreen } from "./forgot-pin-create-new-pin-screen"

jest.setTimeout(60_000)

const store = signedInPerTest()

beforeAll(() => changeLanguage("en"))

/**
 * The fourth digit starts an asynchronous handler in the screen. The empty `act` afterwards lets
 * its state changes reach the tree before the test looks at it.
 */
const typed = async (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByTestId(`pin-key-${digit}`))
  await act(async () => undefined)
}

const show = () =>
  renderInStack({
    store: store(),
    screens: { forgotPinCreateNewPinScreen: ForgotPinCreateNewPinScreen, Success: Blank, AuthStack: Blank },
  })

test("only a matching repeat replaces the PIN, which stays unchecked until the PIN screen", async () => {
  expect(await store().authStore.setPin("2468", true)).toBe(true)
  const view = await show()
  await typed("1111")
  expect(screen.getByText("Confirm PIN")).toBeTruthy()
  // the first entry alone is not stored: leaving here keeps the old PIN
  expect(store().authStore.comparePin("2468", false)).toBe(true)
  await typed("2222")
  expect(screen.getByText("PIN does not match. Please re-enter.")).toBeTruthy()
  expect(store().authStore.comparePin("2468", false)).toBe(true)
  // A mismatch leaves its four digits on the pad, so four removals empty it. The first entry is
  // still "1111", so the next repeat is compared with that and matches.
  for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId("pin-key-remove"))
  await typed("1111")
  await waitFor(() => expect(view.current()?.name).toBe("Success"))
  expect(store().authStore.comparePin("1111", false)).toBe(true)
  expect(store().authStore.comparePin("2468", false)).toBe(false)
  expect(store().authStore.isPinChecked).toBe(false)
  expect(view.current()?.params).toMatchObject({ description: "Use your new PIN to access your wallet" })
})

test("a new PIN the phone cannot keep is refused with the reason; the old one holds and the repeat is asked again", async () => {
  expect(await store().authStore.setPin("2468", true)).toBe(true)
  const view = await show()
  await typed("1111")
  // Armed between the two entries because the first one writes nothing: the failure hits the write
  // made by the matching repeat, and the later try succeeds.
  fakeSecureStore.failNext("setItem")
  await typed("1111")
  await waitFor(() =>
    expect(screen.getByTestId("pin-error")).toHaveTextContent(
      "Your PIN could not be saved on this phone. Please try again.",
    ),
  )
  expect(view.current()?.name).toBe("forgotPinCreateNewPinScreen")
  expect(store().authStore.comparePin("2468", false)).toBe(true)
  expect(store().authStore.comparePin("1111", false)).toBe(false)
  // Looks beneath the store model, so the value kept on the phone and the one used for comparing
  // are both shown to be the old PIN.
  expect(fakeSecureStore.data.get(PIN_KEY)).toBe("2468")
  // an empty pad for the repeat; the first entry is kept
  expect(screen.queryAllByTestId("pin-dot-filled")).toHaveLength(0)
  expect(screen.getByText("Confirm PIN")).toBeTruthy()
  await typed("1111")
  await waitFor(() => expect(view.current()?.name).toBe("Success"))
  expect(store().authStore.comparePin("1111", false)).toBe(true)
  // Storing the PIN does not sign the customer in, even after a failed try.
  expect(store().authStore.isPinChecked).toBe(false)
})
