import { palette } from "./palette"

/** Colour roles built on the palette; the palette itself travels along as `color.palette`. */
export const color = {
  palette,
  /** Transparent black: not the palette's transparent white. */
  transparent: "rgba(0, 0, 0, 0)",
  background: palette.backgroundGrey,
  primary: palette.primary,
  primaryDarker: palette.orange,
  line: palette.lightGrey,
  text: palette.white,
  dim: palette.lightGrey,
  /** Over the screen behind a dialog or a sheet. */
  overlay: "rgba(40, 47, 73, 0.3)",
  error: palette.red,
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
} as const

export type ColorTokens = typeof color
