import React, { useEffect, useRef, useState } from "react"
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { palette } from "../../theme"
import { useTheme } from "../theme-provider/theme-provider"

/** How long a dot takes to change colour when the page shown changes. */
const DOT_CHANGE_MS = 100

export interface PageDotsProps {
  count: number
  /** The page shown: its dot takes the theme's primary colour. */
  index: number
  style?: StyleProp<ViewStyle>
  testID?: string
}

function Dot({ active, testID }: { active: boolean; testID?: string }) {
  const theme = useTheme()
  const [level] = useState(() => new Animated.Value(active ? 1 : 0))
  const drawn = useRef(active)

  // a dot changes colour only when the page shown changes, never on its first drawing
  useEffect(() => {
    if (drawn.current === active) return
    drawn.current = active
    const change = Animated.timing(level, {
      toValue: active ? 1 : 0,
      duration: DOT_CHANGE_MS,
      useNativeDriver: false,
    })
    change.start()
    return () => change.stop()
  }, [active, level])

  const backgroundColor = level.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.backgroundGrey, theme.color.palette.primary],
  })
  return (
    <Animated.View
      style={[styles.dot, { backgroundColor }]}
      // the state reaches native readers only: the web has no ARIA state for a plain dot, and its
      // readers read the page itself
      accessibilityState={{ selected: active }}
      testID={testID}
    />
  )
}

/** A row of small round dots, one a page, the one of the page shown in the primary colour. */
export function PageDots({ count, index, style, testID }: PageDotsProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      {Array.from({ length: count }, (_, page) => (
        <Dot key={page} active={page === index} testID={testID && `${testID}-${page}`} />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
})
