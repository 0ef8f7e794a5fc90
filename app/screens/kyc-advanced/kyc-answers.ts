import { translate } from "../../i18n"
import type { KYCStore } from "../../models/kyc-store/kyc-store"
import { navigateTo, type Navigates } from "../../navigators/navigate"
import type { MainStackParamList } from "../../navigators/types"
import { requireDone } from "../../services/api/backend-codes"
import type { KycQuestion, StepEntry } from "./kyc-steps"

/** Every answer of the advanced level and of the profile photo is filed under this level. */
export const ANSWER_LEVEL_ID = 2

type HeldQuestion = KYCStore["questions"][number]

/**
 * The held question a step answers: by the identifier the back end gives it, so the language of
 * the app does not matter; a question without a known identifier by its title in the language
 * in use (without regard to case).
 */
export function findQuestion(kycStore: Pick<KYCStore, "questions">, question: KycQuestion) {
  const questions: readonly HeldQuestion[] = kycStore.questions
  if (question.questionId) {
    const byId = questions.find((held) => held.id === question.questionId)
    if (byId) return byId
  }
  const title = translate(question.questionName).toLowerCase()
  return questions.find((held) => held.question_title.toLowerCase() === title)
}

export interface AnswerFields {
  /** The answer's text: an entry id or the uploaded picture's address. */
  value: string | null
  type?: number
}

/**
 * Records the answer to a question of the advanced level. The body names the question by its
 * id, and leaves the id out when no held question matches (the back end then refuses it). A reply
 * saying it was not recorded fails like an error.
 */
export async function createAnswer(kycStore: KYCStore, question: KycQuestion, fields: AnswerFields) {
  const held = findQuestion(kycStore, question)
  const reply = await kycStore.createAnswer({
    levelId: ANSWER_LEVEL_ID,
    ...(held ? { questionId: held.id } : {}),
    type: fields.type ?? question.type,
    value: fields.value,
  })
  return requireDone(reply)
}

/** Deletes the customer's answer to a question; fails when there is none, or it was not deleted. */
export async function deleteAnswer(kycStore: KYCStore, question: KycQuestion) {
  const answerId = findQuestion(kycStore, question)?.answerId
  if (!answerId) throw new Error("There is no answer to delete")
  return requireDone(await kycStore.deleteAnswerById(answerId))
}

/** Parameters a step hands to the next one: a picture by its file address, the proof chosen. */
export type StepParams = Record<string, unknown>

/**
 * Opens the step after `step` (in the step's stack), handing it its own route name as `screen`
 * and the extra parameters.
 */
export function goToNextStep(
  navigation: Navigates<MainStackParamList>,
  step: StepEntry,
  extra: StepParams = {},
) {
  if (!step.stack || !step.nextScreen) return
  const loose = navigation as unknown as Navigates<Record<string, object | undefined>>
  navigateTo(loose, step.stack, { screen: step.nextScreen, params: { screen: step.nextScreen, ...extra } })
}
