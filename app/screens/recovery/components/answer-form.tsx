import { observer } from "mobx-react-lite"
import React, { type ReactNode, useState } from "react"

import { TextField } from "../../../components/text-field/text-field"
import { translate, type TxKeyPath } from "../../../i18n"
import type { AnswerOutcome } from "../../../models/auth-store/auth-store"
import { useStores } from "../../../models/root-store/root-store-context"
import { FormFrame } from "../../auth/components/form-frame"

/** The texts of an answer screen: one group, with `subTitle`, `labelAnswer` and `errors.wrongAnswer`. */
type AnswerGroup = "restorePasswordScreen" | "SecurityRestoreScreen"

interface AnswerFormProps {
  testID: string
  group: AnswerGroup
  /** Checks the answer as typed. */
  check(answer: string): Promise<AnswerOutcome>
  /** After a passed check. */
  onPassed(): void | Promise<void>
  /** After the last allowed wrong answer, or a refusal to check any more. */
  onNoAttemptLeft(): void
  /** Under the field. */
  children?: ReactNode
}

/**
 * The security question and its answer field. Wrong answers are counted by the authentication
 * store for the phone (leaving the screen or restarting the app starts no new count); an
 * answer that could not be sent costs no attempt and says so.
 */
export const AnswerForm = observer(function AnswerForm({
  testID,
  group,
  check,
  onPassed,
  onNoAttemptLeft,
  children,
}: AnswerFormProps) {
  const { authStore, userStore } = useStores()
  const [answer, setAnswer] = useState("")
  const [error, setError] = useState("")
  // a network error is no wrong answer: it shows without the attempts row
  const [unreachable, setUnreachable] = useState(false)
  const [loading, setLoading] = useState(false)
  const left = authStore.attempts.left("answer")
  const closed = left === 0
  const question = userStore.profile?.mySecurityQuestion?.question ?? ""

  const next = async () => {
    if (loading || closed) return
    setLoading(true)
    try {
      const outcome = await check(answer)
      setUnreachable(outcome === "unreachable")
      if (outcome === "passed") {
        setError("")
        await onPassed()
        return
      }
      if (outcome === "unreachable") {
        setError(translate("enterPassword.errors.unreachable"))
        return
      }
      const now = authStore.attempts.left("answer")
      if (outcome === "closed") setError(translate("restorePasswordScreen.errors.closed"))
      else setError(translate(`${group}.errors.wrongAnswer` as TxKeyPath, { attempts: now }))
      if (now === 0) {
        setAnswer("")
        onNoAttemptLeft()
      }
    } finally {
      setLoading(false)
    }
  }

  return (
    <FormFrame
      testID={testID}
      subTitleTx={`${group}.subTitle` as TxKeyPath}
      subTitleTxOptions={{ question }}
      next={{
        tx: "otpFirstScreen.nextButton",
        loading,
        disabled: closed,
        onPress: next,
        testID: `${testID}-next`,
      }}
    >
      <TextField
        labelTx={`${group}.labelAnswer` as TxKeyPath}
        value={answer}
        onChangeText={setAnswer}
        error={error || (closed ? translate("restorePasswordScreen.errors.closed") : "")}
        attempts={unreachable ? undefined : left}
        isDisabled={closed}
        editable={!closed}
        autoCapitalize="none"
        returnKeyType="go"
        onSubmitEditing={next}
        testID={`${testID}-answer`}
      />
      {children}
    </FormFrame>
  )
})
