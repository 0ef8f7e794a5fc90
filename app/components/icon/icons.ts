// The registry of named icons: every picture the app draws from its own artwork.
import { Dimensions } from "react-native"

import { palette } from "../../theme"
import { artwork, crossPath, glyph, outline, type IconEntry } from "./glyph"
import { outlinePaths } from "./outline-paths"
import {
  bonusXml,
  cardBackground1Xml,
  cardBackground2Xml,
  decorationDownXml,
  decorationUpXml,
  emptyBackgroundXml,
  fullLogoXml,
  billPayXml,
  salaryDepositXml,
  scanQrXml,
  personToPersonXml,
  ownQrCodeXml,
  shortLogoXml,
  welcomeBackXml,
} from "./illustrations"
import { firstScreenEntries } from "./first-screen-icons"

/** Width of the entries that span the screen: the window width at load, less the side margins. */
export const SCREEN_WIDE_WIDTH = Dimensions.get("window").width - 32

/**
 * Taken from the fixed palette when the module loads, so a theme change does not alter it. As a
 * fallback it gives way to the caller's colour, but where it is written straight into markup it
 * stays: the disc of the information sign follows $C, while its dot and bar remain white.
 */
const WHITE = palette.white

/**
 * Gives a square unless a second number is passed: size(24) is 24 x 24 and size(31, 30) is 31 wide
 * and 30 high. Spread into an entry, it sets the default box on screen; passed to outline, it sets
 * the canvas the markup is designed on. The two need not agree: checkmark uses 20 for both, while
 * statusInProgress sets only the box to 16 and leaves the canvas to outline, so the drawing is
 * scaled into it.
 */
const size = (width: number, height = width) => ({ width, height })

/** Filled house without the door outline, for the focused home tab. */
const houseBody =
  '<path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>'

/** Map pin body with the hole cut out, filled: the marker of the maps. */
const pinBody =
  '<path fill-rule="evenodd" clip-rule="evenodd" d="M12 1.5c-4.7 0-8.5 3.7-8.5 8.4 0 5.6 6.5 11.3 7.6 12.2a1.4 1.4 0 0 0 1.8 0c1.1-.9 7.6-6.6 7.6-12.2 0-4.7-3.8-8.4-8.5-8.4Zm0 4.6a3.8 3.8 0 1 0 0 7.6 3.8 3.8 0 0 0 0-7.6Z" fill="$C"/>'

/**
 * Pairs each name with its markup and default box. The satisfies check at the end tests the
 * entries against IconEntry yet keeps the literal keys, from which IconTypes is built; a plain
 * Record<string, IconEntry> annotation would let any text pass as an icon name. The remove and
 * flag entries must stay the very objects of firstScreenEntries, because iconDrawing takes those
 * two from there and a test compares them by identity. Artwork is passed as a function, so the
 * document is fetched by artwork and not by this table. Entries that use SCREEN_WIDE_WIDTH are 343
 * wide in a 375 window.
 */
