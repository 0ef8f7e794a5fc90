/*
 * Renders the frame under fixed safe-area insets and reads back the properties that reach React
 * Native's own components. The cases follow a screen's properties through the choice of frame, the
 * keyboard offset, the insets, the status bar and the order of styles. Module-level values need a
 * fresh load, so the window height is tested in an isolated registry. The last group runs
 * Container through the same helper, as it takes the same properties.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { KeyboardAvoidingView, ScrollView, StatusBar, StyleSheet, Text as RNText } from "react-native"
import { SafeAreaInsetsContext } from "react-native-safe-area-context"

import { palette } from "../../theme"
import { Container } from "../screen-styles/screen-styles"
import { Screen, type ScreenProps } from "./screen"
import { isNonScrolling, offsets } from "./screen.presets"

/**
 * The frame reads only the top and bottom-independent padding from here: 44 is what the content
 * must start below.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 }

/**
 * Frame can be swapped, so Container is rendered with the same insets and content as Screen.
 */
function renderScreen(props: ScreenProps, Frame: React.ComponentType<ScreenProps> = Screen) {
  return render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Frame {...props}>
        <RNText>content</RNText>
      </Frame>
    </SafeAreaInsetsContext.Provider>,
  )
}

/** The view that directly holds the content (fixed) or the scroll content style (scroll). */
function contentStyle() {
  // The nearest parents are React components, whose type is a function or an object; only a host
  // element has a string type. Climbing to the first of those gives the view whose style is really
  // applied.
  let node = screen.getByText("content").parent
  while (node && typeof node.type !== "string") node = node.parent
  return StyleSheet.flatten(node!.props.style)
}

describe("Screen", () => {
  // "default" names a keyboard offset, not a preset, and like the empty string it falls to the
  // fixed frame.
  it.each([
    [undefined, false],
    ["", false],
    ["fixed", false],
    ["default", false],
    ["scroll", true],
  ])("preset %p scrolls: %p", (preset, scrolls) => {
    const { UNSAFE_queryByType } = renderScreen({ preset })
    expect(UNSAFE_queryByType(ScrollView) !== null).toBe(scrolls)
    expect(isNonScrolling(preset)).toBe(!scrolls)
  })

  // A missing offset falls back by frame, to "small" or "default", while a given name that the
  // table lacks yields 0 and no fallback.
  it.each([
    [{}, offsets.small],
    [{ keyboardOffset: "custom" }, 90],
    [{ keyboardOffset: "nothing" }, 0],
    [{ preset: "scroll" }, 128],
    [{ preset: "scroll", keyboardOffset: "none" }, 0],
  ])("keyboard offset for %p is %p", (props, offset) => {
    const { UNSAFE_getByType } = renderScreen(props)
    expect(UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(offset)
  })

  it("keeps the content below the top inset unless unsafe", () => {
    renderScreen({})
    expect(contentStyle().paddingTop).toBe(44)
    screen.unmount()
    renderScreen({ unsafe: true })
    expect(contentStyle().paddingTop).toBe(0)
  })

  it("asks for a translucent dark status bar by default", () => {
    const { UNSAFE_getByType } = renderScreen({})
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle: "dark-content",
      translucent: true,
      backgroundColor: "rgba(0, 0, 0, 0)",
    })
  })

  it("lays the background over the preset's and the caller's style over the content", () => {
    const { UNSAFE_getByType } = renderScreen({ backgroundColor: "#ABCDEF", style: { width: "50%" } })
    expect(StyleSheet.flatten(UNSAFE_getByType(KeyboardAvoidingView).props.style).backgroundColor).toBe(
      "#ABCDEF",
    )
    // The caller's 50% replaces the preset's width of 100%, while the height it does not mention
    // stays.
    expect(contentStyle()).toMatchObject({ width: "50%", height: "100%" })
  })

  it.each([undefined, "scroll"])("preset %p pads for the keyboard on iOS", (preset) => {
    const { UNSAFE_getByType } = renderScreen({ preset })
    expect(UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe("padding")
  })

  it("switches keyboard avoidance off on request", () => {
    const { UNSAFE_getByType } = renderScreen({ keyboardAvoidingEnable: false })
    expect(UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(false)
  })

  it("passes tap handling to the scroll view", () => {
    const { UNSAFE_getByType } = renderScreen({ preset: "scroll", keyboardShouldPersistTaps: "handled" })
    expect(UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe("handled")
  })
})

describe("window height of the keyboard offsets", () => {
  // Below 750 the factor is 0.085, so 700 gives 59.5; from 750 on it is 0.1, so 800 gives 80.
  it.each([
    [700, 59.5],
    [800, 80],
  ])("a %p-point window gives the small offset %p", (height, small) => {
    // The height is read when the presets module loads. The spy must therefore sit on the same
    // fresh copy of React Native that the presets will require, and be in place before that
    // require.
    jest.isolateModules(() => {
      const RN = require("react-native")
      jest.spyOn(RN.Dimensions, "get").mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 })
      expect(require("./screen.presets").offsets.small).toBeCloseTo(small)
    })
  })
})

describe("Container", () => {
  // The content is see-through so that the grey shows from the frame behind it.
  it("is transparent over the frame's backgroundGrey unless given a background", () => {
    const { UNSAFE_getByType } = renderScreen({}, Container)
    expect(contentStyle().backgroundColor).toBe("rgba(0, 0, 0, 0)")
    expect(StyleSheet.flatten(UNSAFE_getByType(KeyboardAvoidingView).props.style).backgroundColor).toBe(
      palette.backgroundGrey,
    )
  })

  it("hands its properties on to the frame", () => {
    // A given background goes to both layers: the scroll content, through the style, and the frame
    // with its scroll view.
    const { UNSAFE_getByType } = renderScreen({ preset: "scroll", backgroundColor: "#FFFFFF" }, Container)
    const scroll = UNSAFE_getByType(ScrollView)
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle).backgroundColor).toBe("#FFFFFF")
    expect(StyleSheet.flatten(scroll.props.style).backgroundColor).toBe("#FFFFFF")
  })
})
