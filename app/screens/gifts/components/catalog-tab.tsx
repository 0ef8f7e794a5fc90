/*
 * Draws the gift categories from giftsStore as a grid with two cells to a row. It starts no
 * loading itself: it observes the store's categories and loading flag, so they have to be fetched
 * elsewhere. A tap passes the category's id to the GiftsCatalogItems screen, which does the
 * search.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { Image, Spinner, Text, useTheme } from "../../../components"
import { useStores } from "../../../models"
import { navigateTo } from "../../../navigators/navigate"
import type { MainNavigation } from "../../../navigators/types"
import { palette, typography } from "../../../theme"

/** The items in rows of two; a last lone item has its row to itself. */
export function inRowsOfTwo<T>(items: readonly T[]): T[][] {
  // An empty input gives no rows. The slices are new arrays, so the store's own list is left
  // unchanged.
  const rows: T[][] = []
  // slice stops at the end of the list, so an odd count needs no special case: five items are cut
  // at 0, 2 and 4 into rows of two, two and one.
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2))
  return rows
}

/** The catalogue's categories, two to a row; a tap lists the certificates of one. */
export const CatalogTab = observer(function CatalogTab() {
  const navigation = useNavigation<MainNavigation>()
  const { giftsStore } = useStores()
  const { color } = useTheme()
  // While the flag is set the whole grid is replaced, including categories that are already there.
  if (giftsStore.loading) {
    return (
      <View style={styles.centre}>
        <Spinner size={30} color={color.primary} testID="catalog-loading" />
      </View>
    )
  }
  // Each row's key joins its ids, for example "3-7", so a row is rebuilt when its pair changes. A
  // category without a thumbnail shows its name alone.
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="catalog-tab">
      {inRowsOfTwo(giftsStore.categories).map((row) => (
        <View key={row.map((category) => category.id).join("-")} style={styles.row}>
          {row.map((category) => (
            <Pressable
              key={category.id}
              accessibilityRole="button"
              style={styles.cell}
              onPress={() => navigateTo(navigation, "GiftsCatalogItems", { categoryId: category.id })}
              testID={`catalog-category-${category.id}`}
            >
              {!!category.images.thumbnail && (
                <Image
                  source={{ uri: category.images.thumbnail }}
                  style={styles.picture}
                  accessible={false}
                />
              )}
              <Text style={styles.name} text={category.name} />
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  )
})

/**
 * Cells share the row through flex: 1, which is why a lone last one stretches over the full width.
 * The fixed row height keeps rows equal with or without a picture.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  grid: { paddingHorizontal: 16, paddingBottom: 24, gap: 8 },
  row: { flexDirection: "row", height: 120, gap: 8 },
  cell: {
    flex: 1,
    backgroundColor: palette.white,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    padding: 8,
  },
  picture: { width: 44, height: 44, marginBottom: 8 },
  name: {
    fontSize: 13,
    fontFamily: typography.semiBold,
    textAlign: "center",
    textTransform: "capitalize",
    color: palette.black,
  },
})
