import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useRef, useState } from "react"
import { StyleSheet, View } from "react-native"

import { Image, Pager, Text, type PagerHandle } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { styled } from "../../components/theme-provider/styled"
import { useStores } from "../../models"
import type { ModalNavigation } from "../../navigators/types"
import { palette, spacing, typography } from "../../theme"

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

/** What is new in the wallet: pages the customer goes through, then closes. */
export const NewFeatureModalModal = observer(function NewFeatureModalModal() {
  const navigation = useNavigation<ModalNavigation>()
  const { appStore } = useStores()
  const items = appStore.featuresInfo
  const pager = useRef<PagerHandle>(null)
  const closing = useRef(false)
  const [index, setIndex] = useState(0)
  // the list may shrink while the carousel shows
  const current = Math.min(index, Math.max(0, items.length - 1))
  const isLast = current >= items.length - 1

  useLayoutEffect(() => {
    navigation.setOptions({ title: "", headerTransparent: true, headerShadowVisible: false })
  }, [navigation])

  const onPress = () => {
    if (!isLast) {
      pager.current?.scrollToPage(current + 1)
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
      <Pager
        ref={pager}
        data={items.slice()}
        onPageChange={setIndex}
        keyExtractor={(item, position) => `${position}-${item.version}`}
        style={styles.pager}
        testID="new-features-list"
        renderPage={(item, position) => (
          <View style={styles.page} testID={`new-feature-page-${position}`}>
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
  noPicture: { width: 300, height: 250, marginBottom: 20 },
  page: { flex: 1 },
  // the pages span the screen, over the container's side padding
  pager: { marginHorizontal: -spacing[0] },
})
