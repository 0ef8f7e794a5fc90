import type { RuntimeTheme } from "../theme-provider/theme-provider"
import { outlinePaths, type OutlineName } from "./outline-paths"

/** What a drawing function receives: the caller's properties plus the run-time theme. */
export interface IconDrawProps {
  color?: string
  theme: RuntimeTheme
  [key: string]: unknown
}

export type IconDrawing = (props: IconDrawProps) => string

export interface IconEntry {
  /** The vector document, fixed or built per draw. */
  xml?: string | IconDrawing
  /** Size drawn when the caller gives none. */
  width: number
  height: number
}

/** The colour placeholder of a glyph template. */
const SLOT = /\$C/g

const SVG_NS = "http://www.w3.org/2000/svg"

/** A colour text that can go into markup unchanged; anything with markup characters is refused. */
export function isSafeColor(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "" && !/["'<>&]/.test(value)
}

/** The colour of every slot: the caller's colour, else the fallback, else the theme's primary. */
export function slotColor(props: IconDrawProps, fallback?: string): string {
  if (isSafeColor(props.color)) return props.color
  return fallback ?? props.theme.color.palette.primary
}

/** Wraps inner elements into a complete vector document of the given design size. */
export function svgDocument(width: number, height: number, inner: string, extra = ""): string {
  return `<svg xmlns="${SVG_NS}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none"${extra}>${inner}</svg>`
}

/** Rounds to three decimals so that the markup stays short. */
const r3 = (n: number) => Math.round(n * 1000) / 1000

/**
 * A single-colour glyph drawn from a template in which every colour slot is written "$C".
 * `fallback` is the colour used when the caller gives none (the theme's primary when absent).
 */
export function glyph(width: number, height: number, template: string, fallback?: string): IconDrawing {
  return (props) => svgDocument(width, height, template.replace(SLOT, slotColor(props, fallback)))
}

export interface OutlineOptions {
  /** Design size; the 24 x 24 outline is scaled to fit and centred. */
  width?: number
  height?: number
  /** Colour when the caller gives none (the theme's primary when absent). */
  fallback?: string
  /** Fill the shapes as well as outlining them. */
  filled?: boolean
  /** Tint the closed shapes at low opacity (the active state of tab icons). */
  tinted?: boolean
  /** Replaces the outline paths (for shapes that are filled but not stroked in full); a function is read at the first draw. */
  paths?: string | (() => string)
}

/**
 * A glyph from an outline of the 24 x 24 set: 1.5-point round strokes at the design size,
 * every stroke (and fill, when filled) in the slot colour.
 */
export function outline(name: OutlineName, options: OutlineOptions = {}): IconDrawing {
  const width = options.width ?? 24
  const height = options.height ?? 24
  const scale = Math.min(width, height) / 24
  const dx = r3((width - 24 * scale) / 2)
  const dy = r3((height - 24 * scale) / 2)
  const transform = scale === 1 ? "" : ` transform="translate(${dx} ${dy}) scale(${r3(scale)})"`
  const strokeWidth = r3((options.tinted ? 2 : 1.5) / scale)
  const fill = options.filled ? ` fill="$C"` : options.tinted ? ` fill="$C" fill-opacity="0.2"` : ""
  const open = `<g${transform} stroke="$C" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"${fill}>`
  // The set's paths are read at the first draw, not when the registry is built: a screen that
  // draws no outline never loads them.
  let drawing: IconDrawing | undefined
  const paths = () =>
    typeof options.paths === "function" ? options.paths() : (options.paths ?? outlinePaths[name])
  return (props) => (drawing ??= glyph(width, height, `${open}${paths()}</g>`, options.fallback))(props)
}

/**
 * A fixed picture whose document is built the first time it is drawn: the module of the
 * registry's large artwork runs only when a screen shows one of them.
 */
export function artwork(xml: () => string, width: number, height = width): IconEntry {
  return {
    get xml() {
      return xml()
    },
    width,
    height,
  }
}

/**
 * A cross (two bars along the diagonals) centred on (cx, cy), as one closed path; drawn inside a
 * disc with the even-odd rule it becomes a cut-out.
 */
export function crossPath(cx: number, cy: number, arm: number, halfThickness: number): string {
  const t = halfThickness
  const l = arm
  const plus: [number, number][] = [
    [t, t],
    [l, t],
    [l, -t],
    [t, -t],
    [t, -l],
    [-t, -l],
    [-t, -t],
    [-l, -t],
    [-l, t],
    [-t, t],
    [-t, l],
    [t, l],
  ]
  const c = Math.SQRT1_2
  const points = plus.map(([u, v]) => [r3(cx + (u - v) * c), r3(cy + (u + v) * c)])
  return `M${points.map(([x, y]) => `${x} ${y}`).join("L")}Z`
}
