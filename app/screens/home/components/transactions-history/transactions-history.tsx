import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react"
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Icon, Text } from "../../../../components"
import { useStores } from "../../../../models"
import { palette, typography } from "../../../../theme"
import type { InvoiceData } from "../../../../features/invoice/invoice-data"
import { chipRemoval, getFiltersChips, type FilterChip } from "./filter-rules"
import { historyLayout, itemHeight, nextPage, type HistoryItem } from "./history-rows"
import { TransactionsFilters } from "./transactions-filters"
import { TransactionsItem } from "./transactions-item"

export interface TransactionsHistoryProps {
  /** Height of the home content the collapsed sheet leaves in view above it. */
  heightContent?: number
  /** Gap above the sheet when it is pulled all the way up. */
  offetTop?: number
  /** Empty space after the last row (the bottom inset is added). */
  bonus?: number
}

const FILTER_BAR_HEIGHT = 38
/** How far a drag must go, in points, before a release snaps to the other end. */
const SNAP_DISTANCE = 40

/**
 * Sheet heights of the two resting points, in the space the home screen gives the sheet (the
 * screen less the status bar and the tab bar once it is measured, the whole screen before).
 */
export function sheetGeometry(space: number, heightContent: number, top: number, offetTop: number) {
  const collapsed = Math.max(0, space - heightContent - top - (Platform.OS === "android" ? 48 : 0))
  const expanded = Math.max(collapsed, Math.min(space - top - offetTop, space))
  return { collapsed, expanded, travel: expanded - collapsed }
}

