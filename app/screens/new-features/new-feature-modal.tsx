import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useRef, useState } from "react"
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native"

import { Image, Text } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { styled } from "../../components/theme-provider/styled"
import { useStores } from "../../models"
import { palette, typography } from "../../theme"

type Navigation = { setOptions(options: Record<string, unknown>): void; goBack(): void }

/** How much narrower than the screen a page is: the neighbouring pages show in that margin. */
const PAGE_INSET = 32

export const HeaderContainer = styled(View, { alignItems: "center", marginTop: 35 }, "HeaderContainer")

export const ImageWraper = styled(
  Image,
  { width: 300, height: 250, overflow: "hidden", padding: 18, marginBottom: 20 },
  "ImageWraper",
)

export const Title = styled(
  Text,
  {
    fontFamily: typography.medium,
    fontWeight: "500",
    fontSize: 20,
    color: palette.purple,
    marginVertical: 15,
  },
  "Title",
)

export const ListItemText = styled(
  Text,
  { fontFamily: typography.regular, fontSize: 15, color: palette.darkGrey, marginBottom: 15 },
  "ListItemText",
)

/** The page a scroll offset has come to, within the list. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  if (count === 0 || pageWidth <= 0) return 0
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)))
}

/** What is new in the wallet: pages the customer goes through, then closes. */
export const NewFeatureModalModal = observer(function NewFeatureModalModal() {
  const navigation = useNavigation() as unknown as Navigation
  const { appStore } = useStores()
  const items = appStore.featuresInfo
  const { width } = useWindowDimensions()
  const pageWidth = width - PAGE_INSET
  const list = useRef<FlatList>(null)
  const closing = useRef(false)
  const [index, setIndex] = useState(0)
  // the list may shrink while the carousel shows
  const current = Math.min(index, Math.max(0, items.length - 1))
  const isLast = current >= items.length - 1

  useLayoutEffect(() => {
    navigation.setOptions({ title: "", headerTransparent: true, headerShadowVisible: false })
  }, [navigation])

  // the page Next scrolls to: the pages the scroll passes on its way do not move the index back
  const target = useRef<number | null>(null)

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, pageWidth, items.length)
    if (target.current !== null) {
      if (page !== target.current) return
      target.current = null
    }
    setIndex(page)
  }

  const onPress = () => {
    if (!isLast) {
      const next = current + 1
      target.current = next
      setIndex(next)
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: true })
      return
    }
    // one close however often the button is pressed
    if (closing.current) return
    closing.current = true
    navigation.goBack()
  }

  return (
    <Container
      preset="fixed"
      backgroundColor={palette.white}
      statusBar="dark-content"
      testID="NewFeatureModal"
    >
      <FlatList
        ref={list}
        data={items.slice()}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyExtractor={(item, position) => `${position}-${item.version}`}
        getItemLayout={(_, position) => ({
          length: pageWidth,
          offset: pageWidth * position,
          index: position,
        })}
        style={styles.list}
        contentContainerStyle={styles.pages}
        testID="new-features-list"
        renderItem={({ item, index: position }) => (
          <View style={[styles.page, { width: pageWidth }]} testID={`new-feature-page-${position}`}>
            <HeaderContainer>
              {item.imgUrl ? (
                <ImageWraper source={{ uri: item.imgUrl }} resizeMode="cover" />
              ) : (
                <View style={styles.noPicture} />
              )}
            </HeaderContainer>
            <View style={styles.content}>
              <Title text={item.title} />
              <ListItemText text={item.description} />
            </View>
          </View>
        )}
      />
      <Bottom>
        <ButtonNext
          tx={isLast ? "NewFeaturesModal.ok" : "NewFeaturesModal.next"}
          onPress={onPress}
          testID="new-features-next"
        />
      </Bottom>
    </Container>
  )
})

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  list: { flex: 1, width: "100%" },
  noPicture: { width: 300, height: 250, marginBottom: 20 },
  page: { flex: 1 },
  pages: { paddingHorizontal: PAGE_INSET / 2 },
})
