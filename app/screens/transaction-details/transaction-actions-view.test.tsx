import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import React from "react"

import { queueFault } from "../../../test/sandbox"
import { ANA, bodiesSent, signedInPerTest } from "../../../test/stores"
import type { RootStore } from "../../models"
import { renderWithStores } from "../../../test/render-with-stores"
import { TransactionActions } from "./transaction-actions-view"

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() }
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => mockNavigation,
}))

const signedIn = signedInPerTest(ANA)

const waitingRequest = async (store: RootStore) => {
  await store.invoicesStore.getInvoicesList()
  const found = store.invoicesStore.list.find((row) => row.invoiceType === 15 && row.statusPay === 0)
  if (!found) throw new Error("The seed holds no waiting request")
  return found
}

const stateOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState

describe("accept and decline on the details", () => {
  beforeEach(() => mockNavigation.goBack.mockClear())

  it.each([
    ["accept", "details-accept", "details-decline", "request-to-pay"],
    ["decline", "details-decline", "details-accept", "cancel-invoice"],
  ])(
    "a %s sends one request however often either button is pressed meanwhile",
    async (_name, pressed, other, path) => {
      const store = signedIn()
      const request = await waitingRequest(store)
      // the back end takes its time, so the presses below come while the first request is on its way
      await queueFault(path, { kind: "delay", ms: 400 })
      renderWithStores(store, <TransactionActions invoice={request} />)

      fireEvent.press(screen.getByTestId(pressed))
      expect(stateOf(pressed)).toMatchObject({ busy: true })
      expect(stateOf(other)).toMatchObject({ disabled: true, busy: false })
      fireEvent.press(screen.getByTestId(pressed))
      fireEvent.press(screen.getByTestId(other))

      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled(), { timeout: 30_000 })
      await waitFor(() => expect(stateOf(pressed)).toMatchObject({ busy: false }), { timeout: 30_000 })
      expect(await bodiesSent(store, "request-to-pay")).toHaveLength(path === "request-to-pay" ? 1 : 0)
      expect(await bodiesSent(store, "cancel-invoice")).toHaveLength(path === "cancel-invoice" ? 1 : 0)
    },
  )
})
