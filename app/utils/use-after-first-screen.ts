import { useEffect, useState } from "react"

import { afterFirstScreen } from "./after-first-paint"

/**
 * False until the app's first screen is on the screen (see `afterFirstScreen`), then true: a part
 * that the first screen does not show is drawn, and its code run, only after that screen.
 */
export function useAfterFirstScreen(): boolean {
  const [shown, setShown] = useState(false)
  useEffect(() => {
    let mounted = true
    afterFirstScreen(() => {
      if (mounted) setShown(true)
    })
    return () => {
      mounted = false
    }
  }, [])
  return shown
}
