import { useNavigation, useRoute } from "@react-navigation/native"
import React, { useLayoutEffect, useMemo, useState } from "react"
import { FlatList, StyleSheet, TouchableOpacity, View } from "react-native"

import { accessibilityStateProps } from "../../utils/accessibility-state"

import { translate } from "../../i18n"
import { returnToCaller } from "../../navigators/navigate"
import type { AnyAreaNavigation, ModalRoute } from "../../navigators/types"
import { palette } from "../../theme"
import { ROW_TITLE } from "../screen-styles/screen-styles"
import { Icon } from "../icon/icon"
import { SearchInput } from "../search-input/search-input"
import { Text } from "../text/text"
import type { SelectionItem, SelectionModalParams } from "./selection-params"

const textOf = (item: SelectionItem, field: string) => {
  const text = item?.[field]
  return typeof text === "string" || typeof text === "number" ? String(text) : ""
}

/** The items whose shown field holds the search text, case ignored (the text is not trimmed). */
export function searchItems<T extends SelectionItem>(
  items: readonly T[],
  itemText: string,
  search: string,
): T[] {
  if (search === "") return [...items]
  const wanted = search.toLowerCase()
  return items.filter((item) => textOf(item, itemText).toLowerCase().includes(wanted))
}

/** The list to choose one entry from, with an optional search box. */
export function SelectionModal() {
  const navigation = useNavigation<AnyAreaNavigation>()
  const { params } = useRoute<ModalRoute<"SelectionModal">>()
  const {
    items = [],
    value,
    itemText,
    itemValue,
    titleTx,
    title = "",
    isSearchInput = false,
    onChange,
    screenStack,
    screen,
  } = params ?? ({} as SelectionModalParams)
  const [search, setSearch] = useState("")

  useLayoutEffect(() => {
    navigation.setOptions({ title: titleTx ? translate(titleTx) : title })
  }, [navigation, title, titleTx])

  const rows = useMemo(() => searchItems(items, itemText, search), [items, itemText, search])
  const activeKey = value ? value[itemValue] : undefined

  const choose = (item: SelectionItem) => {
    onChange?.(item)
    if (screen) returnToCaller(navigation, { stack: screenStack, screen }, { selectedItem: item })
    else navigation.goBack()
  }

  return (
    <View style={styles.root} testID="selection-modal">
      {isSearchInput ? (
        <SearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={translate("common.search")}
          clearable
          testID="selection-search"
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(item, index) => {
          // rows are told apart by the identifying field the opener named
          const key = item?.[itemValue]
          return typeof key === "string" || typeof key === "number" ? `${key}` : `#${index}`
        }}
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => {
          const active = activeKey !== undefined && item?.[itemValue] === activeKey
          return (
            <TouchableOpacity
              style={styles.row}
              onPress={() => choose(item)}
              accessibilityRole="radio"
              {...accessibilityStateProps({ selected: active }, "radio")}
              testID="selection-row"
            >
              <Text style={styles.rowText} text={textOf(item, itemText)} />
              {active ? (
                <View style={styles.badge} testID="selection-active">
                  <Icon icon="checkmark" color={palette.white} width={14} height={14} />
                </View>
              ) : null}
            </TouchableOpacity>
          )
        }}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white, paddingHorizontal: 16 },
  separator: { height: 1, backgroundColor: palette.lightGrey },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 16 },
  rowText: { ...ROW_TITLE, flex: 1 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.green,
  },
})
