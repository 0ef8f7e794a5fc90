/*
 * Checks the first sign-in screen: entering the mobile number in seven cells, and the environment
 * switch behind a long press on the flag. The number tests follow the digits from the cells into
 * the store and on to the request that the sandbox records. The switch tests change the shared
 * config before rendering and go through the PIN modal, where a code from config takes the place
 * of the customer's PIN.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"

import { queueFault, resetSandbox, sandboxRequests } from "../../../test/sandbox"
import { config } from "../../config"
import { changeLanguage } from "../../i18n"
import type { RootStore } from "../../models"
import { newPhone } from "../../../test/phone"
import { Blank, renderInStack, settle } from "../../../test/render-in-stack"
import { ModalStack, typeCells, typePin } from "../../../test/stacks"
import { WelcomeScreen } from "./welcome-screen"

jest.setTimeout(30_000)

let store: RootStore
/**
 * The two values are copied up front, because the tests write into the config object itself and
 * afterEach needs something to restore.
 */
const original = { PUBLISH: config.PUBLISH, ENV_SWITCH_CODE: config.ENV_SWITCH_CODE }

beforeAll(async () => {
  changeLanguage("en")
  await resetSandbox()
})

beforeEach(async () => {
  store = await newPhone()
})

afterEach(() => Object.assign(config, original))

const show = () =>
  renderInStack({
    store,
    screens: { welcome: WelcomeScreen, otp: Blank, ModalStack, environmentSelectScreen: Blank },
  })

/**
 * A button without a disabled state counts as enabled.
 */
const nextEnabled = () => !screen.getByTestId("welcome-next").props.accessibilityState?.disabled
const cellTexts = () =>
  [0, 1, 2, 3, 4, 5, 6].map((cell) => screen.getByTestId(`input-pin-${cell}`).props.value)

describe("WelcomeScreen", () => {
  test("Next needs the seven digits, sends 501 and the number, and opens the code screen", async () => {
    const { current } = await show()
    expect(cellTexts()).toEqual(["6", "", "", "", "", "", ""])
    // The first cell already holds 6, so typing starts at cell 1. Five digits fill cells 1 to 5
    // and leave cell 6 empty, which makes six of seven and keeps Next off.
    typeCells("12345", 1)
    expect(nextEnabled()).toBe(false)
    typeCells("6", 6)
    expect(nextEnabled()).toBe(true)
    // Set to false first, so that the true value expected below has to come from pressing Next.
    store.appStore.setWelcomeBack(false)
    fireEvent.press(screen.getByTestId("welcome-next"))
    await waitFor(() => expect(current()?.name).toBe("otp"))
    // Area code 501, the preset 6 and the typed 123456 join to 5016123456.
    expect(store.authStore.mobile).toBe("5016123456")
    expect(store.appStore.welcomeBack).toBe(true)
    const sent = (await sandboxRequests()).filter((request) => request.path === "auth-reg-mobile")
    expect((sent[sent.length - 1].body as { mobile: string }).mobile).toBe("5016123456")
  })

  test("a number kept from an earlier sign-in is shown in the cells and is the one sent", async () => {
    store.authStore.setMobile("501", "6002002")
    const { current } = await show()
    expect(cellTexts()).toEqual("6002002".split(""))
    expect(nextEnabled()).toBe(true)
    fireEvent.press(screen.getByTestId("welcome-next"))
    await waitFor(() => expect(current()?.name).toBe("otp"))
    expect(store.authStore.mobile).toBe("5016002002")
  })

  test("typing another number empties the kept one", async () => {
    store.authStore.setMobile("501", "6002002")
    await show()
    // Emptying just the last cell clears the whole kept number in the store, so no shortened
    // number is left there.
    fireEvent.changeText(screen.getByTestId("input-pin-6"), "")
    expect(store.authStore.mobileNumber).toBe("")
    expect(nextEnabled()).toBe(false)
  })

  test("a refused number shows the back end's message and stays", async () => {
    await queueFault("auth-reg-mobile", { kind: "error", code: 1001, message: "This number cannot be used" })
    const { current } = await show()
    typeCells("123456", 1)
    fireEvent.press(screen.getByTestId("welcome-next"))
    await waitFor(() => expect(screen.getByText("This number cannot be used")).toBeTruthy())
    expect(current()?.name).toBe("welcome")
    // The button must stop showing work after the refusal, so that another number can be sent.
    expect(screen.getByTestId("welcome-next").props.accessibilityState?.busy).toBeFalsy()
  })

  describe("the hidden environment switch", () => {
    // An undefined hold time means that the flag gets no long-press handler at all, while 0 is a
    // real setting, so the two must not be confused.
    test.each([
      ["store", undefined],
      ["sales", undefined],
      ["dev", 0],
      ["preview", 4000],
    ])("a build published as %s: hold time %s", async (publish, hold) => {
      Object.assign(config, { PUBLISH: publish, ENV_SWITCH_CODE: "2580" })
      await show()
      // the pressable itself, which holds the long-press settings
      const flag = screen.UNSAFE_getByProps({ testID: "welcome-flag" })
      // Compares presence with presence: both sides are true without a switch and both are false
      // with one.
      expect(flag.props.onLongPress === undefined).toBe(hold === undefined)
      if (hold !== undefined) expect(flag.props.delayLongPress).toBe(hold)
    })

    test("a build without an access code has no switch", async () => {
      Object.assign(config, { PUBLISH: "dev", ENV_SWITCH_CODE: "" })
      await show()
      expect(screen.UNSAFE_getByProps({ testID: "welcome-flag" }).props.onLongPress).toBeUndefined()
    })

    test("the access code, not the customer's PIN, opens the environment selection", async () => {
      Object.assign(config, { PUBLISH: "dev", ENV_SWITCH_CODE: "2580" })
      store.authStore.setMobile("501", "6001001")
      // The customer has a PIN of their own, so its refusal below shows that the access code
      // replaces it and is not merely accepted beside it.
      await store.authStore.setPin("1357")
      const { current } = await show()
      fireEvent(screen.getByTestId("welcome-flag"), "longPress")
      await settle()
      expect(current()?.name).toBe("PinConfirmModal")
      // The link is hidden although nobody is logged in, as a forgotten customer PIN has no
      // bearing on the access code.
      expect(screen.queryByTestId("pin-forgot")).toBeNull()
      typePin("1357")
      await settle()
      expect(screen.getByTestId("pin-error")).toBeTruthy()
      ;[1, 2, 3, 4].forEach(() => fireEvent.press(screen.getByTestId("pin-key-remove")))
      typePin("2580")
      await settle()
      // The matching code closes the modal first and then runs the action, which is why the
      // selection screen ends up as the current route.
      expect(current()?.name).toBe("environmentSelectScreen")
    })
  })
})
