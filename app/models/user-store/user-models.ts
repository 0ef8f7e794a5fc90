/*
 * Declares the shapes in which the customer's profile and wallets are held, and derives the
 * TypeScript types from them. The small models nest into UserProfileFields and WalletModel, so a
 * misfit deep inside a record makes the whole record unfit. Fields with a default tolerate a reply
 * that leaves them out, the plain ones do not. The bare field list is declared before the
 * memory-only wrapper goes round it, because PROFILE_FIELDS must still name `session`.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"

import { memoryOnly } from "../extensions"

/**
 * A missing value becomes null, and null is accepted as it is.
 */
const text = types.optional(types.maybeNull(types.string), null)
/**
 * Only a missing value becomes "": an explicit null stays null, so readers have to handle both.
 */
const textOrEmpty = types.optional(types.maybeNull(types.string), "")

export const UserProfileCardModal = types.model("UserProfileCard", {
  card_name: types.string,
  card_pan: types.string,
  color: types.string,
  isPrimary: types.boolean,
  typeCards: types.model("UserProfileCardType", { id: types.number }),
})

export const UserProfileAppSettingsModal = types.model("UserProfileAppSettings", {
  cardsSettings: types.maybeNull(types.array(UserProfileCardModal)),
  language: types.string,
  useFingerprint: types.boolean,
})

/**
 * Each field has a default, and that is what lets UserProfile fall back to {} when `otherFields`
 * is missing. A field added here without a default would make that fallback fail.
 */
export const UserProfileOtherFieldsModal = types.model("UserProfileOtherFields", {
  country: textOrEmpty,
  city: textOrEmpty,
  street: textOrEmpty,
  countryIso: textOrEmpty,
  email: textOrEmpty,
})

export const UserProfileMySecurityQuestionModal = types.model("UserProfileMySecurityQuestion", {
  id: types.number,
  question: types.string,
})

/**
 * The texts may be missing, but `id`, `parent_level_id` and `is_first` may not, and the profile
 * has no default for `kyc` itself. `is_first` is text: a boolean or a number there makes the
 * profile unfit.
 */
export const UserProfileKycModal = types.model("UserProfileKyc", {
  id: types.number,
  question: types.optional(types.string, ""),
  name: types.optional(types.string, ""),
  description: types.optional(types.string, ""),
  advertising_text: types.optional(types.string, ""),
  parent_level_id: types.number,
  is_first: types.string,
})

/**
 * The signed-in customer's profile. Its `session` is the server session the
 * reply carried: held in memory only, a profile read back from storage has "".
 */
const UserProfileFields = types.model("UserProfile", {
  appSettings: types.optional(types.maybeNull(UserProfileAppSettingsModal), null),
  birthday: text,
  checkPolicy: types.boolean,
  checkTc: types.boolean,
  datePersonalize: text,
  email: text,
  firstName: text,
  middleName: text,
  lastName: text,
  mobile: types.string,
  otherFields: types.optional(types.maybeNull(UserProfileOtherFieldsModal), {}),
  passwordAvailability: types.boolean,
  appointment: types.boolean,
  photo: text,
  session: types.string,
  sex: types.optional(types.maybeNull(types.number), null),
  statusIdentify: types.number,
  userId: types.string,
  levelId: types.number,
  mySecurityQuestion: types.optional(types.maybeNull(UserProfileMySecurityQuestionModal), null),
  securityQuestionSetup: types.optional(types.boolean, false),
  securityQuestionsAnswered: types.optional(types.boolean, false),
  kyc: UserProfileKycModal,
})

/** The profile's fields in their declared order, `session` among them. */
export const PROFILE_FIELDS: readonly string[] = Object.keys(UserProfileFields.properties)

/**
 * `session` is still an ordinary field while the profile is in memory, but getSnapshot does not
 * give it. Code that needs the complete profile has to read it from the instance, as editProfile
 * does.
 */
export const UserProfileModal = memoryOnly(UserProfileFields, { session: "" }, "fill")

export const WalletPaymentModel = types.model("WalletPayment", {
  bankName: types.maybeNull(types.string),
  currency: types.string,
  name: types.maybeNull(types.string),
  number: types.string,
  typeModel: types.string,
})

export const WalletModel = types.model("Wallet", {
  isActive: types.boolean,
  isMain: types.boolean,
  paymentModel: WalletPaymentModel,
  ambrelId: types.string,
  sort: types.maybeNull(types.string),
})

export interface UserProfile extends Instance<typeof UserProfileModal> {}
export type UserProfileSnapshotIn = SnapshotIn<typeof UserProfileModal>
export interface UserProfileSnapshot extends SnapshotOut<typeof UserProfileModal> {}
export interface Wallet extends Instance<typeof WalletModel> {}
export type WalletSnapshotIn = SnapshotIn<typeof WalletModel>
