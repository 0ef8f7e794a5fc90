import React from "react"
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps, type ViewProps } from "react-native"

import { palette, typography } from "../../theme"
import { Text, type TextProps } from "../text/text"

/** The touch area of a check box. */
export function TouchableCheckbox({ style, ...rest }: TouchableOpacityProps) {
  return <TouchableOpacity {...rest} style={[styles.touchable, style]} />
}

export interface GiftProps {
  /** The round variant. */
  gift?: boolean
}

/** The row of box and label. */
export function CheckboxWrapper({ gift, style, ...rest }: ViewProps & GiftProps) {
  return <View {...rest} style={[styles.wrapper, { marginBottom: gift ? 0 : 28 }, style]} />
}

export interface BoxProps extends GiftProps {
  active?: boolean
}

function boxStyle(active: boolean | undefined, radius: number) {
  return {
    borderWidth: active ? 0 : 1,
    borderColor: palette.mediumGrey,
    borderRadius: radius,
    backgroundColor: active ? palette.primary : "transparent",
  }
}

/** The box itself: a square, or a circle for `gift`, filled while `active`. */
export function CheckboxView({ active, gift, style, ...rest }: ViewProps & BoxProps) {
  return <View {...rest} style={[styles.box, boxStyle(active, gift ? 50 : 2), style]} />
}

/** A box that is itself touchable. */
export function CheckboxContainer({
  active,
  style,
  ...rest
}: TouchableOpacityProps & Omit<BoxProps, "gift">) {
  return <TouchableOpacity {...rest} style={[styles.box, boxStyle(active, 2), style]} />
}

/** The label of a check box; also the consent line of forms. */
export function CheckboxLabel({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.label, style]} />
}

const styles = StyleSheet.create({
  touchable: { maxWidth: "100%" },
  wrapper: { flexDirection: "row", alignItems: "flex-start" },
  box: {
    width: 26,
    height: 26,
    padding: 4,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 12,
  },
  label: {
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 13,
    lineHeight: 26,
    color: palette.black,
    maxWidth: "100%",
  },
})
