import React, { useEffect, useState } from "react"
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { color, palette } from "../../theme"

const DURATION = 250
const THUMB_OFF = -0.5
const THUMB_ON = 24
/** The off track is filled with the palette's lightest grey, the nearest it has to off-white. */
const TRACK_OFF_FILL = palette.lightGrey
const USE_NATIVE_DRIVER = Platform.OS !== "web"

export interface SwitchProps {
  value?: boolean
  /** Called with the requested new value; the switch never changes its own value. */
  onToggle?: (value: boolean) => void
  trackOnStyle?: StyleProp<ViewStyle>
  trackOffStyle?: StyleProp<ViewStyle>
  thumbOnStyle?: StyleProp<ViewStyle>
  thumbOffStyle?: StyleProp<ViewStyle>
  /** What a screen reader says for the switch: the setting it turns on and off. */
  accessibilityLabel?: string
  testID?: string
}

/** An animated on/off toggle that its caller controls. */
export function Switch({
  value = false,
  onToggle,
  trackOnStyle,
  trackOffStyle,
  thumbOnStyle,
  thumbOffStyle,
  accessibilityLabel,
  testID,
}: SwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0))
  const [remembered, setRemembered] = useState(value)

  if (remembered !== value) setRemembered(value)

  useEffect(() => {
    Animated.timing(position, {
      toValue: remembered ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.circle),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }, [position, remembered])

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [THUMB_OFF, THUMB_ON] })

  return (
    <TouchableWithoutFeedback
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityStateProps({ checked: value })}
      onPress={() => onToggle?.(!value)}
    >
      <View style={[styles.track, value ? [styles.trackOn, trackOnStyle] : [styles.trackOff, trackOffStyle]]}>
        <Animated.View
          style={[styles.thumb, value ? thumbOnStyle : thumbOffStyle, { transform: [{ translateX }] }]}
        />
      </View>
    </TouchableWithoutFeedback>
  )
}

const styles = StyleSheet.create({
  track: { width: 56, height: 32, borderRadius: 22.5, borderWidth: 1, justifyContent: "center" },
  trackOn: { backgroundColor: color.primary, borderColor: color.primary },
  trackOff: { backgroundColor: TRACK_OFF_FILL, borderColor: "rgba(0, 0, 0, 0.1)" },
  thumb: {
    position: "absolute",
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: "rgba(0, 0, 0, 0.1)",
    backgroundColor: color.background,
    shadowColor: "rgba(0, 0, 0, 0.1)",
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 2,
  },
})
