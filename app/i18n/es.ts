import { esFirst } from "./es-first"
import { esLater } from "./es-later"
import type { PartialTranslations } from "./types"

/** The Spanish text table. A key left out here shows its English text. */
export const es: PartialTranslations = { ...esFirst, ...esLater }
