/*
 * Checks the government page through fakes for links and system alerts, which record what was
 * opened or shown. Each test renders the screen, presses a row and compares those records. Fakes
 * and configuration are shared module objects, so they are set again before each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"

import { config } from "../../config"
import { fakeLinking } from "../../services/platform/fakes/linking"
import { fakeSystemAlert } from "../../services/platform/fakes/system-alert"
import { GovernmentScreen } from "./government-screen"

const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, setOptions: jest.fn(), dispatch: jest.fn() }),
}))

beforeEach(() => {
  mockNavigate.mockClear()
  fakeLinking.reset()
  fakeSystemAlert.reset()
  config.GOVERNMENT_OFFICE_PHONE = "+501 822 0000"
  config.GOVERNMENT_PORTAL_URL = "https://portal.example.test"
})

describe("the government payments page", () => {
  // Each row gives the device's ability to dial, then the links and alert titles expected; exactly
  // one of the two lists is filled.
  it.each([
    ["a phone", true, ["tel:+5018220000"], []],
    ["no phone", false, [], ["Phone number is not available"]],
  ])(
    "on a device with %s, the office's row dials once or says it cannot",
    async (_, canOpen, opened, alerts) => {
      fakeLinking.canOpen = () => canOpen
      render(<GovernmentScreen />)
      // The async `act` lets the awaited check and the dialling or alert finish before the
      // assertions.
      await act(async () => fireEvent.press(screen.getByTestId("government-phone")))
      expect(fakeLinking.opened).toEqual(opened)
      expect(fakeSystemAlert.shown.map((alert) => alert.title)).toEqual(alerts)
    },
  )

  it("opens the portal, lists the six steps and leads to support", async () => {
    render(<GovernmentScreen />)
    await act(async () => fireEvent.press(screen.getByTestId("government-portal")))
    expect(fakeLinking.opened).toEqual(["https://portal.example.test"])
    for (const step of ["1", "2", "3", "4", "5", "6"]) expect(screen.getByText(step)).toBeTruthy()
    expect(screen.getByText(/monthly limit of BZ\$ 5,200/)).toBeTruthy()
    fireEvent.press(screen.getByTestId("government-contact-us"))
    // Only the route name is compared, not the parameters.
    expect(mockNavigate.mock.calls[0][0]).toBe("Support")
  })
})
