/*
 * Drives the level sheet inside a real navigator and a signed-in store, and checks its button, its
 * route parameters and where its roads lead. A test takes a store, writes the level status and
 * profile with customer, then opens the sheet with openSheet. That order matters, because the
 * sheet works out its button and flags from the store as it renders. The first group covers which
 * button appears, the second what pressing it does.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import React from "react"

import { AlertConfig, AlertProvider } from "../../components/alert-host"
import { changeLanguage } from "../../i18n"
import { RootStoreProvider, type RootStore } from "../../models"
import { fixClock } from "../../../test/fixed-clock"
import { KYC_QUESTIONS } from "../../../sandbox/src/seed/catalog"
import { queueFault } from "../../../test/sandbox"
import { signedInPerTest } from "../../../test/stores"
import { renderInNavigator } from "../../../test/test-navigator"
import { WalletModal } from "./wallet-modal"

jest.setTimeout(60_000)

/**
 * This is a function, not a store: each test calls it for its own signed-in root.
 */
const store = signedInPerTest()
const Blank = () => null
/**
 * The names the roads may navigate to. The screens draw nothing, since the tests look only at the
 * route reached.
 */
const MAIN = {
  TabStack: Blank,
  PersonalInformation: Blank,
  KYCPremiumStep1: Blank,
  KycAdvancedStack: Blank,
  MyAccounts: Blank,
}

beforeAll(() => changeLanguage("en"))
// Puts the real timers and Date back, so a fake clock cannot carry over into the next test.
afterEach(() => jest.useRealTimers())

/** The customer's level status and profile as the sheet reads them. */
function customer(
  root: RootStore,
  level: { current: number; next: number; inProgress: boolean },
  more: { birthday?: string | null; appointment?: boolean } = {},
) {
  // The store writes re-render mounted observers, so they run inside act.
  act(() => {
    root.kycStore.setStatus({
      currentLevel: level.current,
      nextLevel: level.next,
      nextLevelInProgress: level.inProgress,
    })
    // The snapshot is a plain copy of the signed-in profile. Fields in `more` replace its own, and
    // a field left out keeps the value from sign-in.
    const profile = getSnapshot(root.userStore.profile!)
    root.userStore.setProfile({ ...profile, session: "s", ...more })
  })
}

/**
 * Starts on the main stack and then navigates to the sheet, as the app does, so a road has a stack
 * to go back to. It resolves once the sheet is on screen.
 */
async function openSheet(root: RootStore, params: Record<string, unknown>) {
  const ref = renderInNavigator(MAIN, { WalletModal }, (tree) => (
    <RootStoreProvider value={root}>
      <AlertProvider config={AlertConfig} isProdEnv={false}>
        {tree}
      </AlertProvider>
    </RootStoreProvider>
  ))
  await act(async () => {
    ref.current!.navigate("ModalStack", { screen: "WalletModal", params })
  })
  await screen.findByTestId("wallet-modal")
  return {
    ref,
    // A function rather than a value, because setParams and navigation replace the route object
    // and a stored one would go stale.
    current: () => ref.current!.getCurrentRoute(),
  }
}

/**
 * The query form returns null when the button is absent, where the get form would throw.
 */
const bottomButton = () => screen.queryByTestId("wallet-modal-apply")

