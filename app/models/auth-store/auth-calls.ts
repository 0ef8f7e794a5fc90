import { flow, toGenerator } from "mobx-state-tree"
import { isTransportError } from "../../services/api/api-problem"
import { NotDoneError } from "../../services/api/backend-codes"
import { storeAction } from "../extensions"
import { hashPassword } from "./hash-password"
import { pinStorage } from "./pin-storage"
import {
  saveSignedOutSnapshot,
  tooManyTries,
  type AnswerOutcome,
  type PasswordChange,
  type AuthStoreWithoutCallsInstance,
} from "./auth-store"

/** The store's calls to the back end, on the store `self`. */
export function authCalls(self: AuthStoreWithoutCallsInstance) {
  /**
   * Sends the typed answer by one of the two answer checks. A wrong answer or a refusal is
   * counted on the phone; an answer that could not be sent is not.
   */
  function* answerCheck(method: "checkAnswer" | "checkSecurityAnswerAndUnblock", answer: string) {
    self.answer = answer
    const securityQuestionId = self.securityQuestionId
    if (securityQuestionId === undefined) return "wrong" as AnswerOutcome
    let outcome: AnswerOutcome
    try {
      const reply = yield* toGenerator(self.environment.api.methods[method]({ answer, securityQuestionId }))
      outcome = reply?.success === true ? "passed" : "wrong"
    } catch (error) {
      outcome = isTransportError(error) ? "unreachable" : tooManyTries(error) ? "closed" : "wrong"
    }
    if (outcome === "passed") self.attempts.clear("answer")
    else if (outcome === "wrong") self.attempts.countFailure("answer")
    else if (outcome === "closed") self.attempts.close("answer")
    return outcome
  }
  function* sendAnswer(method: "checkAnswer" | "checkSecurityAnswerAndUnblock", answer: string) {
    return (yield* answerCheck(method, answer)) === "passed"
  }
  return {
    loginPassword: flow(function* (password: string, skipPinCheck = false) {
      return yield* storeAction(
        function* () {
          return (yield* toGenerator(self.signInWithPassword(password, skipPinCheck))) === "passed"
        },
        { onFailure: () => false },
      )
    }),

    createPassword: flow(function* (password: string) {
      return yield* storeAction(
        function* () {
          const reply = yield* toGenerator(
            self.environment.api.methods.createPassword({ newPasswordHash: hashPassword(password) }),
          )
          if (reply?.success !== true) return false
          self.isPasswordChecked = true
          self.isPasswordAvailability = true
          return true
        },
        { onFailure: () => false },
      )
    }),

    getSecurityQuestion: flow(function* () {
      return yield* storeAction(
        function* () {
          return yield* toGenerator(self.environment.api.methods.getSecurityQuestions({}))
        },
        { onFailure: () => false },
      )
    }),

    checkAnswer: flow(function* (answer: string) {
      return yield* sendAnswer("checkAnswer", answer)
    }),

    checkSecurityAnswerAndUnblock: flow(function* (answer: string) {
      return yield* sendAnswer("checkSecurityAnswerAndUnblock", answer)
    }),

    /** `checkAnswer`, telling a wrong answer from a refusal and from a back end out of reach. */
    tryAnswer: flow(function* (answer: string) {
      return yield* answerCheck("checkAnswer", answer)
    }),

    /** `checkSecurityAnswerAndUnblock`, telling its outcomes apart as `tryAnswer` does. */
    tryAnswerAndUnblock: flow(function* (answer: string) {
      return yield* answerCheck("checkSecurityAnswerAndUnblock", answer)
    }),

    /**
     * Changes the password with the answer kept by the last passed check; a refusal or a failure
     * gives the reason. The kept answer is dropped once the change is done.
     */
    changePasswordByAnswer: flow(function* (password: string, repeated: string) {
      const securityQuestionId = self.securityQuestionId
      try {
        if (securityQuestionId === undefined) throw new Error("No security question in the profile")
        const reply = yield* toGenerator(
          self.environment.api.methods.changePasswordWithSecurityAnswer({
            answer: self.answer,
            securityQuestionId,
            newPasswordHash: hashPassword(password),
            confirmPasswordHash: hashPassword(repeated),
          }),
        )
        if (reply?.success !== true) return { done: false, error: new NotDoneError() } as PasswordChange
      } catch (error) {
        if (tooManyTries(error)) self.attempts.close("answer")
        return { done: false, error } as PasswordChange
      }
      self.answer = null
      self.attempts.clear("password")
      return { done: true } as PasswordChange
    }),

    changePassword: flow(function* (password: string, repeated: string) {
      const securityQuestionId = self.securityQuestionId
      if (securityQuestionId === undefined) return false
      return yield* storeAction(
        function* () {
          const reply = yield* toGenerator(
            self.environment.api.methods.changePasswordWithSecurityAnswer({
              answer: self.answer,
              securityQuestionId,
              newPasswordHash: hashPassword(password),
              confirmPasswordHash: hashPassword(repeated),
            }),
          )
          if (reply?.success !== true) return false
          self.answer = null
          return true
        },
        { onFailure: () => false },
      )
    }),

    saveSecurityAnswer: flow(function* (record: { answer: string; securityQuestionId: number }) {
      const { answer, securityQuestionId } = record
      yield* storeAction(function* () {
        yield* toGenerator(self.environment.api.methods.securityAnswer({ answer, securityQuestionId }))
        self.isSecurityQuestionSetup = true
        self.authData.answer = answer
        self.authData.questionId = String(securityQuestionId)
      })
    }),

    /**
     * Signs out. The phone forgets the customer whatever the network says: their stores (a
     * pending payment link with them), PIN, biometric log-in and server session are gone before
     * the back end is told to send no more push messages here and to end the session, and
     * telling it is best effort (not through `storeAction`: no failure of it is ever passed on).
     */
    logout: flow(function* () {
      const root = self.rootStore
      const api = self.environment.api
      // replies still on their way belong to the customer signing out: the kit drops them
      api.endSession()
      root.resetCustomer()
      const forgetting = api.forgetSession()
      const [session] = yield* toGenerator(
        Promise.all([forgetting, pinStorage.forget(), saveSignedOutSnapshot(root)]),
      )
      if (session) {
        // the device stops getting the customer's messages, whoever signs in next
        yield* toGenerator(api.sendPushKeyRelease(session).catch(() => undefined))
        yield* toGenerator(
          api.sendLogout(session).catch(() => {
            // Unreachable or refused: the session is no longer on the phone either way.
          }),
        )
      }
    }),
  }
}
