/*
 * Lets the user pick an identity document, records the pick as an answer and opens the first
 * camera of that document's stack. The pick is held as an index into `DOCUMENT_KINDS`, and
 * everything else follows from the kind found there: the number of steps in the header, the notice
 * under the list, the answer's value and the next route. Navigation waits for the answer to be
 * accepted.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useState } from "react"
import { StyleSheet } from "react-native"

import { KycAdvancedStepper, SelectFlatList, Text } from "../../components"
import { useAlert } from "../../components/alert-host"
import {
  Bottom,
  ButtonNext,
  CARD_TITLE,
  Container,
  Content,
  HeaderSubText,
} from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { MainNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { useSingleFlight } from "../../utils/use-single-flight"
import { createAnswer, goToNextStep } from "./kyc-answers"
import { DOCUMENT_KINDS, KYC_QUESTIONS } from "./kyc-steps"

/**
 * The first step of the advanced verification: the identity document to photograph. The
 * answer is the document's id, the same in every language; the kind's road starts at its camera.
 */
export const ChooseScreen = observer(function ChooseScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { kycStore } = useStores()
  const alert = useAlert()
  // Starts on the first kind, so there is a valid choice from the first render and confirm needs
  // no empty case.
  const [chosen, setChosen] = useState(0)
  const kind = DOCUMENT_KINDS[chosen]

  // A layout effect sets the header before the screen is painted, and runs again when the chosen
  // kind has another number of steps.
  useLayoutEffect(() => {
    // the long title reads in full over the list; the header's is short beside the counter
    navigation.setOptions({
      title: translate("ChooseDocument.shortTitle"),
      headerRight: () => <KycAdvancedStepper step={1} total={kind.total} />,
    })
  }, [navigation, kind.total])

  // A refused answer shows its alert and returns, so the user stays here and can confirm again.
  const [confirm, busy] = useSingleFlight(async () => {
    try {
      await createAnswer(kycStore, KYC_QUESTIONS.typeOfDocument, { value: kind.id })
    } catch (error) {
      alert.show({ type: "error", error })
      return
    }
    // Camera routes are named after the kind's prefix: `Passport` leads to `PassportCamera`. A
    // kind whose stack lacks a route of that name could not be opened.
    const first = `${kind.prefix}Camera`
    goToNextStep(navigation, { stack: kind.stack, nextScreen: first })
  })

  return (
    <Container preset="scroll" backgroundColor={palette.white} testID="choose-document-screen">
      <Content>
        <Text style={CARD_TITLE} tx="ChooseDocument.headerText" accessibilityRole="header" />
        <HeaderSubText tx="ChooseDocument.subTitle" style={styles.subtitle} />
        <SelectFlatList
          testID="choose-document-list"
          list={DOCUMENT_KINDS}
          value={chosen}
          onPress={(index) => setChosen(index)}
          notify={kind.id === "National ID" ? translate("ChooseDocument.notify") : undefined}
        />
      </Content>
      <Bottom>
        <ButtonNext
          tx="common.confirm"
          loading={busy}
          onPress={() => void confirm()}
          testID="choose-confirm"
        />
      </Bottom>
    </Container>
  )
})

const styles = StyleSheet.create({
  subtitle: { marginTop: 8 },
})
