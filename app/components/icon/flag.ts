// The one picture of the welcome screen, in a module of its own so that the start builds neither
// the registry (icons.ts) nor its large artwork (illustrations.ts) to draw it.
import { palette } from "../../theme"
import { artwork, svgDocument } from "./glyph"

/** Country flag beside the mobile-number field. */
export const flagXml = svgDocument(
  28,
  20,
  `<rect width="28" height="20" rx="3" fill="${palette.secondary}"/>` +
    `<path d="M0 3a3 3 0 0 1 3-3h22a3 3 0 0 1 3 3v.5H0z" fill="${palette.red}"/>` +
    `<path d="M0 16.5h28v.5a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3z" fill="${palette.red}"/>` +
    `<circle cx="14" cy="10" r="5" fill="${palette.white}"/>` +
    `<circle cx="14" cy="10" r="3.6" stroke="${palette.green}" stroke-width="1.2"/>` +
    `<path d="M12.5 10.5h3M14 9v3" stroke="${palette.green}" stroke-width="0.8" stroke-linecap="round"/>`,
)

/** The registry's entry of the flag. */
export const flagEntry = artwork(() => flagXml, 28, 20)
