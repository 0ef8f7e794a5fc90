import React, { type ReactNode } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { palette, typography } from "../../theme"
import { CloseButton } from "../close-button/close-button"
import { Text } from "../text/text"

/** The standard title of every header. */
export const headerTitleStyle = {
  fontFamily: typography.medium,
  fontSize: 20,
  fontWeight: "500" as const,
  lineHeight: 24,
  color: palette.black,
  textAlign: "center" as const,
}

/** Characters of the longest title that fits a phone's header at the standard size. */
const FITTING_TITLE = 22

/** A title too long for the header at the standard size is drawn a size smaller, not cut. */
export function headerTitleFit(title: string) {
  return title.length > FITTING_TITLE ? { fontSize: 18, lineHeight: 22 } : null
}

/** Holder of a header icon on the left (and, empty, the spacer on the right). */
export function HeaderBackIcon({ children }: { children?: ReactNode }) {
  return <View style={styles.backIcon}>{children}</View>
}

/** Pressable holder of a header icon on the right. */
export function HeaderFilterIcon({
  children,
  onPress,
  testID,
  accessibilityLabel,
}: {
  children?: ReactNode
  onPress?: () => void
  testID?: string
  accessibilityLabel?: string
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.filterIcon}
      testID={testID}
    >
      {children}
    </Pressable>
  )
}

/** Round primary button with the close icon. */
export function HeaderCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <CloseButton
      onPress={onPress}
      iconSize={14}
      color={palette.primary}
      style={styles.closeButton}
      testID="header-close"
    />
  )
}

/** Step counter of the three-step verifications: "1/3". */
export function HeaderStepCounter({ step }: { step: number }) {
  return (
    <HeaderBackIcon>
      <Text style={styles.counter} testID="header-step">
        <Text style={styles.counterStep} text={String(step)} />
        {"/3"}
      </Text>
    </HeaderBackIcon>
  )
}

/** Step counter of the capture steps: "2 / 5". */
export function KycAdvancedStepper({ step, total }: { step: number; total: number }) {
  return (
    <HeaderBackIcon>
      <Text style={styles.counter} testID="header-step">
        <Text style={styles.counterStep} text={String(step)} />
        {` / ${total}`}
      </Text>
    </HeaderBackIcon>
  )
}

const styles = StyleSheet.create({
  backIcon: { paddingLeft: 20, marginLeft: -8, minWidth: 44, justifyContent: "center" },
  filterIcon: {
    paddingRight: 20,
    marginRight: -8,
    minWidth: 44,
    alignItems: "flex-end",
    justifyContent: "center",
  },
  closeButton: { marginRight: 16 },
  counter: { fontFamily: typography.semiBold, fontSize: 13, color: palette.black, paddingRight: 20 },
  // inside the counter: the same face, without the counter's own space at its right
  counterStep: { fontFamily: typography.semiBold, fontSize: 13, color: palette.primary },
})
