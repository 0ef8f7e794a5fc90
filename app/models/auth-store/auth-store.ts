import {
  flow,
  getSnapshot,
  IAnyStateTreeNode,
  Instance,
  SnapshotOut,
  toGenerator,
  types,
} from "mobx-state-tree"

import { isTransportError } from "../../services/api/api-problem"
import { BackendCode, failureCode } from "../../services/api/backend-codes"
import type { ProfileReply } from "../../services/api/api-types"
import { LockedType } from "../enums"
import { memoryOnly, storeAction, withEnvironment, withRootStore, laterActions } from "../extensions"
import { authCalls } from "./auth-calls"
import { saverOf } from "../root-store/snapshot-saver"
import { removeSnapshot, writeSnapshot } from "../root-store/snapshot-storage"
import { AttemptLimitsModel } from "./attempt-limits"
import { hashPassword } from "./hash-password"
import { pinStorage } from "./pin-storage"

export { PIN_CHECK_KEY, PIN_KEY } from "./pin-storage"

/** What the sign-in replies and the profile reply carry that the flags are read from. */
export interface SignInProfile {
  kyc?: { id?: number | null } | null
  locked?: number | null
  passwordAvailability?: boolean | null
  securityQuestionSetup?: boolean | null
  [member: string]: unknown
}

/**
 * How a password sign-in ended: the back end took the password, refused it (a wrong password,
 * or a reply without a session), refused to check it (too many wrong passwords), or could not be
 * reached, which says nothing about the password.
 */
export type PasswordOutcome = "passed" | "rejected" | "closed" | "unreachable"

/**
 * How a security-answer check ended: the answer was right or wrong, the back end refused to
 * check it (too many wrong answers), or it could not be reached, which says nothing about the
 * answer.
 */
export type AnswerOutcome = "passed" | "wrong" | "closed" | "unreachable"

/** How a change of password ended; a refusal carries the back end's reason. */
export type PasswordChange = { done: true } | { done: false; error: unknown }

export const tooManyTries = (error: unknown) => failureCode(error) === BackendCode.TooManyAttempts

export const AuthDataModel = memoryOnly(
  types.model("AuthData", {
    pin: types.optional(types.string, ""),
    answer: types.optional(types.string, ""),
    questionId: types.optional(types.string, ""),
    mobilePrefix: types.optional(types.string, ""),
    mobileNumber: types.optional(types.string, ""),
  }),
  { pin: "", answer: "" },
)

/**
 * Saves the tree as sign-out left it under "root", awaited, so a restart never brings the
 * customer back; when that save fails, the saved snapshot is removed (the next start begins from
 * defaults). A tree saved by a coalescing saver is written through it, after any write under
 * way, so no earlier write of the customer's data can land after this one.
 */
export async function saveSignedOutSnapshot(root: IAnyStateTreeNode): Promise<void> {
  const saver = saverOf(root)
  try {
    await (saver ? saver.flush() : writeSnapshot(getSnapshot(root)))
  } catch {
    await removeSnapshot()
  }
}

