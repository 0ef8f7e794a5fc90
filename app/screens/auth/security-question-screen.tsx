/*
 * Lets a customer choose a question from the back end's list, type an answer and save both. The
 * list is loaded once the screen is mounted and cleaned by questionsOf before it reaches the
 * select field. Confirm opens when a question and an answer are present; a successful save marks
 * the customer as checked and moves on to AuthSuccess, while a failure becomes an alert and leaves
 * the input as it was.
 */
import { observer } from "mobx-react-lite"
import React, { useEffect, useState } from "react"

import { SelectField } from "../../components/select-field/select-field"
import { TextField } from "../../components/text-field/text-field"
import { useAlert } from "../../components/alert-host"
import { translate } from "../../i18n"
import { useStores } from "../../models/root-store/root-store-context"
import { FormFrame } from "./components/form-frame"
import { useAuthNavigation, useHeader } from "./components/use-header"
import { newCustomerOffer } from "./get-next-screen"
import { navigateTo } from "../../navigators/navigate"

/** A security question as the back end lists it, with the text the select field shows. */
interface QuestionItem {
  id: number
  question: string
  /**
   * Not taken from the reply: questionsOf fills it with a copy of the question text.
   */
  value: string
  [field: string]: unknown
}

/**
 * Accepts a reply of any shape and never throws on a malformed one: without a list array the
 * result is empty, which keeps the select field disabled. Entries lacking a numeric id or a text
 * question are dropped, so of { id: 2, question: "A" } and { id: "3", question: "B" } only the
 * first remains.
 */
const questionsOf = (reply: unknown): QuestionItem[] => {
  const list: unknown = reply && typeof reply === "object" ? (reply as { list?: unknown }).list : undefined
  if (!Array.isArray(list)) return []
  return list
    .filter((entry) => typeof entry?.id === "number" && typeof entry?.question === "string")
    .map((entry) => ({ ...entry, value: entry.question }))
}

/** A new customer picks a security question and answers it; the sign-in ends on the verification offer. */
export const SecurityQuestionScreen = observer(function SecurityQuestionScreen() {
  const navigation = useAuthNavigation()
  const { authStore } = useStores()
  const alert = useAlert()
  const [questions, setQuestions] = useState<QuestionItem[]>([])
  const [question, setQuestion] = useState<QuestionItem | null>(null)
  // the answer saved earlier in this sign-in, held in memory only
  const [answer, setAnswer] = useState(authStore.authData.answer)
  const [loading, setLoading] = useState(false)
  useHeader(translate("securityQuestionScreen.headerText"))

  useEffect(() => {
    // Belongs to one run of the effect; the cleanup sets it to false, so a reply that comes after
    // the screen has gone is ignored.
    let alive = true
    void authStore.getSecurityQuestion().then((reply) => {
      if (alive) setQuestions(questionsOf(reply))
    })
    return () => {
      alive = false
    }
  }, [authStore])

  // Only an empty answer counts as missing; one made of blanks passes, since nothing is trimmed
  // here.
  const ready = question !== null && answer !== ""

  const confirm = async () => {
    // Repeats the button's conditions for the handler itself: no second request while one is shown
    // as running, and question is known not to be null below.
    if (loading || !question || answer === "") return
    setLoading(true)
    try {
      // sent exactly as typed: the back end compares answers without blanks and case
      await authStore.saveSecurityAnswer({ answer, securityQuestionId: question.id })
      // Reached only after the save has succeeded; an error jumps to the alert, leaving the flags
      // and the route alone.
      authStore.setChecked(true)
      navigateTo(
        navigation,
        "AuthSuccess",
        newCustomerOffer((...args) => navigateTo(navigation, ...args)),
      )
    } catch (error) {
      alert.show({ type: "error", error })
    } finally {
      // Runs after success as well as failure, so a customer who stays here can press Confirm
      // again.
      setLoading(false)
    }
  }

  return (
    <FormFrame
      testID="security-question-screen"
      subTitleTx="securityQuestionScreen.subTitle"
      next={{
        tx: "securityQuestionScreen.nextButton",
        disabled: !ready,
        loading,
        onPress: confirm,
        testID: "security-question-next",
      }}
    >
      <SelectField
        items={questions}
        value={question}
        itemText="question"
        itemValue="id"
        titleTx="securityQuestionScreen.headerText"
        labelTx="securityQuestionScreen.labelQuestion"
        onChange={(choice: QuestionItem) => setQuestion(choice)}
        // nothing to choose until the list has come
        disabled={questions.length === 0}
        testID="security-question-select"
      />
      <TextField
        labelTx="securityQuestionScreen.labelAnswer"
        value={answer}
        onChangeText={setAnswer}
        testID="security-question-answer"
      />
    </FormFrame>
  )
})
