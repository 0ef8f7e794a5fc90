/*
 * Runs the More screen in a small navigator against the sandbox back end, with a freshly signed-in
 * store for each test. The tests act through presses or by changing the profile in the store, then
 * look at what is drawn, at the current route, at the store and at the requests the sandbox
 * recorded. Requests are counted from a baseline or after things have settled, since both the
 * sign-in and late answers could blur a count.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import React from "react"

import { queueFault, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import { ANA, serverSession, settle, signedInStore } from "../../../test/stores"
import { renderInNavigator } from "../../../test/test-navigator"
import { AlertConfig, AlertProvider } from "../../components/alert-host"
import { changeLanguage } from "../../i18n"
import { RootStoreProvider, type RootStore } from "../../models"
import { palette } from "../../theme"
import { MoreScreen } from "./more-screen"

jest.setTimeout(60_000)

/**
 * Replaced before each test. The helpers below read it when they are called, so they must not be
 * called while the tables are being built, when it is still undefined.
 */
let store: RootStore
// The tests find rows and buttons by their English texts, so the language is fixed before any of
// them runs.
beforeAll(() => changeLanguage("en"))
beforeEach(async () => {
  // The reset comes before the sign-in, so that the new session belongs to the sandbox state the
  // test will use.
  await resetSandbox()
  store = await signedInStore(ANA)
  expect(await store.authStore.setPin("2468")).toBe(true)
})

const Blank = () => null
/**
 * The tests check only the name and params of the route reached, so an empty component is enough
 * for every screen but More.
 */
const MAIN = {
  More: MoreScreen,
  WalletLevels: Blank,
  MyAccounts: Blank,
  Security: Blank,
  Support: Blank,
  Profile: Blank,
  PersonalInformation: Blank,
}

/** The More tab in a route tree of its own, with the routes its rows open. */
function showMore() {
  const navigation = renderInNavigator(MAIN, { LegalModal: Blank }, (tree) => (
    <RootStoreProvider value={store}>
      <AlertProvider config={AlertConfig} isProdEnv={false}>
        {tree}
      </AlertProvider>
    </RootStoreProvider>
  ))
  // A function and not a value, because the route changes after the render; waitFor can call it
  // until the expected route appears.
  const current = () => navigation.current?.getCurrentRoute()
  const back = () => act(() => navigation.current?.goBack())
  return { current, back }
}

/** The profile as the back end might send it, changed in the given fields. */
function profileWith(changes: Record<string, unknown>) {
  const profile = { ...getSnapshot(store.userStore.profile!), ...changes }
  act(() => {
    expect(store.userStore.setProfile(profile)).toBe(true)
  })
}
/**
 * Copies the rest of kyc around the new id, because profileWith would otherwise replace the whole
 * object with one holding just an id.
 */
const levelWith = (id: number) => ({ kyc: { ...getSnapshot(store.userStore.profile!)!.kyc, id } })

/**
 * Leaves the sign-out dialog open and nothing confirmed, which is where each sign-out test begins.
 */
const openDialog = async () => {
  showMore()
  await screen.findByTestId("more-screen")
  fireEvent.press(screen.getByText("Log out"))
  expect(screen.getByText("You want to log out from your account")).toBeTruthy()
}

describe("the More tab's card and level", () => {
  // Ids 1 and 2 share the standard pill. Id 9 stands for a level outside the known ones: it falls
  // back to the standard title and colour, yet expects no verify button, unlike the real standard
  // levels.
  it.each([
    [1, true, "Standard Wallet", palette.yellow],
    [2, true, "Standard Wallet", palette.yellow],
    [3, true, "Advanced Wallet", palette.orange],
    [4, false, "Premium Wallet", palette.secondary],
    [9, false, "Standard Wallet", palette.yellow],
  ])("level id %i: verify button %s, the pill reads %s", async (id, verify, title, color) => {
    profileWith(levelWith(id))
    showMore()
    await screen.findByTestId("more-screen")
    expect(!!screen.queryByText("Verify me as Orvella Bank customer")).toBe(verify)
    const pill = screen.getByTestId("wallet-status-label")
    expect(pill).toHaveTextContent(title)
    expect(screen.getByTestId("wallet-status-tile")).toHaveStyle({ backgroundColor: color })
  })

  it("follows the profile: a new level redraws the pill, and without a profile the guest holds a standard wallet", async () => {
    showMore()
    await screen.findByTestId("more-screen")
    expect(screen.getByTestId("more-user-name")).toHaveTextContent("Ana Flores")
    // Changed after the first render on purpose: the card is not mounted again, so the new text
    // can only come from observing the store.
    profileWith(levelWith(4))
    expect(screen.getByTestId("wallet-status-label")).toHaveTextContent("Premium Wallet")
    expect(screen.queryByTestId("more-verify")).toBeNull()

    // Goes to the store directly because profileWith can only build on an existing profile.
    act(() => {
      store.userStore.setProfile(null)
    })
    expect(screen.getByTestId("more-user-name")).toHaveTextContent("Dear Guest!")
    expect(screen.getByTestId("wallet-status-label")).toHaveTextContent("Standard Wallet")
    expect(screen.getByTestId("more-verify")).toBeTruthy()
  })

  // Both names are needed for a personal greeting; a null and an empty string count alike as
  // missing.
  it.each([
    ["only a first name", { firstName: "Ana", lastName: null }, "Dear Guest!"],
    ["only a last name", { firstName: "", lastName: "Flores" }, "Dear Guest!"],
    ["both names", { firstName: "Ana", lastName: "Flores" }, "Ana Flores"],
  ])("greets a profile with %s as %s", async (_, names, shown) => {
    profileWith(names)
    showMore()
    expect(await screen.findByTestId("more-user-name")).toHaveTextContent(shown)
  })

  it("shows the photo, or the default avatar without one; the card opens the profile", async () => {
    profileWith({ photo: null })
    const { current } = showMore()
    await screen.findByTestId("more-screen")
    expect(screen.getByTestId("avatar-icon")).toBeTruthy()
    expect(screen.queryByTestId("avatar-picture")).toBeNull()
    // The same mounted card has to switch from the default avatar to the picture.
    profileWith({ photo: "https://pictures.test/ana.png" })
    expect(screen.getByTestId("avatar-picture").props.source).toEqual({
      uri: "https://pictures.test/ana.png",
    })

    fireEvent.press(screen.getByTestId("more-user"))
    await waitFor(() => expect(current()?.name).toBe("Profile"))
  })
})

