import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { CashInModal, CashOutModal } from "./cash-modals"

const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}))

const sheets = { CashInModal, CashOutModal }

beforeEach(() => mockNavigate.mockClear())

describe("the cash sheets", () => {
  it.each([
    ["CashInModal" as const, "cash-in-sheet", "Cash in method", ["At the Retail Store", "From bank account"]],
    [
      "CashOutModal" as const,
      "cash-out-sheet",
      "Cash out method",
      ["At the Retail Store", "To bank account"],
    ],
  ])("%s shows its title and both ways", (name, sheetID, title, labels) => {
    const Sheet = sheets[name]
    render(<Sheet modalOpen setModalOpen={jest.fn()} />)
    expect(screen.getByTestId(sheetID)).toHaveTextContent(new RegExp(`^${title}`))
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy()
  })

  it.each([
    ["CashInModal" as const, "cash-in-store", { screen: "CashIn" }],
    ["CashInModal" as const, "cash-in-bank", { screen: "HowToCashIn" }],
    ["CashOutModal" as const, "cash-out-store", { screen: "CashOut" }],
    ["CashOutModal" as const, "cash-out-bank", { screen: "Withdraw", params: {} }],
  ])("%s: %s closes the sheet and leads to %j", (name, rowID, route) => {
    const Sheet = sheets[name]
    const setModalOpen = jest.fn()
    render(<Sheet modalOpen setModalOpen={setModalOpen} />)
    fireEvent.press(screen.getByTestId(rowID))
    expect(setModalOpen).toHaveBeenCalledWith(false)
    expect(mockNavigate).toHaveBeenCalledTimes(1)
    expect(mockNavigate).toHaveBeenCalledWith("MainStack", { ...route, pop: true }, { pop: true })
  })
})
