import { useState } from "react"

/**
 * Whether a field has focus, for the look that follows it; the caller's own focus and blur
 * handlers still run.
 */
export function useFocusFlag<E>(onFocus?: (event: E) => void, onBlur?: (event: E) => void) {
  const [focused, setFocused] = useState(false)
  return {
    focused,
    onFocus: (event: E) => {
      setFocused(true)
      onFocus?.(event)
    },
    onBlur: (event: E) => {
      setFocused(false)
      onBlur?.(event)
    },
  }
}
