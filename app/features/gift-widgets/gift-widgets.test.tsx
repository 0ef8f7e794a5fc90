/*
 * Checks the gift card, the status pill and the expiry sheet through their public exports. Card
 * and pill are rendered alone and judged by the props and texts they end up with. The sheet gets a
 * real root store, a mocked setter and a mocked navigate, so each way of closing can be told apart
 * by its effects.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"

import { RootStoreModel, RootStoreProvider, type RootStore } from "../../models"
import { CARD_BACKGROUND, InfoGiftCard, InfoModal, StatusLabel } from "./index"

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable. It is read only
 * when the hook runs, after it has been assigned.
 */
const mockNavigate = jest.fn()
// The rest of the navigation module stays real; just the hook is replaced, since no navigator
// surrounds the sheet here.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}))

/**
 * Collects the strings of the host Text nodes. Children may be one value or a nested list, so they
 * are wrapped, flattened and joined into one string for each node.
 */
const shownTexts = () =>
  screen.root
    .findAll((node) => (node.type as unknown) === "Text")
    .map((node) => [node.props.children].flat().join(""))

describe("the gift card", () => {
  it.each([
    ["no picture: the app's card background", undefined, CARD_BACKGROUND],
    [
      "a picture: that address",
      "https://cdn.example.test/card.png",
      { uri: "https://cdn.example.test/card.png" },
    ],
  ])("draws %s", (_, backgroundImage, source) => {
    render(<InfoGiftCard backgroundImage={backgroundImage} amount="25.00" />)
    expect(screen.getByTestId("info-gift-card-picture").props.source).toEqual(source)
  })

  it.each([
    ["whole units without cents", "50.00", ["50"], [".00"]],
    ["half a unit with its cents", "50.50", ["50", ".50"], []],
  ])("shows an amount of %s", (_, amount, present, absent) => {
    render(<InfoGiftCard amount={amount} />)
    // Units and cents may sit in separate Text nodes, so each part is looked for by itself in the
    // joined text.
    const texts = shownTexts().join(" ")
    for (const part of present) expect(texts).toContain(part)
    for (const part of absent) expect(texts).not.toContain(part)
  })

  // The pill needs showStatus true and isSentGift false; the middle row shows that a sent gift
  // overrides showStatus.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])("with showStatus %s and isSentGift %s shows the pill: %s", (showStatus, isSentGift, shown) => {
    render(
      <InfoGiftCard amount="5.00" showStatus={showStatus} isSentGift={isSentGift} labelText="Valid till" />,
    )
    expect(screen.queryByTestId("gift-status-label") !== null).toBe(shown)
  })
})

describe("the gift status pill", () => {
  it.each([
    ["checkmark", "gift-status-frame", 10],
    ["statusDeclined", "gift-status-icon", 16],
  ] as const)("draws %s in %s at %s px", (icon, frameId, size) => {
    render(<StatusLabel icon={icon} background="#123456" />)
    const frame = screen.getByTestId(frameId)
    // Flattening merges nested style arrays, so the colour is found wherever it was set.
    const background = StyleSheet.flatten(frame.props.style).backgroundColor
    // The given background applies to the checkmark's frame alone; the other icon must ignore it.
    expect(background).toBe(icon === "checkmark" ? "#123456" : undefined)
    const drawn = frame.findAll((node) => node.props.width === size && node.props.height === size)
    expect(drawn.length).toBeGreaterThan(0)
  })
})

describe("the expiry sheet", () => {
  let store: RootStore
  let setModalOpen: jest.Mock

  const open = () => {
    store = RootStoreModel.create({})
    store.giftsStore.setIsOpenModalInCheckout(true)
    setModalOpen = jest.fn()
    render(
      <RootStoreProvider value={store}>
        <InfoModal modalOpen setModalOpen={setModalOpen} />
      </RootStoreProvider>,
    )
  }

  // The navigate mock is shared by the whole file, so earlier calls would break the "not called"
  // check.
  beforeEach(() => mockNavigate.mockClear())

  it.each([["info-modal-close"], ["info-modal-backdrop"]])(
    "closes by %s and clears the request to show it",
    (testID) => {
      open()
      fireEvent.press(screen.getByTestId(testID))
      // The setter is a mock, so the sheet stays open here; what is checked is the request to
      // close.
      expect(setModalOpen).toHaveBeenCalledWith(false)
      expect(store.giftsStore.isOpenModalShowInCheckout).toBe(false)
      expect(mockNavigate).not.toHaveBeenCalled()
    },
  )

  it("closes the same way on OK and goes to the home screen", () => {
    open()
    fireEvent.press(screen.getByTestId("info-modal-ok"))
    expect(setModalOpen).toHaveBeenCalledWith(false)
    expect(store.giftsStore.isOpenModalShowInCheckout).toBe(false)
    expect(mockNavigate).toHaveBeenCalledWith("MainStack", {
      screen: "TabStack",
      params: { screen: "HomeStack", params: { screen: "Home" } },
    })
  })
})
