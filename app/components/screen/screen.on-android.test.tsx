/*
 * Checks the keyboard behaviour that Screen picks on Android, where the fixed frame changes its
 * height and the scrolling one leaves it unset.
 */
import { render } from "@testing-library/react-native"
import React from "react"
import { KeyboardAvoidingView, Platform } from "react-native"

import type { Screen as ScreenType } from "./screen"

describe("Screen on Android", () => {
  const realOS = Platform.OS
  // The import above is of a type only, so it loads nothing before the platform is switched.
  let Screen: typeof ScreenType
  beforeAll(() => {
    Platform.OS = "android"
    // loaded only now, so that it reads the platform
    Screen = require("./screen").Screen
  })
  afterAll(() => {
    Platform.OS = realOS
  })

  it.each([
    [undefined, "height"],
    ["scroll", undefined],
  ])("preset %p avoids the keyboard with behaviour %p", (preset, behavior) => {
    const { UNSAFE_getByType } = render(<Screen preset={preset} />)
    expect(UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior)
  })
})
