/*
 * Runs the field and its selection modal together in a real navigator. A press on the field opens
 * the modal, a press on a row reports the choice, and the form around the field feeds it back as
 * value. The cases cover both forms of the choice, whole item and key, then validation, search,
 * leaving without a choice, and handing the choice to another screen. Opening and choosing are
 * asynchronous, so the helpers wait before a test reads the result.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React, { useState } from "react"
import { Pressable, Text } from "react-native"

import { Form as KitForm, type FormHandle } from "../form/form"
import { SelectionModal } from "../selection-modal/selection-modal"
import { headerTitle, renderInNavigator } from "../../../test/test-navigator"
import { SelectField } from "./select-field"

/**
 * The names are picked for the search: "ab" occurs in the first two in different case, and " sav"
 * only in the third.
 */
const banks = [
  { id: 1, value: "Cab Bank" },
  { id: 2, value: "ABC Credit" },
  { id: 3, value: "North Savings" },
]

/**
 * Reads the inner text field, whose test id is the outer one's with "-input" added.
 */
const shown = () => screen.getByTestId("bank-input").props.value
/**
 * Takes the first text of each row and the first piece of its children, so it gives the titles in
 * the order shown.
 */
const rowTexts = () =>
  screen.queryAllByTestId("selection-row").map((row) => row.findAllByType(Text)[0].props.children[0])
/**
 * Reads the marking from the accessibility state, one boolean per row in list order.
 */
const active = () =>
  screen.getAllByTestId("selection-row").map((row) => row.props.accessibilityState.selected)
/**
 * The empty async act lets the updates that follow the press, such as the modal closing, finish
 * before the test goes on.
 */
const choose = async (text: string) => {
  fireEvent.press(screen.getByText(text))
  await act(async () => undefined)
}

/** A form holding the choice as the screen would; `setOuter` lets a test change it from outside. */
function mount(props: Partial<React.ComponentProps<typeof SelectField>>, initial: unknown) {
  const onChange = jest.fn()
  // Does nothing until Form has rendered and put its setter here, so a test waits for the field
  // before it calls set.
  const control: { set: (value: unknown) => void } = { set: () => undefined }
  function Form() {
    const [value, setValue] = useState<unknown>(initial)
    control.set = setValue
    return (
      <SelectField
        testID="bank"
        items={banks}
        value={value as never}
        titleTx="common.search"
        onChange={(choice) => {
          onChange(choice)
          setValue(choice)
        }}
        {...props}
      />
    )
  }
  const navigation = renderInNavigator({ Form }, { SelectionModal })
  return { onChange, control, navigation }
}

/**
 * Waits for the modal, since the rows can be queried only once it has been rendered.
 */
const openModal = async () => {
  fireEvent.press(screen.getByTestId("bank"))
  await screen.findByTestId("selection-modal")
}

describe("SelectField", () => {
  // The starting text is no item, so the field shows it unchanged but hands the modal null, and no
  // row is marked. Once an item is chosen, that item goes to the modal and its row is marked.
  it("object mode: hands back the whole item, marks it when reopened, and shows a plain text as it is", async () => {
    const { onChange, control } = mount({}, "Type a bank")
    await screen.findByTestId("bank-input")
    expect(shown()).toBe("Type a bank")
    await openModal()
    expect(headerTitle("selection-modal")).toBe("Search")
    expect(active()).toEqual([false, false, false])
    await choose("ABC Credit")
    expect(onChange).toHaveBeenLastCalledWith(banks[1])
    expect(shown()).toBe("ABC Credit")

    await openModal()
    expect(active()).toEqual([false, true, false])
    // the active row chosen again reports again
    await choose("ABC Credit")
    expect(onChange).toHaveBeenCalledTimes(2)

    // An empty value from outside drops the held item, so the text empties too.
    await act(async () => control.set(null))
    expect(shown()).toBe("")
  })

  // The key is looked up in the items: 3 shows "North Savings" at the first render and marks the
  // third row. A choice then reports only the id, here 1, while the field shows the item's text.
  it("key mode: hands back the identifying field and follows the screen's key", async () => {
    const { onChange, control } = mount({ returnObject: false }, 3)
    expect(await screen.findByTestId("bank-input")).toBeTruthy()
    expect(shown()).toBe("North Savings")
    await openModal()
    expect(active()).toEqual([false, false, true])
    await choose("Cab Bank")
    expect(onChange).toHaveBeenLastCalledWith(1)
    expect(shown()).toBe("Cab Bank")

    // This key comes from the screen and not from the modal, so it passes through the lookup made
    // when value changes.
    await act(async () => control.set(2))
    expect(shown()).toBe("ABC Credit")
    // a key no item carries leaves the shown text
    await act(async () => control.set(99))
    expect(shown()).toBe("ABC Credit")
    // Unlike an unknown key, an empty one clears the text.
    await act(async () => control.set(undefined))
    expect(shown()).toBe("")
  })

  // The check runs after pending updates have settled, as a modal opening late would otherwise go
  // unnoticed.
  it("a disabled field is dimmed and opens nothing", async () => {
    mount({ disabled: true }, null)
    const field = await screen.findByTestId("bank")
    fireEvent.press(field)
    await act(async () => undefined)
    expect(screen.queryByTestId("selection-modal")).toBeNull()
    // The style is an array of layers, so the test looks for one that holds the dimmed opacity.
    expect(field.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]))
  })
})

