import { typography } from "../../theme/typography"

/**
 * The browser's font files: WOFF2 made from the same faces (scripts/web-fonts.sh). The start
 * waits for the faces that the onboarding, welcome and PIN screens draw; the other two travel
 * after it, and a browser redraws their texts once they arrive.
 */
export const fontFiles = {
  first: {
    [typography.regular]: require("../../../assets/fonts/web/Montserrat-Regular.woff2"),
    [typography.medium]: require("../../../assets/fonts/web/Montserrat-Medium.woff2"),
    [typography.semiBold]: require("../../../assets/fonts/web/Montserrat-SemiBold.woff2"),
  },
  later: {
    [typography.light]: require("../../../assets/fonts/web/Montserrat-Light.woff2"),
    [typography.bold]: require("../../../assets/fonts/web/Montserrat-Bold.woff2"),
  },
}
