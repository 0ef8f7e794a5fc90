import React, { useImperativeHandle, useRef, type ReactElement, type Ref } from "react"
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native"

/** How much narrower than the screen a page is: the neighbouring pages show in that margin. */
export const PAGE_INSET = 32

/** The page a scroll offset has come to, within the list. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (count === 0 || pageWidth <= 0) return 0
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)))
}

export interface PagerHandle {
  /** Scrolls to the page, reporting it at once; the pages passed on the way report nothing. */
  scrollToPage(page: number): void
}

export interface PagerProps<T> {
  data: readonly T[]
  renderPage(item: T, index: number): ReactElement
  keyExtractor(item: T, index: number): string
  /** The page that is shown: where a swipe came to, or where `scrollToPage` is heading. */
  onPageChange(page: number): void
  ref?: Ref<PagerHandle>
  style?: StyleProp<ViewStyle>
  testID?: string
}

/**
 * Horizontal pages as wide as the screen less `PAGE_INSET`, centred, snapping one at a time. The
 * pager itself is as wide as the screen: inside padded content the caller's style cancels the padding.
 * The owner keeps the index of the page shown and moves on through the handle.
 */
export function Pager<T>({
  data,
  renderPage,
  keyExtractor,
  onPageChange,
  ref,
  style,
  testID,
}: PagerProps<T>) {
  const { width } = useWindowDimensions()
  const pageWidth = width - PAGE_INSET
  const list = useRef<ScrollView>(null)
  // The page an animated scroll heads for: until it gets there, the pages it passes do not count.
  const target = useRef<number | null>(null)

  useImperativeHandle(ref, () => ({
    scrollToPage(page: number) {
      target.current = page
      onPageChange(page)
      list.current?.scrollTo({ x: page * pageWidth, animated: true })
    },
  }))

  const pageOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    pageAt(event.nativeEvent.contentOffset.x, pageWidth, data.length)

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageOf(event)
    if (target.current !== null) {
      if (page !== target.current) return
      target.current = null
    }
    onPageChange(page)
  }

  // Where the list comes to rest is the page shown, even when a finger stopped the animated
  // scroll short of where it was heading.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    target.current = null
    onPageChange(pageOf(event))
  }

  return (
    // A plain scroll view: the pages are few and all drawn at once.
    <ScrollView
      ref={list}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      onScroll={onScroll}
      onScrollBeginDrag={() => (target.current = null)}
      onMomentumScrollEnd={onRest}
      scrollEventThrottle={16}
      // reachable from the keyboard, whose arrow keys then page it
      focusable
      style={[styles.list, { width }, style]}
      contentContainerStyle={styles.pages}
      testID={testID}
    >
      {data.map((item, index) => (
        <View key={keyExtractor(item, index)} style={{ width: pageWidth }}>
          {renderPage(item, index)}
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  pages: { paddingHorizontal: PAGE_INSET / 2 },
})
