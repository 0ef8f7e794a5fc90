import { ManualLinks } from "../web-stand-ins/incoming-links"

/** The Jest run's incoming links: the web build's stand-in, one shared instance that tests reset. */
export const fakeIncomingLinks = new ManualLinks()
