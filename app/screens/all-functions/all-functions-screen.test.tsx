import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { renderInNavigator } from "../../../test/test-navigator"
import { changeLanguage } from "../../i18n"
import { RootStoreModel, RootStoreProvider } from "../../models"
import { AllFunctionsScreen } from "./all-functions-screen"

// the sheets as drawn without gestures or animation (the library's own mock)
jest.mock("@gorhom/bottom-sheet", () => ({ __esModule: true, ...require("@gorhom/bottom-sheet/mock") }))

beforeAll(() => changeLanguage("en"))

const Blank = () => null
const TARGETS = [
  "SendMoney",
  "RequestMoney",
  "AirtimeScreen",
  "Government",
  "BillPay",
  "GiftsCatalog",
  "Favorites",
  "CashIn",
  "HowToCashIn",
  "CashOut",
  "Withdraw",
]

function show() {
  const store = RootStoreModel.create({})
  const navigation = renderInNavigator(
    { AllFunctions: AllFunctionsScreen, ...Object.fromEntries(TARGETS.map((name) => [name, Blank])) },
    { QrScannerModal: Blank },
    (tree) => <RootStoreProvider value={store}>{tree}</RootStoreProvider>,
  )
  return { current: () => navigation.current?.getCurrentRoute() }
}

describe("the all-functions menu", () => {
  it("lists the eleven functions in order", async () => {
    show()
    await screen.findByTestId("all-functions")
    const titles = screen
      .getByTestId("all-functions")
      .findAll(
        (node) => typeof node.props.testID === "string" && node.props.testID.startsWith("all-functions-"),
      )
      .filter((node) => typeof node.type === "string")
      .map((node) => node.props.testID)
    expect([...new Set(titles)]).toEqual(
      [
        "cashIn",
        "transfer",
        "requestMoney",
        "phone",
        "government",
        "cashOut",
        "qrScanner",
        "servicesDefault",
        "gift",
        "location",
        "favorite",
      ].map((icon) => `all-functions-${icon}`),
    )
    for (const text of [
      "Cash In",
      "Send Money",
      "Request money",
      "Phone top up",
      "Government payments",
      "Cash Out",
      "Scan to Pay",
      "Bill Pay",
      "Gifts",
      "Locations",
      "Favorites",
    ])
      expect(screen.getByText(text)).toBeTruthy()
  })

  it.each([
    ["transfer", "SendMoney", { selectedContact: null }],
    ["requestMoney", "RequestMoney", { selectedContact: [] }],
    ["phone", "AirtimeScreen", undefined],
    ["government", "Government", undefined],
    ["qrScanner", "QrScannerModal", undefined],
    ["servicesDefault", "BillPay", undefined],
    ["gift", "GiftsCatalog", undefined],
    ["favorite", "Favorites", {}],
  ])("%s opens %s", async (icon, route, params) => {
    const { current } = show()
    fireEvent.press(await screen.findByTestId(`all-functions-${icon}`))
    await waitFor(() => expect(current()?.name).toBe(route))
    expect(current()?.params).toEqual(params)
  })

  it.each([
    ["cashIn", "cash-in-store", "CashIn"],
    ["cashIn", "cash-in-bank", "HowToCashIn"],
    ["cashOut", "cash-out-store", "CashOut"],
    ["cashOut", "cash-out-bank", "Withdraw"],
  ])("%s opens the home screen's cash sheet, whose %s leads to %s", async (icon, row, route) => {
    const { current } = show()
    fireEvent.press(await screen.findByTestId(`all-functions-${icon}`))
    fireEvent.press(await screen.findByTestId(row))
    await waitFor(() => expect(current()?.name).toBe(route))
  })

  it("opens the choice of places, which the screen does not leave by itself", async () => {
    const { current } = show()
    fireEvent.press(await screen.findByTestId("all-functions-location"))
    expect(await screen.findByTestId("locations-physical")).toBeTruthy()
    expect(screen.getByTestId("locations-online")).toBeTruthy()
    await act(async () => undefined)
    expect(current()?.name).toBe("AllFunctions")
  })
})
