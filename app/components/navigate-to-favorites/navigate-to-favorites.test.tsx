import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { SvgXml } from "react-native-svg"

import { palette } from "../../theme"

import { NavigateToFavorites } from "./navigate-to-favorites"

jest.mock("../../i18n", () => require("../../../test/test-texts").fakeI18nModule)

const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

describe("NavigateToFavorites", () => {
  it("opens the favourites of its operation", () => {
    render(<NavigateToFavorites testID="fav" fromTransaction="Cash Out" />)
    expect(screen.getByText("Favorites")).toBeTruthy()
    // the 12 x 12 chevron keeps its own green
    const chevron = screen.UNSAFE_getByType(SvgXml).props
    expect(chevron).toMatchObject({ width: 12, height: 12 })
    expect(chevron.xml).toContain(`stroke="${palette.green}"`)
    fireEvent.press(screen.getByTestId("fav"))
    expect(mockNavigate).toHaveBeenCalledWith("MainStack", {
      screen: "Favorites",
      params: { skipIntermediateScreen: true, fromTransaction: "Cash Out" },
    })
  })
})
