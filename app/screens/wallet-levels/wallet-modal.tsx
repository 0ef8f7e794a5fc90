/*
 * Shows one wallet level as a sheet and offers the single action open to the customer. The level
 * comes from the route, while the status and age flag come from the shared level status; together
 * they give the flags, and sheetAction turns these into one action name. That name picks both the
 * button's label and the road its press takes, so the two cannot disagree. The flags are also
 * written back to the route, where the header reads them.
 */
import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { Button } from "../../components/button/button"
import { Text } from "../../components/text/text"
import {
  GOVERNMENT_LIMIT,
  HeaderTooltip,
  KycConfirmation,
  LIMIT_LABELS,
  LimitsItem,
  WALLET_LEVEL,
  levelFlags,
  sheetAction,
  useLevelRoads,
  useLevelStatus,
  type WalletLevel,
} from "../../features/wallet-levels"
import type { TxKeyPath } from "../../i18n"
import type { ModalNavigation, ModalRoute } from "../../navigators/types"
import { palette, typography } from "../../theme"
import { useSingleFlight } from "../../utils/use-single-flight"

/**
 * Two labels cover all the button's actions: anything other than verifyMe uses the apply text.
 */
const APPLY_TX: Record<"verifyMe" | "apply", TxKeyPath> = {
  verifyMe: "walletLevels.verifyMe",
  apply: "CalendarModal.nextButton",
}

/**
 * Route parameters are not checked at run time, so a missing or unknown level falls back to
 * standard and WALLET_LEVEL always has a record for it.
 */
const asLevel = (level: unknown): WalletLevel =>
  level === "advanced" || level === "premium" ? level : "standard"

/** One wallet level: what it gives, its limits and, while it may be applied for, its one button. */
export const WalletModal = observer(function WalletModal() {
  const navigation = useNavigation<ModalNavigation>()
  const route = useRoute<ModalRoute<"WalletModal">>()
  // A route opened without parameters has undefined here, and the reads below need an object.
  const params = route.params ?? {}
  const level = asLevel(params.level)
  const record = WALLET_LEVEL[level]
  const { status, young } = useLevelStatus()
  const flags = levelFlags(level, status)
  const roads = useLevelRoads(navigation)
  const [questionOpen, setQuestionOpen] = useState(false)
  // Worked out anew on each render, so a status change while the sheet is open changes the button
  // as well.
  const action = sheetAction({
    level,
    flags,
    isNotificationFlow: params.isNotificationFlow,
    young,
    nextScreen: params.nextScreen,
  })

  // the header shows the level's status from the route's own parameters
  useEffect(() => {
    // setParams changes the very values this effect depends on, so without the comparison it would
    // run for ever. Opened with only level "advanced", isActive is undefined and differs from
    // false, so the flags are written once; the next run finds them equal and stops. setParams
    // merges, so nextScreen and isNotificationFlow are kept.
    if (
      params.level !== level ||
      params.isActive !== flags.isActive ||
      params.isInProgress !== flags.isInProgress
    ) {
      navigation.setParams({ level, isActive: flags.isActive, isInProgress: flags.isInProgress })
    }
  }, [
    navigation,
    level,
    flags.isActive,
    flags.isInProgress,
    params.level,
    params.isActive,
    params.isInProgress,
  ])

  // Only the document road is awaited, so the button's loading state spans that request; the other
  // branches finish at once. "none" matches no branch and does nothing. For applyAskCustomer the
  // road starts later, from the dialog's answer.
  const [apply, busy] = useSingleFlight(async () => {
    if (action === "verifyMe") roads.verifyMe()
    else if (action === "applyDocuments") await roads.applyDocuments()
    else if (action === "applyNextScreen" && params.nextScreen) roads.openNextScreen(params.nextScreen)
    else if (action === "applyAskCustomer") setQuestionOpen(true)
  })

  // record.limits is matched to LIMIT_LABELS by position, so the two must keep the same order and
  // length. The test ids count from 1: index 0 is wallet-limit-1. The labels serve as React keys
  // and must therefore be unique within their list. The bottom bar needs isAvailable, and the
  // button inside it also needs an action, so an available level with action "none" keeps an empty
  // padded bar.
  return (
    <View style={styles.page} testID="wallet-modal">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        {young && level !== "standard" ? <HeaderTooltip /> : null}
        <View style={styles.section}>
          <Text tx={record.headerTx} style={styles.headerText} />
          {record.benefits.map((benefit, index) => (
            <LimitsItem
              key={benefit}
              labelTx={benefit}
              marker
              marginBottom={8}
              lastItem={index === record.benefits.length - 1}
            />
          ))}
        </View>
        <View style={styles.section}>
          <Text tx="walletLevelsModal.limitsLabel1" style={styles.label} />
          {LIMIT_LABELS.map((labelTx, index) => (
            <LimitsItem
              key={labelTx}
              labelTx={labelTx}
              value={record.limits[index]}
              lastItem={index === LIMIT_LABELS.length - 1}
              testID={`wallet-limit-${index + 1}`}
            />
          ))}
        </View>
        <View style={styles.section}>
          <Text tx="walletLevelsModal.limitsLabelGovernment" style={styles.label} />
          <LimitsItem
            labelTx="walletLevelsModal.limitsItemGovernment"
            value={GOVERNMENT_LIMIT}
            marginBottom={8}
          />
          <Text tx="walletLevelsModal.limitsLabelGovernment2" style={styles.note} />
        </View>
        <View style={styles.lastSection}>
          <Text tx="walletLevelsModal.limitsLabel2" style={styles.label} />
          <LimitsItem labelTx="walletLevelsModal.limitsApplyItem1" marker marginBottom={8} />
          <LimitsItem labelTx="walletLevelsModal.limitsApplyItem2" marker marginBottom={8} />
          <LimitsItem labelTx="walletLevelsModal.limitsApplyItem3" marker lastItem />
        </View>
      </ScrollView>
      {flags.isAvailable ? (
        <View style={styles.bottom}>
          {action !== "none" ? (
            <Button
              tx={action === "verifyMe" ? APPLY_TX.verifyMe : APPLY_TX.apply}
              style={styles.button}
              loading={busy}
              onPress={() => void apply()}
              testID="wallet-modal-apply"
            />
          ) : null}
        </View>
      ) : null}
      <KycConfirmation
        modalOpen={questionOpen}
        setModalOpen={setQuestionOpen}
        onSelect={(isBankCustomer) => void roads.afterQuestion(isBankCustomer, () => setQuestionOpen(false))}
      />
    </View>
  )
})

/**
 * Declared above the styles because they spread it while the module loads.
 */
const rule = { borderBottomWidth: 0.5, borderBottomColor: palette.mediumGrey }

/**
 * lastSection leaves the rule out, so no line is drawn under the final block.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { padding: 20 },
  section: { paddingBottom: 20, marginBottom: 20, ...rule },
  lastSection: { paddingBottom: 20 },
  headerText: {
    fontFamily: typography.medium,
    fontSize: 15,
    lineHeight: 20,
    marginBottom: 16,
    color: palette.black,
  },
  label: { fontFamily: typography.semiBold, fontSize: 15, marginBottom: 16, color: palette.black },
  note: { fontFamily: typography.regular, fontSize: 13, color: palette.darkGrey },
  bottom: { padding: 16 },
  button: { backgroundColor: palette.primary, borderRadius: 12 },
})
