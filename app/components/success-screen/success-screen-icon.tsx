import React, { useEffect, useState } from "react"
import { Animated, Platform, StyleSheet, View } from "react-native"

import { palette } from "../../theme"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"

export interface SuccessScreenIconProps {
  /** "checkmark" plays the checkmark once; another name draws that icon; empty draws nothing. */
  icon?: string | null
  /** A 50 px circle of this colour behind a static icon. */
  iconBackgroundColor?: string | null
  iconSize?: { width?: number; height?: number } | null
}

// the browser has no native animation driver
const NATIVE_DRIVER = Platform.OS !== "web"

/** The checkmark that pops in once when the page shows. */
function AnimatedCheckmark() {
  const [scale] = useState(() => new Animated.Value(0.3))
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 5, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: NATIVE_DRIVER }),
    ]).start()
  }, [scale, opacity])
  return (
    <View style={styles.checkmarkSlot} testID="success-checkmark">
      <Animated.View style={[styles.checkmarkDisc, { opacity, transform: [{ scale }] }]}>
        <Icon icon="checkmarkWhite" width={56} height={56} />
      </Animated.View>
    </View>
  )
}

/** The icon block of the result page. */
export function SuccessScreenIcon({ icon, iconBackgroundColor, iconSize }: SuccessScreenIconProps) {
  if (!icon) return null
  if (icon === "checkmark") return <AnimatedCheckmark />
  const width = iconSize?.width || 50
  const height = iconSize?.height || 50
  const drawn = <Icon icon={icon as IconTypes} width={width} height={height} testID="success-icon" />
  return (
    <View style={styles.iconContainer} testID="success-icon-block">
      {iconBackgroundColor ? (
        <View style={[styles.circle, { backgroundColor: iconBackgroundColor }]}>{drawn}</View>
      ) : (
        drawn
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  // the 130 px drawing centred over a 50 px slot that stands 18 px above the title
  checkmarkSlot: { width: 50, height: 50, marginBottom: 18, alignItems: "center", justifyContent: "center" },
  checkmarkDisc: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: palette.green,
    alignItems: "center",
    justifyContent: "center",
    marginTop: -40,
  },
  iconContainer: { marginBottom: 28, alignItems: "center" },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: "center", justifyContent: "center" },
})
