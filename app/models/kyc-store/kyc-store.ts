import { parse } from "date-fns/parse"
import { isValid } from "date-fns/isValid"
import type { Locale } from "date-fns"
import { enUS } from "date-fns/locale/en-US"
import { es } from "date-fns/locale/es"
import { getSnapshot, Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { format, translate } from "../../i18n"
import { createChecked, withEnvironment, withRootStore, laterActions } from "../extensions"
import { kycCalls } from "./kyc-calls"
import type { RootStore } from "../root-store/root-store"

export const statusModel = types.model("KycStatus", {
  currentLevel: types.number,
  nextLevel: types.number,
  nextLevelInProgress: types.boolean,
})

export const KycDirectoryItemModel = types.model("KycDirectoryItem", {
  id: types.string,
  value: types.string,
})

export const KycQuestionModel = types.model("KycQuestion", {
  id: types.string,
  question_title: types.string,
  question_description: types.string,
  sort_order: types.number,
  type: types.number,
  status: types.number,
  value: types.maybeNull(types.string),
  answerId: types.maybeNull(types.string),
  directory: types.optional(types.array(KycDirectoryItemModel), []),
})

const text = types.maybeNull(types.string)

export const QrbVerificationModel = types.model("QrbVerification", {
  userId: text,
  walletID: text,
  firstName: text,
  lastName: text,
  birthDate: text,
  email: text,
  identification: text,
  otherField1: text,
  middleName: text,
  otherField2: text,
  documentType: text,
  cardType: text,
})

const KYCStoreWithoutCalls = types
  .model("KYCStore", {
    status: types.optional(statusModel, { currentLevel: 1, nextLevel: 2, nextLevelInProgress: true }),
    questions: types.optional(types.array(KycQuestionModel), []),
    qrbVerificationForm: types.optional(types.maybeNull(QrbVerificationModel), null),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .actions((self) => ({
    setStatus(status: SnapshotIn<typeof statusModel>) {
      self.status = createChecked(statusModel, status, "the level")
    },
    setQuestions(questions: SnapshotIn<typeof KycQuestionModel>[]) {
      self.questions.replace(
        questions.map((question) => createChecked(KycQuestionModel, question, "the questions")),
      )
    },
    setValueInQuestionById(id: string, value: string) {
      const question = self.questions.find((item) => item.id === id)
      if (question) question.value = value
    },
    resetQuestions() {
      self.questions.clear()
    },
    resetForm() {
      self.qrbVerificationForm = null
    },
    setFormData(fields: Partial<SnapshotIn<typeof QrbVerificationModel>>) {
      const held = self.qrbVerificationForm ? getSnapshot(self.qrbVerificationForm) : EMPTY_FORM
      self.qrbVerificationForm = QrbVerificationModel.create({ ...EMPTY_FORM, ...held, ...fields })
    },
  }))
  .views((self) => ({
    /**
     * A held question found by its title: `name` itself when it holds a blank, otherwise the
     * text of the translation key `name`. Gives the question's `member` (the question itself
     * when it has no such member), or nothing.
     */
    getQuestionByName(name: string, member = "id", expectedId?: string): unknown {
      const title = (name.includes(" ") ? name : translate(name, { defaultValue: name })).toLowerCase()
      const question = self.questions.find((item) => item.question_title.toLowerCase() === title)
      const result = question
        ? member in question
          ? (question as unknown as Record<string, unknown>)[member]
          : question
        : undefined
      if (!question || expectedId === undefined || question.id !== expectedId) {
        console.warn("getQuestionByName - ids not equaling", result)
      }
      return result
    },
  }))

/** The store's data and its own actions, apart from its calls to the back end. */
export interface KYCStoreWithoutCallsInstance extends Instance<typeof KYCStoreWithoutCalls> {}

/** The names of the calls of `kycCalls`, every one of them. */
const KYC_CALLS = [
  "getKycStatus",
  "getDirectoryByName",
  "getQuestionsByLevelId",
  "createAnswers",
  "setAnswers",
  "upUserLevel",
  "premiumLevelUpgradeAppointment",
  "createAnswer",
  "checkAnswers",
  "clientVerification",
  "validateAnswersByUserId",
  "getDirectoryListById",
  "deleteAnswerById",
] as const

export const KYCStoreModel = KYCStoreWithoutCalls
  // the calls to the back end, read in at the first call of one of them
  .actions((self) => laterActions(KYC_CALLS, () => kycCalls(self)))

export const EMPTY_FORM: SnapshotIn<typeof QrbVerificationModel> = {
  userId: null,
  walletID: null,
  firstName: null,
  lastName: null,
  birthDate: null,
  email: null,
  identification: null,
  otherField1: null,
  middleName: null,
  otherField2: null,
  documentType: null,
  cardType: null,
}

export function requireProfile(root: RootStore) {
  const profile = root.userStore.profileData
  if (!profile) throw new Error("No profile is held")
  return profile
}

interface LevelAnswersReply {
  questions: Omit<SnapshotIn<typeof KycQuestionModel>, "value" | "answerId" | "directory">[]
  answers?: Record<string, { id?: string | number; value?: string | null } | undefined> | unknown[]
  directory_relations?: Record<string, string> | unknown[]
  directories?: Record<string, Record<string, string>> | unknown[]
}

const asRecord = <T>(value: unknown): Record<string, T> =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Record<string, T>) : {}

/**
 * Directory members in order: whole-number ids first, ascending, then the others as they come
 * (the order in which a record's own keys are enumerated).
 */
function directoryEntries(directory: Record<string, string>) {
  return Object.entries(directory).map(([id, value]) => ({ id, value: String(value) }))
}

/** The level's questions with their choice lists and (unless the account is locked) saved answers. */
export function questionsWithAnswers(
  data: LevelAnswersReply,
  locked: boolean,
): SnapshotIn<typeof KycQuestionModel>[] {
  const answers = asRecord<{ id?: string | number; value?: string | null } | undefined>(data.answers)
  const relations = asRecord<string>(data.directory_relations)
  const directories = asRecord<Record<string, string>>(data.directories)
  return data.questions.map((question) => {
    const answer = answers[question.id]
    const key = relations[question.id]
    const directory = key && directories[key] ? directoryEntries(directories[key]) : []
    return {
      ...question,
      value: locked
        ? ((question as { value?: string | null }).value ?? null)
        : answer
          ? (answer.value ?? null)
          : "",
      answerId: answer?.id === undefined || answer.id === null ? "" : String(answer.id),
      directory,
    }
  })
}

const DAY_TEXT = /^(\d{4}-\d{2}-\d{2})/

/**
 * The birth date of the form as the back end's day text "yyyy-MM-dd". The form holds either
 * the profile's birthday as the back end sent it (a day or date-time text, whose day is taken
 * as written) or a picked date written "LLLL dd, y" in English or Spanish.
 */
export function backendDay(text: string | null | undefined): string | null {
  if (!text) return null
  const day = DAY_TEXT.exec(text)
  if (day) return day[1]
  // the locales are taken here, not in a constant of the module: the store loads with the first
  // screen, the date library's locales only when a date is read
  const pickedDateLocales: Locale[] = [enUS, es]
  for (const locale of pickedDateLocales) {
    const date = parse(text, "LLLL dd, y", new Date(), { locale })
    if (isValid(date)) return format(date, "yyyy-MM-dd")
  }
  throw new Error("The birth date cannot be read")
}

export interface KYCStore extends Instance<typeof KYCStoreModel> {}
export interface KYCStoreSnapshot extends SnapshotOut<typeof KYCStoreModel> {}
