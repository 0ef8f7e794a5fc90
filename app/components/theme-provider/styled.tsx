import React from "react"

import { useTheme, type RuntimeTheme } from "./theme-provider"

type StyleOf<P> = P extends { style?: infer S } ? S : never

/**
 * A component with a style of its own laid under the caller's: the caller's `style` is merged
 * after it and wins. The style may be worked out from the run-time theme.
 */
export function styled<P extends { style?: unknown }>(
  Component: React.ComponentType<P>,
  own: object | ((theme: RuntimeTheme, props: P) => object),
  displayName: string,
) {
  function Styled(props: P) {
    const theme = useTheme()
    const base = typeof own === "function" ? own(theme, props) : own
    return <Component {...props} style={[base, props.style] as StyleOf<P>} />
  }
  Styled.displayName = displayName
  return Styled
}
