import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Modal } from "react-native"

import { RootStoreProvider } from "../../models"
import { alertRef } from "../alert-host"
import { DeleteBankAccountModal } from "./delete-bank-account-modal"
import { deferred } from "../../../test/deferred"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

function setup() {
  const deletion = deferred()
  const paymentStore = {
    deleteMyBankAccounts: jest.fn(() => deletion.promise),
    getMyBankAccounts: jest.fn(async () => undefined),
  }
  const setModalOpen = jest.fn()
  const onDeleted = jest.fn()
  const show = jest.fn()
  alertRef.current = { show, close: jest.fn(), lock: jest.fn(), type: "default", isOpen: false }
  render(
    <RootStoreProvider value={{ paymentStore } as never}>
      <DeleteBankAccountModal
        card={{ id: 7, title: "Savings" }}
        modalOpen
        setModalOpen={setModalOpen}
        onDeleted={onDeleted}
      />
    </RootStoreProvider>,
  )
  return { deletion, paymentStore, setModalOpen, onDeleted, show }
}

describe("DeleteBankAccountModal", () => {
  afterEach(() => {
    alertRef.current = null
  })

  it("names the account, deletes it once however often pressed, reloads the list, closes and reports", async () => {
    const { deletion, paymentStore, setModalOpen, onDeleted } = setup()
    expect(screen.getByText("Delete Savings?")).toBeTruthy()
    // a screen reader names the dialog by its title
    expect(screen.UNSAFE_getByType(Modal).props["aria-label"]).toBe("Delete account")

    fireEvent.press(screen.getByTestId("deleteBankAccount-confirm"))
    fireEvent.press(screen.getByTestId("deleteBankAccount-confirm"))
    expect(paymentStore.deleteMyBankAccounts).toHaveBeenCalledTimes(1)
    expect(paymentStore.deleteMyBankAccounts).toHaveBeenCalledWith(7)
    expect(screen.queryByText("Delete")).toBeNull() // the spinner replaces the caption

    await act(async () => deletion.resolve())
    expect(paymentStore.getMyBankAccounts).toHaveBeenCalledTimes(1)
    expect(setModalOpen).toHaveBeenCalledWith(false)
    expect(onDeleted).toHaveBeenCalledTimes(1)
  })

  it("shows the back end's error and stays open when the deletion fails", async () => {
    const { deletion, paymentStore, setModalOpen, onDeleted, show } = setup()
    fireEvent.press(screen.getByTestId("deleteBankAccount-confirm"))
    const error = { code: 3001, message: "Account has pending operations" }
    await act(async () => deletion.reject(error))
    expect(show).toHaveBeenCalledWith({ type: "error", error })
    expect(paymentStore.getMyBankAccounts).not.toHaveBeenCalled()
    expect(setModalOpen).not.toHaveBeenCalled()
    expect(onDeleted).not.toHaveBeenCalled()
    expect(screen.getByText("Delete")).toBeTruthy()
  })

  it.each(["deleteBankAccount-cancel", "deleteBankAccount-overlay"])(
    "closes from %s without deleting",
    (id) => {
      const { paymentStore, setModalOpen } = setup()
      fireEvent.press(screen.getByTestId(id))
      expect(setModalOpen).toHaveBeenCalledWith(false)
      expect(paymentStore.deleteMyBankAccounts).not.toHaveBeenCalled()
    },
  )
})
