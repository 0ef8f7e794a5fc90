import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { Pressable } from "react-native"

import { RootStoreModel, RootStoreProvider, type RootStore } from "../../models"
import { updateHistoryAndBalance } from "../../models/root-store/update-history-and-balance"
import { AlertConfig, AlertProvider } from "../alert-host"
import { paymentFailureKind, usePaymentFailure, type PaymentFailureOptions } from "./use-payment-failure"

jest.mock("../../models/root-store/update-history-and-balance", () => ({
  updateHistoryAndBalance: jest.fn(),
}))
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}))

const timeout = {
  kind: "transport",
  status: null,
  code: "timeout",
  message: "The server did not answer in time",
}
const lostConnection = {
  kind: "transport",
  status: null,
  code: "network",
  message: "No connection to the server",
}
const serverError = {
  kind: "transport",
  status: 502,
  code: "http",
  message: "The server could not handle the request",
}

describe("the kind of a payment's failure", () => {
  it.each<[string, unknown, boolean, string]>([
    ["a time-out after sending", timeout, false, "unknown"],
    ["a lost connection", lostConnection, false, "unknown"],
    ["a per-payment limit", { code: 2001, message: "Limit" }, false, "limit"],
    ["a 30-day limit", { code: 2003 }, false, "limit"],
    ["the government limit on a wallet payment", { code: 2004 }, false, "other"],
    ["the government limit on a government payment", { code: 2004 }, true, "limit"],
    ["a limit code written as text", { code: "2001" }, false, "other"],
    ["a server error reply", serverError, false, "other"],
    ["a refusal of the back end", { code: 3001, message: "Insufficient funds" }, false, "other"],
    ["a thrown Error", new Error("boom"), false, "other"],
    ["nothing", undefined, false, "other"],
  ])("%s", (_name, error, government, kind) => {
    expect(paymentFailureKind(error, government)).toBe(kind)
  })
})

function Caller({ error, options }: { error: unknown; options?: PaymentFailureOptions }) {
  const showFailure = usePaymentFailure(options)
  return <Pressable testID="failed" onPress={() => showFailure(error)} />
}

function renderFailure(error: unknown, options?: PaymentFailureOptions, level = 2) {
  const store: RootStore = RootStoreModel.create({})
  store.kycStore.setStatus({ currentLevel: level, nextLevel: level + 1, nextLevelInProgress: false })
  render(
    <RootStoreProvider value={store}>
      <AlertProvider config={AlertConfig} isProdEnv={false}>
        <Caller error={error} options={options} />
      </AlertProvider>
    </RootStoreProvider>,
  )
  fireEvent.press(screen.getByTestId("failed"))
}

beforeEach(() => jest.mocked(updateHistoryAndBalance).mockClear())

describe("usePaymentFailure", () => {
  it("says the result is not known yet and reloads balance and activity after a time-out", () => {
    renderFailure(timeout)
    expect(screen.getByText("Result not known yet")).toBeTruthy()
    expect(screen.getByText(/the payment may still go through/)).toBeTruthy()
    // never the plain failure that invites paying again
    expect(screen.queryByText("The server did not answer in time")).toBeNull()
    expect(updateHistoryAndBalance).toHaveBeenCalledTimes(1)
  })

  it("opens the level's limit dialog for a limit code and reloads nothing", () => {
    renderFailure({ code: 2002, message: "Weekly limit" })
    expect(screen.getByText("Standard Wallet limit exceeded")).toBeTruthy()
    expect(updateHistoryAndBalance).not.toHaveBeenCalled()
  })

  it("opens the government limit dialog for 2004 on a government payment", () => {
    renderFailure({ code: 2004, message: "Government limit" }, { government: true })
    expect(screen.getByText("Standard Wallet limit exceeded")).toBeTruthy()
    expect(screen.getByText("Kindly amend the application form and initiate the payment again")).toBeTruthy()
  })

  it("shows the error dialog with the back end's message for anything else", async () => {
    renderFailure({ code: 3001, message: "Insufficient funds" })
    expect(screen.getByText("Insufficient funds")).toBeTruthy()
    await act(async () => undefined)
    expect(updateHistoryAndBalance).not.toHaveBeenCalled()
  })
})
