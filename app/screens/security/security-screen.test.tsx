/*
 * Tests the security settings and the change of PIN against real stores, with fakes for the
 * phone's storage, biometric sensor and restart. Most tests render a screen in a navigation stack,
 * press its rows by test id, and then read both what is drawn and what the stores or the fakes
 * hold. Blank screens stand at the targets of navigation, so the route reached and its params can
 * be read from the stack. The fakes and the language are shared by the whole file, which is why
 * hooks reset them around each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import { Platform } from "react-native"

import { newPhone, pastTheCode } from "../../../test/phone"
import { Blank, renderInStack } from "../../../test/render-in-stack"
import { queueFault, whenNetworkIdle } from "../../../test/sandbox"
import { createTestRootStore, settle, signedInPerTest } from "../../../test/stores"
import { Icon } from "../../components"
import { changeLanguage, i18n } from "../../i18n"
import type { RootStore } from "../../models"
import { PIN_KEY } from "../../models/auth-store/auth-store"
import { fakeAppRestart } from "../../services/platform/fakes/app-restart"
import { fakeBiometrics } from "../../services/platform/fakes/biometrics"
import { fakeKeyValueStore, fakeSecureStore } from "../../services/platform/fakes/memory-store"
import { ChangePinCodeScreen } from "./change-pin-code-screen"
import { LANGUAGE_KEY, RESTART_DELAY, switchLanguage } from "./security-rules"
import { SecurityScreen } from "./security-screen"

// Gives each test a minute instead of Jest's default five seconds; the restart test alone renders
// the screen three times over three root stores.
jest.setTimeout(60_000)

const store = signedInPerTest()

beforeEach(() => {
  changeLanguage("en")
  fakeAppRestart.reset()
  fakeBiometrics.reset()
})
// Undoes what a test changed for the whole process: fake timers, spies, the replaced Platform.OS,
// and the language, which the switch tests leave at "es".
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  changeLanguage("en")
})

describe("the language switch", () => {
  test("switches the texts, writes the choice, and restarts only once it is written, a second later", async () => {
    jest.useFakeTimers()
    // Starts at -1, a count no restart can give, so the later check for 0 also proves that the
    // write took place.
    let restartsWhenWritten = -1
    // Bound before the spy is set, so the mock below reaches the real write and does not call
    // itself.
    const write = fakeKeyValueStore.setItem.bind(fakeKeyValueStore)
    jest.spyOn(fakeKeyValueStore, "setItem").mockImplementation(async (key, value) => {
      await write(key, value)
      if (key === LANGUAGE_KEY) restartsWhenWritten = fakeAppRestart.restarts
    })
    await switchLanguage("es")
    expect(i18n.locale).toBe("es")
    expect(fakeKeyValueStore.data.get(LANGUAGE_KEY)).toContain("es")
    expect(restartsWhenWritten).toBe(0)
    // With a delay of 1000 ms, 999 ms must bring no restart, and the one millisecond after it must
    // bring exactly one.
    act(() => jest.advanceTimersByTime(RESTART_DELAY - 1))
    expect(fakeAppRestart.restarts).toBe(0)
    act(() => jest.advanceTimersByTime(1))
    expect(fakeAppRestart.restarts).toBe(1)
  })

  test("a choice that cannot be written switches this run only and restarts nothing", async () => {
    jest.useFakeTimers()
    // Makes the write reject, so `switchLanguage` gives null and sets no timer; running the clock
    // five delays on would reveal one set by mistake.
    fakeKeyValueStore.failNext("setItem")
    expect(await switchLanguage("es")).toBeNull()
    act(() => jest.advanceTimersByTime(RESTART_DELAY * 5))
    expect(i18n.locale).toBe("es")
    expect(fakeAppRestart.restarts).toBe(0)
  })
})

/**
 * Renders the screen and waits for the profile request it sends on mounting. Without that wait,
 * the rows that depend on the profile could still change while a test reads them. The default
 * store is fetched at each call, so it belongs to the running test.
 */
async function showSecurity(on: RootStore = store()) {
  const view = await renderInStack({
    store: on,
    screens: { Security: SecurityScreen, ModalStack: Blank, MainStack: Blank },
  })
  await act(() => whenNetworkIdle())
  return view
}

test("the language row offers both languages; the active one picked again writes nothing", async () => {
  const view = await showSecurity()
  fireEvent.press(screen.getByTestId("security-language"))
  // The picker is a blank screen here, so the test takes the params it was opened with and plays
  // the customer's choice by calling `onChange` itself.
  const { params } = view.current()?.params as {
    params: { items: unknown[]; value: unknown; onChange(item: unknown): void }
  }
  expect(params.items).toEqual([
    { label: "English", value: "en" },
    { label: "Spanish", value: "es" },
  ])
  // Hands back the entry already in use. The screen compares the values and stops before
  // `switchLanguage`, so nothing is stored and no restart is set.
  await act(async () => params.onChange(params.value))
  expect(fakeKeyValueStore.data.has(LANGUAGE_KEY)).toBe(false)
  expect(fakeAppRestart.restarts).toBe(0)
})

