/*
 * Lists one card per wallet level and turns its taps into navigation. The shared level status
 * gives each card its flags, and one dispatcher, apply, decides what a level's button starts.
 * Advanced goes straight to the document road, while premium first opens the customer question,
 * whose answer is then handed to the same roads object. The branch-visit button and the tooltip
 * depend on the status and the age flag, not on a card.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useState } from "react"
import { ScrollView, StyleSheet, View } from "react-native"

import { Button } from "../../components/button/button"
import type { IconTypes } from "../../components/icon/icons"
import {
  HeaderTooltip,
  KycConfirmation,
  WALLET_LEVEL,
  WALLET_LEVELS,
  levelFlags,
  useLevelRoads,
  useLevelStatus,
  type WalletLevel,
} from "../../features/wallet-levels"
import { translate, type TxKeyPath } from "../../i18n"
import { navigateTo } from "../../navigators/navigate"
import type { MainNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { useSingleFlight } from "../../utils/use-single-flight"
import { WalletLevelsItem } from "./wallet-levels-item"

/**
 * The record is keyed by WalletLevel, so a new level without a look here fails the type check
 * instead of drawing an empty card.
 */
const CARD_LOOK: Record<WalletLevel, { icon: IconTypes; color: string; subTitleTx: TxKeyPath }> = {
  standard: { icon: "limitStandard", color: palette.yellow, subTitleTx: "walletLevels.itemSubTitle1" },
  advanced: { icon: "limitAdvanced", color: palette.orange, subTitleTx: "walletLevels.itemSubTitle2" },
  premium: { icon: "limitPremium", color: palette.secondary, subTitleTx: "walletLevels.itemSubTitle3" },
}

/** The three wallet levels with their state; a card opens its sheet, Apply starts its road. */
export const WalletLevelsScreen = observer(function WalletLevelsScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { status, young } = useLevelStatus()
  const roads = useLevelRoads(navigation)
  const [questionOpen, setQuestionOpen] = useState(false)
  // The busy flag belongs to the document road alone, which is why the list passes it on for the
  // advanced card only.
  const [applyDocuments, documentsBusy] = useSingleFlight(roads.applyDocuments)

  // A layout effect sets the title before the screen is painted, so the route's own name does not
  // flash in the header.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate("walletLevels.titleTx") })
  }, [navigation])

  // Premium starts no road yet: it only opens the question, and onSelect below carries on from the
  // answer.
  const apply = (level: WalletLevel) => {
    // a standard level is reached through the sign-in's questions, not from here
    if (level === "advanced") void applyDocuments()
    else if (level === "premium") setQuestionOpen(true)
  }

  // The props written after the two spreads win if a name is in both. One question dialog serves
  // the whole list, and afterQuestion receives the callback that closes it.
  return (
    <View style={styles.page} testID="wallet-levels-screen">
      <ScrollView contentContainerStyle={styles.body}>
        {WALLET_LEVELS.map((level) => (
          <WalletLevelsItem
            key={level}
            level={level}
            {...levelFlags(level, status)}
            {...CARD_LOOK[level]}
            titleTx={WALLET_LEVEL[level].titleTx}
            isShowedApplyButton={young}
            applyBusy={level === "advanced" && documentsBusy}
            onDetails={() =>
              navigateTo(navigation, "ModalStack", { screen: "WalletModal", params: { level } })
            }
            onApply={() => apply(level)}
          />
        ))}
        {status.appointment ? (
          <Button
            tx="walletLevels.verifyButton"
            style={styles.verify}
            onPress={roads.verifyMe}
            testID="wallet-levels-verify"
          />
        ) : null}
        {young ? <HeaderTooltip /> : null}
      </ScrollView>
      <KycConfirmation
        modalOpen={questionOpen}
        setModalOpen={setQuestionOpen}
        onSelect={(isBankCustomer) => void roads.afterQuestion(isBankCustomer, () => setQuestionOpen(false))}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.lightGrey },
  body: { padding: 16, paddingTop: 24 },
  verify: { backgroundColor: palette.primary, borderRadius: 12, marginBottom: 16 },
})
