import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { NavigateToFavorites } from "./navigate-to-favorites"

jest.mock("../../i18n", () => require("../test-texts").fakeI18nModule)

const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate }),
}))

describe("NavigateToFavorites", () => {
  it("opens the favourites of its operation", () => {
    render(<NavigateToFavorites testID="fav" fromTransaction="Cash Out" />)
    expect(screen.getByText("Favorites")).toBeTruthy()
    fireEvent.press(screen.getByTestId("fav"))
    expect(mockNavigate).toHaveBeenCalledWith("MainStack", {
      screen: "Favorites",
      params: { skipIntermediateScreen: true, fromTransaction: "Cash Out" },
    })
  })
})