describe("SelectField in a form", () => {
  // The rule receives the text and not the value: null arrives as "", whose length of 0 gives the
  // message, and the chosen item arrives as "Cab Bank".
  it("its rules check the shown text", async () => {
    const form = React.createRef<FormHandle>()
    const required = (text: string) => text.length > 0 || "Choose a bank"
    function Form() {
      const [value, setValue] = useState<unknown>(null)
      return (
        <KitForm ref={form}>
          <SelectField
            testID="bank"
            items={banks}
            value={value as never}
            onChange={setValue}
            rules={[required]}
          />
        </KitForm>
      )
    }
    renderInNavigator({ Form }, { SelectionModal })
    await screen.findByTestId("bank")
    // Validation sets the field's message, so it runs inside act and the message can be read right
    // after.
    expect(await act(async () => form.current!.validate())).toBe(false)
    expect(screen.getByText("Choose a bank")).toBeTruthy()
    await openModal()
    await choose("Cab Bank")
    expect(await act(async () => form.current!.validate())).toBe(true)
  })
})

describe("SelectionModal", () => {
  // A blank counts as part of the search: " ab" finds nothing, as no name has a blank before "ab",
  // while " sav" matches inside "North Savings".
  it("searches the shown field ignoring case but not blanks, and clears", async () => {
    mount({ isSearchInput: true }, null)
    await screen.findByTestId("bank")
    await openModal()
    const search = screen.getByTestId("selection-search")
    fireEvent.changeText(search, "ab")
    expect(rowTexts()).toEqual(["Cab Bank", "ABC Credit"])
    fireEvent.changeText(search, " ab")
    expect(rowTexts()).toEqual([])
    fireEvent.changeText(search, " sav")
    expect(rowTexts()).toEqual(["North Savings"])
    // Clearing brings back the three rows and removes the button itself.
    fireEvent.press(screen.getByRole("button", { name: "Clear search" }))
    expect(rowTexts()).toHaveLength(3)
    expect(screen.queryByTestId("selection-search-clear")).toBeNull()
  })

  // Starts with a choice in place, to show that leaving keeps it and reports nothing.
  it("left by its close button (going back), it changes nothing", async () => {
    const { onChange, navigation } = mount({}, banks[0])
    await screen.findByTestId("bank")
    await openModal()
    await act(async () => navigation.current?.goBack())
    expect(screen.queryByTestId("selection-modal")).toBeNull()
    expect(onChange).not.toHaveBeenCalled()
    expect(shown()).toBe("Cab Bank")
  })

  // Opens the modal directly, without a SelectField, since the target is named in the modal's own
  // parameters. The choice then goes two ways: to onChange, and to the named screen as a route
  // parameter.
  it("with a screen to go to, hands it the choice as selectedItem", async () => {
    const onChange = jest.fn()
    // Shows "none" until the parameter arrives, so a missing hand-over would be visible.
    function Language({ route }: { route: { params?: { selectedItem?: { value: string } } } }) {
      return <Text testID="language-picked">{route.params?.selectedItem?.value ?? "none"}</Text>
    }
    function Security({ navigation }: { navigation: { navigate: (...args: unknown[]) => void } }) {
      // The target is given in two steps, the stack and the screen within it.
      return (
        <Pressable
          testID="open-languages"
          onPress={() =>
            navigation.navigate("ModalStack", {
              screen: "SelectionModal",
              params: {
                items: banks,
                itemText: "value",
                itemValue: "id",
                onChange,
                screenStack: "MainStack",
                screen: "Language",
              },
            })
          }
        />
      )
    }
    renderInNavigator({ Security, Language }, { SelectionModal })
    fireEvent.press(await screen.findByTestId("open-languages"))
    await screen.findByTestId("selection-modal")
    await choose("North Savings")
    expect(onChange).toHaveBeenCalledWith(banks[2])
    expect(screen.getByTestId("language-picked").props.children).toBe("North Savings")
  })
})
