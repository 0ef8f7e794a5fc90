/*
 * Shows the photo just taken, with its size, and lets the customer retake or confirm it.
 * Confirming runs strictly in order: upload the file, record the returned address as the answer,
 * then move on. Ordinary steps take their question from the step table; the proof review derives
 * it from the document chosen earlier, and ends the road by reloading the status and opening the
 * pending page. A failure at any point shows an alert and leaves the screen in place.
 */
import { useNavigation } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useLayoutEffect } from "react"
import { Pressable, StyleSheet, View } from "react-native"

import { Icon, Image, navigateToSuccess, navigateToTabs, Text } from "../../components"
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
import { createAnswer, goToNextStep } from "./kyc-answers"
import { proofQuestion } from "./kyc-steps"
import { useCaptureStep } from "./use-capture-step"

const NO_PICTURE = require("../../../assets/images/background-balance.png")

/** "0.25" for a file of 250,000 bytes, "0.00" without a file. */
export function imageSizeText(bytes: number | undefined): string {
  // Megabytes are decimal here: 2,345,678 bytes gives "2.35", and a file under about 5,000 bytes
  // shows as "0.00".
  return ((bytes ?? 0) / 1_000_000).toFixed(2)
}

/**
 * The suffix covers all four documents' roads; comparing with true turns a missing route name into
 * false.
 */
const isProofReview = (screen: string | undefined) => screen?.endsWith("RetakeProof") === true

/**
 * The review of a capture step's photo. Confirming uploads the picture as a file, records it as
 * the answer to the step's question and opens the next step; after the proof of address, the
 * application goes for review and the pending page opens.
 */
export const RetakeScreen = observer(function RetakeScreen() {
  const navigation = useNavigation<MainNavigation>()
  const { appStore, kycStore } = useStores()
  const alert = useAlert()
  const step = useCaptureStep()
  const title = step.title || (step.titleTx ? translate(step.titleTx) : "")

  useLayoutEffect(() => {
    navigation.setOptions({ title })
  }, [navigation, title])

  const proof = isProofReview(step.screen)
  // The table holds no question for the proof review. A proof id of "555" gives the bank statement
  // question, and an unknown id gives none.
  const question = proof ? proofQuestion(step.proof?.id) : step.question

  const [confirm, busy] = useSingleFlight(async () => {
    const file = step.file
    // An ordinary step without a question stops silently, while a proof review without one passes
    // on to the alert below.
    if (!file || (!proof && !question)) return
    try {
      // a document that proves no address is refused before anything is sent
      if (!question) throw { message: translate("Retake.unknownProof") }
      const reply = await appStore.uploadImage(file, "kyc")
      // The address becomes the answer's value, so a reply without a usable one must stop here,
      // before anything is recorded. The reply travels with the error.
      if (!reply || typeof reply.uri !== "string" || reply.uri === "") {
        throw { message: "Upload Error", res: reply, strRes: JSON.stringify(reply ?? null) }
      }
      // If this fails the picture is already uploaded, and confirming again uploads it anew before
      // retrying the answer.
      await createAnswer(kycStore, question, { value: reply.uri })
      if (!proof) {
        // No extra parameters are passed, so the next screen takes its texts and camera settings
        // from its own table entry.
        goToNextStep(navigation, step)
        return
      }
      // This is awaited inside the try, so a failed status load shows the alert and keeps the
      // pending page closed, although the answer has been recorded.
      await kycStore.getKycStatus()
      navigateToSuccess(navigation, {
        icon: "wait",
        title: translate("KycSuccess.title"),
        list: [
          { tx: "KycSuccess.list.item1" },
          { tx: "KycSuccess.list.item2" },
          { tx: "KycSuccess.list.item3" },
          { tx: "KycSuccess.list.item4" },
        ],
        buttons: [
          {
            type: "primary",
            text: translate("KycSuccess.cancelButton"),
            action: () => navigateToTabs(navigation),
          },
        ],
      })
    } catch (error) {
      alert.show({ type: "error", error })
    }
  })

  // Without a file the confirm button is disabled and the placeholder picture stands in for a
  // missing preview. Retaking simply goes back to the previous screen.
  return (
    <Container preset="scroll" backgroundColor={palette.white} testID={`retake-screen-${step.screen}`}>
      <Content>
        <HeaderSubText text={step.subtitle || (step.subtitleTx ? translate(step.subtitleTx) : "")} />
        <Text
          style={styles.size}
          text={translate("Retake.ImageSize", { size: imageSizeText(step.file?.size) })}
          testID="retake-size"
        />
        <Image
          source={step.preview ? { uri: step.preview } : NO_PICTURE}
          style={styles.preview}
          resizeMode="cover"
          accessibilityLabel={title}
          testID="retake-preview"
        />
        <View style={styles.retakeRow}>
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.retake}
            accessibilityRole="button"
            accessibilityLabel={translate("Retake.retakeButton")}
            testID="retake-again"
          >
            <Icon icon="reload" width={24} height={24} />
          </Pressable>
        </View>
      </Content>
      <Bottom>
        <ButtonNext
          tx="common.confirm"
          loading={busy}
          disabled={!step.file}
          onPress={() => void confirm()}
          testID="retake-confirm"
        />
      </Bottom>
    </Container>
  )
})

/**
 * The retake button is a circle because its radius, 28, is half its 56 side.
 */
const styles = StyleSheet.create({
  size: { color: palette.black, fontSize: 15, lineHeight: 18, textAlign: "center", marginBottom: 16 },
  preview: {
    alignSelf: "center",
    width: 329,
    maxWidth: "100%",
    height: 200,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "#F5F7FA",
    marginBottom: 28,
  },
  retakeRow: { alignItems: "center" },
  retake: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: "#F5F7FA",
    alignItems: "center",
    justifyContent: "center",
  },
})