describe("biometric log-in", () => {
  test.each([
    ["a passed check", "success", true],
    ["a failed check", "failure", false],
    ["a check that breaks", "error", false],
  ] as const)("is turned on only after %s", async (_case, outcome, on) => {
    // Set before the press, because the switch asks for the check as soon as it is turned on.
    fakeBiometrics.outcome = outcome
    await showSecurity()
    fireEvent.press(screen.getByTestId("biometric-log-in-switch"))
    await waitFor(() => expect(fakeBiometrics.prompts).toHaveLength(1))
    // An empty async act lets the promises still pending after the prompt run out, so the store
    // and the switch are read in their final state.
    await act(async () => undefined)
    expect(store().appStore.useBiometry).toBe(on)
    expect(screen.getByTestId("biometric-log-in-switch").props.accessibilityState?.checked).toBe(on)
  })

  test("a phone without biometry never turns it on, and turning it off asks nothing", async () => {
    // With no sensor the sensor query fails before a check is asked for, which is why the count of
    // prompts is still 0 at the end of the test.
    fakeBiometrics.sensor = null
    await showSecurity()
    fireEvent.press(screen.getByTestId("biometric-log-in-switch"))
    await act(async () => undefined)
    expect(store().appStore.useBiometry).toBe(false)
    fakeBiometrics.sensor = "FaceID"
    // Turns the setting on directly in the store, without the check, so the press that follows is
    // a switching off and any prompt would have to come from it.
    act(() => store().appStore.setUseBiometry(true))
    fireEvent.press(screen.getByTestId("biometric-log-in-switch"))
    await act(async () => undefined)
    expect(store().appStore.useBiometry).toBe(false)
    expect(fakeBiometrics.prompts).toHaveLength(0)
  })

  // The platform alone picks the icon: TouchID on ios still draws "faceid", and FaceID on android
  // still draws "touchId".
  test.each([
    ["ios", "FaceID", "faceid"],
    ["ios", "TouchID", "faceid"],
    ["android", "Fingerprint", "touchId"],
    ["android", "FaceID", "touchId"],
  ] as const)(
    "on %s a %s sensor draws the row with the %s icon, under the same label",
    async (os, sensor, icon) => {
      jest.replaceProperty(Platform, "OS", os)
      fakeBiometrics.sensor = sensor
      await showSecurity()
      const row = within(screen.getByTestId("biometric-log-in"))
      expect(row.UNSAFE_getAllByType(Icon).map((drawn) => drawn.props.icon)).toEqual([icon])
      expect(row.getByText("Biometric log in")).toBeTruthy()
    },
  )

  test("the setting holds over a restart of the app, on and then off again", async () => {
    // Looks the switch up at each call, because the screen is unmounted and rendered again between
    // the readings.
    const switched = () => screen.getByTestId("biometric-log-in-switch").props.accessibilityState?.checked
    const first = await showSecurity()
    fireEvent.press(screen.getByTestId("biometric-log-in-switch"))
    await waitFor(() => expect(store().appStore.useBiometry).toBe(true))
    first.unmount()
    // Lets pending work finish before the next root store is built, since that store has to find
    // the setting already saved.
    await settle()

    const restarted = await createTestRootStore()
    expect(restarted.appStore.useBiometry).toBe(true)
    const second = await showSecurity(restarted)
    expect(switched()).toBe(true)
    fireEvent.press(screen.getByTestId("biometric-log-in-switch"))
    await act(async () => undefined)
    expect(restarted.appStore.useBiometry).toBe(false)
    // turning it off asks for no check
    expect(fakeBiometrics.prompts).toHaveLength(1)
    second.unmount()
    await settle()

    const again = await createTestRootStore()
    expect(again.appStore.useBiometry).toBe(false)
    await showSecurity(again)
    expect(switched()).toBe(false)
  })
})

test("the change-password row sets the flag of the road back and opens the answer screen", async () => {
  const view = await showSecurity()
  fireEvent.press(screen.getByTestId("security-change-password"))
  // The flag is set in the store as well as `isChangePassword` in the route params, so both are
  // checked.
  expect(store().authStore.isChangePasswordFromApp).toBe(true)
  expect(view.current()?.name).toBe("MainStack")
  expect(view.current()?.params).toMatchObject({
    screen: "restorePassword",
    params: { titleTx: "securityScreen.itemLabelText3", isChangePassword: true },
  })
})

