import { Dimensions, type ViewStyle } from "react-native"

import { color } from "../../theme"

/** The two frames: the outer record styles the frame (and the scroll view), the inner the content. */
export const presets = {
  fixed: {
    outer: { backgroundColor: color.background, flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch", height: "100%", width: "100%" },
  },
  scroll: {
    outer: { backgroundColor: color.background, flex: 1, height: "100%" },
    inner: { justifyContent: "flex-start", alignItems: "stretch" },
  },
} satisfies Record<string, { outer: ViewStyle; inner: ViewStyle }>

export type ScreenPresets = keyof typeof presets

/** Read once, when the frame is first loaded. */
const WINDOW_HEIGHT = Dimensions.get("window").height

/** Keyboard offsets: what lies above the frame on the screen. */
export const offsets = {
  none: 0,
  small: WINDOW_HEIGHT < 750 ? WINDOW_HEIGHT * 0.085 : WINDOW_HEIGHT * 0.1,
  default: 128,
  custom: 90,
}

export type KeyboardOffsets = keyof typeof offsets

/** The offset of a name; a name the table lacks gives 0. */
export function keyboardOffsetOf(name: string): number {
  return Object.prototype.hasOwnProperty.call(offsets, name) ? offsets[name as KeyboardOffsets] : 0
}

/** True for every preset but "scroll". */
export function isNonScrolling(preset?: string): boolean {
  return preset !== "scroll"
}
