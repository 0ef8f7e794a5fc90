/** The app's named colours. `black` is the dark blue-grey of texts; pure black is `trueBlack`. */
export const palette = {
  trueBlack: "#000000",
  black: "#282F49",
  white: "#FFFFFF",
  orange: "#FF7500",
  red: "#FF0000",
  yellow: "#FFC700",
  backgroundGrey: "#DBE3ED",
  darkGrey: "#75808E",
  mediumGrey: "#B8C5D4",
  lightGrey: "#F5F7FA",
  primary: "#3BAF49",
  secondary: "#0A4E90",
  green: "#26B734",
  purple: "#28173D",
  grey: "#898D9B",
  qrScannerBackground: "#26B734",
  transparent: "rgba(255,255,255,0)",
} as const

export type Palette = typeof palette
export type PaletteColor = keyof Palette