const iconTable = {
  // Navigation and controls
  back: { xml: outline("arrow-left"), ...size(24) },
  backWhite: { xml: outline("arrow-left", { fallback: WHITE }), ...size(24) },
  close: { xml: outline("x", { fallback: WHITE }), ...size(24) },
  chevronRight: { xml: outline("chevron-right"), ...size(24) },
  chevronLeft: { xml: outline("chevron-left"), ...size(24) },
  chevronDown: { xml: outline("chevron-down", size(12)), ...size(12) },
  chevronRightGreen: { xml: outline("chevron-right", { fallback: palette.green }), ...size(24) },
  chevronRightGrey: { xml: outline("chevron-right", { fallback: palette.grey }), ...size(24) },
  clear: {
    xml: glyph(
      24,
      24,
      `<path opacity="0.5" fill-rule="evenodd" clip-rule="evenodd" fill="$C" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Z${crossPath(12, 12, 4.6, 0.9)}"/>`,
    ),
    ...size(24),
  },
  search: { xml: outline("search"), ...size(24) },
  filter: { xml: outline("funnel"), ...size(24) },
  calendar: { xml: outline("calendar-days"), ...size(24) },
  iconDelete: { xml: outline("trash-2", { fallback: WHITE }), ...size(24) },
  edit: { xml: outline("pencil", { fallback: WHITE }), ...size(24) },
  copy: { xml: outline("copy"), ...size(24) },
  link: { xml: outline("link", { fallback: WHITE }), ...size(24) },
  plus: { xml: outline("plus"), ...size(24) },
  minus: { xml: outline("minus"), ...size(24) },
  bullet: { xml: glyph(8, 8, '<circle cx="4" cy="4" r="4" fill="$C"/>'), ...size(8) },
  information: {
    xml: glyph(
      20,
      20,
      '<circle cx="10" cy="10" r="10" fill="$C"/>' +
        `<circle cx="10" cy="5.8" r="1.3" fill="${WHITE}"/>` +
        `<rect x="8.9" y="8.3" width="2.2" height="7" rx="1.1" fill="${WHITE}"/>`,
    ),
    ...size(20),
  },
  remove: firstScreenEntries.remove,
  reload: { xml: outline("rotate-cw"), ...size(24) },
  snapButton: {
    xml: glyph(
      64,
      64,
      '<circle cx="32" cy="32" r="30" stroke="$C" stroke-width="3"/><circle cx="32" cy="32" r="24" fill="$C"/>',
    ),
    ...size(64),
  },
  changePhoto: { xml: outline("refresh-ccw"), ...size(24) },
  label: { xml: outline("badge-check"), ...size(24) },

  // Tabs, home and service entries
  homeActive: { xml: outline("house", { filled: true, paths: houseBody }), ...size(24) },
  homeDefault: { xml: outline("house"), ...size(24) },
  moreActive: { xml: outline("layout-grid", { filled: true }), ...size(24) },
  moreDefault: { xml: outline("layout-grid"), ...size(24) },
  cashBackActive: { xml: outline("badge-percent", { tinted: true }), ...size(24) },
  cashBackDefault: { xml: outline("badge-percent"), ...size(24) },
  servicesActive: { xml: outline("receipt", { tinted: true }), ...size(24) },
  servicesDefault: { xml: outline("receipt"), ...size(24) },
  qrScanner: { xml: outline("qr-code"), ...size(24) },
  cashIn: { xml: outline("arrow-down-to-line"), ...size(24) },
  transfer: { xml: outline("send"), ...size(24) },
  requestMoney: { xml: outline("hand-coins"), ...size(24) },
  government: { xml: outline("scroll-text"), ...size(24) },
  cashOut: { xml: outline("arrow-up-from-line"), ...size(24) },
  gift: { xml: outline("gift"), ...size(24) },
  phone: { xml: outline("smartphone"), ...size(24) },
  location: { xml: outline("map-pin"), ...size(24) },
  favorite: { xml: outline("star"), ...size(24) },

  // Money, accounts and activity
  cashInWhite: { xml: outline("arrow-down-to-line", { fallback: WHITE }), ...size(24) },
  cashOutWhite: { xml: outline("arrow-up-from-line", { fallback: WHITE }), ...size(24) },
  cashWhite: { xml: outline("banknote", { fallback: WHITE }), ...size(24) },
  merchantWhite: { xml: outline("shopping-cart", { fallback: WHITE }), ...size(24) },
  userWhite: { xml: outline("user", { fallback: WHITE }), ...size(24) },
  bonus: artwork(() => bonusXml, 24),
  emptyBackground: artwork(() => emptyBackgroundXml, 24),
  merchant: { xml: outline("shopping-cart"), ...size(24) },
  bankAccount: { xml: outline("landmark"), ...size(24) },
  bankAccountWhite: { xml: outline("landmark", { fallback: WHITE }), ...size(24) },
  bankAccountBackground1: artwork(() => cardBackground1Xml, SCREEN_WIDE_WIDTH, 180),
  bankAccountBackground2: artwork(() => cardBackground2Xml, SCREEN_WIDE_WIDTH, 180),
  wallet: { xml: outline("wallet"), ...size(24) },
  walletWhite: { xml: outline("wallet", { fallback: WHITE }), ...size(24) },
  contactBook: { xml: outline("book-user"), ...size(24) },
  locked: { xml: outline("lock"), ...size(24) },
  unlocked: { xml: outline("lock-open"), ...size(24) },
  scanner: { xml: outline("scan"), ...size(24) },

  // Status, levels and alerts
  checkmark: { xml: outline("check", size(20)), ...size(20) },
  checkmarkWhite: { xml: outline("check", { ...size(20), fallback: WHITE }), ...size(20) },
  statusInProgress: { xml: outline("clock", { fallback: palette.orange }), ...size(16) },
  statusDeclined: { xml: outline("circle-x", { fallback: palette.red }), ...size(16) },
  statusAccepted: { xml: outline("circle-check", { fallback: palette.green }), ...size(16) },
  statusBlocked: { xml: outline("ban", { fallback: palette.red }), ...size(16) },
  error: { xml: outline("circle-alert", { fallback: palette.red }), ...size(16) },
  wait: { xml: outline("hourglass", { fallback: palette.orange }), ...size(50) },
  limitStandard: { xml: outline("star", { fallback: WHITE }), ...size(24) },
  limitAdvanced: { xml: outline("award", { fallback: WHITE }), ...size(24) },
  limitPremium: { xml: outline("crown", { fallback: WHITE }), ...size(24) },
  limits: { xml: outline("gauge"), ...size(24) },

  // Profile, security and identity
  user: { xml: outline("user"), ...size(24) },
  userPlus: { xml: outline("user-plus"), ...size(24) },
  security: { xml: outline("shield-check"), ...size(24) },
  support: { xml: outline("headset"), ...size(24) },
  legal: { xml: outline("file-text"), ...size(24) },
  logout: { xml: outline("log-out"), ...size(24) },
  password: { xml: outline("lock"), ...size(24) },
  changePin: { xml: outline("rectangle-ellipsis"), ...size(24) },
  online: { xml: outline("app-window"), ...size(24) },
  faceid: { xml: outline("scan-face", size(31, 30)), ...size(31, 30) },
  fingerprint: { xml: outline("fingerprint-pattern", size(31, 30)), ...size(31, 30) },
  touchId: {
    xml: outline("fingerprint-pattern", {
      ...size(31, 30),
      // the fingerprint inside the corner brackets of a scan frame
      paths: () =>
        '<path d="M3 7V5a2 2 0 0 1 2-2h2M17 3h2a2 2 0 0 1 2 2v2M21 17v2a2 2 0 0 1-2 2h-2M7 21H5a2 2 0 0 1-2-2v-2"/>' +
        `<g transform="translate(5.5 5.5) scale(0.54)">${outlinePaths["fingerprint-pattern"]}</g>`,
    }),
    ...size(31, 30),
  },
  eyeOpened: { xml: outline("eye"), ...size(24) },
  eyeClosed: { xml: outline("eye-off"), ...size(24) },
  email: { xml: outline("mail"), ...size(24) },
  socialSecurityCard: { xml: outline("credit-card"), ...size(24) },
  passport: { xml: outline("book-open"), ...size(24) },
  voterCard: { xml: outline("contact"), ...size(24) },
  idCard: { xml: outline("id-card"), ...size(24) },
  question: { xml: outline("circle-question-mark"), ...size(24) },
  babyChick: { xml: outline("bird"), ...size(24) },
  cake: { xml: outline("cake"), ...size(24) },
  flag: firstScreenEntries.flag,

  // Support, contacts and places
  messenger: { xml: outline("message-circle"), ...size(24) },
  whatsapp: { xml: outline("message-circle-more"), ...size(24) },
  facebook: {
    xml: outline("message-circle", {
      paths:
        '<rect x="3" y="3" width="18" height="18" rx="4"/><path d="M15.5 7.5H14a2.5 2.5 0 0 0-2.5 2.5V21M9 13h5.5"/>',
    }),
    ...size(24),
  },
  phoneSupport: { xml: outline("phone-call"), ...size(24) },
  bell: { xml: outline("bell"), ...size(24) },
  pinCluster: { xml: glyph(24, 24, pinBody), ...size(38) },
  cashMap: { xml: outline("banknote", { fallback: WHITE }), ...size(20) },
  merchantMap: { xml: outline("store", { fallback: WHITE }), ...size(20) },
  romeMap: { xml: outline("building-2", { fallback: WHITE }), ...size(20) },
  myLocation: { xml: outline("locate-fixed"), ...size(20) },
  romeGreen: { xml: outline("map-pinned", { fallback: palette.green }), ...size(24) },

  // Gifts, loyalty, logos and illustrations
  giftCategoryCertificate: { xml: outline("ticket"), ...size(24) },
  fingers: { xml: outline("hand"), ...size(24) },
  tavoLogo: artwork(() => shortLogoXml, 38, 32),
  lumzoLogo: artwork(() => fullLogoXml, 24),
  onboardingImage1: artwork(() => billPayXml, SCREEN_WIDE_WIDTH, 280),
  onboardingImage2: artwork(() => salaryDepositXml, SCREEN_WIDE_WIDTH, 280),
  onboardingImage3: artwork(() => scanQrXml, SCREEN_WIDE_WIDTH, 280),
  onboardingImage4: artwork(() => personToPersonXml, SCREEN_WIDE_WIDTH, 280),
  onboardingImage5: artwork(() => ownQrCodeXml, SCREEN_WIDE_WIDTH, 280),
  welcomeBack: artwork(() => welcomeBackXml, SCREEN_WIDE_WIDTH, 280),
  backgroundIllustrationUp: artwork(() => decorationUpXml, 375, 175),
  backgroundIllustrationDown: artwork(() => decorationDownXml, 375, 175),
} satisfies Record<string, IconEntry>