const AuthStoreWithoutCalls = types
  .model("AuthStore", {
    answer: types.optional(types.maybeNull(types.string), null),
    locked: types.optional(types.maybeNull(types.number), null),
    hasKYCLevel: types.optional(types.boolean, false),
    isPinChecked: types.optional(types.boolean, false),
    isOtpChecked: types.optional(types.boolean, false),
    isPasswordChecked: types.optional(types.boolean, false),
    isProfileFetched: types.optional(types.boolean, false),
    isPasswordAvailability: types.optional(types.boolean, false),
    isSecurityQuestionSetup: types.optional(types.boolean, false),
    authData: types.optional(AuthDataModel, {}),
    referralUserId: types.optional(types.maybeNull(types.string), null),
    isChangePasswordFromApp: types.optional(types.boolean, false),
    /** The number whose sign-in set the PIN held on this phone ("" when none or not known). */
    pinMobile: types.optional(types.string, ""),
    /** Wrong passwords and security answers in a row on this phone. */
    attempts: types.optional(AttemptLimitsModel, {}),
  })
  .extend(withEnvironment)
  .extend(withRootStore)
  .views((self) => ({
    get mobileNumber(): string {
      return String(self.authData.mobileNumber)
    },
    /** The number as the back end receives it: prefix and local number. */
    get mobile(): string {
      return `${self.authData.mobilePrefix}${self.authData.mobileNumber}`
    },
    get isMobileEntered(): boolean {
      return self.authData.mobilePrefix !== "" && self.authData.mobileNumber !== ""
    },
    get isPinAvailability(): boolean {
      return self.authData.pin !== ""
    },
    get isRegistered(): boolean {
      return (
        self.isPasswordChecked &&
        self.isPasswordAvailability &&
        self.isSecurityQuestionSetup &&
        self.isProfileFetched &&
        self.hasKYCLevel
      )
    },
    get isWasOtpChecked(): boolean {
      return self.isOtpChecked
    },
    get wasPasswordCheck(): boolean {
      return self.isPasswordChecked
    },
    get securityQuestionId(): number | undefined {
      return self.rootStore.userStore?.profile?.mySecurityQuestion?.id
    },
  }))
  .views((self) => ({
    get userHasAllData(): boolean {
      return self.isPinAvailability && self.isMobileEntered && self.isRegistered && self.isOtpChecked
    },
  }))
  .views((self) => ({
    get isLogged(): boolean {
      return self.userHasAllData && self.isPinChecked
    },
  }))
  .actions((self) => ({
    setReferralUserId(id: string | null) {
      self.referralUserId = id
    },
    setIsChangePasswordFromApp(flag: boolean) {
      self.isChangePasswordFromApp = flag
    },
    resetAuthData() {
      const hadPin = self.authData.pin !== ""
      self.authData.pin = ""
      self.authData.answer = ""
      self.authData.questionId = ""
      self.authData.mobilePrefix = ""
      self.authData.mobileNumber = ""
      self.pinMobile = ""
      if (hadPin) void pinStorage.forget()
    },
    setMobileNumber(number: string) {
      self.authData.mobileNumber = number
    },
    setMobile(prefix: string, number: string) {
      self.authData.mobilePrefix = prefix
      self.authData.mobileNumber = number
    },
    setChecked(flag: boolean) {
      self.isPinChecked = flag
      self.isPasswordChecked = flag
    },
    comparePin(pin: string, setChecked = true): boolean {
      const result = self.authData.pin !== "" && hashPassword(pin) === self.authData.pin
      if (setChecked) self.isPinChecked = result
      return result
    },
    setDataFromProfile(profile?: SignInProfile | null) {
      const levelId = profile?.kyc?.id
      const locked = typeof profile?.locked === "number" ? profile.locked : null
      self.isProfileFetched = !!profile
      self.hasKYCLevel = typeof levelId === "number" && levelId > 1 && locked !== LockedType.AfterOneYear
      self.locked = locked
      self.isPasswordAvailability = profile?.passwordAvailability === true
      self.isSecurityQuestionSetup = profile?.securityQuestionSetup === true
    },
    /** Puts back the PIN check value read from the secure store at start-up. */
    restorePinCheck(value: string) {
      self.authData.pin = value
    },
  }))
  .actions((self) => ({
    resetLogged() {
      if (!self.userHasAllData) {
        self.authData.mobilePrefix = ""
        self.authData.mobileNumber = ""
        self.isOtpChecked = false
        self.isPasswordChecked = false
      }
      self.isPinChecked = false
      self.referralUserId = null
      self.rootStore.kycStore?.resetForm()
      self.rootStore.kycStore?.resetQuestions()
    },
    /**
     * Sets the local PIN. Only when both its check value and the PIN as typed are in the secure
     * store does the PIN count as set, so a failed write is never taken for a finished step
     * (completes with false, the PIN held before still in force).
     */
    setPin: flow(function* (pin: string, skipCheck = false) {
      const check = hashPassword(pin)
      try {
        yield* toGenerator(pinStorage.store(pin, check))
      } catch {
        yield* toGenerator(pinStorage.restore(self.authData.pin))
        return false
      }
      self.isPinChecked = !skipCheck
      self.authData.pin = check
      self.pinMobile = self.mobile
      return true
    }),
    /**
     * A PIN belongs to the number that set it: when another number has signed in, the old check
     * value and the stored PIN are dropped, so the new customer creates a PIN of their own and is
     * never guarded by, or let in with, the first one's.
     */
    dropPinOfAnotherNumber: flow(function* () {
      if (self.authData.pin === "" || self.pinMobile === self.mobile) return
      self.authData.pin = ""
      self.pinMobile = ""
      self.rootStore.appStore?.setUseBiometry(false)
      yield* toGenerator(pinStorage.forget())
    }),
  }))
  .actions((self) => ({
    login: flow(function* () {
      yield* storeAction(function* () {
        yield* toGenerator(self.environment.api.login({ mobile: self.mobile }))
      })
    }),

    loginOtp: flow(function* (code: string) {
      return yield* storeAction(function* () {
        const body: { mobile: string; otp: string; referralId?: unknown } = { mobile: self.mobile, otp: code }
        if (self.referralUserId) {
          const info = yield* toGenerator(
            self.environment.api.methods.getInfoUserByMyQr({ userId: self.referralUserId }),
          )
          body.referralId = info?.referralId
        }
        const reply = yield* toGenerator(self.environment.api.loginOtp(body))
        if (!reply) return false
        self.isOtpChecked = true
        self.rootStore.userStore.setProfile(reply)
        self.setDataFromProfile(reply)
        self.referralUserId = null
        yield* toGenerator(self.dropPinOfAnotherNumber())
        return true
      })
    }),

    /**
     * The password sign-in, telling a refused password from a back end that could not be reached.
     * Not through `storeAction`: it sorts the failure itself instead of giving one failure value.
     */
    signInWithPassword: flow(function* (password: string, skipPinCheck = false) {
      let reply: ProfileReply | false
      try {
        reply = yield* toGenerator(
          self.environment.api.loginPassword({ mobile: self.mobile, passwordHash: hashPassword(password) }),
        )
      } catch (error) {
        if (isTransportError(error)) return "unreachable" as PasswordOutcome
        if (tooManyTries(error)) {
          self.attempts.close("password")
          return "closed" as PasswordOutcome
        }
        self.attempts.countFailure("password")
        return "rejected" as PasswordOutcome
      }
      if (!reply) {
        self.attempts.countFailure("password")
        return "rejected" as PasswordOutcome
      }
      self.attempts.clear("password")
      self.isPinChecked = !skipPinCheck
      self.isPasswordChecked = true
      self.rootStore.userStore.setProfile(reply)
      self.setDataFromProfile(reply)
      return "passed" as PasswordOutcome
    }),
  }))

