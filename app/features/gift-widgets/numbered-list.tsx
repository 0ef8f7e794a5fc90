/*
 * Supplies the styled pieces of a numbered list and a ready-made list built from them. The pieces
 * are exported separately so that other widgets can reuse them, such as the round badge.
 */
import React from "react"
import { View } from "react-native"

import { Text } from "../../components"
import type { TxKeyPath } from "../../i18n"
import { palette } from "../../theme"
import { styled } from "../../components/theme-provider/styled"

export const NumberedList = styled(View, { flexDirection: "column" }, "NumberedList")
export const ListItem = styled(
  View,
  { flexDirection: "row", alignItems: "flex-start", marginBottom: 16 },
  "ListItem",
)
/**
 * A radius of 10 on a 20 px square makes a circle. Its colour follows the active theme, unlike the
 * fixed white of the text inside.
 */
export const ListItemNumber = styled(
  View,
  (theme) => ({
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    marginRight: 8,
    backgroundColor: theme.color.primary,
  }),
  "ListItemNumber",
)
export const ListItemNumberText = styled(
  Text,
  { color: palette.white, fontWeight: "700", fontSize: 13 },
  "ListItemNumberText",
)
export const ListItemText = styled(Text, { flex: 1, fontSize: 13, color: palette.black }, "ListItemText")

/**
 * The order here is the order shown. Each key also serves as the React key of its row, so none may
 * repeat.
 */
const STEPS: TxKeyPath[] = [
  "CatalogItemModal.howToUse.step1",
  "CatalogItemModal.howToUse.step2",
  "CatalogItemModal.howToUse.step3",
]

/** The three steps of using a gift certificate. */
export function NumberedListComponent() {
  // Numbers come from the position, not from the key: index 0 shows "1".
  return (
    <NumberedList testID="gift-how-to-use">
      {STEPS.map((step, index) => (
        <ListItem key={step}>
          <ListItemNumber>
            <ListItemNumberText text={String(index + 1)} />
          </ListItemNumber>
          <ListItemText tx={step} />
        </ListItem>
      ))}
    </NumberedList>
  )
}
