/*
 * Mounts the loyalty screen in a stack beside a blank one and follows the status bar elements
 * through a change of route.
 */
import { act, screen } from "@testing-library/react-native"
import { StatusBar } from "react-native"

import { Blank, renderInStack } from "../../../test/render-in-stack"
import { signedInPerTest } from "../../../test/stores"
import { LoyaltyScreen } from "./loyalty-screen"

jest.setTimeout(30_000)

const storeOf = signedInPerTest()

/** The bar styles the mounted status bars ask for, in mounting order (the last one is in force). */
const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle)

describe("the loyalty screen", () => {
  it("draws the status bar light over its header while it shows, and gives it back when left", async () => {
    const view = await renderInStack({ store: storeOf(), screens: { Loyalty: LoyaltyScreen, Other: Blank } })
    expect(await screen.findByTestId("loyalty-screen")).toBeTruthy()
    expect(barStyles()).toEqual(["light-content"])

    // The blank screen draws no status bar, so an empty list shows that the loyalty screen removed
    // its own on losing focus.
    await act(async () => view.navigation.navigate("Other"))
    expect(barStyles()).toEqual([])
  })
})
