/*
 * Asks which document proves the address and, for a utility bill, whose name is on it. The choices
 * live in local state, and proofReady decides from them both whether the button is enabled and
 * whether the handler proceeds. The handler records the answers through the store, then opens the
 * proof camera with the chosen document in its parameters, which later decides the question its
 * photo answers.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect, useState } from "react"
import { StyleSheet, View } from "react-native"

import { Checkbox, SelectField } from "../../components"
import { useAlert } from "../../components/alert-host"
import {
  Bottom,
  ButtonNext,
  Container,
  Content,
  HeaderSubText,
} from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { MainNavigation } from "../../navigators/types"
import { palette } from "../../theme"
import { useSingleFlight } from "../../utils/use-single-flight"
import { createAnswer, findQuestion, goToNextStep } from "./kyc-answers"
import { BILL_IN_ANOTHER_NAME, KYC_QUESTIONS, KycDirectoryProofId } from "./kyc-steps"
import { useCaptureStep } from "./use-capture-step"

/**
 * The enum holds numbers while the choice ids are strings, so a strict comparison needs the text
 * "554".
 */
const UTILITY_BILL = String(KycDirectoryProofId.UTILITY_BILL)

/**
 * Whether the proof of address is chosen far enough to scan it: a document; for a utility bill
 * also whose name is on it; for a bill in another person's name also the residence confirmation.
 */
export function proofReady(kind: string, name: string, confirmed: boolean): boolean {
  if (kind === "") return false
  // Any other document is complete by itself: "555" is ready with no name, while "554" goes on to
  // the name checks.
  if (kind !== UTILITY_BILL) return true
  if (name === "") return false
  // With "553" the result is the checkbox's value; any other name is ready whatever the checkbox
  // says.
  return name !== BILL_IN_ANOTHER_NAME || confirmed
}

/** A question's choice list as plain entries. */
const directoryOf = (directory: readonly { id: string; value: string }[] | undefined) =>
  (directory ?? []).map(({ id, value }) => ({ id, value }))

/** The choice of the document that proves the customer's address. */
export const ProofScreen = observer(function ProofScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { kycStore } = useStores()
  const alert = useAlert()
  // The table's entry for this route has no texts, so these defaults show unless the route
  // parameters bring their own.
  const step = useCaptureStep({ titleTx: "UtilityBill.headerText", subtitleTx: "UtilityBill.subTitle" })
  const [kind, setKind] = useState("")
  const [name, setName] = useState("")
  const [confirmed, setConfirmed] = useState(false)

  const title = step.title || (step.titleTx ? translate(step.titleTx) : "")
  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  // Both lists are empty while their question is not held; the fields then offer nothing and the
  // handler finds no entry to send.
  const kinds = directoryOf(findQuestion(kycStore, KYC_QUESTIONS.verifyAddressType)?.directory)
  const names = directoryOf(findQuestion(kycStore, KYC_QUESTIONS.nameOnTheBill)?.directory)
  const isBill = kind === UTILITY_BILL

  const [next, busy] = useSingleFlight(async () => {
    // The whole entry is needed, not just the id: its value goes into the next screen's title.
    const entry = kinds.find((item) => item.id === kind)
    if (!entry || !proofReady(kind, name, confirmed)) return
    try {
      // The document goes first, then the name. If the second call fails, the first answer is
      // already recorded, the screen stays open, and pressing again sends both.
      await createAnswer(kycStore, KYC_QUESTIONS.verifyAddressType, { value: entry.id })
      // A name picked earlier stays in state after switching to another document, so this check
      // keeps it from being sent.
      if (isBill) await createAnswer(kycStore, KYC_QUESTIONS.nameOnTheBill, { value: name })
      // The title is passed as finished text because it includes the document's name; screens
      // prefer such a title over a translation key.
      goToNextStep(navigation, step, {
        title: translate("Camera.Proof.headerText", { type: entry.value }),
        subtitleTx: "Camera.Proof.subTitle",
        proof: { id: entry.id, value: entry.value },
      })
    } catch (error) {
      alert.show({ type: "error", error })
    }
  })

  return (
    <Container preset="scroll" backgroundColor={palette.white} testID={`proof-screen-${step.screen}`}>
      <Content>
        <HeaderSubText tx="UtilityBill.subTitle" />
        <SelectField
          testID="proof-kind"
          items={kinds}
          value={kind}
          returnObject={false}
          onChange={(id: string) => setKind(id)}
          labelTx="UtilityBill.modalText"
          titleTx="UtilityBill.modalText"
        />
        {isBill ? (
          <View style={styles.gap}>
            <SelectField
              testID="proof-bill-name"
              items={names}
              value={name}
              returnObject={false}
              onChange={(id: string) => setName(id)}
              labelTx="UtilityBill.utilityBillName"
              titleTx="UtilityBill.utilityBillName"
            />
          </View>
        ) : null}
        {isBill && name === BILL_IN_ANOTHER_NAME ? (
          <View style={styles.gap}>
            <Checkbox
              testID="proof-resides"
              value={confirmed}
              onToggle={setConfirmed}
              tx="UtilityBill.checkBox"
            />
          </View>
        ) : null}
      </Content>
      <Bottom>
        <ButtonNext
          tx="UtilityBill.next"
          loading={busy}
          disabled={!proofReady(kind, name, confirmed)}
          onPress={() => void next()}
          testID="proof-next"
        />
      </Bottom>
    </Container>
  )
})

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
})
