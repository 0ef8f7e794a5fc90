import React from "react"
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from "react-native"

import { translate, type TxKeyPath, type TxOptions } from "../../i18n"
import { textPreset, type TextPresets } from "./text.presets"

export interface TextProps extends RNTextProps {
  /** Named look; a name the table lacks draws as "default". */
  preset?: TextPresets
  /** Translation key of the text; wins over `text` when its lookup is not empty. */
  tx?: TxKeyPath
  /** Placeholder values for `tx`. */
  txOptions?: TxOptions
  /** Plain text, shown when there is no key or the key gives an empty text. */
  text?: string
  /** Merged over the preset, later entries winning. */
  style?: StyleProp<TextStyle>
  children?: React.ReactNode
}

/** The content of a key-or-text pair: the key's text unless that is empty, else the plain text. */
export function textContent(tx: TxKeyPath | undefined, txOptions: TxOptions | undefined, text?: string) {
  const translated = tx ? translate(tx, txOptions) : ""
  return translated !== "" ? translated : text
}

/** The one text component of the app: a key or a text, in a preset, under the caller's style. */
export function Text({ preset, tx, txOptions, text, style, children, ...rest }: TextProps) {
  const content = textContent(tx, txOptions, text)
  return (
    <RNText {...rest} style={StyleSheet.flatten([textPreset(preset), style])}>
      {content}
      {children}
    </RNText>
  )
}
