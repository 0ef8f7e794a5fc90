import React, { useImperativeHandle } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { palette } from "../../theme"
import { Text } from "../text/text"
import type { PointsMapProps } from "./points-map-types"

/**
 * The map in a browser, where the phone's map library cannot load: the points as a list of
 * pressable pins with their names, and the route's two ends as a line of text. The Jest runs
 * draw this one too, so a test presses a point as a customer taps its pin.
 */
export function PointsMap<T>({
  points,
  renderPoint,
  onPointPress,
  onMapReady,
  route,
  topInset = 12,
  style,
  testID,
  ref,
}: PointsMapProps<T>) {
  useImperativeHandle(ref, () => ({ animateTo: () => undefined }))
  React.useEffect(() => {
    onMapReady?.()
    // the map reports once that it is ready, as a phone's map does
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  return (
    <View style={[styles.root, style]} testID={testID}>
      {route && (
        <Text
          style={styles.route}
          text={`${route.origin.latitude.toFixed(4)}, ${route.origin.longitude.toFixed(4)} → ${route.destination.latitude.toFixed(4)}, ${route.destination.longitude.toFixed(4)}`}
          testID="points-map-route"
        />
      )}
      <ScrollView contentContainerStyle={[styles.list, { paddingTop: topInset }]}>
        {points.map((point) => (
          <Pressable
            key={point.key}
            accessibilityRole="button"
            accessibilityLabel={point.label}
            onPress={() => onPointPress?.(point)}
            style={styles.pin}
            testID={`map-point-${point.key}`}
          >
            {renderPoint(point)}
            <Text style={styles.label} text={point.label} numberOfLines={1} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#E8EEF3" },
  route: { padding: 8, fontSize: 12, color: palette.darkGrey, backgroundColor: palette.white },
  list: { padding: 12, gap: 8 },
  pin: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: 6,
  },
  label: { flex: 1, fontSize: 13, color: palette.black },
})
