import React, { createContext, useContext } from "react"

import { theme as baseTheme, type Theme } from "../../theme"

type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends readonly (infer U)[]
      ? readonly Widen<U>[]
      : { readonly [K in keyof T]: Widen<T[K]> }

/**
 * The theme that components read at run time: the theme tokens, possibly merged with a variant
 * (merchant, retail operator), so every leaf is an ordinary text or number.
 */
export type RuntimeTheme = Widen<Theme>

const ThemeContext = createContext<RuntimeTheme>(baseTheme)

export interface ThemeProviderProps {
  /** The merged theme to hand down; the plain tokens when not given. */
  theme?: RuntimeTheme
  children?: React.ReactNode
}

/** Hands the run-time theme to every themed component below it. */
export function ThemeProvider({ theme = baseTheme, children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
}

/** The run-time theme; the plain tokens outside any provider. */
export function useTheme(): RuntimeTheme {
  return useContext(ThemeContext)
}
