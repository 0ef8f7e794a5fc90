/*
 * Drives the introduction through the real route tree on an empty store, so the tests cover the
 * store flag and the switch to the welcome screen as well as the pager. The button, Skip and
 * swipes are the three ways through it, and the lit dot and button text show where each one led. A
 * second group compares the SVG source drawn beside each title, and the last renders one item
 * alone at several window heights.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native"
import React from "react"
import { Dimensions, StyleSheet } from "react-native"
import { SvgXml } from "react-native-svg"

import {
  billPayXml,
  ownQrCodeXml,
  personToPersonXml,
  salaryDepositXml,
  scanQrXml,
} from "../../components/icon/illustrations"

import { RootStoreModel, type RootStore } from "../../models"
import { renderRouteTree } from "../../../test/render-app"
import { OnboardingItem } from "./components"
import { ONBOARDING_ITEMS } from "./onboarding-screen"

const LABELS = [
  "Bill Pay",
  "Direct Salary Deposit",
  "Scan QR Codes",
  "Person-to-Person Transfers",
  "My QR Code",
]
/**
 * Swipe offsets are multiples of this 718, so a swipe to page 3 comes to rest at x = 2154.
 */
const PAGE = 750 - 32 // the test window is 750 wide

/** A new phone: the route tree opens on the introduction. */
async function newPhone(): Promise<RootStore> {
  const store = RootStoreModel.create({})
  renderRouteTree(store)
  await screen.findByTestId("onboarding-screen")
  return store
}

const button = () => screen.getByTestId("onboarding-next")
/** The button reads `text`. */
const expectButton = (text: string) => expect(within(button()).getByText(text)).toBeTruthy()
/** The page whose dot is lit. */
const litDot = () =>
  ONBOARDING_ITEMS.findIndex(
    (_, page) => screen.getByTestId(`onboarding-dot-${page}`).props.accessibilityState?.selected,
  )

/** Lets the dots' short colour change run out. */
const settleDots = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 150))))

/** A finger swipe whose list comes to rest at page `page`. */
async function swipeTo(page: number) {
  const list = screen.getByTestId("onboarding-pages")
  const nativeEvent = {
    contentOffset: { x: page * PAGE, y: 0 },
    contentSize: { width: PAGE * ONBOARDING_ITEMS.length, height: 500 },
    layoutMeasurement: { width: 750, height: 500 },
  }
  // The events follow the order of a real swipe: the drag starts, the list moves, then it rests.
  fireEvent(list, "scrollBeginDrag", { nativeEvent })
  fireEvent.scroll(list, { nativeEvent })
  fireEvent(list, "momentumScrollEnd", { nativeEvent })
  await settleDots()
}

describe("the introduction on a new phone", () => {
  it("shows the five pages in order, and Next pages through them to “Let’s start”, which opens the welcome screen", async () => {
    const store = await newPhone()
    for (const label of LABELS) expect(screen.getByText(label)).toBeTruthy()
    // Four presses lead from page 0 to page 4; each round checks the page before leaving it.
    for (let page = 0; page < 4; page++) {
      // litDot gives -1 when no dot is selected, so this also fails if the dots lose their
      // selected state.
      expect(litDot()).toBe(page)
      expectButton("Next")
      fireEvent.press(button())
      await settleDots()
    }
    expect(litDot()).toBe(4)
    expectButton("Let’s start")
    // Reaching the last page must not end the introduction; the press below does.
    expect(store.appStore.onboarding).toBe(true)

    fireEvent.press(button())
    expect(store.appStore.onboarding).toBe(false)
    expect(await screen.findByTestId("welcome-screen")).toBeTruthy()
    expect(screen.queryByTestId("onboarding-screen")).toBeNull()
  })

  it.each([0, 2, 4])("ends at once when Skip is pressed on page %d", async (page) => {
    const store = await newPhone()
    // fireEvent runs inside act, so the page set by one press is rendered before the next press
    // reads it. For page 0 the loop does not run.
    for (let step = 0; step < page; step++) fireEvent.press(button())
    await settleDots()
    expect(litDot()).toBe(page)
    fireEvent.press(screen.getByTestId("onboarding-skip"))
    expect(store.appStore.onboarding).toBe(false)
    expect(await screen.findByTestId("welcome-screen")).toBeTruthy()
  })

  it("follows a swipe: resting on the last page reads “Let’s start”, back on the first reads Next", async () => {
    const store = await newPhone()
    await swipeTo(4)
    expect(litDot()).toBe(4)
    expectButton("Let’s start")
    await swipeTo(0)
    expect(litDot()).toBe(0)
    expectButton("Next")
    // Next goes on from where a swipe came to rest
    await swipeTo(3)
    // Had the button kept page 0 as its start, this press would lead to page 1 and still read
    // Next.
    fireEvent.press(button())
    await settleDots()
    expectButton("Let’s start")
    fireEvent.press(button())
    expect(store.appStore.onboarding).toBe(false)
  })
})

describe("the pictures of the introduction", () => {
  /** The picture drawn on the page whose title is `caption`. */
  function pictureOf(caption: string): string {
    // Climbs from the title to its nearest ancestor that also holds an icon, so the picture found
    // belongs to the same page. If no ancestor has one, page ends as null and the lookup throws.
    let page = screen.getByText(caption).parent
    while (page && within(page).queryAllByTestId("onboarding-item-icon").length === 0) page = page.parent
    return within(page!).UNSAFE_getByType(SvgXml).props.xml
  }

  it.each([
    ["Bill Pay", "bills paid from the phone", billPayXml],
    ["Direct Salary Deposit", "the salary dropping into the wallet", salaryDepositXml],
    ["Scan QR Codes", "a code in the scan frame", scanQrXml],
    ["Person-to-Person Transfers", "two people and the money between them", personToPersonXml],
    ["My QR Code", "the customer's own code, shared", ownQrCodeXml],
  ])("shows “%s” over its picture: %s", async (caption, _shows, picture) => {
    await newPhone()
    expect(pictureOf(caption)).toBe(picture)
  })

  it("draws a different picture on every page", async () => {
    await newPhone()
    // The set drops equal SVG sources, so two pages sharing a picture would make it smaller than
    // five.
    expect(new Set(LABELS.map(pictureOf)).size).toBe(LABELS.length)
  })
})

describe("OnboardingItem", () => {
  // Dimensions is shared by the tests in this file, so the original window is kept here and put
  // back after each case.
  const window = Dimensions.get("window")
  afterEach(() => act(() => Dimensions.set({ window, screen: window })))

  // 599 and 600 sit on either side of the height at which the gap appears; 844 checks that it
  // stays the same on a taller window.
  it.each([
    [599, 0],
    [600, 28],
    [844, 28],
  ])("on a window %d high leaves %d below the drawing", (height, gap) => {
    // The height is set before rendering, so the item's first layout already uses it.
    act(() => Dimensions.set({ window: { ...window, height }, screen: { ...window, height } }))
    render(<OnboardingItem item={ONBOARDING_ITEMS[2]} index={2} />)
    expect(screen.getByText("Scan QR Codes")).toBeTruthy()
    expect(screen.getByText("Scan a QR code to pay in stores quickly and safely")).toBeTruthy()
    // Flattening merges a list of styles into one object, where the last marginBottom wins.
    expect(StyleSheet.flatten(screen.getByTestId("onboarding-item-icon").props.style).marginBottom).toBe(gap)
  })
})
