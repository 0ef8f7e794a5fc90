import { typography } from "../../theme/typography"

/**
 * The font file of every family name, bundled from `assets/fonts/`, in two groups: the faces the
 * first screens draw, which the start waits for, and the rest. A phone reads its files from the
 * app itself, so it waits for all of them: a face registered after a text was drawn would not
 * redraw that text.
 */
export const fontFiles = {
  first: {
    [typography.light]: require("../../../assets/fonts/Montserrat-Light.ttf"),
    [typography.regular]: require("../../../assets/fonts/Montserrat-Regular.ttf"),
    [typography.medium]: require("../../../assets/fonts/Montserrat-Medium.ttf"),
    [typography.semiBold]: require("../../../assets/fonts/Montserrat-SemiBold.ttf"),
    [typography.bold]: require("../../../assets/fonts/Montserrat-Bold.ttf"),
  },
  later: {},
}
