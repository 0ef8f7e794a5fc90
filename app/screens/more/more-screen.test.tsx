import { NavigationContainer } from "@react-navigation/native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"

import { queueFault, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import { ANA, serverSession, settle, signedInStore } from "../../../test/stores"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { renderWithStores } from "../../../test/render-with-stores"
import { MoreScreen } from "./more-screen"

jest.setTimeout(60_000)

let store: RootStore
beforeAll(() => changeLanguage("en"))
beforeEach(async () => {
  await resetSandbox()
  store = await signedInStore(ANA)
  expect(await store.authStore.setPin("2468")).toBe(true)
})

const openDialog = () => {
  renderWithStores(
    store,
    <NavigationContainer>
      <MoreScreen />
    </NavigationContainer>,
  )
  fireEvent.press(screen.getByText("Log out"))
  expect(screen.getByText("You want to log out from your account")).toBeTruthy()
}

describe("the More tab's sign-out", () => {
  it("asks first: Cancel closes the dialog and signs nobody out", async () => {
    openDialog()
    fireEvent.press(screen.getByText("Cancel"))
    await waitFor(() => expect(screen.queryByTestId("logout-modal")).toBeNull())
    expect(store.authStore.isLogged).toBe(true)
  })

  it("signs out at once and tells the back end once, however often Log out is pressed", async () => {
    openDialog()
    const confirm = screen.getByTestId("logout-modal-yes")
    act(() => {
      fireEvent.press(confirm)
      fireEvent.press(confirm)
    })
    // the phone forgets before the back end answers
    expect(store.authStore.isLogged).toBe(false)
    expect(serverSession(store)).toBe("")
    await settle()
    expect((await sandboxRequests()).filter((request) => request.path === "logout")).toHaveLength(1)
  })

  it("signs out all the same when the back end refuses, and says nothing of it", async () => {
    await queueFault("logout", { kind: "error", code: 40000, message: "nope" })
    openDialog()
    fireEvent.press(screen.getByTestId("logout-modal-yes"))
    await settle()
    expect(store.authStore.isLogged).toBe(false)
    expect(screen.queryByText("nope")).toBeNull()
  })
})
