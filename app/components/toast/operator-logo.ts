import { svgDocument } from "../icon/glyph"

/** The airtime operator's logo of the top-up notice: a signal mark on the operator's red. */
export const operatorLogoXml = svgDocument(
  50,
  50,
  `<circle cx="25" cy="25" r="25" fill="#E30613"/>` +
    `<path d="M17 32v-4M23 32v-8M29 32v-12M35 32v-16" stroke="#FFFFFF" stroke-width="3.5" stroke-linecap="round"/>`,
)
