import React, { useCallback, useEffect, useRef, useState } from "react"
import { Animated, Platform, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { palette, typography } from "../../theme"
import { Text } from "../text/text"

/** The slider's fade and glide run on the native driver where there is one. */
const USE_NATIVE_DRIVER = Platform.OS !== "web"

export type TabValue = string | number

export interface TabItem {
  text: string
  value: TabValue
}

export interface TabsProps {
  /** At least one item. */
  items: TabItem[]
  /** The selected item's value. */
  value?: TabValue
  /** Called with a newly selected value. */
  onChange?: (value: TabValue) => void
  /** Inner padding of the control. */
  padding?: number
  testID?: string
}

export interface TabProps {
  text: string
  width: number
  active: boolean
  onPress: () => void
  testID?: string
}

/** One segment of `Tabs`. */
export function Tab({ text, width, active, onPress, testID }: TabProps) {
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={onPress}
      testID={testID}
      accessibilityRole="tab"
      {...accessibilityStateProps({ selected: active }, "tab")}
    >
      <View style={[styles.tabWrapper, { width }]}>
        <Text style={[styles.tabText, active && styles.tabTextActive]} text={text} />
      </View>
    </TouchableOpacity>
  )
}

/** A segmented control with a white slider under the selected segment. */
export function Tabs({ items, value, onChange, padding = 2, testID }: TabsProps) {
  const [width, setWidth] = useState(0)
  const [selected, setSelected] = useState<TabValue | undefined>(() => value || items[0]?.value)
  const [opacity] = useState(() => new Animated.Value(0))
  const [offset] = useState(() => new Animated.Value(0))
  const placedFor = useRef(0)

  const segment = items.length > 0 ? width / items.length : 0
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  )

  const select = useCallback(
    (next: TabValue) => {
      setSelected(next)
      onChange?.(next)
    },
    [onChange],
  )

  // A value given by the parent is selected (and reported) when it differs from the selection.
  const selectedRef = useRef(selected)
  useEffect(() => {
    selectedRef.current = selected
  }, [selected])
  useEffect(() => {
    if (value !== undefined && value !== null && value !== selectedRef.current) select(value)
    // only a change of the parent's value starts this
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value])

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: segment ? 1 : 0,
      duration: 150,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start()
  }, [opacity, segment])

  // The slider sits under the selected segment: it glides on a new selection and is placed at
  // once when the segments get a new width (first layout, rotation), whatever was selected.
  useEffect(() => {
    const target = segment * index
    if (placedFor.current !== segment) {
      placedFor.current = segment
      offset.stopAnimation()
      offset.setValue(target)
      return
    }
    Animated.timing(offset, { toValue: target, duration: 100, useNativeDriver: USE_NATIVE_DRIVER }).start()
  }, [offset, segment, index])

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)

  return (
    <View style={[styles.wrapper, { padding }]} testID={testID}>
      {/* the segments are tabs, so their row is the list of them */}
      <View style={styles.content} onLayout={onLayout} role="tablist">
        <Animated.View
          testID={testID && `${testID}-slider`}
          style={[
            styles.backgroundSlider,
            { maxWidth: segment, opacity, transform: [{ translateX: offset }] },
          ]}
        />
        {items.map((item, i) => (
          <Tab
            key={String(item.value)}
            testID={testID && `${testID}-tab-${i}`}
            text={item.text}
            width={segment}
            active={item.value === selected}
            onPress={() => select(item.value)}
          />
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: palette.lightGrey, borderRadius: 8, height: 36, width: "100%" },
  content: {
    flexDirection: "row",
    justifyContent: "flex-start",
    alignItems: "center",
    height: "100%",
    width: "100%",
  },
  backgroundSlider: {
    backgroundColor: palette.white,
    borderRadius: 8,
    height: "100%",
    width: "100%",
    position: "absolute",
    left: 0,
    top: 0,
    shadowColor: "#000000",
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    zIndex: 1,
  },
  tab: { flexGrow: 1, height: "100%", zIndex: 2 },
  tabWrapper: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  tabText: {
    color: palette.black,
    fontFamily: typography.medium,
    fontSize: 13,
    fontWeight: "500",
    lineHeight: 16,
    textAlign: "center",
  },
  tabTextActive: { color: palette.primary },
})
