import { useNavigation } from "@react-navigation/native"
import { useLayoutEffect } from "react"

import type { AuthNavigation } from "../../../navigators/types"

/** The navigation of a screen of the sign-in stack (the PIN confirmation also uses it). */
export const useAuthNavigation = () => useNavigation<AuthNavigation>()

const NO_OPTIONS = {}

/** Sets the header title once shown and whenever it changes; `options` must be a constant record. */
export function useHeader(title: string, options: Record<string, unknown> = NO_OPTIONS) {
  const navigation = useAuthNavigation()
  useLayoutEffect(() => {
    navigation.setOptions({ title, ...options })
  }, [navigation, title, options])
}
