import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { palette, typography } from "../../theme"
import { Text } from "../text/text"
import { useTheme } from "../theme-provider/theme-provider"
import { isItemActive, nextSelection, type SelectorItem } from "./selection"

export interface MultiSelectorProps {
  items?: readonly SelectorItem[]
  value?: readonly unknown[]
  /** One choice at a time: the value is the chosen item's own value. */
  single?: boolean
  onChange: (value: unknown) => void
  testID?: string
}

/** A wrapping row of choice chips led by "All"; it holds no value of its own. */
export function MultiSelector({
  items = [],
  value = [],
  single = false,
  onChange,
  testID,
}: MultiSelectorProps) {
  const list = Array.isArray(value) ? value : []
  return (
    <MultiSelectWrapper testID={testID}>
      <MultiButton
        active={list.length === 0}
        text=""
        tx="common.all"
        onPress={() => onChange(nextSelection(list, null))}
      />
      {items.map((item, index) => (
        <MultiButton
          key={`${index}:${item.text}`}
          active={isItemActive(item, list)}
          text={item.text}
          onPress={() => onChange(nextSelection(list, item, single))}
        />
      ))}
    </MultiSelectWrapper>
  )
}

export function MultiSelectWrapper({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.wrapper} testID={testID}>
      {children}
    </View>
  )
}

export interface MultiButtonProps {
  active: boolean
  text: string
  tx?: "common.all"
  onPress: () => void
}

/** One choice chip: on the primary colour when chosen, outlined when not. */
export function MultiButton({ active, text, tx, onPress }: MultiButtonProps) {
  const { color } = useTheme()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...accessibilityStateProps({ selected: active }, "button")}
      testID={`multi-chip-${tx ?? text}`}
      style={[
        styles.chip,
        active
          ? { backgroundColor: color.primary, borderColor: "transparent" }
          : { backgroundColor: "transparent", borderColor: palette.backgroundGrey },
      ]}
    >
      <Text style={[styles.caption, { color: active ? palette.white : palette.black }]} text={text} tx={tx} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: "row", flexWrap: "wrap", gap: 8, marginBottom: 24 },
  chip: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
  caption: { fontFamily: typography.medium, fontSize: 15, lineHeight: 18 },
})
