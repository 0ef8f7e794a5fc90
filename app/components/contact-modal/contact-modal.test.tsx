import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"
import { Pressable, Text } from "react-native"

import { RootStoreProvider } from "../../models"
import { ContactsStoreModel } from "../../models/contacts-store/contacts-store"
import { fakeAddressBook } from "../../services/platform/fakes/contacts"
import { fakeSystemAlert } from "../../services/platform/fakes/system-alert"
import { alertRef } from "../alert-host/alert-ref"
import { headerTitle, renderInNavigator } from "../../../test/test-navigator"
import { ContactModal, type ContactModalParams } from "./contact-modal"

type Picked = { recordID: string; name: string } | { recordID: string; name: string }[] | undefined
const names = (picked: Picked) =>
  Array.isArray(picked) ? picked.map((contact) => contact.name) : picked ? picked.name : "none"

async function open(params: ContactModalParams) {
  const contactsStore = ContactsStoreModel.create({}, {
    api: {
      batchesWithinHeader: (_member: string, numbers: string[]) => [numbers],
      methods: { issetUsersByMobileNumbers: async () => ({ registered: ["5016001001"] }) },
    },
  } as never)
  function SendMoney() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>()
    const picked = (useRoute().params as { selectedContact?: Picked } | undefined)?.selectedContact
    return (
      <Pressable
        testID="caller"
        onPress={() => navigation.navigate("ModalStack", { screen: "ContactModal", params })}
      >
        <Text testID="picked">{JSON.stringify(names(picked))}</Text>
      </Pressable>
    )
  }
  renderInNavigator({ SendMoney, SplitBill: SendMoney }, { ContactModal }, (tree) => (
    <RootStoreProvider value={{ contactsStore } as never}>{tree}</RootStoreProvider>
  ))
  fireEvent.press(await screen.findByTestId("caller"))
  await screen.findByTestId("contact-modal")
  await act(async () => undefined)
}

const picked = () => JSON.parse(screen.getAllByTestId("picked")[0].props.children)
const rows = () =>
  screen.queryAllByTestId(/^contact-row-/).map((row) => row.props.testID.replace("contact-row-", ""))
const press = (id: string) => fireEvent.press(screen.getByTestId(`contact-row-${id}`))
const back = async () => {
  await act(async () => undefined)
  expect(screen.queryByTestId("contact-modal")).toBeNull()
  // the same caller got the answer: no second one was opened
  expect(screen.getAllByTestId("caller")).toHaveLength(1)
}

describe("ContactModal", () => {
  beforeEach(() => {
    fakeAddressBook.reset()
    fakeSystemAlert.reset()
  })

  it("single mode: lists the address book, finds a number however written, and returns the one pressed", async () => {
    await open({ screen: "SendMoney" })
    expect(headerTitle("contact-modal")).toBe("Contacts")
    expect(rows()).toEqual(["1", "2", "3", "4"])
    // the wallet user's badge
    expect(screen.getByTestId("contact-row-1").findAllByProps({ testID: "avatar-label" })).not.toHaveLength(0)
    expect(screen.getByTestId("contact-row-2").findAllByProps({ testID: "avatar-label" })).toHaveLength(0)
    fireEvent.changeText(screen.getByTestId("contact-search"), "+501 600-1001")
    expect(rows()).toEqual(["1"])
    fireEvent.changeText(screen.getByTestId("contact-search"), "  marco ")
    expect(rows()).toEqual(["2"])
    press("2")
    await back()
    expect(picked()).toBe("Marco Chan")
  })

  it("multiple mode: a second press takes a contact out, and Next returns the rest with the count", async () => {
    await open({ multiple: true, screen: "SendMoney", title: "RequestMoney.modal.title" })
    press("2")
    press("2")
    expect(screen.getByText("Next • 0 selected")).toBeTruthy()
    press("3")
    fireEvent.press(screen.getByRole("checkbox", { name: "Ana Flores" }))
    expect(screen.getByText("Next • 2 selected")).toBeTruthy()
    expect(screen.getAllByTestId("contact-chip")).toHaveLength(2)
    fireEvent.press(screen.getByTestId("contact-next"))
    await back()
    expect(picked()).toEqual(["Lucia Perez", "Ana Flores"])
  })

  it("multiple mode: Next with nothing chosen returns an empty list", async () => {
    await open({ multiple: true, screen: "SendMoney" })
    fireEvent.press(screen.getByTestId("contact-next"))
    await back()
    expect(picked()).toEqual([])
  })

  it("split bill: the fixed Me entry has no close button and is returned first", async () => {
    const me = { recordID: "me", name: "Me", isFixed: true, phoneNumbers: [] }
    const lucia = { recordID: "3", name: "Lucia Perez", phoneNumbers: [] }
    await open({
      multiple: true,
      screen: "SplitBill",
      title: "SplitBill.modal.title",
      selectedContact: [me, lucia],
    })
    expect(screen.getAllByTestId("contact-chip")).toHaveLength(2)
    expect(screen.getAllByTestId("contact-chip-remove")).toHaveLength(1)
    fireEvent.press(screen.getByTestId("contact-chip-remove"))
    press("1")
    fireEvent.press(screen.getByTestId("contact-next"))
    await back()
    expect(picked()).toEqual(["Me", "Ana Flores"])
  })

  it("a refused permission closes the picker and offers the settings page", async () => {
    fakeAddressBook.permission = "denied"
    await open({ screen: "SendMoney" })
    await back()
    const [shown] = fakeSystemAlert.shown
    expect(shown.title).toBe("Access to Contacts")
    fakeSystemAlert.press("Settings")
    expect(fakeSystemAlert.settingsOpened).toBe(1)
  })

  it("an address book that cannot be read closes the picker and shows the error dialog", async () => {
    const show = jest.fn()
    alertRef.current = { show, close: jest.fn(), lock: jest.fn(), type: "default", isOpen: false }
    fakeAddressBook.failure = new Error("broken")
    await open({ screen: "SendMoney" })
    await back()
    expect(show).toHaveBeenCalledWith({
      type: "error",
      error: { code: "unreadable", message: "The contacts could not be read" },
    })
    expect(fakeSystemAlert.shown).toEqual([])
    alertRef.current = null
  })
})
