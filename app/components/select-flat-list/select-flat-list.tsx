import React from "react"
import { ScrollView, StyleSheet, TouchableOpacity, View } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import type { TxKeyPath } from "../../i18n"
import { palette, typography } from "../../theme"
import { ROW_TITLE } from "../screen-styles/screen-styles"
import { CheckBox } from "../contact/check-box"
import { Icon } from "../icon/icon"
import type { IconTypes } from "../icon/icons"
import { Text, textContent } from "../text/text"

/** An entry of the default row: an optional icon and a title or its key. */
export interface SelectFlatEntry {
  icon?: IconTypes
  title?: string
  titleTx?: TxKeyPath
}

export interface SelectFlatItemProps<T = SelectFlatEntry> {
  item: T
  index: number
  active: boolean
  onPress: (index: number, entry: T) => void
}

export interface SelectFlatListProps<T = SelectFlatEntry> {
  list: readonly T[]
  /** Index of the active entry; the screen holds it. */
  value?: number | null
  onPress: (index: number, entry: T) => void
  /** The row component; `SelectFlatItem` by default. */
  item?: React.ComponentType<SelectFlatItemProps<T>>
  /** A note under the list. */
  notify?: string
  testID?: string
}

/** The default row: icon, title and a round check box, framed while active. */
export function SelectFlatItem({ item, index, active, onPress }: SelectFlatItemProps) {
  const press = () => onPress(index, item)
  const title = textContent(item.titleTx, undefined, item.title)
  return (
    // the row's two controls stand side by side: the choice and its check box (one control
    // inside another is announced as neither)
    <View style={[styles.row, active && styles.rowActive]}>
      <TouchableOpacity
        onPress={press}
        style={styles.choice}
        accessibilityRole="radio"
        {...accessibilityStateProps({ selected: active }, "radio")}
        testID={`select-flat-item-${index}`}
      >
        {item.icon ? (
          <View style={styles.iconBox}>
            <Icon icon={item.icon} width={24} height={24} color={palette.green} />
          </View>
        ) : null}
        <Text style={styles.title} text={title} />
      </TouchableOpacity>
      <CheckBox active={active} onPress={press} accessibilityLabel={title} />
    </View>
  )
}

/** A few entries to choose one from, marked by index; the screen keeps the choice. */
export function SelectFlatList<T = SelectFlatEntry>({
  list,
  value,
  onPress,
  item,
  notify,
  testID,
}: SelectFlatListProps<T>) {
  const Row = (item ?? SelectFlatItem) as React.ComponentType<SelectFlatItemProps<T>>
  return (
    // A few entries: a plain scrolling column, which may also stand inside a scrolling screen.
    <ScrollView testID={testID}>
      {list.map((entry, index) => (
        <Row key={index} item={entry} index={index} active={index === value} onPress={onPress} />
      ))}
      {notify ? <Text style={styles.notify} text={notify} testID="select-flat-notify" /> : null}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    padding: 12,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "transparent",
  },
  rowActive: { borderColor: "#DBE3ED" },
  choice: { flex: 1, flexDirection: "row", alignItems: "center" },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    marginRight: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.lightGrey,
  },
  title: { ...ROW_TITLE, flex: 1 },
  notify: {
    marginTop: 12,
    textAlign: "center",
    color: palette.darkGrey,
    fontFamily: typography.regular,
    fontSize: 12,
    lineHeight: 15,
  },
})
