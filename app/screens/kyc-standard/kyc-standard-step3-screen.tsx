/*
 * Shows the last questions and the terms box, then completes the level. Confirm validates the
 * form, fills in answers the customer need not type, and then follows one of two paths: an account
 * locked after one year has its answers checked, while others have them saved and validated by the
 * backend. Both paths end in finishVerification, and an error thrown on the way is shown as an
 * alert.
 */
import { observer } from "mobx-react-lite"
import React, { useRef, useState } from "react"
import { StyleSheet } from "react-native"

import { useAlert } from "../../components/alert-host"
import { Form, type FormHandle } from "../../components/form/form"
import { Text } from "../../components/text/text"
import { translate } from "../../i18n"
import { LockedType } from "../../models/enums"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo, routeNavigator } from "../../navigators/navigate"
import { requireDone } from "../../services/api/backend-codes"
import { palette, typography } from "../../theme"
import { useSingleFlight } from "../../utils/use-single-flight"
import { useAuthNavigation, useHeader } from "../auth/components/use-header"
import { AgreeTerms } from "./agree-terms"
import { DASH_WHEN_EMPTY, MOBILE_ORDER, stepFields } from "./standard-fields"
import { StepField } from "./step-field"
import { StepFrame } from "./step-frame"
import { answersMatch, finishVerification } from "./verification-steps"

/** Occupation and funds, the terms, and the standard level's answers sent. */
export const KYCStandardStep3Screen = observer(function KYCStandardStep3Screen() {
  const navigation = useAuthNavigation()
  const store = useStores()
  const { kycStore, authStore } = store
  const alert = useAlert()
  const form = useRef<FormHandle>(null)
  // Keeps Confirm disabled until the box is ticked. It is local state, so it starts unticked each
  // time the screen mounts.
  const [agreed, setAgreed] = useState(false)
  useHeader(translate("KYCStandardStep3Screen.headerText"))

  const fields = stepFields(kycStore.questions, 3)

  const [confirm, busy] = useSingleFlight(async () => {
    if (!form.current?.validate()) return
    // Goes through the questions of all steps, not just the fields shown here, and must run before
    // the answers are checked or sent. The mobile question takes the account's number, replacing
    // what was there. A question listed in DASH_WHEN_EMPTY gets "-" if it has no value, while one
    // answered "Teacher" keeps that answer.
    for (const question of kycStore.questions) {
      if (question.sort_order === MOBILE_ORDER) kycStore.setValueInQuestionById(question.id, authStore.mobile)
      else if (DASH_WHEN_EMPTY.includes(question.sort_order) && !question.value)
        kycStore.setValueInQuestionById(question.id, "-")
    }
    try {
      if (authStore.locked === LockedType.AfterOneYear) {
        // a year-locked account proves itself with its answers; nothing is saved
        const match = await answersMatch(store, alert, () =>
          navigateTo(navigation, "securityQuestionRestore"),
        )
        // Returning here skips finishVerification, so a failed match completes nothing.
        if (!match) return
      } else {
        // The order matters: validateAnswersByUserId receives no answers, so they have to be saved
        // first. If requireDone throws on the first reply, the second request is not made.
        requireDone(await kycStore.setAnswers())
        requireDone(await kycStore.validateAnswersByUserId())
      }
      // Reached once the match or both backend calls have succeeded. It gets a navigator because
      // this component does not navigate itself after success.
      await finishVerification(store, routeNavigator(navigation))
    } catch (error) {
      alert.show({ type: "error", error })
    }
  })

  return (
    <StepFrame
      testID="kyc-standard-step3"
      next={{
        tx: "KYCStandardStep3Screen.nextButton",
        disabled: !agreed,
        loading: busy,
        onPress: () => void confirm(),
        testID: "kyc-standard-step3-confirm",
      }}
    >
      <Form ref={form}>
        {fields.map((field) => (
          <StepField key={field.question.id} field={field} />
        ))}
      </Form>
      <AgreeTerms value={agreed} onToggle={setAgreed} testID="kyc-standard-agree" />
      <Text tx="KYCStandardStep3Screen.agreeText.part3" style={styles.note} />
    </StepFrame>
  )
})

const styles = StyleSheet.create({
  note: {
    fontFamily: typography.regular,
    fontSize: 13,
    lineHeight: 16,
    color: palette.darkGrey,
    marginTop: 12,
  },
})
