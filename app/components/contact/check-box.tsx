import React from "react"
import { StyleSheet } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { palette } from "../../theme"
import { CheckboxContainer } from "../checkbox/checkbox.parts"
import { Icon } from "../icon/icon"
import { useTheme } from "../theme-provider/theme-provider"

export interface CheckBoxProps {
  active?: boolean
  onPress?: () => void
  /** What a screen reader calls the box (the row it ticks). */
  accessibilityLabel?: string
  testID?: string
}

/** The round check box of picker rows: filled and ticked while active, a thin ring otherwise. */
export function CheckBox({ active = false, onPress, accessibilityLabel, testID }: CheckBoxProps) {
  const { color } = useTheme()
  return (
    <CheckboxContainer
      active={active}
      onPress={onPress}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityStateProps({ checked: active })}
      style={[styles.round, active && { backgroundColor: color.primary }]}
    >
      <Icon icon="checkmark" color={palette.white} />
    </CheckboxContainer>
  )
}

const styles = StyleSheet.create({
  round: { width: 26, height: 26, borderRadius: 13, marginRight: 0 },
})
