import React from "react"
import { StyleSheet, useWindowDimensions, View } from "react-native"

import { Icon } from "../../../components/icon/icon"
import type { IconTypes } from "../../../components/icon/icons"
import { Text } from "../../../components/text/text"
import type { TxKeyPath } from "../../../i18n"
import { palette, typography } from "../../../theme"

/** One page of the introduction: a drawing over a title and a sentence. */
export interface OnboardingItemRecord {
  onboardingIcon: IconTypes
  onboardingLabel: TxKeyPath
  onboardingSubtitle: TxKeyPath
}

/** Below this window height the drawing sits directly on its title, so the page fits. */
const SHORT_WINDOW = 600
const ICON_GAP = 28

export interface OnboardingItemProps {
  item: OnboardingItemRecord
  /** The page's place in a carousel; the page looks the same wherever it stands. */
  index?: number
}

/** A page of the introduction, centred: the drawing, its title and a sentence under it. */
export function OnboardingItem({ item }: OnboardingItemProps) {
  const { height } = useWindowDimensions()
  return (
    <View style={styles.root}>
      <Icon
        icon={item.onboardingIcon}
        style={{ marginBottom: height < SHORT_WINDOW ? 0 : ICON_GAP }}
        testID="onboarding-item-icon"
      />
      <Text tx={item.onboardingLabel} style={styles.label} />
      <Text tx={item.onboardingSubtitle} style={styles.subtitle} />
    </View>
  )
}

const styles = StyleSheet.create({
  label: {
    color: palette.black,
    fontFamily: typography.medium,
    fontSize: 20,
    fontWeight: "500",
    lineHeight: 24,
    marginBottom: 8,
    textAlign: "center",
  },
  root: { alignItems: "center", flex: 1, justifyContent: "center", paddingHorizontal: 16 },
  subtitle: {
    color: palette.grey,
    fontFamily: typography.regular,
    fontSize: 15,
    fontWeight: "400",
    lineHeight: 18,
    textAlign: "center",
  },
})
