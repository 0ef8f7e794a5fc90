import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"
import { Animated, Keyboard, Pressable, StyleSheet, TextInput, View } from "react-native"

import { Icon, type CalendarModalParams, type IconTypes } from "../../../../components"
import { SearchWrapper } from "../../../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../../../i18n"
import { useStores } from "../../../../models"
import { navigateTo } from "../../../../navigators/navigate"
import type { HomeNavigation } from "../../../../navigators/types"
import { palette, typography } from "../../../../theme"
import { filterChange, hasDatesFilter, hasOperationFilters } from "./filter-rules"

/** Pause in typing after which the search text is applied. */
export const SEARCH_DELAY_MS = 150

/** The search box, the calendar button and the filter button of the activity sheet. */
export const TransactionsFilters = observer(function TransactionsFilters() {
  const { invoicesStore, appStore } = useStores()
  const navigation = useNavigation<HomeNavigation>()
  const filters = invoicesStore.filters
  const [text, setText] = useState(filters.search ?? "")
  const clearOpacity = useRef(new Animated.Value(filters.search ? 1 : 0)).current
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const fadeClear = (visible: boolean) =>
    Animated.timing(clearOpacity, { toValue: visible ? 1 : 0, duration: 100, useNativeDriver: false }).start()

  const onChangeText = (next: string) => {
    setText(next)
    if (timer.current !== undefined) clearTimeout(timer.current)
    timer.current = setTimeout(() => {
      timer.current = undefined
      fadeClear(next !== "")
      invoicesStore.setFilters(filterChange(invoicesStore.filters, { search: next }))
    }, SEARCH_DELAY_MS)
  }

  useEffect(() => () => clearTimeout(timer.current), [])

  // the tab bar gives way to the keyboard
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", () => appStore.setTabBarVisible(false))
    const hidden = Keyboard.addListener("keyboardDidHide", () => appStore.setTabBarVisible(true))
    return () => {
      shown.remove()
      hidden.remove()
    }
  }, [appStore])

  const openCalendar = () =>
    navigateTo(navigation, "ModalStack", {
      screen: "CalendarModal",
      params: {
        range: true,
        maxDate: Date.now(),
        value: [filters.dateStart, filters.dateEnd].filter(Boolean),
        onChange: (dates: unknown) => {
          const days = Array.isArray(dates) && dates.length > 0 ? dates : null
          invoicesStore.setFilters(
            filterChange(invoicesStore.filters, {
              date: days ? [days[0], days[days.length - 1]] : [null, null],
            }),
          )
        },
      } satisfies CalendarModalParams,
    })

  const openFilters = () =>
    navigateTo(navigation, "ModalStack", {
      screen: "FilterModal",
      params: {
        statusesPay: [...filters.statusesPay],
        invoiceTypes: [...filters.invoiceTypes],
        paymentTypes: [...filters.paymentTypes],
        onChange: (chosen: { statusesPay: number[]; invoiceTypes: number[]; paymentTypes: string[] }) =>
          invoicesStore.setFilters(filterChange(invoicesStore.filters, chosen)),
      },
    })

  return (
    <View style={styles.row}>
      <SearchWrapper style={styles.search}>
        <Icon icon="search" width={20} height={20} color={palette.darkGrey} />
        <TextInput
          testID="history-search"
          style={[styles.input, { fontFamily: filters.search ? typography.medium : typography.regular }]}
          value={text}
          placeholder={translate("common.search")}
          accessibilityLabel={translate("common.search")}
          placeholderTextColor={palette.darkGrey}
          onChangeText={onChangeText}
          onFocus={() => {
            if (filters.search) fadeClear(true)
            appStore.setTabBarVisible(false)
          }}
          onBlur={() => {
            fadeClear(false)
            appStore.setTabBarVisible(true)
          }}
        />
        <Animated.View style={{ opacity: clearOpacity }}>
          <Pressable
            onPress={() => onChangeText("")}
            accessibilityRole="button"
            accessibilityLabel={translate("SelectionModal.clear")}
            testID="history-search-clear"
          >
            <Icon icon="clear" width={20} height={20} color={palette.mediumGrey} />
          </Pressable>
        </Animated.View>
      </SearchWrapper>
      <SquareButton
        icon="calendar"
        labelTx="CalendarModal.title"
        marked={hasDatesFilter(filters)}
        onPress={openCalendar}
        testID="history-calendar"
      />
      <SquareButton
        icon="filter"
        labelTx="FiltersModal.title"
        marked={hasOperationFilters(filters)}
        onPress={openFilters}
        testID="history-filter"
      />
    </View>
  )
})

interface SquareButtonProps {
  icon: IconTypes
  labelTx: TxKeyPath
  /** Shows the dot that says the button's filter is set. */
  marked: boolean
  onPress: () => void
  testID: string
}

/** A square icon button beside the search box. */
function SquareButton({ icon, labelTx, marked, onPress, testID }: SquareButtonProps) {
  return (
    <Pressable
      style={styles.square}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate(labelTx)}
      testID={testID}
    >
      <Icon icon={icon} width={20} height={20} color={palette.black} />
      {marked ? <View style={styles.dot} testID={`${testID}-dot`} /> : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { height: 36, flexDirection: "row", alignItems: "center", gap: 8 },
  search: {
    flex: 1,
    height: 36,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.lightGrey,
    borderRadius: 12,
    paddingHorizontal: 10,
    gap: 6,
  },
  input: { flex: 1, height: 36, fontSize: 15, color: palette.black, padding: 0 },
  square: {
    width: 36,
    height: 36,
    borderRadius: 12,
    backgroundColor: "#F5F7FA",
    alignItems: "center",
    justifyContent: "center",
  },
  dot: {
    position: "absolute",
    top: 4,
    right: 4,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: palette.red,
    borderWidth: 1,
    borderColor: palette.white,
  },
})
