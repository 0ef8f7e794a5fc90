import React from "react"
import { Modal as SystemModal, Pressable, StyleSheet, useWindowDimensions, View } from "react-native"

import { CloseButton, Icon, Text, useTheme } from "../../components"
import { translate, type TxKeyPath } from "../../i18n"
import { palette } from "../../theme"

/** The picture's proportion in the sheet: 584 high for 375 wide. */
export const INFO_PICTURE_RATIO = 584 / 375

/** A numbered step: the number white on a primary circle, then its text (or what it holds). */
export function Step({
  number,
  tx,
  children,
  sub,
}: {
  number: string
  tx?: TxKeyPath
  children?: React.ReactNode
  /** A lettered sub-step, indented. */
  sub?: boolean
}) {
  const { color } = useTheme()
  return (
    <View style={[styles.step, sub && styles.sub]}>
      {sub ? (
        <Text style={styles.letter} text={number} />
      ) : (
        <View style={[styles.badge, { backgroundColor: color.primary }]}>
          <Text style={styles.badgeText} text={number} />
        </View>
      )}
      {children ?? <Text style={styles.stepText} tx={tx} />}
    </View>
  )
}

/** The first step of the store screens: its middle part opens the sheet of how a store looks. */
export function FindStoreStep({
  group,
  onLink,
}: {
  group: "CashInScreen" | "CashOutScreen"
  onLink: () => void
}) {
  const { color } = useTheme()
  return (
    <Step number="1">
      <Text style={styles.stepText}>
        <Text style={styles.inline} tx={`${group}.list.part1`} />
        <Text
          style={[styles.inline, styles.link, { color: color.primary }]}
          tx={`${group}.list.part2`}
          accessibilityRole="link"
          onPress={onLink}
          testID={`${group}-info-link`}
        />
        <Text style={styles.inline} tx={`${group}.list.part3`} />
      </Text>
    </Step>
  )
}

/** The sheet with the picture that shows which stores take the wallet. */
export function InfoModal({
  modalOpen,
  setModalOpen,
}: {
  modalOpen: boolean
  setModalOpen: (open: boolean) => void
}) {
  const { width } = useWindowDimensions()
  const close = () => setModalOpen(false)
  return (
    <SystemModal
      visible={modalOpen}
      transparent
      animationType="slide"
      onRequestClose={close}
      // the browser build's dialog element takes it
      aria-label={translate("CashInScreen.list.part2")}
    >
      <Pressable
        style={styles.backdrop}
        onPress={close}
        testID="cash-info-backdrop"
        accessible={false}
        focusable={false}
      />
      <View style={styles.sheet} testID="cash-info-sheet">
        <View style={[styles.picture, { width, height: width * INFO_PICTURE_RATIO }]}>
          <Icon icon="lumzoLogo" width={width / 2} height={width / 6} />
        </View>
        <CloseButton style={styles.close} onPress={close} testID="cash-info-close" />
      </View>
    </SystemModal>
  )
}

const styles = StyleSheet.create({
  step: { flexDirection: "row", alignItems: "flex-start", marginBottom: 16 },
  sub: { marginLeft: 32, marginBottom: 12 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  badgeText: { color: palette.white, fontSize: 12 },
  letter: { width: 20, fontSize: 13, color: palette.darkGrey },
  stepText: { flex: 1, marginLeft: 12, fontSize: 13, lineHeight: 18, color: palette.darkGrey },
  inline: { fontSize: 13, lineHeight: 18, color: palette.darkGrey },
  link: { textDecorationLine: "underline" },
  backdrop: { flex: 1, backgroundColor: "rgba(40,47,73,0.4)" },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: "hidden",
    maxHeight: "90%",
  },
  picture: { backgroundColor: palette.secondary, alignItems: "center", justifyContent: "center" },
  close: { position: "absolute", top: 16, right: 16 },
})