/** An icon name: a key of the registry. */
export type IconTypes = keyof typeof iconTable

/**
 * Freezing returns the same object and stops names from being added, removed or pointed at another
 * entry while the app runs. It is shallow, so the entries themselves are not frozen by it, and
 * code that receives one must not change its size or markup: the same object serves all later
 * lookups. The declared type also widens each entry to IconEntry, which is why readers have to
 * test whether xml is a function or a text before using it.
 */
export const icons: Readonly<Record<IconTypes, IconEntry>> = Object.freeze(iconTable)

/** The entry of a name, or nothing for a name the registry does not hold. */
export function iconEntry(name: string | undefined | null): IconEntry | undefined {
  // The first test turns away undefined, null and the empty text. The second accepts only names
  // the table itself holds: without it "toString" would return a function inherited from
  // Object.prototype, and iconDrawing would take that for an entry, since it checks only that
  // something was found. The method is borrowed from Object.prototype, so the lookup does not
  // depend on what the table's own keys are called. Names arrive as plain strings here, so the
  // compiler cannot rule such cases out.
  if (!name || !Object.prototype.hasOwnProperty.call(icons, name)) return undefined
  // The cast holds because the line above has just shown that the name is a key. The result is the
  // registry's own object and not a copy, so two lookups of one name compare equal by identity,
  // which the tests for the first-screen entries rely on.
  return icons[name as IconTypes]
}