/** The pull-up activity sheet over the lower part of the home screen. */
export const TransactionsHistory = observer(function TransactionsHistory({
  heightContent = 0,
  offetTop = Platform.OS === "android" ? 48 : 0,
  bonus = Platform.OS === "android" ? 82 : 108,
}: TransactionsHistoryProps) {
  const { invoicesStore } = useStores()
  const insets = useSafeAreaInsets()
  const [space, setSpace] = useState<number | null>(null)
  // measured, the space already lies below the status bar
  const { expanded, travel } = sheetGeometry(
    space ?? Dimensions.get("screen").height,
    heightContent,
    space === null ? insets.top : 0,
    offetTop,
  )

  // 0: pulled all the way up, `travel`: resting at the collapsed point
  const position = useRef(new Animated.Value(travel)).current
  const resting = useRef(travel)
  const list = useRef<FlatList<HistoryItem<InvoiceData>>>(null)
  const pageLoading = useRef(false)

  const scrollToTop = useCallback(() => {
    if (invoicesStore.invoicesList.length > 0) list.current?.scrollToOffset({ offset: 0, animated: true })
  }, [invoicesStore])

  const settle = useCallback(
    (to: number) => {
      resting.current = to
      Animated.timing(position, { toValue: to, duration: 220, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished && to === travel) scrollToTop()
        },
      )
    },
    [position, scrollToTop, travel],
  )

  // a new resting height puts the sheet back at the collapsed point
  useEffect(() => {
    position.setValue(travel)
    resting.current = travel
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heightContent])
  // a new measure of the space keeps the sheet at the end where it rests
  const collapsedEnd = useRef(travel)
  useEffect(() => {
    if (resting.current !== 0 && resting.current === collapsedEnd.current) {
      position.setValue(travel)
      resting.current = travel
    }
    collapsedEnd.current = travel
  }, [position, travel])

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: (_event, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderMove: (_event, gesture) => {
          position.setValue(Math.min(travel, Math.max(0, resting.current + gesture.dy)))
        },
        onPanResponderRelease: (_event, gesture) => {
          const from = resting.current
          // a tap on the handle moves the sheet to its other end
          if (Math.abs(gesture.dy) <= 4) settle(from === 0 ? travel : 0)
          else if (gesture.dy < -SNAP_DISTANCE || gesture.vy < -0.5) settle(0)
          else if (gesture.dy > SNAP_DISTANCE || gesture.vy > 0.5) settle(travel)
          else settle(from)
        },
        onPanResponderTerminate: () => settle(resting.current),
      }),
    [position, settle, travel],
  )

  const backdrop = position.interpolate({
    inputRange: [0, travel || 1],
    outputRange: [0.2, 0],
    extrapolate: "clamp",
  })
  const barHeight = position.interpolate({
    inputRange: [0, travel || 1],
    outputRange: [FILTER_BAR_HEIGHT, 0],
    extrapolate: "clamp",
  })
  const barOpacity = position.interpolate({
    inputRange: [0, travel || 1],
    outputRange: [1, 0],
    extrapolate: "clamp",
  })

  const sections = invoicesStore.invoicesList
  // the store appends to its sections in place: the count of rows and the load time tell a change
  const version = `${sections.length}:${invoicesStore.list.length}:${invoicesStore.updated}`
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const layout = useMemo(() => historyLayout<InvoiceData>(sections), [sections, version])
  const chips = getFiltersChips(invoicesStore.filters)

  const removeChip = useCallback(
    (chip: FilterChip) => invoicesStore.setFilters(chipRemoval(invoicesStore.filters, chip)),
    [invoicesStore],
  )

  const onEndReached = useCallback(() => {
    const page = nextPage({
      held: Math.max(invoicesStore.list.length, invoicesStore.receivedCount),
      totalItems: invoicesStore.totalItems,
      rows: invoicesStore.pagination.rows,
      busy: pageLoading.current || !!invoicesStore.loading,
    })
    if (page === null) return
    pageLoading.current = true
    invoicesStore.setPagination(page, invoicesStore.pagination.rows || 100)
    invoicesStore
      .getInvoicesList({ force: false })
      .catch((error: unknown) => console.warn("The next history page did not load", error))
      .finally(() => {
        pageLoading.current = false
      })
  }, [invoicesStore])

  const renderItem = useCallback(({ item }: ListRenderItemInfo<HistoryItem<InvoiceData>>) => {
    if (item.kind === "heading") {
      return (
        <View style={styles.heading}>
          <Text style={styles.headingText} text={item.title} />
        </View>
      )
    }
    return <TransactionsItem invoice={item.invoice} />
  }, [])

  const getItemLayout = useCallback(
    (_data: ArrayLike<HistoryItem<InvoiceData>> | null | undefined, index: number) => ({
      length: itemHeight(layout.items[index]),
      offset: layout.offsets[index] ?? 0,
      index,
    }),
    [layout],
  )

  const empty = (
    <Text
      style={styles.empty}
      testID="history-empty"
      tx={invoicesStore.loading ? "common.loading" : "common.noHistory"}
    />
  )
  const footer = (
    <View>
      {sections.length > 0 && !invoicesStore.isEndReached ? (
        <ActivityIndicator size={35} color={palette.primary} testID="history-more" />
      ) : null}
      <View style={{ height: bonus + insets.bottom }} />
    </View>
  )

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event) => {
        // a screen hidden under a modal measures nothing: the sheet keeps its place meanwhile
        const height = Math.round(event.nativeEvent.layout.height)
        if (height > heightContent) setSpace(height)
      }}
    >
      <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity: backdrop }]} />
      <Animated.View
        testID="history-sheet"
        style={[
          styles.sheet,
          { height: expanded, paddingBottom: Platform.OS === "android" ? insets.bottom : 0 },
          { transform: [{ translateY: position }] },
        ]}
      >
        <View style={styles.header}>
          <View {...pan.panHandlers} testID="history-handle" style={styles.handleArea}>
            <View style={styles.handle} />
          </View>
          <Animated.View style={{ height: barHeight, opacity: barOpacity, overflow: "hidden" }}>
            <TransactionsFilters />
          </Animated.View>
          {chips.length > 0 ? (
            <View style={styles.chips}>
              {chips.map((chip) => (
                <View key={`${chip.type}:${chip.title}`} style={styles.chip} testID="history-chip">
                  <Text style={styles.chipText} text={chip.title} />
                  <Pressable
                    onPress={() => removeChip(chip)}
                    accessibilityRole="button"
                    accessibilityLabel={`remove ${chip.title}`}
                    testID={`history-chip-remove-${chip.title}`}
                  >
                    <Icon icon="clear" width={16} height={16} color={palette.backgroundGrey} />
                  </Pressable>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <FlatList
          ref={list}
          testID="history-list"
          data={layout.items}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          stickyHeaderIndices={Platform.OS === "android" ? layout.headings : undefined}
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          removeClippedSubviews={Platform.OS === "android"}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          style={styles.list}
        />
      </Animated.View>
    </View>
  )
})

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.black },
  sheet: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: "hidden",
  },
  header: { backgroundColor: palette.white, paddingHorizontal: 16 },
  handleArea: { alignItems: "center", paddingVertical: 10 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: palette.backgroundGrey },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8, paddingTop: 8 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: palette.lightGrey,
  },
  chipText: { fontFamily: typography.medium, fontSize: 13, color: palette.black },
  content: { paddingHorizontal: 16 },
  list: { flex: 1 },
  heading: { height: 36, justifyContent: "center", backgroundColor: palette.white },
  headingText: { fontSize: 13, color: palette.darkGrey, fontFamily: typography.regular },
  empty: { textAlign: "center", color: palette.darkGrey, marginTop: 24 },
})