describe("the change-password row", () => {
  // The query form gives null for a missing row instead of throwing, so absence can be tested too.
  const row = () => screen.queryByTestId("security-change-password")

  test("is not there for a customer who has set up no security question", async () => {
    const newcomer = await pastTheCode(await newPhone(), "6999610")
    expect(await newcomer.authStore.createPassword("Abcdef1!")).toBe(true)
    expect(await newcomer.userStore.getProfile()).toBe(true)
    expect(newcomer.userStore.profile?.securityQuestionSetup).toBe(false)
    await showSecurity(newcomer)
    // The neighbouring rows prove that the screen was drawn, so the missing row is not just an
    // empty page.
    expect(screen.getByTestId("security-change-pin")).toBeTruthy()
    expect(screen.getByTestId("biometric-log-in")).toBeTruthy()
    expect(row()).toBeNull()
  })

  test.each([
    ["shows it once the reloaded profile has a security question", false, true],
    ["leaves it out while the reload fails", true, false],
  ])("held without a question, the screen %s", async (_case, failing, shown) => {
    // Copies the held profile with the question flag turned off, while the back end still has it
    // on. The reload on mounting then brings the row back, and a failed reload leaves the altered
    // copy in place.
    const profile = getSnapshot(store().userStore.profile!)
    expect(store().userStore.setProfile({ ...profile, securityQuestionSetup: false })).toBe(true)
    // Queued before the render, because the screen asks for the profile as soon as it mounts.
    if (failing) await queueFault("get-user-profile", { kind: "status", status: 503 })
    await showSecurity()
    expect(row() !== null).toBe(shown)
  })
})

describe("change of PIN", () => {
  // Presses one key per digit; the fourth completes the entry, and the empty act lets the async
  // `onComplete` finish.
  const typed = async (digits: string) => {
    for (const digit of digits)
      fireEvent.press(screen.getByTestId(`pin-key-${digit}`, { includeHiddenElements: true }))
    await act(async () => undefined)
  }
  // Four presses empty the pad however many of its four fields are filled.
  const clear = async () => {
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId("pin-key-remove"))
    await act(async () => undefined)
  }

  test.each([
    ["a new PIN", "1234"],
    ["the current PIN again", "2468"],
  ])(
    "takes %s after the current one and a matching repeat; a wrong current PIN or repeat holds the step",
    async (_case, fresh) => {
      expect(await store().authStore.setPin("2468")).toBe(true)
      const view = await renderInStack({
        store: store(),
        screens: { changePinCode: ChangePinCodeScreen, Success: Blank, Security: Blank },
      })
      await typed("0000")
      expect(screen.getByText("Wrong PIN code")).toBeTruthy()
      await clear()
      await typed("2468")
      expect(screen.getByText("Create new PIN to log into the application")).toBeTruthy()
      await typed(fresh)
      expect(screen.getByText("Kindly confirm your PIN")).toBeTruthy()
      // The wrong repeat has to differ from the PIN under test, so 1234 is answered with 4321 and
      // 2468 with 8642.
      await typed(fresh === "1234" ? "4321" : "8642")
      expect(screen.getByText("PIN does not match. Please re-enter.")).toBeTruthy()
      // After a failed repeat the PIN from the start must still be the one in force.
      expect(store().authStore.comparePin("2468", false)).toBe(true)
      await clear()
      await typed(fresh)
      await waitFor(() => expect(view.current()?.name).toBe("Success"))
      expect(store().authStore.comparePin(fresh, false)).toBe(true)
      // When the same PIN was chosen again, the old one rightly still matches, so this check is
      // left out.
      if (fresh !== "2468") expect(store().authStore.comparePin("2468", false)).toBe(false)
    },
  )

  test("a new PIN the phone cannot keep is refused with the reason; the old one holds and the repeat is asked again", async () => {
    const hidden = { includeHiddenElements: true }
    expect(await store().authStore.setPin("2468")).toBe(true)
    const view = await renderInStack({
      store: store(),
      screens: { changePinCode: ChangePinCodeScreen, Success: Blank, Security: Blank },
    })
    await typed("2468")
    await typed("1357")
    // Set only now, after the `setPin` that had to succeed. The first two entries write nothing,
    // so the failure meets the save of the repeat.
    fakeSecureStore.failNext("setItem")
    await typed("1357")
    await waitFor(() =>
      expect(screen.getByTestId("pin-error", hidden)).toHaveTextContent(
        "Your PIN could not be saved on this phone. Please try again.",
      ),
    )
    expect(view.current()?.name).toBe("changePinCode")
    // Both the PIN the store compares with and the one in secure storage must still be the old
    // one, or the two would disagree after a restart.
    expect(store().authStore.comparePin("2468", false)).toBe(true)
    expect(store().authStore.comparePin("1357", false)).toBe(false)
    expect(fakeSecureStore.data.get(PIN_KEY)).toBe("2468")
    // an empty pad for the repeat; the new PIN of the step before is kept
    expect(screen.queryAllByTestId("pin-dot-filled", hidden)).toHaveLength(0)
    expect(screen.getByText("Kindly confirm your PIN", hidden)).toBeTruthy()
    // The fault covered a single write, so the same repeat now goes through without going back to
    // the first step.
    await typed("1357")
    await waitFor(() => expect(view.current()?.name).toBe("Success"))
    expect(store().authStore.comparePin("1357", false)).toBe(true)
    expect(fakeSecureStore.data.get(PIN_KEY)).toBe("1357")
  })
})
