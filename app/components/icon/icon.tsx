import React from "react"
import { Image as RNImage, View, type ImageStyle, type StyleProp, type ViewStyle } from "react-native"
import { SvgXml } from "react-native-svg"

import { useTheme } from "../theme-provider/theme-provider"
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

/** A size given as a number or numeric text; 0, empty or unreadable counts as not given. */
function boxSize(given: number | string | undefined, fallback: number): number {
  const value = typeof given === "string" ? Number(given.trim() || NaN) : given
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : fallback
}

/** Draws one named picture of the registry in the caller's colour or the theme's primary. */
export function Icon(props: IconProps) {
  const theme = useTheme()
  const { icon, width, height, style, imageStyle, svg = false, testID } = props
  const entry = iconEntry(icon)
  if (!entry) return null

  const boxWidth = boxSize(width, entry.width)
  const boxHeight = boxSize(height, entry.height)

  if (svg || entry.xml) {
    const xml = typeof entry.xml === "function" ? entry.xml({ ...props, theme }) : (entry.xml ?? null)
    return (
      <View style={style} testID={testID}>
        <SvgXml xml={xml} width={boxWidth} height={boxHeight} style={imageStyle} />
      </View>
    )
  }

  // An entry without markup stands for a raster picture and is its own image source.
  return (
    <View style={style} testID={testID}>
      <RNImage
        source={entry as never}
        style={[
          { width: boxWidth, height: boxHeight, resizeMode: "contain" },
          imageStyle as StyleProp<ImageStyle>,
        ]}
      />
    </View>
  )
}
