import { flow, getSnapshot, toGenerator } from "mobx-state-tree"
import type { ApiBody, ReplyOf } from "../../services/api"
import { LockedType } from "../enums"
import { type ActionStep } from "../extensions"
import {
  EMPTY_FORM,
  backendDay,
  questionsWithAnswers,
  requireProfile,
  type KYCStoreWithoutCallsInstance,
} from "./kyc-store"

/** The store's calls to the back end, on the store `self`. */
export function kycCalls(self: KYCStoreWithoutCallsInstance) {
  // No flow here goes through storeAction: the store has no loading flag and passes every
  // failure of the back end on to its caller unchanged.
  const api = () => self.environment.api.methods
  const userId = () => requireProfile(self.rootStore).userId
  const locked = () => self.rootStore.authStore.locked === LockedType.AfterOneYear

  return {
    getKycStatus: flow(function* () {
      const reply = yield* toGenerator(api().getUserLevelByUserId({ scope: null }))
      const data = reply?.data
      if (!data) throw new Error("The reply holds no level")
      self.setStatus({
        currentLevel: data.level_id,
        nextLevel: data.next_level_id,
        nextLevelInProgress: data.next_level_status === 2,
      })
    }),

    getDirectoryByName: flow(function* (name: string) {
      const reply = yield* toGenerator(api().getDirectoryByName({ scope: null, directoryName: name }))
      return reply?.data
    }),

    getQuestionsByLevelId: flow(function* (levelId: number): ActionStep<void> {
      const reply = yield* toGenerator(api().getUserAnswerForLevel({ levelId, scope: null }))
      const data = reply?.data
      const questions = data?.questions
      if (!data || !Array.isArray(questions)) throw new Error("The reply holds no questions")
      self.setQuestions(questionsWithAnswers({ ...data, questions }, locked()))
    }),

    createAnswers: flow(function* (levelId: number): ActionStep<ReplyOf<"createAnswer">[]> {
      const id = userId()
      const calls = self.questions.map((question) =>
        api().createAnswer({
          levelId,
          userId: id,
          questionId: question.id,
          type: question.type,
          value: question.value,
          scope: null,
        }),
      )
      return yield* toGenerator(Promise.all(calls))
    }),

    setAnswers: flow(function* (): ActionStep<ReplyOf<"createOrUpdateAnswers">> {
      const id = userId()
      return yield* toGenerator(
        api().createOrUpdateAnswers({
          userId: id,
          scope: null,
          answers: self.questions.map((question) => ({
            question_id: question.id,
            type: question.type,
            value: question.value,
          })),
        }),
      )
    }),

    upUserLevel: flow(function* () {
      return yield* toGenerator(api().setUserLevelBySession({}))
    }),

    premiumLevelUpgradeAppointment: flow(function* (record: ApiBody) {
      return yield* toGenerator(api().premiumLevelUpgradeAppointment(record))
    }),

    createAnswer: flow(function* (fields: ApiBody): ActionStep<ReplyOf<"createAnswer">> {
      return yield* toGenerator(api().createAnswer({ userId: userId(), scope: null, ...fields }))
    }),

    checkAnswers: flow(function* () {
      const answers: Record<string, string> = {}
      for (const question of self.questions) {
        if (question.value) answers[question.id] = question.value
      }
      return yield* toGenerator(api().checkAnswers({ answers }))
    }),

    /** The bank-customer check with the held form; fails unless the back end confirms it. */
    clientVerification: flow(function* (): ActionStep<NonNullable<ReplyOf<"clientVer">>> {
      const profile = requireProfile(self.rootStore)
      const form = {
        ...EMPTY_FORM,
        ...(self.qrbVerificationForm ? getSnapshot(self.qrbVerificationForm) : {}),
      }
      const body: ApiBody = {
        ...form,
        birthDate: backendDay(form.birthDate),
        userId: profile.userId,
        walletID: profile.mobile || null,
      }
      if (locked()) body.unblock = true
      const reply = yield* toGenerator(api().clientVer(body))
      if (reply?.success !== true) throw { message: "Error client verification" }
      return reply
    }),

    validateAnswersByUserId: flow(function* () {
      return yield* toGenerator(api().validateAnswersByUserId({}))
    }),

    getDirectoryListById: flow(function* (id: string | number) {
      const reply = yield* toGenerator(api().getDirectoryListById({ id }))
      return reply?.data
    }),

    deleteAnswerById: flow(function* (answerId: string) {
      return yield* toGenerator(api().deleteAnswerById({ answerId, scope: null }))
    }),
  }
}