describe("the More tab's menu", () => {
  it.each([
    ["Wallet levels", "kyc/get-user-level-by-user-id", "WalletLevels"],
    ["My accounts", "my-accounts/get", "MyAccounts"],
  ])("%s loads first and opens its screen once the load is in", async (title, path, route) => {
    const { current } = showMore()
    await screen.findByTestId("more-screen")
    const sent = async () => (await sandboxRequests()).filter((request) => request.path === path).length
    // The sign-in may already have asked for the same path, so only the difference from this count
    // is checked.
    const before = await sent()
    // Both presses fall into one act, so the second arrives before the screen has redrawn; it must
    // still lead to a single request.
    act(() => {
      fireEvent.press(screen.getByText(title))
      fireEvent.press(screen.getByText(title))
    })
    await waitFor(() => expect(current()?.name).toBe(route))
    expect((await sent()) - before).toBe(1)
  })

  it.each([
    ["Wallet levels", "kyc/get-user-level-by-user-id"],
    ["My accounts", "my-accounts/get"],
  ])("%s stays on More when its load fails", async (title, path) => {
    const { current } = showMore()
    await screen.findByTestId("more-screen")
    const sent = async () => (await sandboxRequests()).filter((request) => request.path === path).length
    const before = await sent()
    // Queued after the baseline and right before the press, so that the fault meets the load the
    // row starts.
    await queueFault(path, { kind: "error", code: 40000, message: "Not now" })
    fireEvent.press(screen.getByText(title))
    await waitFor(async () => expect((await sent()) - before).toBe(1))
    // The request being recorded does not mean its answer has been handled. Without this wait the
    // route check could pass before a wrong navigation had a chance to happen.
    await settle()
    expect(current()?.name).toBe("More")
  })

  it("opens security (not as a password change), support, the privacy policy and the verification", async () => {
    // Set to true first, so that finding it false after the press proves the row cleared it.
    act(() => store.authStore.setIsChangePasswordFromApp(true))
    const { current, back } = showMore()
    await screen.findByTestId("more-screen")

    fireEvent.press(screen.getByText("Security"))
    await waitFor(() => expect(current()?.name).toBe("Security"))
    expect(store.authStore.isChangePasswordFromApp).toBe(false)
    back()

    fireEvent.press(screen.getByTestId("more-support"))
    await waitFor(() => expect(current()?.name).toBe("Support"))
    back()

    fireEvent.press(screen.getByText("Legal"))
    await waitFor(() => expect(current()?.name).toBe("LegalModal"))
    // The title travels as a translation key, not as translated text.
    expect(current()?.params).toEqual({ headerTitle: "legalScreen.title" })
    back()

    fireEvent.press(screen.getByText("Verify me as Orvella Bank customer"))
    await waitFor(() => expect(current()?.name).toBe("PersonalInformation"))
  })
})

describe("the More tab's sign-out", () => {
  it("asks first: Cancel closes the dialog and signs nobody out", async () => {
    await openDialog()
    fireEvent.press(screen.getByText("Cancel"))
    await waitFor(() => expect(screen.queryByTestId("logout-modal")).toBeNull())
    expect(store.authStore.isLogged).toBe(true)
  })

  it("signs out at once and tells the back end once, however often Log out is pressed", async () => {
    await openDialog()
    const confirm = screen.getByTestId("logout-modal-yes")
    // Both presses come before a redraw, so hiding the dialog cannot stop the second one. The
    // dialog's ref can, as it changes at once and not with the next render.
    act(() => {
      fireEvent.press(confirm)
      fireEvent.press(confirm)
    })
    // the phone forgets before the back end answers
    expect(store.authStore.isLogged).toBe(false)
    expect(serverSession(store)).toBe("")
    // the device is taken off the customer's messages first, then the session ends
    await waitFor(async () =>
      expect((await sandboxRequests()).filter((request) => request.path === "logout")).toHaveLength(1),
    )
    // The wait above ends at the first logout request. Counting again once things are quiet
    // catches a second one that arrives later.
    await settle()
    expect((await sandboxRequests()).filter((request) => request.path === "logout")).toHaveLength(1)
  })

  it("signs out all the same when the back end refuses, and says nothing of it", async () => {
    // The refusal has to be queued before the press, since signing out sends its request without
    // anything further from the test.
    await queueFault("logout", { kind: "error", code: 40000, message: "nope" })
    await openDialog()
    fireEvent.press(screen.getByTestId("logout-modal-yes"))
    await settle()
    expect(store.authStore.isLogged).toBe(false)
    expect(screen.queryByText("nope")).toBeNull()
  })
})
