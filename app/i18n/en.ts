import { enFirst } from "./en-first"
import { enLater } from "./en-later"

/**
 * The English text table: every text the app shows, and the fallback of the Spanish table. Kept
 * in two modules, so that the start reads only the texts of the first screens (see i18n.ts).
 */
export const en = { ...enFirst, ...enLater }
