import type { StyleProp, ViewStyle } from "react-native"

import type { RuntimeTheme } from "../theme-provider/theme-provider"
import { firstScreenEntries } from "./first-screen-icons"
import type { IconEntry } from "./glyph"
import { iconEntry, type IconTypes } from "./icons"

export interface IconProps {
  /** The registry entry to draw; a name the registry lacks draws nothing. */
  icon?: IconTypes
  /** Width of the drawing box (a number or a numeric text); 0 or empty means the entry's own. */
  width?: number | string
  /** Height of the drawing box, as `width`. */
  height?: number | string
  /** Colour of every colour slot of a glyph; fixed artwork ignores it. */
  color?: string
  /** Style of the outer container. */
  style?: StyleProp<ViewStyle>
  /** Style of the inner drawing. */
  imageStyle?: StyleProp<ViewStyle>
  /** Draw as vector markup even when the entry has none. */
  svg?: boolean
  testID?: string
  /** Anything else goes, unread, to the entry's drawing function. */
  [key: string]: unknown
}

/** What one icon draws: its vector document, or the raster picture that stands for it. */
export type IconDrawingOf =
  | { kind: "vector"; xml: string | null; width: number; height: number }
  | { kind: "raster"; source: IconEntry; width: number; height: number }

/** A size given as a number or numeric text; 0, empty or unreadable counts as not given. */
function boxSize(given: number | string | undefined, fallback: number): number {
  const value = typeof given === "string" ? Number(given.trim() || NaN) : given
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback
}

/**
 * Entries of the registry that a start's first screen draws, found without it: the registry's
 * module (every icon's entry) is read in at the first lookup of any other name.
 */
const FIRST_SCREEN_ENTRIES: Partial<Record<IconTypes, IconEntry>> = firstScreenEntries

/** The drawing of `props.icon` in the caller's colour or the theme's; nothing for an unknown name. */
export function iconDrawing(props: IconProps, theme: RuntimeTheme): IconDrawingOf | undefined {
  const first = props.icon && Object.prototype.hasOwnProperty.call(FIRST_SCREEN_ENTRIES, props.icon)
  const entry = first ? FIRST_SCREEN_ENTRIES[props.icon!] : iconEntry(props.icon)
  if (!entry) return undefined
  const width = boxSize(props.width, entry.width)
  const height = boxSize(props.height, entry.height)
  if (props.svg || entry.xml) {
    const xml = typeof entry.xml === "function" ? entry.xml({ ...props, theme }) : (entry.xml ?? null)
    return { kind: "vector", xml, width, height }
  }
  // An entry without markup stands for a raster picture and is its own image source.
  return { kind: "raster", source: entry, width, height }
}
