/*
 * Checks the icon registry's data first and then what the phone's Icon component makes of it. The
 * first group reads entries straight from the registry and inspects their markup as text; the
 * second renders Icon and reads the props that reach SvgXml, so name lookup, colour choice and box
 * size are tested through one path. NAMES drives both groups and is kept by hand, so an icon added
 * to or taken from the registry has to be changed there too. The small helpers above the groups
 * turn an element or a document into the plain values that the tests compare.
 */
import { render } from "@testing-library/react-native"
import React from "react"
import { SvgXml } from "react-native-svg"

import { palette, theme } from "../../theme"
import { ThemeProvider } from "../theme-provider/theme-provider"
import { firstScreenEntries } from "./first-screen-icons"
import { outline } from "./glyph"
import { Icon } from "./icon"
import { iconEntry, icons, type IconTypes } from "./icons"

// Every name that screens may draw.
const NAMES =
  `back backWhite close chevronRight chevronLeft chevronDown chevronRightGreen chevronRightGrey clear
search filter calendar iconDelete edit copy link plus minus bullet information remove reload snapButton
changePhoto label homeActive homeDefault moreActive moreDefault cashBackActive cashBackDefault servicesActive
servicesDefault qrScanner cashIn transfer requestMoney government cashOut gift phone location favorite cashInWhite
cashOutWhite cashWhite merchantWhite userWhite bonus emptyBackground merchant bankAccount bankAccountWhite
bankAccountBackground1 bankAccountBackground2 wallet walletWhite contactBook locked unlocked scanner checkmark
checkmarkWhite statusInProgress statusDeclined statusAccepted statusBlocked error wait limitStandard limitAdvanced
limitPremium limits user userPlus security support legal logout password changePin online faceid fingerprint
touchId eyeOpened eyeClosed email socialSecurityCard passport voterCard idCard question babyChick cake flag
messenger whatsapp facebook phoneSupport bell pinCluster cashMap merchantMap romeMap myLocation romeGreen
giftCategoryCertificate fingers tavoLogo lumzoLogo onboardingImage1 onboardingImage2 onboardingImage3
onboardingImage4 onboardingImage5 welcomeBack backgroundIllustrationUp backgroundIllustrationDown`
    .split(/\s+/)
    .filter(Boolean) as IconTypes[]

/** The markup an icon hands to the vector view. */
function drawnXml(element: React.ReactElement): string {
  // The query throws unless the tree holds exactly one SvgXml, so an unknown name or a raster
  // entry fails here before any comparison.
  const { UNSAFE_getByType } = render(element)
  return UNSAFE_getByType(SvgXml).props.xml
}

/**
 * Reads the size handed to the vector view, which may differ from the design size in the markup's
 * viewBox.
 */
function drawnBox(element: React.ReactElement) {
  const { UNSAFE_getByType } = render(element)
  const { width, height } = UNSAFE_getByType(SvgXml).props
  return { width, height }
}

/** Design size of a markup document. */
function designSize(xml: string) {
  // A document with viewBox="0 0 31 30" gives w 31 and h 30; without a match both become NaN,
  // which equals no expected size and fails the test.
  const [, w, h] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(xml) ?? []
  return { w: Number(w), h: Number(h) }
}

/**
 * Lists colours in document order, repeats included. The quote must follow fill= or stroke=
 * directly, so stroke-width="2" and fill-rule="evenodd" are passed over, and the root's
 * fill="none" is dropped by the filter.
 */
const colourSlots = (xml: string) =>
  [...xml.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((m) => m[1]).filter((c) => c !== "none")

describe("icon registry", () => {
  it("holds all 119 names and nothing else", () => {
    expect(NAMES).toHaveLength(119)
    // A name listed twice would still count towards the length of 119, but would make the set
    // smaller.
    expect(new Set(NAMES).size).toBe(119)
    // Both sides are sorted because the registry groups its keys in another order than the list.
    expect(Object.keys(icons).sort()).toEqual([...NAMES].sort())
  })

  it.each(NAMES)("%s draws a complete vector document at a positive size", (name) => {
    const entry = iconEntry(name)!
    expect(entry.width).toBeGreaterThan(0)
    expect(entry.height).toBeGreaterThan(0)
    // Glyph markup is a function that needs at least the theme to choose a colour; fixed artwork
    // is already a text.
    const xml = typeof entry.xml === "function" ? entry.xml({ theme }) : entry.xml!
    expect(xml).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="[\d.]+" height="[\d.]+" viewBox="0 0 [\d.]+ [\d.]+" fill="none"/,
    )
    expect(xml.endsWith("</svg>")).toBe(true)
  })

  it.each([
    ["checkmark", 20, 20],
    ["information", 20, 20],
    ["chevronDown", 12, 12],
    ["faceid", 31, 30],
    ["fingerprint", 31, 30],
    ["touchId", 31, 30],
    ["back", 24, 24],
    ["bonus", 60, 60],
    ["backgroundIllustrationUp", 375, 175],
  ] as const)("%s is designed at %d x %d", (name, w, h) => {
    const entry = icons[name]
    const xml = typeof entry.xml === "function" ? entry.xml({ theme }) : entry.xml!
    // Design size and registered box are separate: bonus is drawn on a 60 x 60 canvas yet
    // registered at 24 x 24.
    expect(designSize(xml)).toEqual({ w, h })
  })

  it.each(Object.keys(firstScreenEntries) as (keyof typeof firstScreenEntries)[])(
    "finds %s, which a first screen draws without the registry, as the registry's own entry",
    (name) => {
      // Compares identity, not content, so a copied entry with equal fields would fail.
      expect(iconEntry(name)).toBe(firstScreenEntries[name])
    },
  )

  it("draws the delete key apart from the outline set exactly as the set's own outline", () => {
    const apart = firstScreenEntries.remove.xml({ theme, color: palette.red })
    expect(apart).toBe(outline("delete")({ theme, color: palette.red }))
    expect(apart).toContain("m18 9-6 6")
  })

  it("registers the money bag at 24 x 24", () => {
    // Only the two sizes are compared; the entry's markup may be there without breaking the match.
    expect(icons.bonus).toMatchObject({ width: 24, height: 24 })
  })

  it.each(["toString", "constructor", "", "noSuchIcon"])("does not know %p", (name) => {
    // "toString" and "constructor" are inherited by ordinary objects, so a plain property read
    // would find something for them.
    expect(iconEntry(name)).toBeUndefined()
  })
})

