/*
 * Covers creating a PIN, confirming it and entering it later, for a new customer who is already
 * past the one-time code. The first half follows a PIN from createPin to confirmPin and into the
 * secure store, with the biometric question asked in between when the phone has a sensor. The
 * second half starts from a stored PIN whose checked flag is cleared and looks at where a right or
 * wrong entry leads. The fakes for the sensor, the secure store and the system alert are shared
 * objects that the tests set up before acting and read afterwards.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import { Platform } from "react-native"

import { resetSandbox } from "../../../test/sandbox"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { PIN_CHECK_KEY } from "../../models/auth-store/auth-store"
import { fakeBiometrics } from "../../services/platform/fakes/biometrics"
import { fakeSecureStore } from "../../services/platform/fakes/memory-store"
import { fakeSystemAlert } from "../../services/platform/fakes/system-alert"
import { ConfirmPinScreen } from "./confirm-pin-screen"
import { CreatePinScreen } from "./create-pin-screen"
import { EnterPinScreen } from "./enter-pin-screen"
import { newPhone, pastTheCode } from "../../../test/phone"
import { Blank, renderInStack, settle } from "../../../test/render-in-stack"
import { typePin } from "../../../test/stacks"

jest.setTimeout(60_000)

let store: RootStore

beforeAll(async () => {
  // The expected texts in the tests are the English ones, so the language is fixed first.
  changeLanguage("en")
  await resetSandbox()
})

beforeEach(async () => {
  // a new customer who has passed the one-time code
  store = await pastTheCode(await newPhone(), "6999100")
})

const removeAll = () => [1, 2, 3, 4].forEach(() => fireEvent.press(screen.getByTestId("pin-key-remove")))

describe("CreatePinScreen and ConfirmPinScreen", () => {
  const show = () =>
    renderInStack({
      store,
      screens: { createPin: CreatePinScreen, confirmPin: ConfirmPinScreen, createPassword: Blank },
    })

  test("a different confirmation stores nothing and stays; the same PIN is stored and the sign-in goes on", async () => {
    const view = await show()
    typePin("2468")
    await settle()
    // The first PIN travels to the second screen as a route parameter; nothing is stored until it
    // has been repeated.
    expect(view.current()).toMatchObject({ name: "confirmPin", params: { pin: "2468" } })
    typePin("2469")
    await settle()
    expect(screen.getByTestId("pin-error")).toHaveTextContent("PIN does not match. Please re-enter.")
    expect(store.authStore.isPinAvailability).toBe(false)
    // Looks past the store's own flag into the secure store, so a refused PIN that had been
    // written anyway would show up.
    expect(fakeSecureStore.data.has(PIN_CHECK_KEY)).toBe(false)
    removeAll()
    typePin("2468")
    // no sensor: no offer, stored at once
    await waitFor(() => expect(view.current()?.name).toBe("createPassword"))
    expect(fakeSystemAlert.shown).toHaveLength(0)
    // Passing false keeps the comparison from touching the checked flag, so the next line reads
    // what the sign-in itself left there.
    expect(store.authStore.comparePin("2468", false)).toBe(true)
    expect(store.authStore.isPinChecked).toBe(true)
  })

  test("a PIN the secure store refuses is not taken for stored: the screen says so and stays", async () => {
    const view = await show()
    typePin("2468")
    await settle()
    // Only one write fails, so the later attempt with the same PIN can succeed and shows that the
    // customer is able to retry.
    fakeSecureStore.failNext("setItem")
    typePin("2468")
    await waitFor(() =>
      expect(screen.getByTestId("pin-error")).toHaveTextContent(
        "Your PIN could not be saved on this phone. Please try again.",
      ),
    )
    expect(view.current()?.name).toBe("confirmPin")
    expect(store.authStore.isPinAvailability).toBe(false)
    // The retry types straight in, without the removals that a mismatch needs in the test above.
    typePin("2468")
    await waitFor(() => expect(view.current()?.name).toBe("createPassword"))
  })

  describe("the biometric offer", () => {
    const os = Platform.OS
    // Platform is one object shared by the whole module graph, so a changed OS would leak into
    // later tests if it were not put back.
    afterEach(() => Object.assign(Platform, { OS: os }))

    // On iOS the title follows the sensor, while both Android rows expect the Touch ID wording,
    // even with a FaceID sensor. The last column is the setting that the answer must leave behind;
    // the PIN is stored whichever answer is given.
    test.each([
      ["ios", "FaceID", "Sure!", "Enable Face ID for faster secure logins?", true],
      ["ios", "TouchID", "Don’t allow", "Enable Touch ID for faster secure logins?", false],
      ["android", "Fingerprint", "Sure!", "Enable Touch ID for faster secure logins?", true],
      ["android", "FaceID", "Don’t allow", "Enable Touch ID for faster secure logins?", false],
    ] as const)("%s %s, answered %s", async (platform, sensor, answer, title, useBiometry) => {
      Object.assign(Platform, { OS: platform })
      fakeBiometrics.sensor = sensor
      const view = await show()
      typePin("1357")
      await settle()
      typePin("1357")
      await waitFor(() => expect(fakeSystemAlert.shown.at(-1)?.title).toBe(title))
      // The accepting button is the one with the cancel style, so the answers have to be told
      // apart by their text.
      expect(fakeSystemAlert.shown.at(-1)?.buttons.map((button) => [button.text, button.style])).toEqual([
        ["Sure!", "cancel"],
        ["Don’t allow", undefined],
      ])
      // the PIN waits for the answer
      await settle()
      expect(store.authStore.isPinAvailability).toBe(false)
      // The press comes from the fake and not from fireEvent, so act is needed for the state
      // updates it causes to be applied before the next check.
      act(() => fakeSystemAlert.press(answer))
      await waitFor(() => expect(view.current()?.name).toBe("createPassword"))
      expect(store.appStore.useBiometry).toBe(useBiometry)
      expect(store.authStore.isPinAvailability).toBe(true)
    })

    test("“Sure!” leaves biometric log-in off while the phone refuses to keep the PIN", async () => {
      fakeBiometrics.sensor = "FaceID"
      const view = await show()
      typePin("1357")
      await settle()
      fakeSecureStore.failNext("setItem")
      typePin("1357")
      await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(1))
      act(() => fakeSystemAlert.press("Sure!"))
      await waitFor(() =>
        expect(screen.getByTestId("pin-error")).toHaveTextContent(
          "Your PIN could not be saved on this phone. Please try again.",
        ),
      )
      // The customer has already agreed at this point, but the setting may only turn on once the
      // PIN is kept; otherwise the log-in would offer biometry with no PIN behind it.
      expect(store.appStore.useBiometry).toBe(false)

      typePin("1357")
      // A second alert means the offer is made again on the retry; the earlier agreement is not
      // carried over.
      await waitFor(() => expect(fakeSystemAlert.shown).toHaveLength(2))
      act(() => fakeSystemAlert.press("Sure!"))
      await waitFor(() => expect(view.current()?.name).toBe("createPassword"))
      expect(store.appStore.useBiometry).toBe(true)
    })
  })
})

describe("EnterPinScreen", () => {
  beforeEach(async () => {
    expect(await store.authStore.setPin("1357")).toBe(true)
    // Clears the flag, so that a true value seen later comes from the entry made on the screen.
    store.authStore.setChecked(false)
  })

  test.each([
    ["Ana", "Welcome back, Ana"],
    ["", "Welcome back, Guest!"],
  ])("greets a customer named %j", async (firstName, title) => {
    // The snapshot is a plain copy of the profile, so one field can be replaced and the whole
    // handed back; the result true confirms that the store accepted it.
    expect(store.userStore.setProfile({ ...getSnapshot(store.userStore.profile!), firstName })).toBe(true)
    await renderInStack({ store, screens: { enterPin: EnterPinScreen } })
    // The lookup is the real check: it throws unless exactly one element carries this title.
    expect(screen.UNSAFE_getByProps({ title }).props.title).toBe(title)
  })

  test("on the lock screen a wrong PIN keeps the customer there, any number of times; the right one signs in and runs the action once", async () => {
    const onComplete = jest.fn()
    const view = await renderInStack({
      store,
      screens: { enterPin: EnterPinScreen, forgotPinEnterPassword: Blank },
      initialParams: { onComplete },
    })
    // Eight misses in a row show that no attempt limit applies. This stack has no welcome route,
    // which is what makes it the lock screen case; where welcome exists, a single miss leads
    // there.
    for (let attempt = 0; attempt < 8; attempt++) {
      typePin("0000")
      // checked, refused and the pad emptied again
      await waitFor(() => expect(screen.queryAllByTestId("pin-dot-filled").length).toBe(0))
      expect(screen.getByTestId("pin-error")).toBeTruthy()
      expect(view.current()?.name).toBe("enterPin")
    }
    expect(store.authStore.isPinChecked).toBe(false)
    typePin("1357")
    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1))
    expect(store.authStore.isPinChecked).toBe(true)
    // The PIN alone also marks the password as checked, although none was typed.
    expect(store.authStore.isPasswordChecked).toBe(true)
  })

  test("a wrong PIN where the stack holds the start goes back to it", async () => {
    const view = await renderInStack({
      store,
      screens: { welcome: Blank, enterPin: EnterPinScreen },
      initial: "enterPin",
      initialParams: { showSimpleTitle: true },
    })
    expect(screen.UNSAFE_getByProps({ title: "Enter PIN" })).toBeTruthy()
    typePin("0000")
    await waitFor(() => expect(view.current()?.name).toBe("welcome"))
  })

  test("a year-locked account goes on by the next-screen rule once what's new has loaded", async () => {
    store.authStore.setDataFromProfile({
      kyc: { id: 2 },
      locked: 3,
      passwordAvailability: true,
      securityQuestionSetup: true,
    })
    store.appStore.setWelcomeBack(false)
    // Holds the load open, so the PIN is accepted while the screen still has to wait.
    store.appStore.setProp("isLoading", true)
    const onComplete = jest.fn()
    const view = await renderInStack({
      store,
      screens: { welcome: Blank, enterPin: EnterPinScreen, AuthSuccess: Blank },
      initial: "enterPin",
      initialParams: { showSimpleTitle: true, onComplete },
    })
    typePin("1357")
    await waitFor(() => expect(store.authStore.isPinChecked).toBe(true))
    // Gives a move made too early the time to happen; without this pause the next check could pass
    // merely because it ran first.
    await settle()
    expect(view.current()?.name).toBe("enterPin")
    act(() => store.appStore.setProp("isLoading", false))
    await waitFor(() => expect(view.current()?.name).toBe("AuthSuccess"))
    expect((view.current()?.params as { title?: string }).title).toBe("Almost there!")
    // The action was passed in but must not run, because this account is sent to AuthSuccess
    // instead.
    expect(onComplete).not.toHaveBeenCalled()
  })

  // The first row has the setting on without a sensor and the second a sensor with the setting
  // off, so the biometric wording needs both.
  test.each([
    ["no sensor (a browser)", null, true, "Enter your PIN"],
    ["a sensor with biometric log-in off", "TouchID", false, "Enter your PIN"],
    ["a sensor with biometric log-in on", "TouchID", true, "Enter PIN or use Touch ID"],
  ] as const)("with %s the line under the title reads %p", async (_name, sensor, on, line) => {
    fakeBiometrics.sensor = sensor
    // The prompt opens by itself in the last row; a failed outcome keeps it from signing the
    // customer in before the line is read.
    fakeBiometrics.outcome = "failure"
    store.appStore.setUseBiometry(on)
    await renderInStack({ store, screens: { enterPin: EnterPinScreen } })
    await waitFor(() => expect(screen.getByText(line)).toBeTruthy())
  })

  test("with biometric log-in on, the prompt opens by itself and its PIN signs in", async () => {
    fakeBiometrics.sensor = "FaceID"
    store.appStore.setUseBiometry(true)
    await renderInStack({ store, screens: { enterPin: EnterPinScreen } })
    await waitFor(() => expect(store.authStore.isPinChecked).toBe(true))
    // Exactly one prompt, so a re-render during the sign-in must not open another.
    expect(fakeBiometrics.prompts).toHaveLength(1)
  })

  test("the forgotten-PIN link opens the password screen for a new PIN", async () => {
    const view = await renderInStack({
      store,
      screens: { enterPin: EnterPinScreen, forgotPinEnterPassword: Blank },
    })
    fireEvent.press(screen.getByTestId("pin-forgot"))
    await waitFor(() => expect(view.current()?.name).toBe("forgotPinEnterPassword"))
  })
})
