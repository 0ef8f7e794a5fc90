import React from "react"
import { StyleSheet, type StyleProp, type ViewStyle } from "react-native"

import { palette, typography } from "../../theme"
import { Icon, type IconProps } from "../icon/icon"
import { Text, type TextProps } from "../text/text"
import { Button, type ButtonProps } from "./button"

// Padding is set per axis: the button's own per-axis padding would win over a shorthand.

/** Transparent button with a white border. */
export function ButtonOutline({ style, textStyle, disabled, ...rest }: ButtonProps) {
  const tone = disabled ? palette.backgroundGrey : palette.white
  return (
    <Button
      {...rest}
      disabled={disabled}
      textStyle={[styles.outlineCaption, { color: tone }, textStyle]}
      style={[styles.outline, { borderColor: tone }, style]}
    />
  )
}

export interface ButtonPrimaryProps extends ButtonProps {
  backgroundColor?: string
  textColor?: string
}

/** Button with a caption in `textColor` on `backgroundColor`. */
export function ButtonPrimary({ style, textStyle, backgroundColor, textColor, ...rest }: ButtonPrimaryProps) {
  return (
    <Button
      {...rest}
      textStyle={[styles.primaryCaption, { color: textColor ?? palette.white }, textStyle]}
      style={[styles.primary, { backgroundColor: backgroundColor ?? "transparent" }, style]}
    />
  )
}

export interface ButtonCardProps extends ButtonProps {
  backgroundColor?: string
}

/** The quick-action card: an icon part over a caption part. */
export function ButtonCard({ style, textStyle, backgroundColor, ...rest }: ButtonCardProps) {
  return (
    <Button
      {...rest}
      textStyle={[styles.cardCaption, textStyle]}
      style={[styles.card, { backgroundColor: backgroundColor ?? palette.white }, style]}
    />
  )
}

/** The icon of a card, in a 44 x 44 light grey box. */
export function ButtonCardIcon({ style, ...rest }: IconProps) {
  return <Icon {...rest} style={[styles.cardIcon, style as StyleProp<ViewStyle>]} />
}

/** The caption of a card. */
export function ButtonCardText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.cardText, style]} />
}

const styles = StyleSheet.create({
  outlineCaption: { fontSize: 15, lineHeight: 18, fontWeight: "600", fontFamily: typography.semiBold },
  outline: {
    backgroundColor: "transparent",
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
  },
  primaryCaption: {
    fontSize: 15,
    lineHeight: 18,
    fontWeight: "600",
    fontFamily: typography.semiBold,
    textAlign: "center",
  },
  primary: { borderRadius: 12, paddingVertical: 16, paddingHorizontal: 16, marginTop: 17 },
  cardCaption: {
    fontSize: 13,
    lineHeight: 16,
    fontWeight: "600",
    fontFamily: typography.bold,
    color: palette.darkGrey,
  },
  card: {
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    height: "100%",
    flexDirection: "column",
    justifyContent: "flex-start",
    alignItems: "center",
  },
  cardIcon: {
    width: 44,
    height: 44,
    backgroundColor: palette.lightGrey,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
  },
  cardText: {
    color: palette.black,
    fontFamily: typography.semiBold,
    fontWeight: "600",
    fontSize: 13,
    lineHeight: 16,
    textAlign: "center",
    marginTop: 11,
  },
})
