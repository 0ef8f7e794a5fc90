import React from "react"
import { Image as RNImage, View, type ImageStyle, type StyleProp } from "react-native"

import { useTheme } from "../theme-provider/theme-provider"
import { iconDrawing, type IconProps } from "./icon-drawing"

export type { IconProps } from "./icon-drawing"

/** The vector document as a picture address the browser draws by itself. */
export const svgPicture = (xml: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`

/**
 * The browser's icon: the same drawing as on a phone, handed to the browser as a picture of its
 * vector document instead of being built as a tree of vector elements, so that the page loads
 * and runs no vector library to draw its icons.
 */
export function Icon(props: IconProps) {
  const theme = useTheme()
  const { style, imageStyle, testID } = props
  const drawing = iconDrawing(props, theme)
  if (!drawing) return null
  const { width, height } = drawing
  const source =
    drawing.kind === "raster"
      ? (drawing.source as never)
      : drawing.xml
        ? { uri: svgPicture(drawing.xml) }
        : null
  return (
    <View style={style} testID={testID}>
      {source ? (
        <RNImage
          source={source}
          style={[{ width, height, resizeMode: "contain" }, imageStyle as StyleProp<ImageStyle>]}
        />
      ) : null}
    </View>
  )
}
