import React from "react"
import { StyleSheet, View } from "react-native"

import { Icon, Text } from "../../../components"
import { palette, typography } from "../../../theme"
import { pinIconOf } from "../places-rules"

/** A point's pin: the round pin with its kind's icon. */
export function PointPin({ type, size = 38 }: { type?: string | null; size?: number }) {
  const inner = size === 38 ? 20 : 14
  return (
    <View style={[styles.pin, { width: size, height: size }]} testID={`point-pin-${pinIconOf(type)}`}>
      <Icon icon="pinCluster" width={size} height={size} style={StyleSheet.absoluteFill} />
      <Icon icon={pinIconOf(type)} width={inner} height={inner} />
    </View>
  )
}

/** A cluster's pin: the same pin, whatever the count, with the number of its points. */
export function ClusterPin({ count }: { count: number }) {
  return (
    <View style={[styles.pin, { width: 38, height: 38 }]} testID="cluster-pin">
      <Icon icon="pinCluster" width={38} height={38} style={StyleSheet.absoluteFill} />
      <Text style={styles.count} text={String(count)} />
    </View>
  )
}

/** The pin of a partner point (points of no known kind get the generic icon). */
export function LocationMarker({ marker }: { marker: object }) {
  const { type } = marker as { type?: string | null }
  return <PointPin type={type} />
}

const styles = StyleSheet.create({
  pin: { alignItems: "center", justifyContent: "center" },
  count: { color: palette.white, fontSize: 13, lineHeight: 15, fontFamily: typography.semiBold },
})
