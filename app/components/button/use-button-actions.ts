import { useState } from "react"

/** A button record of the dialogs and the result page: an optional, possibly asynchronous action. */
export interface ActionButton {
  action?: () => unknown
}

/**
 * One loading flag per button of the list shown now. A press of a button with an action turns its
 * flag on (its spinner shows and further presses of it are dropped), awaits the action, swallows
 * its failure (callers report their own failures inside the action) and turns the flag off; then
 * `afterPress` runs, action or not. A new list starts with every flag off, and an action of an
 * earlier list that ends later leaves the new flags alone.
 */
export function useButtonActions(buttons: readonly ActionButton[], afterPress?: () => void) {
  const [state, setState] = useState<{ list: readonly ActionButton[]; loading: boolean[] }>({
    list: buttons,
    loading: [],
  })
  const loading = state.list === buttons ? state.loading : []

  const setFlag = (list: readonly ActionButton[], index: number, flag: boolean) =>
    setState((current) => {
      if (current.list !== list && !flag) return current
      const flags = current.list === list ? [...current.loading] : []
      flags[index] = flag
      return { list, loading: flags }
    })

  const press = async (index: number) => {
    const button = buttons[index]
    if (!button || loading[index]) return
    if (button.action) {
      setFlag(buttons, index, true)
      try {
        await button.action()
      } catch {
        // reported, when at all, by the action itself
      }
      setFlag(buttons, index, false)
    }
    afterPress?.()
  }

  return { isLoading: (index: number) => loading[index] === true, press }
}
