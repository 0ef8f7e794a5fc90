import { type NavigationProp, type ParamListBase, useNavigation } from "@react-navigation/native"
import { useLayoutEffect } from "react"

/** The screen's navigation, by route name only. */
export const useAuthNavigation = () => useNavigation<NavigationProp<ParamListBase>>()

const NO_OPTIONS = {}

/** Sets the header title once shown and whenever it changes; `options` must be a constant record. */
export function useHeader(title: string, options: Record<string, unknown> = NO_OPTIONS) {
  const navigation = useAuthNavigation()
  useLayoutEffect(() => {
    navigation.setOptions({ title, ...options })
  }, [navigation, title, options])
}
