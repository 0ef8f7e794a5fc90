import { act, fireEvent, screen } from "@testing-library/react-native"

import { renderInStack } from "../../../test/render-in-stack"
import { queueFault, resetSandbox, whenNetworkIdle } from "../../../test/sandbox"
import { createTestRootStore, resetDeviceStorage } from "../../../test/stores"
import { config } from "../../config"
import { changeLanguage } from "../../i18n"
import { fakeLinking } from "../../services/platform/fakes/linking"
import { fakeSystemAlert } from "../../services/platform/fakes/system-alert"
import { SupportScreen } from "./support-screen"

jest.setTimeout(60_000)

const configured = config.SUPPORT
beforeAll(() => {
  changeLanguage("en")
  config.SUPPORT = {
    messengerUrl: "https://messenger.example.test/bank",
    whatsappUrl: "https://chat.example.test/5012270000",
    officePhone: "+501 227 0000",
    emergencyPhone: "+501 (610) 00-00",
    email: "help@bank.example.test",
  }
})
afterAll(() => {
  config.SUPPORT = configured
})
beforeEach(async () => {
  await resetSandbox()
  resetDeviceStorage()
  fakeLinking.reset()
  fakeSystemAlert.reset()
})

/** The support screen of a phone that is not signed in (the FAQ needs no sign-in), loaded. */
async function show() {
  const store = await createTestRootStore()
  const view = await renderInStack({ store, screens: { Support: SupportScreen } })
  await act(() => whenNetworkIdle())
  return view
}

const questions = () => screen.queryAllByTestId("faq-question").map((node) => node.props.accessibilityLabel)
const openQuestions = () =>
  screen
    .queryAllByTestId("faq-question")
    .filter((node) => node.props.accessibilityState?.expanded)
    .map((node) => node.props.accessibilityLabel)
const search = (text: string) => fireEvent.changeText(screen.getByTestId("support-search"), text)

describe("the support screen's questions", () => {
  it("lists the first category of the back end's FAQ and filters it by question as the customer types", async () => {
    await show()
    expect(questions()).toEqual([
      "What is Lumzo?",
      "How do I add money?",
      "How do I send money to a friend?",
      "Can I change my PIN?",
      "What are the wallet levels?",
      "Are there any fees?",
    ])
    // the second category's question never shows
    expect(screen.queryByText("I forgot my PIN")).toBeNull()

    search("MONEY")
    expect(questions()).toEqual(["How do I add money?", "How do I send money to a friend?"])
    // an answer that holds the text does not bring its question
    search("agent")
    expect(questions()).toEqual([])
    expect(screen.getByText("No results found")).toBeTruthy()

    fireEvent.press(screen.getByTestId("support-search-clear"))
    expect(screen.getByTestId("support-search").props.value).toBe("")
    expect(questions()).toHaveLength(6)
    expect(screen.queryByTestId("support-search-clear")).toBeNull()
  })

  it("keeps each opened answer with its own question while a search moves the list", async () => {
    await show()
    fireEvent.press(screen.getByLabelText("What is Lumzo?"))
    expect(screen.getByText("The mobile wallet of Orvella Bank.")).toBeTruthy()

    // another question comes first: it shows closed, and the opened one is out of the list
    search("pin")
    expect(questions()).toEqual(["Can I change my PIN?"])
    expect(openQuestions()).toEqual([])
    expect(screen.queryByTestId("faq-answer")).toBeNull()

    fireEvent.press(screen.getByLabelText("Can I change my PIN?"))
    search("")
    expect(openQuestions()).toEqual(["What is Lumzo?", "Can I change my PIN?"])
    fireEvent.press(screen.getByLabelText("What is Lumzo?"))
    expect(openQuestions()).toEqual(["Can I change my PIN?"])
  })

  it("shows No results found when the FAQ cannot be loaded, and the contacts still work", async () => {
    await queueFault("get-faq", { kind: "error", code: 40000, message: "down" })
    await show()
    expect(questions()).toEqual([])
    expect(screen.getByText("No results found")).toBeTruthy()
    expect(screen.queryByText("down")).toBeNull()
    fireEvent.press(screen.getByTestId("support-email"))
    await act(async () => undefined)
    expect(fakeLinking.opened).toEqual([`mailto:${config.SUPPORT.email}`])
  })
})

describe("the support screen's contacts", () => {
  it("shows the configured numbers as written and dials them by their digits", async () => {
    await show()
    expect(screen.getByText(config.SUPPORT.officePhone)).toBeTruthy()
    expect(screen.getByText(config.SUPPORT.emergencyPhone)).toBeTruthy()

    fireEvent.press(screen.getByTestId("support-office-phone"))
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId("support-emergency-phone"))
    await act(async () => undefined)
    const dialled = ["tel:+5012270000", "tel:+5016100000"]
    expect(fakeLinking.asked).toEqual(dialled)
    expect(fakeLinking.opened).toEqual(dialled)
    expect(fakeSystemAlert.shown).toEqual([])
  })

  it("says the number is not available on a phone without a dialler, and opens nothing", async () => {
    fakeLinking.canOpen = (url) => !url.startsWith("tel:")
    await show()
    fireEvent.press(screen.getByTestId("support-office-phone"))
    await act(async () => undefined)
    expect(fakeLinking.opened).toEqual([])
    expect(fakeSystemAlert.shown.map((alert) => alert.title)).toEqual(["Phone number is not available"])
  })

  it.each([
    ["support-messenger", () => config.SUPPORT.messengerUrl],
    ["support-whatsapp", () => config.SUPPORT.whatsappUrl],
    ["support-email", () => `mailto:${config.SUPPORT.email}`],
  ])("%s opens its link, and a phone that cannot open it shows nothing", async (testID, url) => {
    await show()
    fireEvent.press(screen.getByTestId(testID))
    await act(async () => undefined)
    expect(fakeLinking.opened).toEqual([url()])

    fakeLinking.failure = new Error("No app for this link")
    fireEvent.press(screen.getByTestId(testID))
    await act(async () => undefined)
    expect(fakeSystemAlert.shown).toEqual([])
    expect(fakeLinking.opened).toHaveLength(1)
  })

  it("swallows a dialler that fails to open", async () => {
    fakeLinking.failure = new Error("Dialler gone")
    await show()
    fireEvent.press(screen.getByTestId("support-emergency-phone"))
    await act(async () => undefined)
    expect(fakeSystemAlert.shown).toEqual([])
  })
})
