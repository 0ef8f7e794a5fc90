import { palette } from "../../theme"

/** The picker's own colour set, on the theme palette. */
export const colors = {
  picker: {
    text: palette.black,
    white: palette.white,
    disabledText: palette.mediumGrey,
    transparent: palette.transparent,
    selectedBackground: palette.primary,
  },
} as const
