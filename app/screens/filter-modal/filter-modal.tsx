/*
 * Lets the customer edit a draft of the activity list's filters and gives it back through a
 * callback. The route parameters seed three local lists; the chip rows and the header's reset
 * change only those lists. Apply passes all three to the callback and goes back, while leaving any
 * other way drops the draft. An empty list means no restriction, which its row shows as All.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import React, { useLayoutEffect, useMemo, useState } from "react"
import { Pressable, ScrollView, StyleSheet, View } from "react-native"

import { MultiSelector, type SelectorItem, Text, useTheme } from "../../components"
import { Bottom, ButtonNext, Container } from "../../components/screen-styles/screen-styles"
import { translate, type TxKeyPath } from "../../i18n"
import type { ModalNavigation, ModalRoute } from "../../navigators/types"
import { palette, typography } from "../../theme"
import { getOperationTypes, getPaymentTypes } from "../home/components/transactions-history/filter-rules"

export interface FilterModalParams {
  title?: string
  titleTx?: TxKeyPath
  invoiceTypes?: number[]
  statusesPay?: number[]
  paymentTypes?: string[]
  /**
   * Called once per Apply with complete lists, not with differences, so the receiver can replace
   * its filters outright.
   */
  onChange?: (chosen: { statusesPay: number[]; invoiceTypes: number[]; paymentTypes: string[] }) => void
}

/** Operation types and payment directions of the activity list; only Apply changes them. */
export function FilterModal() {
  const navigation = useNavigation<ModalNavigation>()
  const params = useRoute<ModalRoute<"FilterModal">>().params ?? {}
  const { color } = useTheme()
  // Built once per mount, so the chips keep the same item objects while the choices change.
  const operationTypes = useMemo(() => getOperationTypes(), [])
  const paymentTypes = useMemo(() => getPaymentTypes(), [])
  // Copied so that the draft is separate from the caller's array, and read only on the first
  // render: later changes to the parameters do not reset the draft.
  const [invoiceTypes, setInvoiceTypes] = useState<number[]>(() => [...(params.invoiceTypes ?? [])])
  // There is no row for statuses on this screen. They are carried through to Apply as given,
  // unless Reset empties them.
  const [statusesPay, setStatusesPay] = useState<number[]>(() => [...(params.statusesPay ?? [])])
  const [directions, setDirections] = useState<string[]>(() => [...(params.paymentTypes ?? [])])
  // Statuses count too, so a given status of 3 alone makes Reset available although both rows show
  // All.
  const resetVisible = invoiceTypes.length > 0 || statusesPay.length > 0 || directions.length > 0

  // The header belongs to the navigator, not to this component's output, so it must be set again
  // when the title, the colour or the visibility of Reset changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.title || translate(params.titleTx ?? "FiltersModal.title"),
      // With nothing to reset the button is transparent and disabled but stays mounted, so it
      // keeps its place in the header.
      headerLeft: () => (
        <Pressable
          testID="filters-reset"
          accessibilityRole="button"
          disabled={!resetVisible}
          style={{ opacity: resetVisible ? 1 : 0 }}
          onPress={() => {
            // Clears the draft only; the activity list keeps its filters until Apply is pressed.
            setInvoiceTypes([])
            setStatusesPay([])
            setDirections([])
          }}
        >
          <Text style={[styles.reset, { color: color.primary }]} tx="FiltersModal.reset" />
        </Pressable>
      ),
    })
  }, [navigation, params.title, params.titleTx, resetVisible, color.primary])

  return (
    <Container preset="fixed" backgroundColor={palette.white}>
      <ScrollView contentContainerStyle={styles.body}>
        <FilterSection
          titleTx="FiltersModal.operationType"
          testID="filters-types"
          items={operationTypes}
          value={invoiceTypes}
          onChange={setInvoiceTypes}
        />
        <FilterSection
          titleTx="FiltersModal.paymentsType"
          testID="filters-directions"
          items={paymentTypes}
          value={directions}
          onChange={setDirections}
        />
      </ScrollView>
      <Bottom>
        <ButtonNext
          testID="filters-apply"
          tx="FiltersModal.nextButton"
          onPress={() => {
            // Runs before going back, so the list underneath has its new filters by the time it is
            // uncovered. Without a callback the modal just closes.
            params.onChange?.({ statusesPay, invoiceTypes, paymentTypes: directions })
            navigation.goBack()
          }}
        />
      </Bottom>
    </Container>
  )
}

/**
 * V is the type of the chosen values: numbers for operation types, strings for directions. The
 * items do not carry it, so the caller must pass items whose values match V.
 */
interface FilterSectionProps<V> {
  titleTx: TxKeyPath
  items: readonly SelectorItem[]
  value: V[]
  onChange: (value: V[]) => void
  testID: string
}

/** A titled row of choice chips; its value is the list of the chosen items' values. */
function FilterSection<V>({ titleTx, items, value, onChange, testID }: FilterSectionProps<V>) {
  // Holds no state of its own: the value comes from the modal and each change goes back to it,
  // which is why Reset can empty a row from outside.
  return (
    <>
      <View style={styles.titleWrap}>
        <Text style={styles.title} tx={titleTx} />
      </View>
      <MultiSelector testID={testID} items={items} value={value} onChange={(next) => onChange(next as V[])} />
    </>
  )
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  titleWrap: { marginBottom: 12 },
  title: { fontFamily: typography.semiBold, fontSize: 17, color: palette.black },
  reset: { fontFamily: typography.medium, fontSize: 15, paddingHorizontal: 16 },
})
