import type { NavigationProp, ParamListBase } from "@react-navigation/native"

/**
 * Hands a picker's result to the screen that opened it: navigates to `screen` of `stack`,
 * returning to the instance already open on each stack (with the new parameters) rather than
 * opening another, and so closing the modals above it.
 */
export function returnToCaller(
  navigation: NavigationProp<ParamListBase>,
  stack: string,
  screen: string,
  params: object,
) {
  navigation.navigate(stack, { screen, params, pop: true }, { pop: true })
}
