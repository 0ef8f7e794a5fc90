import { Instance, SnapshotOut, types } from "mobx-state-tree"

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

export const KYCStoreModel = types
  .model("KYCStore", {
    status: types.optional(statusModel, { currentLevel: 1, nextLevel: 2, nextLevelInProgress: true }),
    questions: types.optional(types.array(KycQuestionModel), []),
    qrbVerificationForm: types.optional(types.maybeNull(QrbVerificationModel), null),
  })
  .actions((self) => ({
    resetQuestions() {
      self.questions.clear()
    },
    resetForm() {
      self.qrbVerificationForm = null
    },
    async getKycStatus(): Promise<void> {
      // filled in below
    },
  }))

export interface KYCStore extends Instance<typeof KYCStoreModel> {}
export interface KYCStoreSnapshot extends SnapshotOut<typeof KYCStoreModel> {}
