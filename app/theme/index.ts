import { color } from "./color"
import { spacing } from "./spacing"
import { timing } from "./timing"
import { typography } from "./typography"

export { palette } from "./palette"
export type { Palette, PaletteColor } from "./palette"
export { color } from "./color"
export type { ColorTokens } from "./color"
export { spacing } from "./spacing"
export type { Spacing } from "./spacing"
export { timing } from "./timing"
export type { Timing } from "./timing"
export { typography } from "./typography"
export type { Typography, FontFace } from "./typography"

/** The theme record: every token set, in the order color, spacing, typography, timing. */
export const theme = {
  color,
  spacing,
  typography,
  timing,
}

export type Theme = typeof theme
