import React, { useState } from "react"
import { StyleSheet, TouchableOpacity, View } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { Text } from "../text/text"

export interface SwitchTextProps {
  /** The starting state only; the pill keeps its own state afterwards. */
  value?: boolean
  testID?: string
}

const ON = "#0A4E90"
const OFF = "#B8C5D4"

/** A small pill toggle labelled with its state word. */
export function SwitchText({ value = false, testID }: SwitchTextProps) {
  const [on, setOn] = useState(value)
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      {...accessibilityStateProps({ checked: on })}
      onPress={() => setOn((state) => !state)}
      style={[styles.track, { backgroundColor: on ? ON : OFF }]}
    >
      <View style={[styles.knob, { left: on ? 13 : 2 }]}>
        <Text
          style={[styles.label, { color: on ? ON : OFF }]}
          tx={on ? "switchText.active" : "switchText.inactive"}
        />
      </View>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  track: { width: 65, height: 24, borderRadius: 100, justifyContent: "center" },
  knob: {
    position: "absolute",
    width: 50,
    height: 20,
    borderRadius: 100,
    backgroundColor: "#fff",
    alignItems: "center",
    justifyContent: "center",
  },
  label: { fontSize: 9, fontWeight: "600" },
})
