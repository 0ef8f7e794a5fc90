import React from "react"

import { Button, type ButtonProps } from "./button"
import { useButtonActions, type ActionButton } from "./use-button-actions"

export interface ColumnButton extends ActionButton {
  text: string
  type?: string
}

/** How one button of the column looks, by its record. */
export type ButtonLook = Pick<ButtonProps, "background" | "style" | "textStyle" | "spinnerColor">

interface ButtonColumnProps<B extends ColumnButton> {
  buttons: readonly B[]
  /** Runs after a pressed button's action has ended, whether it succeeded or not. */
  afterPress?: () => void
  /** Each button's test ID is this and its index; its spinner's is this and "-spinner". */
  testID: string
  look: (button: B) => ButtonLook
  /** Space above every button but the first. */
  gap: number
  /** A small spinner instead of a large one. */
  small?: boolean
}

/**
 * A list of action buttons, top to bottom. A button with an action shows its spinner and takes no
 * presses until the action ends; the flags follow the list: a new list starts with every flag off.
 */
export function ButtonColumn<B extends ColumnButton>({
  buttons,
  afterPress,
  testID,
  look,
  gap,
  small,
}: ButtonColumnProps<B>) {
  const { isLoading, press } = useButtonActions(buttons, afterPress)
  return (
    <>
      {buttons.map((button, index) => {
        const { style, ...drawn } = look(button)
        return (
          <Button
            key={`${index}-${button.text}`}
            {...drawn}
            testID={`${testID}-${index}`}
            spinnerTestID={`${testID}-spinner`}
            text={button.text}
            small={small}
            loading={isLoading(index)}
            onPress={() => press(index)}
            style={[style, index > 0 && { marginTop: gap }]}
          />
        )
      })}
    </>
  )
}
