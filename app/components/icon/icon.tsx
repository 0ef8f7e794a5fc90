/*
 * Turns icon props into native views: iconDrawing settles entry, size and colour from the props
 * and theme, and the result goes into one container as vector markup or as an image.
 */
import React from "react"
import { Image as RNImage, View, type ImageStyle, type StyleProp } from "react-native"
import { SvgXml } from "react-native-svg"

import { useTheme } from "../theme-provider/theme-provider"
import { iconDrawing, type IconProps } from "./icon-drawing"

export type { IconProps } from "./icon-drawing"

/** Draws one named picture of the registry in the caller's colour or the theme's primary. */
export function Icon(props: IconProps) {
  // The hook runs before the early return, since React needs the same hooks on each render even
  // when the name changes.
  const theme = useTheme()
  const { style, imageStyle, testID } = props
  const drawing = iconDrawing(props, theme)
  if (!drawing) return null
  const { width, height } = drawing

  if (drawing.kind === "vector") {
    return (
      <View style={style} testID={testID}>
        <SvgXml xml={drawing.xml} width={width} height={height} style={imageStyle} />
      </View>
    )
  }
  return (
    <View style={style} testID={testID}>
      <RNImage
        source={drawing.source as never}
        style={[{ width, height, resizeMode: "contain" }, imageStyle as StyleProp<ImageStyle>]}
      />
    </View>
  )
}
