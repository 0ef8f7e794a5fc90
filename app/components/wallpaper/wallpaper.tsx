import React from "react"
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from "react-native"

const BUILT_IN_WALLPAPER: ImageSourcePropType = require("./wallpaper.png")

export const presets = {
  stretch: { position: "absolute", top: 0, left: 0, bottom: 0, right: 0, resizeMode: "stretch" },
} satisfies Record<string, ImageStyle>

export type WallpaperPresets = keyof typeof presets

export interface WallpaperProps {
  /** A name the table lacks gives "stretch". */
  preset?: WallpaperPresets
  style?: StyleProp<ImageStyle>
  /** The picture; the app's own wallpaper when not given. */
  backgroundImage?: ImageSourcePropType
  testID?: string
}

/** A full-screen background picture. */
export function Wallpaper({ preset = "stretch", style, backgroundImage, testID }: WallpaperProps) {
  const own = Object.prototype.hasOwnProperty.call(presets, preset) ? presets[preset] : presets.stretch
  return <Image testID={testID} source={backgroundImage ?? BUILT_IN_WALLPAPER} style={[own, style]} />
}
