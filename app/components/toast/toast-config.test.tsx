import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Text as RNText } from "react-native"
import Toast, { type ToastConfigParams } from "react-native-toast-message"

import { ToastConfig, ToastHost, showErrorToast, type ToastExtras } from "./toast-config"

const layout = (type: string, params: Partial<ToastConfigParams<ToastExtras | undefined>>) =>
  render(<>{ToastConfig[type]({ ...params } as ToastConfigParams<ToastExtras | undefined>)}</>)

const textOf = (testID: string) =>
  [screen.getByTestId(testID).props.children]
    .flat()
    .filter((part) => typeof part === "string")
    .join("")

describe("the toast layouts", () => {
  it.each([
    ["success", "toast-badge-checkmark"],
    ["error", "toast-badge-close"],
  ])("%s: its badge, the title, and the second text only when there is one", (type, badge) => {
    layout(type, { text1: "Done" })
    expect(screen.getByTestId(badge)).toBeTruthy()
    expect(textOf("toast-title")).toBe("Done")
    expect(screen.queryByTestId("toast-text")).toBeNull()
    layout(type, { text1: "Done", text2: "It went through" })
    expect(screen.getByTestId("toast-text").props.numberOfLines).toBe(2)
  })

  it.each([
    [{ icon: <RNText testID="own-icon">i</RNText> }, false],
    [{ icon: <RNText testID="own-icon">i</RNText>, avatarImage: "anything" }, true],
  ])("customIcon draws the caller's icon, and the operator logo only when asked (%#)", (props, logo) => {
    layout("customIcon", { text1: "Top-up", text2: "BZ$ 10.00 added", props })
    expect(screen.getByTestId("own-icon")).toBeTruthy()
    expect(screen.queryByTestId("toast-operator-logo") !== null).toBe(logo)
    expect(screen.getByTestId("toast-text").props.adjustsFontSizeToFit).toBe(true)
  })

  it("government: the title and the second text each run onPress", () => {
    const onPress = jest.fn()
    layout("government", { text1: "Invoice", text2: "Tap to pay", onPress, props: { avatarImage: 1 } })
    expect(screen.getByTestId("toast-government-avatar")).toBeTruthy()
    fireEvent.press(screen.getByTestId("toast-title-press"))
    fireEvent.press(screen.getByTestId("toast-text-press"))
    expect(onPress).toHaveBeenCalledTimes(2)
  })

  it("success: nothing to press", () => {
    layout("success", { text1: "Done", text2: "More", onPress: jest.fn() })
    expect(screen.queryByTestId("toast-title-press")).toBeNull()
    expect(screen.queryByTestId("toast-text-press")).toBeNull()
  })
})

describe("showErrorToast", () => {
  afterEach(() => jest.restoreAllMocks())

  it("shows an error notice of one line at the top, nothing else", () => {
    const show = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
    showErrorToast("Could not save the favourite")
    showErrorToast("")
    expect(show.mock.calls).toEqual([
      [{ position: "top", type: "error", text1: "Could not save the favourite" }],
      [{ position: "top", type: "error", text1: "" }],
    ])
  })

  it("reaches the mounted host, which draws the error layout", () => {
    render(<ToastHost />)
    act(() => showErrorToast("No connection to the server"))
    expect(screen.getByTestId("toast-badge-close")).toBeTruthy()
    expect(textOf("toast-title")).toBe("No connection to the server")
  })
})