describe("Icon", () => {
  const glyphs = NAMES.filter((n) => typeof icons[n].xml === "function")
  const whiteByDefault = ["close", "iconDelete", "edit", "link"].concat(
    NAMES.filter((n) => n.endsWith("White")),
  )

  it.each(glyphs)("%s draws every colour slot in the caller's colour", (name) => {
    const slots = colourSlots(drawnXml(<Icon icon={name} color="#B8C5D4" />))
    // Without this check, a glyph with no colour slots would pass the filter below on an empty
    // list.
    expect(slots.length).toBeGreaterThan(0)
    // the information sign keeps its white "i"
    expect(slots.filter((c) => c !== "#B8C5D4")).toEqual(
      name === "information" ? [palette.white, palette.white] : [],
    )
  })

  it.each(NAMES)("%s parses into a drawing", (name) => {
    // the vector view draws nothing at all for markup it cannot read
    const { UNSAFE_getByType } = render(<Icon icon={name} color="#B8C5D4" />)
    expect(UNSAFE_getByType(SvgXml).children).toHaveLength(1)
  })

  it("draws a glyph in the theme's primary colour when the caller gives none", () => {
    expect(colourSlots(drawnXml(<Icon icon="chevronRight" />))).toEqual([palette.primary])
    // Copies each level down to the palette, so the shared theme object keeps its own primary
    // colour for the other tests.
    const merchant = {
      ...theme,
      color: { ...theme.color, palette: { ...theme.color.palette, primary: "#123456" } },
    }
    const xml = drawnXml(
      <ThemeProvider theme={merchant}>
        <Icon icon="phone" />
      </ThemeProvider>,
    )
    expect(colourSlots(xml)).toEqual(["#123456"])
  })

  it("is drawn again in the new primary colour when the theme changes on screen", () => {
    const withPrimary = (primary: string) => ({
      ...theme,
      color: { ...theme.color, palette: { ...theme.color.palette, primary } },
    })
    const view = render(
      <ThemeProvider theme={withPrimary("#111111")}>
        <Icon icon="wallet" />
      </ThemeProvider>,
    )
    expect(colourSlots(view.UNSAFE_getByType(SvgXml).props.xml)).toEqual(["#111111"])
    // Rerendering keeps the same mounted Icon, so markup remembered from the first theme would
    // show up as "#111111" below.
    view.rerender(
      <ThemeProvider theme={withPrimary("#222222")}>
        <Icon icon="wallet" />
      </ThemeProvider>,
    )
    expect(colourSlots(view.UNSAFE_getByType(SvgXml).props.xml)).toEqual(["#222222"])
  })

  it.each(whiteByDefault)("%s comes out white without a colour", (name) => {
    // The set folds repeated slots into one, so a glyph with several white strokes still equals a
    // single white.
    expect(new Set(colourSlots(drawnXml(<Icon icon={name as IconTypes} />)))).toEqual(
      new Set([palette.white]),
    )
  })

  it("ignores a colour for fixed artwork and a colour that is not a plain colour text", () => {
    expect(drawnXml(<Icon icon="bonus" color="#000000" />)).toBe(icons.bonus.xml)
    // The quote in this text would end the attribute it is written into, so the glyph must come
    // out in the primary colour instead.
    expect(colourSlots(drawnXml(<Icon icon="back" color={'red"/><script'} />))).toEqual([palette.primary])
    expect(colourSlots(drawnXml(<Icon icon="back" color="" />))).toEqual([palette.primary])
  })

  it("draws the half-transparent clear sign with its cross cut out", () => {
    const xml = drawnXml(<Icon icon="clear" color={palette.mediumGrey} />)
    expect(xml).toContain('opacity="0.5"')
    expect(xml).toContain('fill-rule="evenodd"')
  })

  it.each([
    [{}, { width: 24, height: 24 }],
    [
      { width: 0, height: "" },
      { width: 24, height: 24 },
    ],
    [
      { width: "10", height: "10" },
      { width: 10, height: 10 },
    ],
    [
      { width: 20, height: 24 },
      { width: 20, height: 24 },
    ],
  ])("sizes the box from %p", (given, box) => {
    // Width and height are settled separately, and numeric texts must arrive as numbers: "10"
    // becomes 10, while 0 and "" give the entry's 24.
    expect(drawnBox(<Icon icon="back" {...given} />)).toEqual(box)
  })

  it("renders nothing, not even its container, for an unknown name", () => {
    const { toJSON } = render(
      <Icon icon={"nothingLikeThis" as IconTypes} style={{ margin: 4 }} testID="icon" />,
    )
    expect(toJSON()).toBeNull()
  })

  it("puts the caller's style on the container and the image style on the drawing", () => {
    const { getByTestId, UNSAFE_getByType } = render(
      <Icon icon="bullet" style={{ marginTop: 8 }} imageStyle={{ width: 8 }} testID="bullet" />,
    )
    expect(getByTestId("bullet")).toHaveStyle({ marginTop: 8 })
    expect(UNSAFE_getByType(SvgXml).props.style).toEqual({ width: 8 })
  })
})
