import React from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"

import { color, spacing } from "../../theme"

const BASE: ViewStyle = { borderWidth: 1, borderColor: color.line, padding: spacing[2] }

/** The shapes of a bordered form row. */
export const PRESETS = {
  top: { ...BASE, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0 },
  middle: { ...BASE, borderBottomWidth: 0 },
  bottom: { ...BASE, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  soloRound: { ...BASE, borderRadius: 8 },
  soloStraight: { ...BASE },
  clear: { ...BASE, borderColor: color.transparent },
} satisfies Record<string, ViewStyle>

export type FormRowPresets = keyof typeof PRESETS

export interface FormRowProps {
  /** A shape; none, or a name the table lacks, gives no base style. */
  preset?: FormRowPresets
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/** A bordered row of a form. */
export function FormRow({ preset, style, children }: FormRowProps) {
  const shape = preset && Object.prototype.hasOwnProperty.call(PRESETS, preset) ? PRESETS[preset] : undefined
  return <View style={[shape, style]}>{children}</View>
}
