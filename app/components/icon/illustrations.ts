// Fixed-colour artwork of the set: the money bag, the logos, the flag, the card backgrounds, the
// decorations over coloured surfaces and the onboarding illustrations. Their colours ignore the
// caller's colour.
import { palette } from "../../theme"
import { svgDocument } from "./glyph"

/**
 * These short names keep the long templates below readable. The colours come from the fixed
 * palette and are written into the documents once, when the module loads, so a theme with another
 * primary colour changes the glyphs but leaves these pictures as they are. They must stand above
 * the documents, because the templates read them straight away.
 */
const W = palette.white
const P = palette.primary
const S = palette.secondary
const O = palette.orange
const Y = palette.yellow
const LG = palette.lightGrey
const BG = palette.backgroundGrey
const MG = palette.mediumGrey
const DG = palette.darkGrey
const B = palette.black

/** Money bag with a stack of coins, designed at 60 x 60. */
export const bonusXml = svgDocument(
  60,
  60,
  `<defs>` +
    `<linearGradient id="bagShade" x1="14" y1="14" x2="44" y2="56" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#F6A531"/><stop offset="1" stop-color="#D9730D"/></linearGradient>` +
    `<linearGradient id="coinShade" x1="34" y1="36" x2="56" y2="58" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#FFD27A"/><stop offset="1" stop-color="#E8922A"/></linearGradient>` +
    `</defs>` +
    `<path d="M22 10h14l-3 7h-8z" fill="url(#bagShade)"/>` +
    `<path d="M24 17h10c9 6 14 15 14 24 0 9-7 15-19 15S10 50 10 41c0-9 5-18 14-24z" fill="url(#bagShade)"/>` +
    `<path d="M23 17h12" stroke="#B85E08" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M29 28v18M33.5 31.5c-1-1.5-2.6-2-4.5-2-2.5 0-4 1.2-4 3s1.6 2.6 4 3.1 4.5 1.4 4.5 3.4-1.8 3.2-4.5 3.2c-2 0-3.7-.7-4.7-2.2" stroke="#FFF3DC" stroke-width="2" stroke-linecap="round"/>` +
    `<ellipse cx="45" cy="53" rx="11" ry="4" fill="url(#coinShade)"/>` +
    `<ellipse cx="45" cy="48" rx="11" ry="4" fill="url(#coinShade)"/>` +
    `<ellipse cx="45" cy="43" rx="11" ry="4" fill="url(#coinShade)"/>` +
    `<ellipse cx="45" cy="42" rx="9" ry="3" fill="#FCB048"/>` +
    `<path d="M34 43v10c0 2.2 4.9 4 11 4s11-1.8 11-4V43" fill="#7A3E00" opacity="0.4"/>`,
)

/** Sparkles and diagonal bands in white, made to lie over a coloured surface (375 x 175). */
const sparkle = (x: number, y: number, s: number) =>
  `<path d="M${x - s} ${y}h${2 * s}M${x} ${y - s}v${2 * s}" stroke="${W}" stroke-width="2" stroke-linecap="round" opacity="0.2"/>`

/**
 * Kept apart from its document so that both decorations share one set of shapes. Each sparkle is a
 * plus sign around its centre: sparkle(40, 30, 5) runs from 35 to 45 across and from 25 to 35
 * down. In the turned version a point (x, y) lands on (375 - x, 175 - y), so that same sparkle is
 * centred on (335, 145). A new shape added here therefore shows up in both, at opposite corners.
 */
const decorationInner =
  sparkle(40, 30, 5) +
  sparkle(120, 80, 4) +
  sparkle(210, 24, 6) +
  sparkle(92, 142, 5) +
  sparkle(260, 120, 4) +
  sparkle(330, 40, 5) +
  `<path d="M230 175 375 30v55L285 175z" fill="${W}" opacity="0.05"/>` +
  `<path d="M300 175 375 100v75z" fill="${W}" opacity="0.05"/>` +
  `<path d="M250 0h70L160 175h-70z" fill="${W}" opacity="0.05"/>`

export const decorationUpXml = svgDocument(375, 175, decorationInner)