/** The store's data and its own actions, apart from its calls to the back end. */
export interface AuthStoreWithoutCallsInstance extends Instance<typeof AuthStoreWithoutCalls> {}

/** The names of the calls of `authCalls`, every one of them. */
const AUTH_CALLS = [
  "loginPassword",
  "createPassword",
  "getSecurityQuestion",
  "checkAnswer",
  "checkSecurityAnswerAndUnblock",
  "tryAnswer",
  "tryAnswerAndUnblock",
  "changePasswordByAnswer",
  "changePassword",
  "saveSecurityAnswer",
  "logout",
] as const

const AuthStoreBase = AuthStoreWithoutCalls
  // the calls to the back end, read in at the first call of one of them
  .actions((self) => laterActions(AUTH_CALLS, () => authCalls(self)))

const noTriesCounted = (attempts: unknown) =>
  JSON.stringify(attempts) === JSON.stringify(getSnapshot(AttemptLimitsModel.create()))

/**
 * The authentication store; the answer of a passed check is never saved, and the count of wrong
 * tries is saved only while it holds any, so a snapshot without them reads back as it was.
 */
export const AuthStoreModel = types.snapshotProcessor(
  memoryOnly(AuthStoreBase, { answer: null }),
  {
    postProcessor(snapshot) {
      if (!noTriesCounted(snapshot.attempts)) return snapshot
      const { attempts: _none, ...kept } = snapshot
      return kept as typeof snapshot
    },
  },
  "AuthStore",
)

export interface AuthStore extends Instance<typeof AuthStoreModel> {}
export interface AuthStoreSnapshot extends SnapshotOut<typeof AuthStoreModel> {}
