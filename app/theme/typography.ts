/** Type faces by weight: the family names under which `initFonts` registers the font files. */
export const typography = {
  light: "Montserrat-Light",
  regular: "Montserrat-Regular",
  medium: "Montserrat-Medium",
  semiBold: "Montserrat-SemiBold",
  bold: "Montserrat-Bold",
} as const

export type Typography = typeof typography
export type FontFace = keyof Typography