/** The same decoration turned upside down, for the bottom of a page. */
export const decorationDownXml = svgDocument(
  375,
  175,
  `<g transform="translate(375 175) rotate(180)">${decorationInner}</g>`,
)

/** Short product logo: the "L" mark on a primary tile (38 x 32). */
export const shortLogoXml = svgDocument(
  38,
  32,
  `<rect x="3" width="32" height="32" rx="9" fill="${P}"/>` +
    `<path d="M13 8v16h12" stroke="${W}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="25" cy="10" r="2.5" fill="${Y}"/>`,
)

/** Full product logo in white, drawn over a background picture. */
export const fullLogoXml = svgDocument(
  24,
  24,
  `<circle cx="12" cy="12" r="10.5" stroke="${W}" stroke-width="1.5"/>` +
    `<path d="M9 7v10h7" stroke="${W}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="16" cy="8" r="1.5" fill="${W}"/>`,
)

/** A blank square: a neutral ground for pictures laid behind it. */
export const emptyBackgroundXml = svgDocument(24, 24, "")

/** Background of a bank-account card, covering the card whatever its proportions. */
function cardBackground(from: string, to: string, id: string): string {
  // The gradient's id appears in its definition and in the fill that refers to it, so both must
  // come from the same parameter. The "slice" setting scales the canvas until it covers the box
  // and crops the rest. In a 375 window the box is 343 x 180 and fits exactly; in a 430 window it
  // is 398 wide, the drawing grows to about 209 high, and some 14 units are cut off at the top and
  // at the bottom.
  return svgDocument(
    343,
    180,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="343" y2="180" gradientUnits="userSpaceOnUse">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="343" height="180" rx="12" fill="url(#${id})"/>` +
      `<circle cx="300" cy="20" r="90" fill="${W}" opacity="0.08"/>` +
      `<circle cx="330" cy="170" r="60" fill="${W}" opacity="0.06"/>` +
      `<path d="M0 140c60-30 120-30 180 0s120 30 163 10v30H0z" fill="${W}" opacity="0.07"/>`,
    ` preserveAspectRatio="xMidYMid slice"`,
  )
}

/**
 * The first colour sits in the top left corner and the second in the bottom right, as the gradient
 * runs from (0, 0) to (343, 180). Each of the two cards has its own gradient id.
 */
export const cardBackground1Xml = cardBackground(P, palette.green, "cardA")
export const cardBackground2Xml = cardBackground(S, palette.purple, "cardB")

/** Illustrations share one 311 x 280 canvas with a soft ground. */
function illustration(inner: string): string {
  // SVG paints in document order, so the two ellipses have to come before the inner shapes or they
  // would cover them. Both are centred on 155.5, half of the 311 canvas. No cropping is asked for
  // here, unlike the card backgrounds: in a box of 343 x 280 the canvas keeps its scale and leaves
  // 16 units free on either side.
  return svgDocument(
    311,
    280,
    `<ellipse cx="155.5" cy="150" rx="130" ry="118" fill="${LG}"/>` +
      `<ellipse cx="155.5" cy="262" rx="90" ry="8" fill="${BG}"/>` +
      inner,
  )
}

/**
 * Takes the top left corner of the body. For phone(100, 60) the body covers 100 to 210 across and
 * 60 to 250 down, and the white screen covers 107 to 203 and 74 to 238. What the callers put on
 * the screen has its own absolute coordinates, so moving a phone means moving its contents as
 * well. It has to be drawn before them, since the white screen would hide anything painted
 * earlier.
 */
const phone = (x: number, y: number) =>
  `<rect x="${x}" y="${y}" width="110" height="190" rx="18" fill="${B}"/>` +
  `<rect x="${x + 7}" y="${y + 14}" width="96" height="164" rx="10" fill="${W}"/>` +
  `<rect x="${x + 40}" y="${y + 5}" width="30" height="4" rx="2" fill="${DG}"/>`

/**
 * The ring and the bar follow the radius, but the line widths do not, so small coins look bolder.
 * For coin(225, 88, 22) the ring has a radius of 15.84 and the bar runs from 79.2 down to 96.8.
 * The ring names no fill and relies on the fill="none" of the document's root; otherwise it would
 * be painted solid.
 */
const coin = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${Y}"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" stroke="${O}" stroke-width="2"/>` +
  `<path d="M${cx} ${cy - r * 0.4}v${r * 0.8}" stroke="${O}" stroke-width="2.5" stroke-linecap="round"/>`

/** Bills paid from the phone: the wallet over the list of bills, and the coins it pays with. */
export const billPayXml = illustration(
  phone(100, 60) +
    `<rect x="117" y="96" width="76" height="44" rx="8" fill="${P}"/>` +
    `<rect x="125" y="106" width="34" height="6" rx="3" fill="${W}" opacity="0.8"/>` +
    `<rect x="125" y="120" width="50" height="10" rx="5" fill="${W}"/>` +
    `<rect x="117" y="152" width="76" height="10" rx="5" fill="${BG}"/>` +
    `<rect x="117" y="170" width="56" height="10" rx="5" fill="${BG}"/>` +
    `<rect x="117" y="188" width="66" height="10" rx="5" fill="${BG}"/>` +
    coin(225, 88, 22) +
    coin(78, 190, 16),
)

/** A pay day: the salary, a banknote, drops straight into the wallet on the phone. */
export const salaryDepositXml = illustration(
  phone(130, 70) +
    `<rect x="147" y="150" width="76" height="44" rx="8" fill="${P}"/>` +
    `<path d="M159 172h14M166 165v14" stroke="${W}" stroke-width="4" stroke-linecap="round"/>` +
    `<rect x="181" y="166" width="32" height="12" rx="6" fill="${W}"/>` +
    `<rect x="147" y="206" width="76" height="10" rx="5" fill="${BG}"/>` +
    `<rect x="147" y="224" width="56" height="10" rx="5" fill="${BG}"/>` +
    `<g transform="rotate(-10 92 82)">` +
    `<rect x="42" y="56" width="100" height="52" rx="6" fill="${palette.green}"/>` +
    `<rect x="49" y="63" width="86" height="38" rx="4" stroke="${W}" stroke-width="2" opacity="0.6"/>` +
    `<circle cx="92" cy="82" r="12" fill="${W}" opacity="0.9"/>` +
    `<path d="M92 75v14" stroke="${palette.green}" stroke-width="3" stroke-linecap="round"/>` +
    `</g>` +
    `<path d="M96 122c4 26 20 44 42 50" stroke="${O}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="m126 160 14 12-17 6" stroke="${O}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    coin(264, 128, 16),
)

/** A code to scan inside the scan frame. */
const qrCell = (x: number, y: number) => `<rect x="${x}" y="${y}" width="12" height="12" rx="2" fill="${B}"/>`
/**
 * The stroke lies half outside the rectangle, so a finder takes up 42 units and not 36: finder(99,
 * 84) reaches from 96 to 138 across. The inner block starts 12 in and is 12 wide, which leaves it
 * centred.
 */
const finder = (x: number, y: number) =>
  `<rect x="${x}" y="${y}" width="36" height="36" rx="6" stroke="${B}" stroke-width="6"/>` +
  `<rect x="${x + 12}" y="${y + 12}" width="12" height="12" rx="2" fill="${B}"/>`

/**
 * The white tile spans 85 to 226 across and 70 to 211 down. The finders take three of its corners
 * with an even margin of 11 once their strokes are counted, and the fourth is left to the loose
 * cells. The cells have fixed places and are not computed from any content. The scan line comes
 * last so that it crosses over the code, and it runs from 62 to 249, sticking out 8 units beyond
 * the frame on both sides.
 */
export const scanQrXml = illustration(
  `<rect x="85" y="70" width="141" height="141" rx="14" fill="${W}"/>` +
    finder(99, 84) +
    finder(176, 84) +
    finder(99, 161) +
    qrCell(150, 90) +
    qrCell(150, 120) +
    qrCell(176, 140) +
    qrCell(196, 160) +
    qrCell(160, 176) +
    qrCell(196, 190) +
    qrCell(130, 150) +
    `<path d="M70 95V72a16 16 0 0 1 16-16h23M202 56h23a16 16 0 0 1 16 16v23M241 186v23a16 16 0 0 1-16 16h-23M109 225H86a16 16 0 0 1-16-16v-23" stroke="${P}" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M62 141h187" stroke="${P}" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`,
)

/** Two people and the money moving between them. */
const person = (cx: number, color: string) =>
  `<circle cx="${cx}" cy="118" r="24" fill="${color}"/>` +
  `<path d="M${cx - 44} 230c0-34 20-62 44-62s44 28 44 62z" fill="${color}"/>`

/**
 * The centres 82 and 229 add up to 311, so the two figures mirror each other on the canvas. Their
 * heads leave the space from 106 to 205 free, and both arrows fit inside it: the upper one points
 * right with its tip at 184, the lower one points left with its tip at 127.
 */
export const personToPersonXml = illustration(
  person(82, S) +
    person(229, P) +
    `<path d="M128 96h54" stroke="${O}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="m170 84 14 12-14 12" stroke="${O}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M183 140h-54" stroke="${MG}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="m141 128-14 12 14 12" stroke="${MG}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
)

/** The customer's own code on the phone's screen, shared for others to pay it. */
const smallFinder = (x: number, y: number) =>
  `<rect x="${x}" y="${y}" width="22" height="22" rx="4" stroke="${B}" stroke-width="4"/>` +
  `<rect x="${x + 7}" y="${y + 7}" width="8" height="8" rx="1.5" fill="${B}"/>`
/**
 * Has the size and rounding of the block inside smallFinder, so that the loose cells and the
 * finders look like parts of one code.
 */
const smallCell = (x: number, y: number) =>
  `<rect x="${x}" y="${y}" width="8" height="8" rx="1.5" fill="${B}"/>`

/**
 * The code's frame is 76 wide and starts 10 units inside the screen's left edge at 107. Counting
 * strokes, the finders keep 4.5 units from the frame, so shifting the code means shifting the
 * frame, finders and cells together. In the round badge the lines are drawn before the three dots,
 * which cover the line ends at (226, 196), (246, 186) and (246, 206).
 */
export const ownQrCodeXml = illustration(
  phone(100, 50) +
    `<circle cx="155" cy="84" r="12" fill="${S}"/>` +
    `<rect x="125" y="104" width="60" height="8" rx="4" fill="${BG}"/>` +
    `<rect x="117" y="122" width="76" height="76" rx="8" stroke="${P}" stroke-width="3"/>` +
    smallFinder(125, 130) +
    smallFinder(163, 130) +
    smallFinder(125, 168) +
    smallCell(153, 134) +
    smallCell(153, 150) +
    smallCell(165, 160) +
    smallCell(177, 172) +
    smallCell(157, 176) +
    smallCell(177, 186) +
    smallCell(141, 158) +
    `<rect x="125" y="210" width="60" height="10" rx="5" fill="${P}"/>` +
    `<circle cx="236" cy="196" r="26" fill="${P}"/>` +
    `<path d="m226 196 20-10M226 196l20 10" stroke="${W}" stroke-width="3"/>` +
    `<circle cx="226" cy="196" r="5" fill="${W}"/>` +
    `<circle cx="246" cy="186" r="5" fill="${W}"/>` +
    `<circle cx="246" cy="206" r="5" fill="${W}"/>`,
)

/** A waving hand beside the phone: welcome back. */
export const welcomeBackXml = illustration(
  phone(70, 60) +
    `<circle cx="125" cy="120" r="24" fill="${P}"/>` +
    `<path d="M113 120l8 8 16-16" stroke="${W}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="87" y="160" width="76" height="10" rx="5" fill="${BG}"/>` +
    `<rect x="97" y="178" width="56" height="10" rx="5" fill="${BG}"/>` +
    `<path d="M214 182c-18-8-30-30-26-52l4-28c1-6 10-6 11 0l2 20 2-44c0-7 11-7 11 0l1 40 4-46c1-7 11-7 11 0l-1 48 6-38c1-7 11-6 11 1l-4 50 8-22c2-6 11-4 10 3l-8 40c-4 20-24 34-42 28z" fill="${Y}" stroke="${O}" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M262 86c6 4 10 10 11 18M270 72c10 6 16 16 17 28" stroke="${O}" stroke-width="4" stroke-linecap="round"/>`,
)
