import * as Font from "expo-font"
import type { FontSource } from "expo-font"

/** A bundled font file, as `require` gives it. */
export type FontFile = FontSource

/** Registering bundled font files under family names. */
export interface FontLoader {
  /** Resolves once every face can be drawn under its family name. */
  load(files: Record<string, FontFile>): Promise<void>
}

export const fonts: FontLoader = {
  load: (files) => Font.loadAsync(files),
}
