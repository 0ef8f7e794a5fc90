import { useNavigation } from "@react-navigation/native"
import { useLayoutEffect } from "react"

import type { AuthNavigation } from "../../navigators/types"

/**
 * The navigation of a bank-check step. The sign-in and the main stack both hold the steps (and
 * "Support"); the sign-in stack's list names every other route a step opens from there, and
 * from the main stack a step opens only the routes both have or the root's.
 */
export function useStepNavigation(title: string) {
  const navigation = useNavigation<AuthNavigation>()
  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])
  return navigation
}
