import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Pressable } from "react-native"

import { RootStoreModel, RootStoreProvider, type RootStore } from "../../models"
import { AlertConfig, AlertProvider } from "../alert-host"
import { useLimitError, useLimitErrorGovernment, type ShowLimitError } from "./use-limit-error"

const mockNavigate = jest.fn()
const mockGoBack = jest.fn()
const mockNavigation = { navigate: mockNavigate, goBack: mockGoBack }
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // a screen's navigation object stays the same from draw to draw
  useNavigation: () => mockNavigation,
}))

const refusal = { code: 2001, message: "The amount is over your limit" }
let results: boolean[]
let seen: ShowLimitError[]

function Caller({ fromCheckout, government }: CallerProps) {
  const ordinary = useLimitError(fromCheckout)
  const governmentFn = useLimitErrorGovernment()
  const showLimit = government ? governmentFn : ordinary
  seen.push(ordinary)
  return <Pressable testID="refused" onPress={() => results.push(showLimit(refusal))} />
}

type CallerProps = { fromCheckout?: boolean; government?: boolean }

const tree = (store: RootStore, props: CallerProps = {}) => (
  <RootStoreProvider value={store}>
    <AlertProvider config={AlertConfig} isProdEnv={false}>
      <Caller {...props} />
    </AlertProvider>
  </RootStoreProvider>
)

function renderAt(level: number, props: CallerProps = {}) {
  const store: RootStore = RootStoreModel.create({})
  store.kycStore.setStatus({ currentLevel: level, nextLevel: level + 1, nextLevelInProgress: false })
  const view = render(tree(store, props))
  fireEvent.press(screen.getByTestId("refused"))
  return { store, view }
}

const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === "string")
    .join("")
const rows = () =>
  screen
    .queryAllByTestId("alert-limit-row")
    .map((row) => row.findAll((node) => (node.type as unknown) === "Text").map(textOf))
const buttons = () =>
  screen.queryAllByTestId(/^alert-button-\d$/).map((button) => ({
    text: button
      .findAll((node) => (node.type as unknown) === "Text")
      .map(textOf)
      .join(""),
    link: button.props.style?.backgroundColor === "transparent",
  }))
const title = () => textOf(screen.getByTestId("alert-title"))

beforeEach(() => {
  results = []
  seen = []
  mockNavigate.mockClear()
  mockGoBack.mockClear()
})

const UPGRADE_OR_CHANGE = [
  { text: "Upgrade", link: false },
  { text: "Change amount", link: true },
]

describe("the limit dialog of a wallet level", () => {
  it.each<[number, boolean, string, string[], { text: string; link: boolean }[]]>([
    [2, false, "Standard Wallet limit exceeded", ["500.00", "500.00", "1,400.00"], UPGRADE_OR_CHANGE],
    [3, false, "Advanced Wallet limit exceeded", ["1000.00", "1000.00", "3000.00"], UPGRADE_OR_CHANGE],
    [3, true, "Advanced Wallet limit exceeded", ["1000.00", "1000.00", "2640.00"], UPGRADE_OR_CHANGE],
    [
      4,
      true,
      "Premium Wallet limit exceeded",
      ["2000.00", "2000.00", "5,200.00"],
      [{ text: "Change amount", link: false }],
    ],
  ])(
    "level %i (checkout: %p): %s with its figures and buttons",
    (level, fromCheckout, heading, figures, expected) => {
      renderAt(level, { fromCheckout })
      expect(results).toEqual([true])
      expect(title()).toBe(heading)
      expect(rows().map(([, value]) => value)).toEqual(figures.map((figure) => `BZ$ ${figure}`))
      expect(buttons()).toEqual(expected)
      expect(screen.getByTestId("alert-status-icon")).toBeTruthy()
    },
  )

  it.each([
    [2, "advanced"],
    [3, "premium"],
  ])(
    "level %i: Upgrade opens the wallet sheet of the %s level and closes the dialog",
    async (level, next) => {
      renderAt(level)
      await act(async () => fireEvent.press(screen.getByText("Upgrade")))
      expect(mockNavigate).toHaveBeenCalledWith(
        "ModalStack",
        { screen: "WalletModal", params: { level: next }, pop: true },
        { pop: true },
      )
      expect(screen.queryByTestId("alert-dialog")).toBeNull()
    },
  )

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "Change amount from the checkout (%p) leaves the screen %i times, and closes the dialog",
    async (fromCheckout, times) => {
      renderAt(2, { fromCheckout })
      await act(async () => fireEvent.press(screen.getByText("Change amount")))
      expect(mockGoBack).toHaveBeenCalledTimes(times)
      expect(screen.queryByTestId("alert-dialog")).toBeNull()
    },
  )

  it("is the same function while the level stays, a new one when it changes", () => {
    const { store, view } = renderAt(2)
    const first = seen[seen.length - 1]
    view.rerender(tree(store))
    expect(seen[seen.length - 1]).toBe(first)
    act(() => store.kycStore.setStatus({ currentLevel: 3, nextLevel: 4, nextLevelInProgress: false }))
    view.rerender(tree(store))
    expect(seen[seen.length - 1]).not.toBe(first)
  })
})

describe("a level without a limit dialog", () => {
  it.each([
    [1, false],
    [0, false],
    [1, true],
  ])("level %i (government: %p) gets the error dialog with the back end's message", (level, government) => {
    renderAt(level, { government })
    expect(results).toEqual([false])
    expect(screen.getByText("Ooops!")).toBeTruthy()
    expect(textOf(screen.getByTestId("alert-text"))).toBe("The amount is over your limit")
    expect(rows()).toEqual([])
  })
})

describe("the government limit dialog", () => {
  it.each([
    [2, "Standard Wallet limit exceeded"],
    [3, "Advanced Wallet limit exceeded"],
    [4, "Premium Wallet limit exceeded"],
  ])("level %i: %s, the one cap and Ok, no upgrade", (level, heading) => {
    renderAt(level, { government: true })
    expect(results).toEqual([true])
    expect(title()).toBe(heading)
    expect(textOf(screen.getByTestId("alert-text"))).toBe(
      "Kindly amend the application form and initiate the payment again",
    )
    expect(rows()).toEqual([["Max monthly limit for GOB payments", "BZ$ 5,200.00"]])
    expect(buttons()).toEqual([{ text: "Ok", link: false }])
  })

  it("reads the level at the call", () => {
    const { store } = renderAt(1, { government: true })
    act(() => store.kycStore.setStatus({ currentLevel: 4, nextLevel: 4, nextLevelInProgress: false }))
    fireEvent.press(screen.getByTestId("refused"))
    expect(results).toEqual([false, true])
    expect(title()).toBe("Premium Wallet limit exceeded")
  })
})
