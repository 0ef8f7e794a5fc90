import React from "react"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import type { TxKeyPath } from "../../i18n"
import { palette } from "../../theme"
import { Icon } from "../icon/icon"
import { CheckboxLabel, CheckboxView, CheckboxWrapper, TouchableCheckbox } from "./checkbox.parts"

export interface CheckboxProps {
  /** Whether the box is ticked; the box shows this and holds no state of its own. */
  value?: boolean
  /** Called with the new value on every press. */
  onToggle?: (value: boolean) => void
  text?: string
  tx?: TxKeyPath
  /** Drawn instead of the label. */
  children?: React.ReactNode
  /** The round variant. */
  gift?: boolean
  testID?: string
}

/** A check box with its label. */
export function Checkbox({ value = false, onToggle, text, tx, children, gift, testID }: CheckboxProps) {
  return (
    <TouchableCheckbox
      testID={testID}
      accessibilityRole="checkbox"
      {...accessibilityStateProps({ checked: value })}
      onPress={() => onToggle?.(!value)}
    >
      <CheckboxWrapper gift={gift}>
        <CheckboxView active={value} gift={gift}>
          {value && <Icon icon="checkmark" color={palette.white} />}
        </CheckboxView>
        {children ?? <CheckboxLabel text={text} tx={tx} />}
      </CheckboxWrapper>
    </TouchableCheckbox>
  )
}
