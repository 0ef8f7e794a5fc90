/*
 * Renders a checkbox and, beside it, a link that opens the legal modal with the terms. The tick
 * belongs to the parent, which passes it in and hears of changes through onToggle.
 */
import { useNavigation } from "@react-navigation/native"
import React from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Checkbox } from "../../components/checkbox/checkbox"
import { Text } from "../../components/text/text"
import { navigateTo } from "../../navigators/navigate"
import type { AnyAreaNavigation } from "../../navigators/types"
import { palette, typography } from "../../theme"

interface AgreeTermsProps {
  value: boolean
  onToggle: (value: boolean) => void
  /**
   * Given to the checkbox as it is and to the link with a suffix: "kyc-standard-agree" also yields
   * "kyc-standard-agree-terms".
   */
  testID: string
}

/** The box the customer ticks to accept the terms, with the link that shows them. */
export function AgreeTerms({ value, onToggle, testID }: AgreeTermsProps) {
  const navigation = useNavigation<AnyAreaNavigation>()
  // The link is a sibling of the checkbox rather than part of it, so pressing it opens the terms
  // without calling onToggle.
  return (
    <View style={styles.row}>
      <Checkbox
        value={value}
        onToggle={onToggle}
        tx="KYCStandardStep3Screen.agreeText.part1"
        testID={testID}
      />
      <Pressable
        accessibilityRole="link"
        onPress={() =>
          navigateTo(navigation, "ModalStack", {
            screen: "LegalModal",
            params: { headerTitle: "KYCStandardStep3Screen.headerTitle", isTermsConditions: true },
          })
        }
        testID={`${testID}-terms`}
      >
        <Text tx="KYCStandardStep3Screen.agreeText.part2" style={styles.link} />
      </Pressable>
    </View>
  )
}

/**
 * With flexWrap the link drops to the next line when it does not fit beside the checkbox.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap" },
  link: {
    color: palette.primary,
    fontFamily: typography.medium,
    fontSize: 14,
    textDecorationLine: "underline",
    marginLeft: 4,
  },
})
