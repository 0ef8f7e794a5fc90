/*
 * Opens the filter modal on top of a blank home screen in a real stack and checks which choices it
 * hands back. The stack matters because applying also leaves the modal, which is seen as home
 * being current again.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native"

import { Blank, renderInStack } from "../../../test/render-in-stack"
import { createTestRootStore } from "../../../test/stores"
import { changeLanguage } from "../../i18n"
import { FilterModal, type FilterModalParams } from "./filter-modal"

beforeAll(() => changeLanguage("en"))

/**
 * The params go through real navigation, so the modal starts from them just as it does in the app.
 */
async function open(params: FilterModalParams) {
  const view = await renderInStack({
    store: await createTestRootStore(),
    screens: { home: Blank, filters: FilterModal },
  })
  act(() => view.navigation.navigate("filters", params))
  return view
}

/**
 * The search is limited to one row because the All chip has the same test id in both.
 */
const chip = (row: "filters-types" | "filters-directions", testID: string) =>
  within(screen.getByTestId(row)).getByTestId(testID)

describe("FilterModal", () => {
  it("shows the given choices in their rows and applies what the customer adds to them", async () => {
    const onChange = jest.fn()
    const view = await open({ invoiceTypes: [7], paymentTypes: ["incoming"], statusesPay: [3], onChange })
    expect(chip("filters-types", "multi-chip-Transfer")).toBeSelected()
    expect(chip("filters-types", "multi-chip-common.all")).not.toBeSelected()
    expect(chip("filters-directions", "multi-chip-Inflow")).toBeSelected()
    expect(chip("filters-directions", "multi-chip-Outflow")).not.toBeSelected()

    fireEvent.press(chip("filters-types", "multi-chip-Split the bill"))
    fireEvent.press(chip("filters-directions", "multi-chip-Outflow"))
    expect(chip("filters-types", "multi-chip-Split the bill")).toBeSelected()
    fireEvent.press(screen.getByTestId("filters-apply"))

    expect(onChange).toHaveBeenCalledTimes(1)
    // The new choices are appended to the given ones, so type 7 becomes 7 and 24. Status 3 has no
    // chip in the checked rows and comes back unchanged.
    expect(onChange).toHaveBeenCalledWith({
      statusesPay: [3],
      invoiceTypes: [7, 24],
      paymentTypes: ["incoming", "outcoming"],
    })
    expect(view.current()?.name).toBe("home")
  })

  it("chooses a whole row again with All, and Reset empties every row", async () => {
    const onChange = jest.fn()
    await open({ invoiceTypes: [7], paymentTypes: ["incoming"], statusesPay: [3], onChange })
    // All clears its own row's choices and leaves the other row alone.
    fireEvent.press(chip("filters-directions", "multi-chip-common.all"))
    expect(chip("filters-directions", "multi-chip-common.all")).toBeSelected()
    expect(chip("filters-directions", "multi-chip-Inflow")).not.toBeSelected()
    expect(chip("filters-types", "multi-chip-Transfer")).toBeSelected()

    fireEvent.press(screen.getByTestId("filters-reset"))
    expect(chip("filters-types", "multi-chip-common.all")).toBeSelected()
    fireEvent.press(screen.getByTestId("filters-apply"))
    // An empty list stands for All, so after a reset each of the three lists is empty, the status
    // given at the start included.
    expect(onChange).toHaveBeenCalledWith({ statusesPay: [], invoiceTypes: [], paymentTypes: [] })
  })
})
