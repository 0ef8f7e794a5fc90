import React from "react"
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from "react-native"

export interface TouchableProps extends Omit<PressableProps, "style"> {
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/** The pressable area of the picker family: dims while touched, ignores presses while disabled. */
export function Touchable({ style, children, disabled, ...rest }: TouchableProps) {
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [style, pressed && !disabled ? { opacity: 0.5 } : null]}
    >
      {children}
    </Pressable>
  )
}
