import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"

import { Contact, ContactGroup } from "./contact"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

const ana = {
  recordID: "1",
  name: "Ana Flores",
  avatar: "",
  isRegistered: true,
  phoneNumbers: [{ default: "5016001001", belizeNumber: "5016001001" }],
}

describe("Contact", () => {
  it.each<[string, object, string[]]>([
    ["name and number", ana, ["Ana Flores", "5016001001"]],
    ["the number in the name's place", { ...ana, name: "" }, ["5016001001"]],
    ["neither line without name and number", { recordID: "x", name: "", phoneNumbers: [] }, []],
  ])("%s", (_name, contact, lines) => {
    render(<Contact contact={contact} />)
    expect(screen.queryAllByTestId(/contact-(name|number)/).map((node) => node.props.children[0])).toEqual(
      lines,
    )
  })

  it("removes through its button, or shows the screen's element instead", () => {
    const onPress = jest.fn()
    const view = render(<Contact contact={ana} onPress={onPress} error="Not a wallet number" />)
    expect(screen.getByTestId("avatar-label")).toBeTruthy()
    expect(screen.getByText("Not a wallet number")).toBeTruthy()
    fireEvent.press(screen.getByRole("button", { name: "ContactsModal.remove" }))
    expect(onPress).toHaveBeenCalledTimes(1)
    view.rerender(<Contact contact={ana} right={<Text>Edit</Text>} />)
    expect(screen.queryByTestId("contact-remove")).toBeNull()
    expect(screen.getByText("Edit")).toBeTruthy()
  })
})

describe("ContactGroup", () => {
  it("gives a fixed entry no close button", () => {
    const onPress = jest.fn()
    const me = { recordID: "me", name: "Me", isFixed: true }
    render(<ContactGroup contacts={[me, ana]} onPress={onPress} />)
    expect(screen.getAllByTestId("contact-chip")).toHaveLength(2)
    const closes = screen.getAllByTestId("contact-chip-remove")
    expect(closes).toHaveLength(1)
    fireEvent.press(closes[0])
    expect(onPress).toHaveBeenCalledWith(ana)
  })
})
