import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { getSnapshot } from "mobx-state-tree"
import React from "react"
import Toast from "react-native-toast-message"

import { queueFault, whenNetworkIdle } from "../../../test/sandbox"
import { bodiesSent, signedInPerTest } from "../../../test/stores"
import { renderWithStores } from "../../../test/render-with-stores"
import type { RootStore } from "../../models"
import { EMPTY_FORM } from "../withdraw/withdraw-rules"
import { BankAccountDetailsScreen } from "./bank-account-details-screen"
import { MyAccountsScreen } from "./my-accounts-screen"
import { SaveBankAccountModal } from "./save-bank-account-modal"

const mockNavigate = jest.fn()
const mockGoBack = jest.fn()
const mockSetOptions = jest.fn()
let mockParams: Record<string, unknown> | undefined
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({
    navigate: mockNavigate,
    goBack: mockGoBack,
    setOptions: mockSetOptions,
    setParams: jest.fn(),
    dispatch: jest.fn(),
  }),
  useRoute: () => ({ key: "Route-1", name: "Route", params: mockParams }),
}))

const storeOf = signedInPerTest()
let store: RootStore
const settle = () => act(() => whenNetworkIdle())
const routeParams = (name: string) => mockNavigate.mock.calls.find(([route]) => route === name)?.[1]

async function withAccounts(count: number, level: number) {
  store = storeOf()
  store.kycStore.setStatus({ currentLevel: level, nextLevel: level + 1, nextLevelInProgress: false })
  for (let index = 0; index < count; index++) {
    await store.paymentStore.addBankAccount({
      title: `Account ${index + 1}`,
      bankAccountName: "Ana Flores",
      bankAccountNumber: `12345678901234${index}`,
      bankId: "qrb",
      bankName: "Orvella Bank",
    })
  }
  await store.paymentStore.getMyBankAccounts()
}

beforeEach(() => {
  mockNavigate.mockClear()
  mockGoBack.mockClear()
  mockParams = {}
})

describe("the saved accounts", () => {
  it.each([
    [
      3,
      0,
      "Accounts list available only for the Orvella Bank customer. Upgrade your Wallet.",
      "my-accounts-upgrade",
    ],
    [
      4,
      0,
      "You have no accounts. To add bank account to your list make successfull cash out",
      "my-accounts-cash-out",
    ],
  ])("at level %i with %i accounts: the text and the button", async (level, count, text, button) => {
    await withAccounts(count, level)
    renderWithStores(store, <MyAccountsScreen />)
    expect(screen.getByText(text)).toBeTruthy()
    expect(screen.getByTestId(button)).toBeTruthy()
  })

  it("lists the accounts below the premium level too, with the art taking turns, and offers the cash-out", async () => {
    await withAccounts(3, 3)
    renderWithStores(store, <MyAccountsScreen />)
    expect(screen.getByText("Your verified bank accounts listed below")).toBeTruthy()
    // the first card, the third and so on on the first picture, the others on the second
    for (const [index, art] of [
      "bankAccountBackground1",
      "bankAccountBackground2",
      "bankAccountBackground1",
    ].entries())
      expect(screen.getByTestId(`my-accounts-art-${index}-${art}`)).toBeTruthy()
    fireEvent.press(screen.getByTestId("my-accounts-cash-out"))
    expect(mockNavigate).toHaveBeenCalledWith("Withdraw", {}, expect.anything())
    fireEvent.press(screen.getByTestId(`my-accounts-card-${store.paymentStore.bankAccounts[1].id}`))
    expect(routeParams("BankAccountDetails")).toMatchObject({ title: "Account 2", index: 1 })
  })

  it("the upgrade opens the premium level's sheet, which comes back here", async () => {
    await withAccounts(0, 2)
    renderWithStores(store, <MyAccountsScreen />)
    fireEvent.press(screen.getByTestId("my-accounts-upgrade"))
    expect(routeParams("ModalStack")).toMatchObject({
      screen: "WalletModal",
      params: { level: "premium", nextScreen: "MyAccounts" },
    })
  })
})

describe("one saved account", () => {
  it("cashes out to it with no PIN, and after a deletion goes back to the list without it", async () => {
    await withAccounts(2, 4)
    const account = getSnapshot(store.paymentStore.bankAccounts[1])
    mockParams = { ...account, index: 1 }
    renderWithStores(store, <BankAccountDetailsScreen />)
    expect(screen.getByTestId("bank-account-art-bankAccountBackground2")).toBeTruthy()
    expect(screen.getByTestId("bank-account-bank")).toHaveTextContent("Orvella Bank")
    fireEvent.press(screen.getByTestId("bank-account-cash-out"))
    expect(routeParams("Withdraw")).toMatchObject({
      flow: "bankAccount",
      flowBankAccount: { id: account.id, bankAccountNumber: account.bankAccountNumber },
    })
    // the header's delete button asks first
    const headerRight = mockSetOptions.mock.calls.at(-1)![0].headerRight as () => React.ReactElement<{
      onPress: () => void
    }>
    act(() => headerRight().props.onPress())
    fireEvent.press(screen.getByTestId("deleteBankAccount-confirm"))
    await settle()
    await waitFor(() => expect(mockGoBack).toHaveBeenCalled())
    expect(await bodiesSent(store, "my-accounts/delete")).toEqual([
      expect.objectContaining({ id: account.id }),
    ])
    expect(store.paymentStore.bankAccounts.map((saved) => saved.id)).not.toContain(account.id)
  })
})

describe("saving an account", () => {
  const form = {
    ...EMPTY_FORM,
    bankCode: "atla",
    firstName: "Ana",
    lastName: "Flores",
    bankAccountNumber: "5566",
  }
  let toast: jest.SpyInstance
  beforeEach(() => {
    toast = jest.spyOn(Toast, "show").mockImplementation(() => undefined)
  })
  afterEach(() => toast.mockRestore())

  it("can be done only with a name, and sends the bank's code and name", async () => {
    store = storeOf()
    mockParams = { form }
    renderWithStores(store, <SaveBankAccountModal />)
    expect(screen.getByTestId("save-bank-account-add").props.accessibilityState?.disabled).toBe(true)
    fireEvent.changeText(screen.getByTestId("save-bank-account-name"), "Atlantic savings")
    fireEvent.press(screen.getByTestId("save-bank-account-add"))
    await settle()
    expect(await bodiesSent(store, "my-accounts/add")).toEqual([
      expect.objectContaining({
        title: "Atlantic savings",
        bankAccountName: "Ana Flores",
        bankAccountNumber: "5566",
        bankId: "atla",
        bankName: "Atlantic Bank",
      }),
    ])
    expect(routeParams("Success")).toMatchObject({ title: "Bank account saved", icon: "checkmark" })
    expect(store.paymentStore.bankAccounts).toHaveLength(1)
  })

  it("tells a refused save by the back end's own message and keeps the name", async () => {
    store = storeOf()
    mockParams = { form }
    renderWithStores(store, <SaveBankAccountModal />)
    fireEvent.changeText(screen.getByTestId("save-bank-account-name"), "Atlantic savings")
    await queueFault("my-accounts/add", { kind: "error", code: 40000, message: "Account is closed" })
    fireEvent.press(screen.getByTestId("save-bank-account-add"))
    await settle()
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "error", text1: "Account is closed" }))
    expect(routeParams("Success")).toBeUndefined()
    expect(screen.getByTestId("save-bank-account-name").props.value).toBe("Atlantic savings")
  })
})
