import { ManualLinks } from "./web-stand-ins/incoming-links"
import type { IncomingLinks } from "./incoming-links"

export type { IncomingLinks } from "./incoming-links"

/** The page's own address is never an app link: test builds hand links in through `open`. */
export const incomingLinks: IncomingLinks = new ManualLinks()
