/*
 * Lays out a step as a scrolling area for the fields above a fixed foot, with the button's whole
 * behaviour passed in through `next`.
 */
import React, { type ReactNode } from "react"
import { ScrollView, StyleSheet } from "react-native"

import type { ButtonProps } from "../../components/button/button"
import { Bottom, ButtonNext, Container, HeaderSubText } from "../../components/screen-styles/screen-styles"
import type { TxKeyPath } from "../../i18n"

interface StepFrameProps {
  testID: string
  subTitleTx?: TxKeyPath
  next: ButtonProps
  /** Shown at the foot, above the main button. */
  aboveNext?: ReactNode
  children: ReactNode
}

/** A verification step: the fields scroll, the main button stays at the foot. */
export function StepFrame({ testID, subTitleTx, next, aboveNext, children }: StepFrameProps) {
  // With "handled", a tap on a control inside the scroll area works at once while the keyboard is
  // open, instead of being spent on closing it.
  return (
    <Container preset="fixed" testID={testID}>
      <ScrollView
        style={styles.fields}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {subTitleTx ? <HeaderSubText tx={subTitleTx} /> : null}
        {children}
      </ScrollView>
      <Bottom>
        {aboveNext}
        <ButtonNext {...next} />
      </Bottom>
    </Container>
  )
}

/**
 * The scroll area takes the height left over, which keeps the foot at the bottom even when fields
 * are few.
 */
const styles = StyleSheet.create({
  fields: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16 },
})
