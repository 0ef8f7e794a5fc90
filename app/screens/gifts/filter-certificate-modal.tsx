/*
 * Lets the user pick one city and one price range for the gift catalogue. The choices sit in local
 * state, copied once from the gift store's filters when the modal opens, and reach the store
 * through `setFilters`. The city list is fetched separately, and the picker stays disabled until
 * it has entries. Reset lives in the navigation header, so a layout effect has to hand it over
 * again whenever its visibility changes.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useLayoutEffect, useState } from "react"
import { Pressable, ScrollView, StyleSheet } from "react-native"

import { MultiSelector, SelectField, Text, useTheme } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { ModalNavigation, ModalRoute } from "../../navigators/types"
import { palette, typography } from "../../theme"

/** The price ranges offered, bounds in cents; "All" (no range) leads the chips. */
export const PRICE_RANGES = [
  { text: "50-100", value: [5000, 10000] },
  { text: "150-250", value: [15000, 25000] },
  { text: "300-500", value: [30000, 50000] },
]

type City = { value: string; id: number } & Record<string, unknown>

/** The catalogue's filter by city and price; Reset searches at once, Apply searches and closes. */
export const FilterCertificateModal = observer(function FilterCertificateModal() {
  const navigation = useNavigation<ModalNavigation>()
  const params = useRoute<ModalRoute<"FilterCertificateModal">>().params ?? {}
  const { giftsStore } = useStores()
  const { color } = useTheme()
  // The initialiser runs on the first render and copies the stored city, so later choices don't
  // touch the store's object before Apply.
  const [city, setCity] = useState<City | null>(() =>
    giftsStore.filters.location ? { ...giftsStore.filters.location } : null,
  )
  const [range, setRange] = useState<number[]>(() => [...(giftsStore.filters.amountRange ?? [])])
  const [cities, setCities] = useState<City[]>([])
  const resetVisible = city !== null || range.length > 0

  // `live` turns false on cleanup, so a list that arrives after the modal has closed is dropped. A
  // result that is not an array leaves `cities` empty.
  useEffect(() => {
    let live = true
    giftsStore.getCities().then((list) => {
      if (live && Array.isArray(list))
        setCities(list.map((item) => ({ value: String(item.name), id: Number(item.id) })))
    })
    return () => {
      live = false
    }
  }, [giftsStore])

  // The header button is built from this render's values; without `resetVisible` among the
  // dependencies it would not appear after the first choice or vanish after a reset.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.title || translate(params.titleTx ?? "FilterCertificateModal.title"),
      headerLeft: () =>
        resetVisible ? (
          <Pressable
            testID="gift-filter-reset"
            accessibilityRole="button"
            onPress={() => {
              // Local state is cleared along with the store because the initialisers above don't
              // run again; clearing the store alone would leave the old city and range selected on
              // screen.
              setCity(null)
              setRange([])
              giftsStore.setFilters({ location: null, amountRange: null })
            }}
          >
            <Text style={[styles.reset, { color: color.primary }]} tx="FilterCertificateModal.reset" />
          </Pressable>
        ) : null,
    })
  }, [navigation, params.title, params.titleTx, resetVisible, color.primary, giftsStore])

  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="gift-filter-modal">
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} tx="FilterCertificateModal.location" />
        <SelectField
          labelTx="FilterCertificateModal.labelList"
          titleTx="FilterCertificateModal.labelListTitle"
          items={cities}
          value={city}
          disabled={cities.length === 0}
          onChange={(choice: City) => setCity({ value: choice.value, id: choice.id })}
          testID="gift-filter-city"
        />
        <Text style={[styles.title, styles.second]} tx="FilterCertificateModal.rangeType" />
        <MultiSelector
          single
          testID="gift-filter-range"
          items={PRICE_RANGES}
          value={range}
          onChange={(next) => setRange([...(next as number[])])}
        />
      </ScrollView>
      <Bottom>
        <ButtonNext
          testID="gift-filter-apply"
          tx="FilterCertificateModal.nextButton"
          onPress={() => {
            // With nothing chosen this sends a null city and an empty range, where Reset sends
            // null for both; the `?? []` above reads either range as none.
            giftsStore.setFilters({ location: city, amountRange: range })
            navigation.goBack()
          }}
        />
      </Bottom>
    </Container>
  )
})

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { fontFamily: typography.semiBold, fontSize: 17, color: palette.black, marginBottom: 12 },
  second: { marginTop: 24 },
  reset: { fontFamily: typography.medium, fontSize: 15, paddingHorizontal: 16 },
})
