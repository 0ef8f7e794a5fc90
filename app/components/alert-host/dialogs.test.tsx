import { act, fireEvent, render, screen } from "@testing-library/react-native"

import { config } from "../../config"
import { AlertConfig } from "./alert-config"
import { AlertProvider } from "./alert-host"
import { alertRef } from "./alert-ref"
import type { AlertParams } from "./alert-types"
import { deferred } from "../../../test/deferred"

const show = (params?: AlertParams) => act(() => alertRef.current!.show(params))
const open = () => screen.queryByTestId("alert-dialog") !== null
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === "string")
    .join("")
const spinners = () => screen.queryAllByTestId("alert-button-spinner").length

const publish = config.PUBLISH
beforeEach(() => {
  alertRef.current = null
  render(<AlertProvider config={AlertConfig} isProdEnv={false} />)
})
afterEach(() => {
  config.PUBLISH = publish
})

describe("the default dialog", () => {
  it("is drawn for a record without type, with its icon, title, text and buttons", () => {
    show({ title: "Pay?", text: "Sure", buttons: [{ text: "Yes" }, { text: "No", type: "text" }] })
    expect(textOf(screen.getByTestId("alert-title"))).toBe("Pay?")
    expect(screen.getByText("Sure")).toBeTruthy()
    expect(screen.getByTestId("alert-icon")).toBeTruthy()
    expect(screen.getByTestId("alert-icon-background")).toBeTruthy()
    expect(screen.getByTestId("alert-button-0")).toBeTruthy()
    expect(screen.getByTestId("alert-button-1")).toBeTruthy()
  })

  it("shows a spinner while a button's action runs, ignores a second press, then closes", async () => {
    const work = deferred()
    const action = jest.fn(() => work.promise)
    show({ title: "Pay?", buttons: [{ text: "Yes", action }] })
    fireEvent.press(screen.getByTestId("alert-button-0"))
    fireEvent.press(screen.getByTestId("alert-button-0"))
    expect(action).toHaveBeenCalledTimes(1)
    expect(spinners()).toBe(1)
    expect(open()).toBe(true)
    await act(async () => work.resolve())
    expect(open()).toBe(false)
  })

  it.each([
    ["rejects", () => Promise.reject(new Error("refused"))],
    [
      "throws",
      () => {
        throw new Error("refused")
      },
    ],
    ["is missing", undefined],
  ])("closes after a button whose action %s, with no message of its own", async (_, action) => {
    show({ title: "Pay?", buttons: [{ text: "Yes", action }] })
    await act(async () => fireEvent.press(screen.getByTestId("alert-button-0")))
    expect(open()).toBe(false)
  })

  it("closes on a touch outside", () => {
    show({ title: "Hello" })
    fireEvent.press(screen.getByTestId("alert-outside"))
    expect(open()).toBe(false)
  })

  it("with closeAvailable false, stays open after its buttons and a touch outside", async () => {
    const action = jest.fn()
    show({ title: "Update", closeAvailable: false, buttons: [{ text: "Go", action }, { text: "Also" }] })
    await act(async () => fireEvent.press(screen.getByTestId("alert-button-0")))
    await act(async () => fireEvent.press(screen.getByTestId("alert-button-1")))
    fireEvent.press(screen.getByTestId("alert-outside"))
    expect(action).toHaveBeenCalledTimes(1)
    expect(open()).toBe(true)
    expect(spinners()).toBe(0)
  })

  it("draws new params in place, every loading flag off", async () => {
    const work = deferred()
    show({ title: "First", closeAvailable: false, buttons: [{ text: "Wait", action: () => work.promise }] })
    fireEvent.press(screen.getByTestId("alert-button-0"))
    expect(spinners()).toBe(1)
    show({ title: "Second", buttons: [{ text: "A" }, { text: "B" }] })
    expect(screen.getByText("Second")).toBeTruthy()
    expect(screen.getByText("A")).toBeTruthy()
    expect(spinners()).toBe(0)
    await act(async () => work.resolve())
  })

  it("takes a field given as empty or null over its default", () => {
    show({ title: "Plain", icon: "", iconContainerBackgroundColor: null })
    expect(screen.queryByTestId("alert-icon")).toBeNull()
    expect(screen.queryByTestId("alert-icon-background")).toBeNull()
    expect(screen.getByTestId("alert-icon-block")).toBeTruthy()
  })

  it("draws the status badge only when asked", () => {
    show({ title: "A" })
    expect(screen.queryByTestId("alert-status-icon")).toBeNull()
    show({ title: "B", statusIcon: "error" })
    expect(screen.getByTestId("alert-status-icon")).toBeTruthy()
  })
})

