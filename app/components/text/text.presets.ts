import type { TextStyle } from "react-native"

import { color, typography } from "../../theme"

/** What every preset starts from: white Montserrat-Medium at 15. */
const BASE: TextStyle = {
  fontFamily: typography.medium,
  fontSize: 15,
  color: color.text,
}

/** The named looks of `Text`; a name the table lacks draws as "default". */
export const presets = {
  default: BASE,
  bold: { ...BASE, fontWeight: "bold" },
  header: { ...BASE, fontSize: 24, fontWeight: "bold" },
  fieldLabel: { ...BASE, fontSize: 13, color: color.dim },
  secondary: { ...BASE, fontSize: 9, color: color.dim },
} satisfies Record<string, TextStyle>

export type TextPresets = keyof typeof presets

/** The preset of a name, "default" for a name the table lacks. */
export function textPreset(name: string | undefined): TextStyle {
  return name && Object.prototype.hasOwnProperty.call(presets, name)
    ? presets[name as TextPresets]
    : presets.default
}
