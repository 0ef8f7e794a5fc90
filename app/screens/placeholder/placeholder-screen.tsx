import { useNavigation, useRoute } from "@react-navigation/native"
import React, { useLayoutEffect } from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "../../components/text/text"
import { translate, type TxKeyPath } from "../../i18n"
import { palette } from "../../theme"

/** The route a stand-in is shown under, as its title rule reads it. */
export interface PlaceholderRoute {
  name: string
  params?: Readonly<Record<string, unknown>>
}

/**
 * The header title the screen will set: a text key, "" for a screen with an empty title over a
 * transparent header, or a rule that picks the key from the route (a parameter, the route name).
 * Without one the navigator would show the route name.
 */
export type PlaceholderTitle = TxKeyPath | "" | ((route: PlaceholderRoute) => TxKeyPath | string)

function titleOf(title: PlaceholderTitle, route: PlaceholderRoute): string {
  if (typeof title === "function") {
    const picked = title(route)
    return picked === "" ? "" : translate(picked as TxKeyPath, { defaultValue: picked })
  }
  return title === "" ? "" : translate(title)
}

/**
 * Stand-in for a screen that is not built yet: it shows the screen's name, so a route can be
 * registered, reached and tested before its screen exists, and it sets the header title the
 * real screen will set.
 */
export function PlaceholderScreen({ name, title }: { name: string; title?: PlaceholderTitle }) {
  const navigation = useNavigation()
  const route = useRoute() as PlaceholderRoute
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title: titleOf(title, route) })
  }, [navigation, route, title])
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text preset="bold" text={name} style={styles.name} />
    </View>
  )
}

/** A named screen component that draws the placeholder under the given header title. */
export function placeholder(name: string, title?: PlaceholderTitle) {
  const Screen = () => <PlaceholderScreen name={name} title={title} />
  Screen.displayName = name
  return Screen
}

/** A parameter of the route when it is a text, else the key. */
export const paramOr =
  (param: string, key: TxKeyPath) =>
  ({ params }: PlaceholderRoute): string => {
    const value = params?.[param]
    return typeof value === "string" && value !== "" ? value : key
  }

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: palette.lightGrey },
  name: { color: palette.darkGrey },
})