describe("the limits dialogs", () => {
  const rowTexts = () =>
    screen
      .getAllByTestId("alert-limit-row")
      .map((row) => row.findAll((node) => (node.type as unknown) === "Text").map(textOf))

  it("shows the three limits as passed, 0.00 when missing", () => {
    show({ type: "limits", limitPerTransaction: "500.00", limitPerMonth: "1,400.00" })
    expect(rowTexts()).toEqual([
      ["Per transaction", "BZ$ 500.00"],
      ["Weekly", "BZ$ 0.00"],
      ["Monthly", "BZ$ 1,400.00"],
    ])
  })

  it("always closes after a button, even one whose action fails", async () => {
    show({
      type: "limits",
      closeAvailable: false,
      buttons: [{ text: "Upgrade", action: () => Promise.reject(new Error("no")) }],
    })
    await act(async () => fireEvent.press(screen.getByTestId("alert-button-0")))
    expect(open()).toBe(false)
  })

  it("government: the fixed cap and a single Ok, whatever the params carry", async () => {
    const action = jest.fn()
    show({
      type: "limitsGovernment",
      title: "Limit",
      limitPerMonth: "1.00",
      buttons: [{ text: "Upgrade", action }],
    })
    expect(rowTexts()).toEqual([["Max monthly limit for GOB payments", "BZ$ 5,200.00"]])
    expect(screen.queryByText("Upgrade")).toBeNull()
    expect(screen.queryByTestId("alert-button-1")).toBeNull()
    await act(async () => fireEvent.press(screen.getByText("Ok")))
    expect(action).not.toHaveBeenCalled()
    expect(open()).toBe(false)
  })
})

describe("the error dialog", () => {
  // What a failed call may hand the dialog: the back end's error, a transport error, or an HTTP
  // client's error record with the request (token, body with the session) inside.
  const clientError = Object.assign(new Error("Request failed with status code 500"), {
    code: "ERR_BAD_RESPONSE",
    config: {
      headers: { Authorization: "Bearer eyJhbGciOiJIUzI1NiJ9.secret-token" },
      data: '{"amount":1250,"session":"server-session-42"}',
    },
    request: { responseURL: "https://bank.example/p2p-transfer" },
  })
  const circular: Record<string, unknown> = { code: 3001, message: "Insufficient funds" }
  circular.self = circular

  const subtitle = () => textOf(screen.getByTestId("alert-text"))
  const allText = () => JSON.stringify(screen.toJSON())

  it.each<[string, unknown, string, string]>([
    [
      "a back-end error",
      { code: 3001, message: "Insufficient funds" },
      "Insufficient funds",
      '{"code":3001,"message":"Insufficient funds"}',
    ],
    [
      "a transport error",
      { kind: "transport", status: null, code: "network", message: "No connection to the server" },
      "No connection to the server",
      '{"code":"network","message":"No connection to the server"}',
    ],
    [
      "an HTTP client's error with its request",
      clientError,
      "Request failed with status code 500",
      '{"code":"ERR_BAD_RESPONSE","message":"Request failed with status code 500"}',
    ],
    [
      "a record that holds itself",
      circular,
      "Insufficient funds",
      '{"code":3001,"message":"Insufficient funds"}',
    ],
    ["no error at all", undefined, "Something went wrong. Please try again.", "{}"],
    [
      "a message that is not a text",
      { code: 7, message: { nested: true } },
      "Something went wrong. Please try again.",
      '{"code":7}',
    ],
  ])("for %s shows the message, and as details only the code and message", (_, error, message, details) => {
    config.PUBLISH = "sales"
    show({ type: "error", error })
    expect(screen.getByText("Ooops!")).toBeTruthy()
    expect(subtitle()).toBe(message)
    fireEvent.press(screen.getByTestId("alert-details"))
    expect(subtitle()).toBe(details)
    expect(screen.getByText("Hide Details")).toBeTruthy()
    expect(allText()).not.toMatch(/secret-token|server-session|bank\.example|Bearer/)
    fireEvent.press(screen.getByTestId("alert-details"))
    expect(subtitle()).toBe(message)
    expect(screen.getByText("Show Details")).toBeTruthy()
  })

  it("hides the details again for the next error shown in place", () => {
    config.PUBLISH = "dev"
    show({ type: "error", error: { code: 1, message: "First" } })
    fireEvent.press(screen.getByTestId("alert-details"))
    expect(subtitle()).toBe('{"code":1,"message":"First"}')
    show({ type: "error", error: { code: 2, message: "Second" } })
    expect(subtitle()).toBe("Second")
  })

  it("offers no details in store builds", () => {
    config.PUBLISH = "store"
    show({ type: "error", error: { code: 3001, message: "Insufficient funds" } })
    expect(screen.queryByTestId("alert-details")).toBeNull()
    expect(subtitle()).toBe("Insufficient funds")
  })

  it("closes with Ok and on a touch outside, details hidden again when shown anew", async () => {
    config.PUBLISH = "dev"
    show({ type: "error", error: { code: 1, message: "Nope" } })
    fireEvent.press(screen.getByTestId("alert-details"))
    await act(async () => fireEvent.press(screen.getByText("Ok")))
    expect(open()).toBe(false)
    show({ type: "error", error: { code: 1, message: "Nope" } })
    expect(subtitle()).toBe("Nope")
    fireEvent.press(screen.getByTestId("alert-outside"))
    expect(open()).toBe(false)
  })
})
