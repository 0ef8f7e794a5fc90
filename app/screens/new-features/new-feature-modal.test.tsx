import { useNavigation } from "@react-navigation/native"
import { act, fireEvent, screen } from "@testing-library/react-native"
import React, { useEffect } from "react"
import { Text } from "react-native"

import { renderInNavigator } from "../../../test/test-navigator"
import { RootStoreModel, RootStoreProvider, type RootStore } from "../../models"
import { NewFeatureModalModal } from "./new-feature-modal"

const feature = (title: string, imgUrl = `https://pictures.test/${title}.png`) => ({
  imgUrl,
  title,
  description: `About ${title}`,
  version: "1.0.0",
})

/** Home opens the carousel once, as the home screen does while there are items. */
function Home() {
  const navigation = useNavigation() as unknown as { navigate: (route: string, params: object) => void }
  useEffect(() => navigation.navigate("ModalStack", { screen: "NewFeatureModalModal" }), [navigation])
  return <Text testID="home">home</Text>
}

function open(features: ReturnType<typeof feature>[]): RootStore {
  const store = RootStoreModel.create({})
  store.appStore.setNewFeatures(features)
  renderInNavigator({ Home }, { NewFeatureModalModal }, (tree) => (
    <RootStoreProvider value={store}>{tree}</RootStoreProvider>
  ))
  return store
}

const button = () => screen.getByTestId("new-features-next")
/** The addresses of the pictures a page draws. */
const pictures = (page: number) =>
  screen
    .getByTestId(`new-feature-page-${page}`)
    .findAll((node) => typeof node.props.source?.uri === "string")
    .map((node) => node.props.source.uri as string)
const PAGE = 750 - 32 // the test window is 750 wide

/** A finger swipe that comes to rest at page `page`. */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId("new-features-list"), {
    nativeEvent: {
      contentOffset: { x: page * PAGE, y: 0 },
      contentSize: { width: PAGE * 3, height: 500 },
      layoutMeasurement: { width: 750, height: 500 },
    },
  })

describe("the what's-new carousel", () => {
  it("pages through with Next; on the last page Ok closes it and keeps the items", async () => {
    const store = open([feature("Gifts"), feature("Split"), feature("Loyalty")])
    await screen.findByTestId("NewFeatureModal")
    expect(screen.getByText("Gifts")).toBeTruthy()
    expect(screen.getByText("About Loyalty")).toBeTruthy()
    expect(pictures(0)).toContain("https://pictures.test/Gifts.png")

    expect(screen.getByText("Next")).toBeTruthy()
    fireEvent.press(button())
    expect(screen.getByText("Next")).toBeTruthy()
    fireEvent.press(button())
    expect(screen.getByText("Ok")).toBeTruthy()

    fireEvent.press(button())
    await act(async () => undefined)
    expect(screen.queryByTestId("NewFeatureModal")).toBeNull()
    expect(screen.getByTestId("home")).toBeTruthy()
    expect(store.appStore.featuresInfo.map((item) => item.title)).toEqual(["Gifts", "Split", "Loyalty"])
  })

  it("keeps Ok while the scroll Next started passes the earlier page, so Ok closes", async () => {
    open([feature("Gifts"), feature("Split")])
    await screen.findByTestId("NewFeatureModal")
    fireEvent.press(button())
    // the animated scroll reports where it is on its way to the second page
    swipeTo(0)
    swipeTo(0.3)
    expect(screen.getByText("Ok")).toBeTruthy()
    fireEvent.press(button())
    await act(async () => undefined)
    expect(screen.queryByTestId("NewFeatureModal")).toBeNull()
  })

  it("follows swipes: to the last page reads Ok, back to the first reads Next", async () => {
    open([feature("Gifts"), feature("Split"), feature("Loyalty")])
    await screen.findByTestId("NewFeatureModal")
    swipeTo(2)
    expect(screen.getByText("Ok")).toBeTruthy()
    swipeTo(0)
    expect(screen.getByText("Next")).toBeTruthy()
    // Next goes on from where the swipe came to rest
    swipeTo(1)
    fireEvent.press(button())
    expect(screen.getByText("Ok")).toBeTruthy()
  })

  it.each([
    ["one item", [feature("Gifts")]],
    ["no items", []],
  ])("with %s reads Ok at once and closes", async (_, features) => {
    open(features)
    await screen.findByTestId("NewFeatureModal")
    expect(screen.getByText("Ok")).toBeTruthy()
    fireEvent.press(button())
    await act(async () => undefined)
    expect(screen.queryByTestId("NewFeatureModal")).toBeNull()
  })

  it("draws an empty frame, not a broken picture, for an item without a picture", async () => {
    open([feature("Gifts", "")])
    await screen.findByTestId("NewFeatureModal")
    expect(screen.getByText("Gifts")).toBeTruthy()
    expect(pictures(0)).toEqual([])
  })

  it("keeps the button right when the list shrinks under it", async () => {
    const store = open([feature("Gifts"), feature("Split"), feature("Loyalty")])
    await screen.findByTestId("NewFeatureModal")
    swipeTo(2)
    act(() => store.appStore.setNewFeatures([feature("Gifts"), feature("Split")]))
    expect(screen.getByText("Ok")).toBeTruthy()
    expect(screen.queryByText("Loyalty")).toBeNull()
  })
})
