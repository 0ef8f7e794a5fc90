import React from "react"

import { typography } from "../../theme"
import { PaperTextInput, type PaperTextInputProps } from "./paper-text-input"

const PASSWORD_INPUT = {
  fontFamily: typography.medium,
  fontWeight: "500",
  fontSize: 17,
  lineHeight: 21,
} as const

/**
 * The bare password input of the shared screen parts. A module of its own: the screen parts load
 * with the first screen, the text input library only with a screen that draws a password field.
 */
export function PasswordInput({ style, ...rest }: PaperTextInputProps) {
  return <PaperTextInput {...rest} style={[PASSWORD_INPUT, style]} />
}
