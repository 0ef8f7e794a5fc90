/*
 * Renders a partner's information page with a stubbed route and a store that holds nothing but the
 * partner's points. Links and alerts go to in-memory fakes, which record what was opened or shown.
 * Each test sets the points and partner fields through one helper, then presses a button or looks
 * for a part that should be absent.
 */
import { act, fireEvent, screen } from "@testing-library/react-native"
import React from "react"

import { renderWithStores } from "../../../test/render-with-stores"
import { fakeLinking } from "../../services/platform/fakes/linking"
import { fakeSystemAlert } from "../../services/platform/fakes/system-alert"
import { CatalogInfoModal } from "./catalog-info-modal"

const mockNavigate = jest.fn()
/**
 * Read by the mocked route hook at each call, so it must be assigned before rendering.
 */
let mockParams: Record<string, unknown> | undefined
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), setOptions: jest.fn() }),
  useRoute: () => ({ key: "CatalogInfoModal-1", name: "CatalogInfoModal", params: mockParams }),
}))

/**
 * The fields are awkward on purpose: the description starts with a div and not a p, the chat
 * number has a plus, a space and a dash, the phone is a number and not a string, and the site uses
 * the app's own scheme.
 */
const partner = {
  brand: "Cayo Coffee",
  companyName: "Cayo Coffee House Ltd.",
  companyAboutLong: '<div class="about">Coffee from the <b>Cayo</b> district.</div><p>More.</p>',
  messenger: "+501 620-1201",
  facebook: "https://facebook.example.test/cayocoffee",
  companyPhone: 5016201201,
  site: "lumzo://send-money?amount=500",
  companyAddress: "12 Burns Avenue, San Ignacio",
}
/**
 * Coordinates are strings here, while the map test below expects numbers, so the conversion is
 * covered too.
 */
const point = (id: number, latitude: string, longitude: string) => ({
  id,
  partnerId: 201,
  name: `Point ${id}`,
  address: `${id} Burns Avenue`,
  cityId: 3,
  latitude,
  longitude,
})

/**
 * The second argument overrides single partner fields, so a test names only what differs from the
 * full partner.
 */
function open(points: ReturnType<typeof point>[], given: Partial<typeof partner> = {}) {
  mockParams = {
    showButtonMaps: true,
    partner: { ...partner, ...given },
    partnerIcon: "https://cdn.test/cayo.png",
  }
  // The cast lets a bare object stand in for the whole root store; the page can use only the
  // points from it.
  renderWithStores({ giftsStore: { points } } as never, <CatalogInfoModal />)
}

beforeEach(() => {
  mockNavigate.mockClear()
  // The fakes are shared by all tests, so links, alerts and a changed canOpen would otherwise
  // carry over into the next one.
  fakeLinking.reset()
  fakeSystemAlert.reset()
})

describe("a partner's information", () => {
  it("shows the first paragraph of its description whatever the first tag, and opens only its web links", async () => {
    open([point(1, "17.5", "-88.2")])
    expect(screen.getByText("Coffee from the Cayo district.")).toBeTruthy()
    fireEvent.press(screen.getByTestId("partner-whatsapp"))
    fireEvent.press(screen.getByTestId("partner-facebook"))
    // a site that is a link into the app itself is not opened
    fireEvent.press(screen.getByTestId("partner-site"))
    // Opening a link is asynchronous; this lets the pending promises settle before the record is
    // read.
    await act(async () => undefined)
    // Two entries for three presses: the chat number reduced to its digits and the page as given,
    // with nothing from the site button.
    expect(fakeLinking.opened).toEqual([
      "https://wa.me/5016201201",
      "https://facebook.example.test/cayocoffee",
    ])
  })

  // Each row gives whether the phone can dial, the links then expected and the alerts then
  // expected; exactly one of the two lists is filled.
  it.each([
    [true, ["tel:+5016201201"], []],
    [false, [], ["Phone number is not available"]],
  ])(
    "dials once when the phone can (%p), else says the number is not available",
    async (canOpen, opened, alerts) => {
      // Replaces the fake's answer for this test; the reset before each test puts it back.
      fakeLinking.canOpen = () => canOpen
      open([point(1, "17.5", "-88.2")])
      fireEvent.press(screen.getByTestId("partner-phone"))
      await act(async () => undefined)
      expect(fakeLinking.opened).toEqual(opened)
      expect(fakeSystemAlert.shown.map((alert) => alert.title)).toEqual(alerts)
    },
  )

  it("with one point: its marker once the map is ready, no main-address caption and no button", async () => {
    open([point(1, "17.5", "-88.2")])
    // the map is ready at once; its marker waits for the moment after
    expect(screen.queryByRole("button", { name: "Point 1" })).toBeNull()
    // Waits for the marker, which appears only after the first render, whereas the check before it
    // looks at once.
    expect(await screen.findByRole("button", { name: "Point 1" })).toBeTruthy()
    expect(screen.queryByText("Main address")).toBeNull()
    expect(screen.queryByTestId("partner-all-addresses")).toBeNull()
  })

  it("with three points: the caption, and all addresses on the partner's map titled with its brand", () => {
    // More than one point is what brings up both the caption and the button to all addresses.
    open([point(1, "17.5", "-88.2"), point(2, "17.25", "-88.77"), point(3, "16.5", "-88.37")])
    expect(screen.getByText("Main address")).toBeTruthy()
    fireEvent.press(screen.getByTestId("partner-all-addresses"))
    // All three points are passed in store order, each with the same deltas, which set how much of
    // the map is visible around it. The third argument is left open.
    expect(mockNavigate).toHaveBeenCalledWith(
      "LocationGifts",
      {
        title: "Cayo Coffee",
        coordinat: [
          { latitude: 17.5, longitude: -88.2, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
          { latitude: 17.25, longitude: -88.77, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
          { latitude: 16.5, longitude: -88.37, latitudeDelta: 0.0922, longitudeDelta: 0.0421 },
        ],
      },
      expect.anything(),
    )
  })

  it("hides the social row when the partner has neither chat nor page", () => {
    // Both fields are empty; the row is expected to vanish as a whole, not to stay as an empty
    // container.
    open([], { messenger: "", facebook: "" })
    expect(screen.queryByTestId("partner-socials")).toBeNull()
  })
})
