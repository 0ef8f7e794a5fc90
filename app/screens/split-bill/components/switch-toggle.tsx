/*
 * Draws a segmented control whose selection belongs to the parent. A press only reports the label
 * and index through onChange; the thumb moves once the parent passes the new value back. The
 * measured width of the track gives the size of one part, and that size times the selected index
 * is where the thumb slides to. The ref handle goes through the same press function as a touch.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react"
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native"

import { Text } from "../../../components"
import { translate, type TxKeyPath } from "../../../i18n"
import { palette } from "../../../theme"

export interface SwitchToggleProps {
  /**
   * Labels also serve as React keys and are looked up by value, so they must be unique.
   */
  labels: readonly string[]
  /** Keys of the texts shown for the labels, one per label. */
  labelsTx?: readonly TxKeyPath[]
  /** The selected label. */
  value?: string
  /**
   * Also called when the pressed label is already the selected one.
   */
  onChange?: (label: string, index: number) => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

export interface SwitchToggleHandle {
  /** Acts exactly as a press of that label. */
  callPressHandler: (label: string, index: number) => void
}

/** A segmented control: a grey track, the labels in equal parts, and a white thumb on the chosen one. */
export const SwitchToggle = forwardRef<SwitchToggleHandle, SwitchToggleProps>(function SwitchToggle(
  { labels, labelsTx, value, onChange, style, testID },
  ref,
) {
  // Stays 0 until the first layout, and the thumb is not drawn until then.
  const [width, setWidth] = useState(0)
  // A value missing from the labels gives -1 from indexOf, which is raised to 0, the first label.
  const selected = Math.max(0, value === undefined ? 0 : labels.indexOf(value))
  const offset = useRef(new Animated.Value(0)).current
  // A 200 wide track with two labels has parts of 100: the thumb is 96 wide and its offset is 0 or
  // 100.
  const part = labels.length > 0 ? width / labels.length : 0

  useEffect(() => {
    Animated.timing(offset, {
      toValue: part * selected,
      duration: 250,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start()
  }, [offset, part, selected])

  const press = (label: string, index: number) => onChange?.(label, index)
  // Without a dependency list the handle is renewed on each render, so it calls the latest
  // onChange.
  useImperativeHandle(ref, () => ({ callPressHandler: press }))

  // Must stay below the hooks, which have to run in the same order on each render.
  if (labels.length === 0) return null
  const shown = (index: number) => (labelsTx?.[index] ? translate(labelsTx[index]) : labels[index])

  return (
    <View
      style={[styles.track, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="tablist"
      testID={testID}
    >
      {part > 0 && (
        <Animated.View
          style={[styles.thumb, { width: part - 4, transform: [{ translateX: offset }] }]}
          pointerEvents="none"
        />
      )}
      {labels.map((label, index) => (
        <Pressable
          key={label}
          style={styles.part}
          onPress={() => press(label, index)}
          accessibilityRole="tab"
          accessibilityLabel={shown(index)}
          accessibilityState={{ selected: index === selected }}
          testID={testID ? `${testID}-${index}` : undefined}
        >
          <Text
            style={[styles.label, index === selected && styles.selected]}
            text={shown(index)}
            numberOfLines={1}
          />
        </Pressable>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  track: {
    flexDirection: "row",
    height: 36,
    borderRadius: 8,
    backgroundColor: palette.backgroundGrey,
    alignItems: "center",
  },
  thumb: {
    position: "absolute",
    left: 2,
    top: 2,
    height: 32,
    borderRadius: 6,
    backgroundColor: palette.white,
    shadowColor: palette.trueBlack,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  part: { flex: 1, height: 36, alignItems: "center", justifyContent: "center" },
  label: { fontSize: 14, color: palette.black },
  selected: { color: palette.primary },
})
