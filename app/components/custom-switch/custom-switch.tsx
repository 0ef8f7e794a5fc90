import React, { useEffect, useRef, useState } from "react"
import { Animated, Easing, Platform, Pressable, StyleSheet } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { palette } from "../../theme"
import { useTheme } from "../theme-provider/theme-provider"

const DURATION = 250
const KNOB_OFF = 4
const KNOB_ON = KNOB_OFF + 16
const USE_NATIVE_DRIVER = Platform.OS !== "web"

export interface CustomSwitchProps {
  /** The state to show; a later change is shown too (a refused change of the setting flips it back). */
  value?: boolean
  /**
   * Called with the new state after each press. Returning false (or a promise of false, or a
   * failing promise) refuses the change, and the switch goes back.
   */
  onChange?: (state: boolean) => unknown
  /** What a screen reader calls the switch (the setting it turns on and off). */
  accessibilityLabel?: string
  testID?: string
}

/** A small on/off pill whose knob slides over when pressed. */
export function CustomSwitch({ value = false, onChange, accessibilityLabel, testID }: CustomSwitchProps) {
  const { color } = useTheme()
  const [on, setOn] = useState(value)
  const [given, setGiven] = useState(value)
  if (given !== value) {
    setGiven(value)
    setOn(value)
  }

  const [position] = useState(() => new Animated.Value(value ? 1 : 0))
  useEffect(() => {
    const animation = Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    })
    animation.start()
    return () => animation.stop()
  }, [on, position])

  const live = useRef(true)
  useEffect(() => {
    live.current = true
    return () => {
      live.current = false
    }
  }, [])

  const press = () => {
    const next = !on
    setOn(next)
    const refuse = () => {
      if (live.current) setOn(!next)
    }
    let answer: unknown
    try {
      answer = onChange?.(next)
    } catch {
      refuse()
      return
    }
    if (answer === false) refuse()
    else if (answer instanceof Promise) {
      answer.then((result) => result === false && refuse(), refuse)
    }
  }

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [KNOB_OFF, KNOB_ON] })
  return (
    <Pressable
      testID={testID}
      onPress={press}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      {...accessibilityStateProps({ checked: on })}
      style={[styles.track, { backgroundColor: on ? color.primary : palette.mediumGrey }]}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  track: { width: 40, height: 24, borderRadius: 12, justifyContent: "center" },
  knob: {
    position: "absolute",
    left: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.white,
  },
})
