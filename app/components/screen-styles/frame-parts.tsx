// The parts of the frame of the sign-in screens (onboarding, welcome, PIN entry), apart from the
// rest of the shared styled parts (screen-styles.tsx, which re-exports them): the first screen
// loads only these.
import React from "react"
import { StyleSheet, View } from "react-native"

import { color, palette, spacing, typography } from "../../theme"
import { Button, type ButtonProps } from "../button/button"
import { Screen, type ScreenProps } from "../screen/screen"
import { Text as KitText } from "../text/text"
import { styled } from "../theme-provider/styled"
import { useTheme } from "../theme-provider/theme-provider"

/** The root of nearly every screen: a frame filling the screen, transparent unless told. */
export function Container(props: ScreenProps) {
  return (
    <Screen
      {...props}
      style={[
        {
          flex: 1,
          height: "100%",
          backgroundColor: props.backgroundColor ?? color.transparent,
          paddingVertical: 0,
          paddingHorizontal: spacing[0],
        },
        props.style,
      ]}
    />
  )
}

export const Content = styled(
  View,
  {
    paddingVertical: 0,
    paddingHorizontal: 16,
    marginTop: 24,
    height: "100%",
    flex: 1,
    flexDirection: "column",
  },
  "Content",
)

export const Bottom = styled(View, { margin: 16, justifyContent: "flex-end" }, "Bottom")

/** The main action button of a screen. */
export function ButtonNext({ style, textStyle, background, ...rest }: ButtonProps) {
  const theme = useTheme()
  return (
    <Button
      {...rest}
      background={background}
      textStyle={[parts.nextCaption, textStyle]}
      style={[parts.next, { backgroundColor: background ?? theme.color.palette.primary }, style]}
    />
  )
}

export const Text = styled(KitText, { color: palette.white, fontFamily: typography.medium }, "Text")

/** The grey line under a screen's title. */
export const HEADER_SUB_TEXT = {
  color: palette.darkGrey,
  fontFamily: typography.regular,
  fontWeight: "normal",
  textAlign: "center",
  fontSize: 15,
  lineHeight: 18,
  marginBottom: 28,
} as const

export const HeaderSubText = styled(Text, HEADER_SUB_TEXT, "HeaderSubText")
export const VersionText = styled(HeaderSubText, { color: palette.mediumGrey }, "VersionText")

const parts = StyleSheet.create({
  next: { width: "100%", borderRadius: 12 },
  nextCaption: {
    fontSize: 15,
    lineHeight: 18,
    fontFamily: typography.semiBold,
    fontWeight: "600",
    color: palette.white,
    // a caption of two lines stays centred
    textAlign: "center",
  },
})