describe("the level sheet's bottom button", () => {
  // 5 March 2027: born 5 March 2011 is 16 today, born 5 March 2010 is 17
  const AGES = { 16: "2011-03-05", 17: "2010-03-05" } as const
  const VERIFY = "Verify me as Orvella Bank customer"

  // With the current level at 1, none of the three levels is reached yet, so only the invitation
  // and the age decide. An invitation gives the verify button even at 16; without one, 16 gets no
  // button and 17 gets Apply.
  it.each([
    [false, 16, "standard", null],
    [false, 16, "advanced", null],
    [false, 16, "premium", null],
    [false, 17, "standard", "Apply"],
    [false, 17, "advanced", "Apply"],
    [false, 17, "premium", "Apply"],
    [true, 16, "standard", VERIFY],
    [true, 16, "advanced", VERIFY],
    [true, 16, "premium", VERIFY],
    [true, 17, "premium", VERIFY],
  ] as const)("invitation %s, age %s, %s level: %s", async (isNotificationFlow, age, level, expected) => {
    // The clock is fixed before the sheet renders, since the ages in AGES hold only on this day.
    fixClock("2027-03-05T12:00:00")
    const root = store()
    customer(root, { current: 1, next: 2, inProgress: false }, { birthday: AGES[age] })
    await openSheet(root, { level, isNotificationFlow })
    if (expected === null) expect(bottomButton()).toBeNull()
    else expect(screen.getByText(expected)).toBeTruthy()
    // the tooltip is for the higher levels only
    expect(screen.queryByTestId("wallet-level-tooltip") !== null).toBe(age === 16 && level !== "standard")
  })

  // The level numbers run one ahead of the list: standard is 2, advanced 3 and premium 4. So a
  // current level of 3 makes advanced active, and a next level of 3 in progress puts advanced
  // under review.
  it.each([
    [
      "the current level",
      { current: 3, next: 4, inProgress: false },
      "advanced",
      { isActive: true, isInProgress: false },
    ],
    [
      "a level below",
      { current: 3, next: 4, inProgress: false },
      "standard",
      { isActive: false, isInProgress: false },
    ],
    [
      "the level under review",
      { current: 2, next: 3, inProgress: true },
      "advanced",
      { isActive: false, isInProgress: true },
    ],
  ] as const)(
    "shows no bottom bar for %s and writes its state for the header",
    async (_case, level, shown, flags) => {
      const root = store()
      customer(root, level, { birthday: "1990-04-12" })
      const view = await openSheet(root, { level: shown })
      expect(bottomButton()).toBeNull()
      // The flags reach the route through an effect after the first render, hence the wait.
      await waitFor(() => expect(view.current()?.params).toMatchObject({ level: shown, ...flags }))
    },
  )

  // nextLevelInProgress is false here, so the appointment alone must set the flag and hide the
  // button.
  it("counts a booked branch visit as the premium level in progress", async () => {
    const root = store()
    customer(root, { current: 2, next: 3, inProgress: false }, { birthday: "1990-04-12", appointment: true })
    const view = await openSheet(root, { level: "premium" })
    expect(bottomButton()).toBeNull()
    await waitFor(() => expect(view.current()?.params).toMatchObject({ isInProgress: true }))
  })
})

describe("the level sheet's roads", () => {
  // At level 2 with nothing in progress, both advanced and premium can still be applied for.
  const adult = (root: RootStore) =>
    customer(root, { current: 2, next: 3, inProgress: false }, { birthday: "1990-04-12" })

  it.each([
    ["yes", "kyc-confirmation-yes", "PersonalInformation"],
    ["no", "kyc-confirmation-no", "KYCPremiumStep1"],
  ])("premium Apply asks the customer question; %s opens its road", async (_answer, button, road) => {
    const root = store()
    adult(root)
    const view = await openSheet(root, { level: "premium" })
    fireEvent.press(screen.getByTestId("wallet-modal-apply"))
    fireEvent.press(await screen.findByTestId(button))
    await waitFor(() => expect(view.current()?.name).toBe(road))
    // Only the main stack is left, so going back from the new screen does not return to the sheet.
    expect(view.ref.current!.getRootState()?.routes.map((route) => route.name)).toEqual(["MainStack"])
  })

  // No dialog is answered here: isKycModal tells the target screen to ask instead.
  it("premium Apply opened for a screen goes there and lets it ask the question", async () => {
    const root = store()
    adult(root)
    const view = await openSheet(root, { level: "premium", nextScreen: "MyAccounts" })
    fireEvent.press(screen.getByTestId("wallet-modal-apply"))
    await waitFor(() =>
      expect(view.current()).toMatchObject({ name: "MyAccounts", params: { isKycModal: true } }),
    )
  })

  it("advanced Apply loads the advanced questions, then opens the document verification", async () => {
    const root = store()
    adult(root)
    const view = await openSheet(root, { level: "advanced" })
    fireEvent.press(screen.getByTestId("wallet-modal-apply"))
    await waitFor(() => expect(view.current()?.name).toBe("KycAdvancedStack"))
    expect(view.current()?.params).toMatchObject({ screen: "Choose" })
    // the advanced level's questions, as the back end lists them
    expect(root.kycStore.questions.map((question) => question.id)).toEqual(
      KYC_QUESTIONS[3].map((question) => question.id),
    )
  })

  // The fault is queued before Apply is pressed, because the press is what sends the request. The
  // back end's own message must show, and the route must not change.
  it("advanced Apply with a failing question load shows the error and stays", async () => {
    await queueFault("kyc/get-user-answer-for-level", {
      kind: "error",
      code: 40000,
      message: "Levels are resting",
    })
    const root = store()
    adult(root)
    const view = await openSheet(root, { level: "advanced" })
    fireEvent.press(screen.getByTestId("wallet-modal-apply"))
    expect(await screen.findByText("Levels are resting")).toBeTruthy()
    expect(view.current()?.name).toBe("WalletModal")
  })
})
