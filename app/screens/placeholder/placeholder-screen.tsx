import React from "react"
import { StyleSheet, View } from "react-native"

import { Text } from "../../components/text/text"
import { palette } from "../../theme"

/**
 * Stand-in for a screen that is not built yet: it shows the screen's name, so a route can be
 * registered, reached and tested before its screen exists.
 */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text preset="bold" text={name} style={styles.name} />
    </View>
  )
}

/** A named screen component that draws the placeholder. */
export function placeholder(name: string) {
  const Screen = () => <PlaceholderScreen name={name} />
  Screen.displayName = name
  return Screen
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: palette.lightGrey },
  name: { color: palette.darkGrey },
})
