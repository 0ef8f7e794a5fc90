import { typography } from "../../theme/typography"
import { fonts } from "./fonts"

/** The font file of every family name, bundled from `assets/fonts/`. */
export const fontFiles = {
  [typography.light]: require("../../../assets/fonts/Montserrat-Light.ttf"),
  [typography.regular]: require("../../../assets/fonts/Montserrat-Regular.ttf"),
  [typography.medium]: require("../../../assets/fonts/Montserrat-Medium.ttf"),
  [typography.semiBold]: require("../../../assets/fonts/Montserrat-SemiBold.ttf"),
  [typography.bold]: require("../../../assets/fonts/Montserrat-Bold.ttf"),
} as const

let loading: Promise<void> | undefined

/**
 * Loads the five faces; the app awaits it at start, before the first screen is drawn. The entry
 * point starts it before anything else, so the files arrive while the rest of the start runs;
 * later calls share that load (a failed one is tried again).
 */
export function initFonts(): Promise<void> {
  loading ??= fonts.load(fontFiles).catch((error: unknown) => {
    loading = undefined
    throw error
  })
  return loading
}
