import { act, fireEvent, screen } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"

import { resetSandbox } from "../../test/sandbox"
import { RootStoreModel } from "../models"
import { createTestRootStore, settle, signedInStore } from "../../test/stores"
import { getActiveRouteName } from "./navigation-utilities"
import { renderRouteTree } from "../../test/render-app"

jest.setTimeout(60_000)

beforeEach(() => resetSandbox())

const activeRoute = (navigation: ReturnType<typeof renderRouteTree>["navigation"]) =>
  getActiveRouteName(navigation.current?.getRootState())

async function registeredStore() {
  const store = await signedInStore()
  await store.authStore.setPin("2468")
  expect(store.authStore.isLogged).toBe(true)
  return store
}

describe("RootStack", () => {
  it("opens a registered customer's cold start at the PIN screen, whatever was open before", async () => {
    const before = await registeredStore()
    await settle()
    // A new run of the app over the saved snapshot, as the root component starts it.
    const store = await createTestRootStore()
    store.authStore.resetLogged()
    expect(store.authStore.userHasAllData).toBe(true)

    const { navigation } = renderRouteTree(store)
    expect(await screen.findByTestId("enter-pin-screen")).toBeTruthy()
    expect(activeRoute(navigation)).toBe("enterPin")
    expect(getSnapshot(before.authStore).authData).toEqual(getSnapshot(store.authStore).authData)
  })

  it("starts a new phone at the onboarding, and at the welcome screen once it was skipped", async () => {
    const store = RootStoreModel.create({})
    renderRouteTree(store)
    fireEvent.press(await screen.findByTestId("onboarding-skip"))
    expect(store.appStore.onboarding).toBe(false)
    expect(await screen.findByTestId("welcome-screen")).toBeTruthy()
  })

  it("closes an open modal when the background lock signs the customer out", async () => {
    const store = await registeredStore()
    const { navigation } = renderRouteTree(store)
    expect(await screen.findByTestId("balance-card")).toBeTruthy()

    act(() =>
      (navigation.current as unknown as { navigate: (route: string, params: object) => void }).navigate(
        "ModalStack",
        { screen: "TransactionDetailsModal" },
      ),
    )
    expect(await screen.findByTestId("details-header")).toBeTruthy()

    act(() => store.authStore.resetLogged())
    expect(await screen.findByTestId("enter-pin-screen")).toBeTruthy()
    expect(activeRoute(navigation)).toBe("enterPin")
    expect(screen.queryByTestId("details-header")).toBeNull()
  })

  it("leaves the tab in place when the QR tab is pressed and opens the scanner over the tabs", async () => {
    const store = await registeredStore()
    const { navigation } = renderRouteTree(store)
    expect(await screen.findByTestId("balance-card")).toBeTruthy()

    fireEvent.press(screen.getByTestId("tab-QrScannerStack"))
    expect(await screen.findByTestId("qr-scanner-screen")).toBeTruthy()
    expect(store.appStore.qrOpened).toBe(true)
    const root = navigation.current!.getRootState()!
    expect(root.routes[root.index].name).toBe("ModalStack")
    const tabs = root.routes.find((route) => route.name === "MainStack")?.state?.routes[0].state
    expect(tabs?.routes[tabs.index ?? 0].name).toBe("HomeStack")
  })

  /** The PIN and password-recovery routes, which every set but the onboarding holds. */
  const PIN_AND_RECOVERY = [
    "enterPin",
    "forgotPinEnterPassword",
    "forgotPinCreateNewPinScreen",
    "restorePasswordScreen",
    "createNewPassword",
    "Support",
  ]

  const authRouteNames = (navigation: ReturnType<typeof renderRouteTree>["navigation"]) =>
    navigation.current?.getRootState()?.routes.find((route) => route.name === "AuthStack")?.state?.routeNames

  it.each([
    ["a registered customer", "returning"],
    ["a new phone", "onboarding"],
    ["a phone past the onboarding", "signIn"],
  ] as const)("gives %s only its own sign-in routes", async (_case, kind) => {
    const store = kind === "returning" ? await registeredStore() : RootStoreModel.create({})
    if (kind === "returning") store.authStore.resetLogged()
    if (kind === "signIn") store.appStore.setOnboarding(false)
    const { navigation } = renderRouteTree(store)
    await screen.findByTestId(
      kind === "returning"
        ? "enter-pin-screen"
        : kind === "onboarding"
          ? "onboarding-skip"
          : "welcome-screen",
    )
    const names = authRouteNames(navigation) ?? []
    const expected = {
      returning: [...PIN_AND_RECOVERY, "environmentSelectScreen"],
      onboarding: ["onboarding", "environmentSelectScreen"],
      signIn: [
        "welcome",
        "otp",
        "welcomeBack",
        "enterPassword",
        ...PIN_AND_RECOVERY,
        "createPin",
        "confirmPin",
        "createPassword",
        "securityQuestion",
        "securityQuestionRestore",
        "AuthSuccess",
        "KYCStandardStep1",
        "KYCStandardStep2",
        "KYCStandardStep3",
        "PersonalInformation",
        "IdentificationDocument",
        "BankingInformation",
        "environmentSelectScreen",
      ],
    }[kind]
    expect(names).toEqual(expected)
    // The result page belongs to the signed-in area and to the recoveries only.
    expect(navigation.current?.getRootState()?.routeNames).toEqual(["AuthStack", "ModalStack"])
  })

  it("offers the result page in the sign-in area once a recovery is under way", async () => {
    const store = RootStoreModel.create({ appStore: { onboarding: false } })
    const { navigation } = renderRouteTree(store)
    expect(await screen.findByTestId("welcome-screen")).toBeTruthy()
    expect(activeRoute(navigation)).toBe("welcome")
    act(() => store.appStore.setIsRestorePinOrPassword(true))
    expect(navigation.current?.getRootState()?.routeNames).toContain("Success")
  })
})
