/*
 * Loads the standard level's questions into the KYC store and shows those of the first step as
 * fields. Next validates them, stops a customer under fourteen with a pop-up, has the answers
 * checked if the account is locked after one year, and then opens step 2. The answers live in the
 * store's questions, which the later steps read as well.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useRef, useState } from "react"

import { useAlert } from "../../components/alert-host"
import { Form, type FormHandle } from "../../components/form/form"
import { translate } from "../../i18n"
import { LockedType } from "../../models/enums"
import { useStores } from "../../models/root-store/root-store-context"
import { navigateTo } from "../../navigators/navigate"
import { useSingleFlight } from "../../utils/use-single-flight"
import { useAuthNavigation, useHeader } from "../auth/components/use-header"
import { PopUpModal } from "./pop-up-modal"
import { answerDate, isUnderFourteen, stepFields } from "./standard-fields"
import { StepField } from "./step-field"
import { StepFrame } from "./step-frame"
import { answersMatch } from "./verification-steps"

const STANDARD_LEVEL_ID = 2

/** Who the customer is: names, e-mail and birth date of the standard level's questions. */
export const KYCStandardStep1Screen = observer(function KYCStandardStep1Screen() {
  const navigation = useAuthNavigation()
  const store = useStores()
  const { kycStore, authStore } = store
  const alert = useAlert()
  const form = useRef<FormHandle>(null)
  // Starts true so that Next shows as loading until the questions arrive; a failed load ends it
  // too.
  const [loading, setLoading] = useState(true)
  const [tooYoung, setTooYoung] = useState(false)
  useHeader(translate("KYCStandardStep1Screen.headerText"))

  useEffect(() => {
    let alive = true
    kycStore
      .getQuestionsByLevelId(STANDARD_LEVEL_ID)
      .then(() => alive && setLoading(false))
      .catch((error: unknown) => {
        // Without this test, a failure arriving after the customer has left would show an alert
        // and take another screen back.
        if (!alive) return
        setLoading(false)
        alert.show({ type: "error", error })
        // The step is of no use without its questions, so it goes back; as the first screen in the
        // stack it stays open.
        if (navigation.canGoBack()) navigation.goBack()
      })
    return () => {
      alive = false
    }
    // the questions load once, when the step shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kycStore])

  // Worked out on each render from the observed questions, so the fields appear once the store has
  // them.
  const fields = stepFields(kycStore.questions, 1)

  const [next, busy] = useSingleFlight(async () => {
    if (!form.current?.validate()) return
    const birth = answerDate(fields.find((field) => field.kind === "date")?.question.value)
    // The age test comes before the check of the answers and ends the attempt, so a customer who
    // is too young causes no such check.
    if (birth && isUnderFourteen(birth)) {
      setTooYoung(true)
      return
    }
    // Other accounts skip this check. When it does not succeed the customer is not sent on to step
    // 2; the callback lets answersMatch open securityQuestionRestore.
    if (authStore.locked === LockedType.AfterOneYear) {
      const match = await answersMatch(store, alert, () => navigateTo(navigation, "securityQuestionRestore"))
      if (!match) return
    }
    navigateTo(navigation, "KYCStandardStep2")
  })

  return (
    <StepFrame
      testID="kyc-standard-step1"
      next={{
        tx: "KYCStandardStep1Screen.nextButton",
        loading: loading || busy,
        onPress: () => void next(),
        testID: "kyc-standard-step1-next",
      }}
    >
      <Form ref={form}>
        {fields.map((field) => (
          <StepField key={field.question.id} field={field} />
        ))}
      </Form>
      <PopUpModal modalOpen={tooYoung} setModalOpen={setTooYoung} />
    </StepFrame>
  )
})
