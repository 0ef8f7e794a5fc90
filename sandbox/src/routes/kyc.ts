/*
 * Keeps a customer's verification answers and moves the customer up the levels with them. Answers
 * are saved, read back per level, compared with what is typed again, or tested for completeness.
 * Two shared stores carry this between calls: the ledger's answers by customer and the review
 * progress in state.tables. Complete answers grant level 2 at once, a finished application or a
 * branch visit only marks the next level as under review, and a match with the bank's records
 * grants level 4 directly.
 */
import { guarded } from "../attempts"
import { ErrorCode, fail } from "../errors"
import type { CustomerRecord } from "../fixtures"
import { closed, open, type RouteTable } from "../registry"
import * as is from "../schema"
import { findBankCustomer } from "../seed/bank-customers"
import { KYC_DIRECTORIES, KYC_DIRECTORY_ROWS, KYC_QUESTIONS } from "../seed/catalog"
import { ledger } from "../ledger/index"
import type { SandboxState } from "../state"
import { advancedApplicationComplete, afterAnswersChanged } from "./kyc-advanced"

/** Review state of the next level: 1 nothing sent, 2 under review. */
const progress = (state: SandboxState): Map<number, number> => {
  // The map is made on first use and kept in state.tables, so the handlers share one; a customer
  // without an entry counts as 1.
  const existing = state.tables.kycProgress as Map<number, number> | undefined
  if (existing) return existing
  const created = new Map<number, number>()
  state.tables.kycProgress = created
  return created
}

const answersOf = (state: SandboxState, customer: CustomerRecord) => {
  const book = ledger(state).answers
  let answers = book.get(customer.id)
  // The empty map is stored before it is returned, otherwise what saveAnswer puts in it would be
  // lost to the next request.
  if (!answers) {
    answers = new Map()
    book.set(customer.id, answers)
  }
  return answers
}

/** Lock kind of an account unused for a year. */
const LOCKED_AFTER_ONE_YEAR = 3
/** Questions whose answer is a date: the app sends a moment, compared by its calendar day. */
const DATE_TYPE = 3

/** Whether a typed answer is the stored one: letter case and outer spaces aside, dates by day. */
function sameAnswer(stored: { value: string; type: number }, typed: string) {
  // Only the first ten characters count, so a stored 1990-05-01T06:00:00.000Z equals a typed
  // 1990-05-01. No time zone is applied.
  if (stored.type === DATE_TYPE) return stored.value.slice(0, 10) === typed.trim().slice(0, 10)
  return stored.value.trim().toLowerCase() === typed.trim().toLowerCase()
}

/**
 * Looks through all levels at once, so an answer is saved by its question id alone, whatever level
 * the request names.
 */
const questionById = (id: unknown) =>
  Object.values(KYC_QUESTIONS)
    .flat()
    .find((question) => question.id === id)

const levelOf = (levelId: unknown) => {
  const questions = KYC_QUESTIONS[Number(levelId)]
  if (!questions) return fail(ErrorCode.NotFound, "Unknown level")
  return questions
}

/**
 * Adds or overwrites the one answer a customer has to a question. Null becomes an empty string,
 * which the completeness checks count as unanswered.
 */
function saveAnswer(
  state: SandboxState,
  customer: CustomerRecord,
  questionId: unknown,
  type: unknown,
  value: unknown,
) {
  const question = questionById(questionId)
  if (!question) return fail(ErrorCode.NotFound, `Unknown question ${String(questionId)}`)
  const answers = answersOf(state, customer)
  // An overwritten answer keeps its id, so an id the app already holds still works for
  // kyc/delete-answer-by-id; the counter moves only for a new answer.
  const id = answers.get(question.id)?.id ?? `a-${state.nextId("kycAnswer", 1)}`
  answers.set(question.id, {
    id,
    value: value == null ? "" : String(value),
    type: Number(type ?? question.type),
  })
  return id
}

const directoryEntries = (key: string) =>
  Object.entries(KYC_DIRECTORIES[key] ?? {}).map(([id, value]) => ({ id, directory_value: value }))

/**
 * In the level reply the next level stops at 4, so a customer at level 4 is told 4 again, with
 * status 1 unless progress holds an entry.
 */
export const kycRoutes: RouteTable = {
  "kyc/get-user-level-by-user-id": closed(({ state, customer }) => ({
    data: {
      level_id: customer.kycLevel,
      next_level_id: Math.min(4, customer.kycLevel + 1),
      next_level_status: progress(state).get(customer.id) ?? 1,
    },
  })),

  "kyc/get-directory-by-name": closed(
    ({ body }) => {
      const name = String(body.directoryName ?? "").toLowerCase()
      if (!KYC_DIRECTORIES[name]) return fail(ErrorCode.NotFound, "Unknown directory")
      return { data: directoryEntries(name) }
    },
    is.body({ directoryName: is.text(64) }, ["directoryName"]),
  ),

  "kyc/get-directory-list-by-id": closed(
    ({ body }) => ({ data: KYC_DIRECTORY_ROWS[String(body.id)] ?? [] }),
    is.body({ id: is.id }, ["id"]),
  ),

  "kyc/get-user-answer-for-level": closed(
    ({ body, state, customer }) => {
      const questions = levelOf(body.levelId)
      const saved = answersOf(state, customer)
      const answers: Record<string, unknown> = {}
      const relations: Record<string, string> = {}
      const directories: Record<string, Record<string, string>> = {}
      for (const question of questions) {
        const answer = saved.get(question.id)
        if (answer)
          answers[question.id] = {
            id: answer.id,
            value: answer.value,
            question_id: question.id,
            type: answer.type,
          }
        // The reply names the directory per question and holds its values once under that name, so
        // questions sharing a directory do not repeat it.
        if (question.directory) {
          relations[question.id] = question.directory
          directories[question.directory] = KYC_DIRECTORIES[question.directory]
        }
      }
      return {
        data: {
          questions: questions.map(({ directory: _directory, optional: _optional, ...question }) => question),
          answers,
          directory_relations: relations,
          directories,
        },
      }
    },
    is.body({ levelId: is.integer(1, 4) }, ["levelId"]),
  ),

  "kyc/create-answer": closed(
    ({ body, state, customer }) => {
      const id = saveAnswer(state, customer, body.questionId, body.type, body.value)
      // Runs after the save because it reads the stored answers: a new selfie must already be
      // there to become the photo, and the last missing answer to complete the application. The
      // callback runs only for a level 2 customer.
      afterAnswersChanged(answersOf(state, customer), customer, () => progress(state).set(customer.id, 2))
      return { success: true, id }
    },
    is.body(
      {
        levelId: is.integer(1, 4),
        userId: is.id,
        questionId: is.text(64),
        type: is.integer(0, 100),
        value: is.optionalText(2000),
      },
      ["questionId"],
    ),
  ),

  "kyc/create-or-update-answers": closed(
    ({ body, state, customer }) => {
      if (!Array.isArray(body.answers)) return fail(ErrorCode.BadRequest, "answers must be a list")
      for (const answer of body.answers as Record<string, unknown>[]) {
        saveAnswer(state, customer, answer.question_id, answer.type, answer.value)
      }
      return { success: true }
    },
    is.body(
      {
        userId: is.id,
        answers: is.list(
          is.fields({ question_id: is.text(64), type: is.integer(0, 100), value: is.optionalText(2000) }, [
            "question_id",
          ]),
          200,
        ),
      },
      ["answers"],
    ),
  ),

  "kyc/delete-answer-by-id": closed(
    ({ body, state, customer }) => {
      const answers = answersOf(state, customer)
      // Answers are keyed by question, so the answer id has to be searched for. Returning right
      // after the delete ends the loop, and the follow-up clears the profile photo when the selfie
      // was the one removed.
      for (const [questionId, answer] of answers) {
        if (answer.id === body.answerId) {
          answers.delete(questionId)
          afterAnswersChanged(answers, customer, () => progress(state).set(customer.id, 2))
          return { success: true }
        }
      }
      return fail(ErrorCode.NotFound, "Answer not found")
    },
    is.body({ answerId: is.text(64) }, ["answerId"]),
  ),

  "kyc/check-answers": closed(
    ({ body, state, customer }) => {
      const given = (body.answers ?? {}) as Record<string, unknown>
      const saved = answersOf(state, customer)
      // The every call below is true for an empty list, so the length test beside it is what
      // refuses a request without answers.
      const entries = Object.entries(given)
      // a locked account proves itself with these answers: they count towards its answer limit
      const success = guarded(
        state,
        "answer",
        customer.id,
        () =>
          entries.length > 0 &&
          entries.every(([id, value]) => {
            const stored = saved.get(id)
            return stored !== undefined && sameAnswer(stored, String(value))
          }),
      )
      // every stored answer given again, and matching, opens an account locked after a year
      const complete = [...saved.keys()].every((id) => id in given)
      // Success needs only the given answers to match. With five stored and two given correctly
      // the reply is success, but the lock stays; a lock of another kind stays in either case.
      if (success && complete && customer.locked === LOCKED_AFTER_ONE_YEAR) customer.locked = null
      return { success }
    },
    is.body({ answers: { type: "object", additionalProperties: is.text(2000), maxProperties: 200 } }, [
      "answers",
    ]),
  ),

  /** The standard level is granted once all its required questions are answered. */
  "kyc/validate-answers-by-user-id": closed(({ state, customer }) => {
    const saved = answersOf(state, customer)
    const missing = KYC_QUESTIONS[2].filter(
      (question) => !question.optional && !saved.get(question.id)?.value,
    )
    if (missing.length > 0) return { success: false, missing: missing.map((question) => question.id) }
    // A customer already at 3 or 4 who validates again keeps that level.
    if (customer.kycLevel < 2) customer.kycLevel = 2
    // the profile takes the names and the birth day the answers give (an answer of "-" is none)
    const given = (id: string) => {
      const value = saved.get(id)?.value.trim() ?? ""
      return value === "-" ? "" : value
    }
    // An empty answer or a dash falls through to the profile's present value, so validating can
    // replace a name but not erase it.
    customer.firstName = given("q-first-name") || customer.firstName
    customer.middleName = given("q-middle-name") || customer.middleName
    customer.lastName = given("q-last-name") || customer.lastName
    customer.email = given("q-email") || customer.email
    // Takes the day from the front of the text and drops any time after it; text of another shape
    // leaves the birthday as it was.
    const birthDay = /^\d{4}-\d{2}-\d{2}/.exec(given("q-birth-date"))?.[0]
    if (birthDay) customer.birthday = birthDay
    return { success: true }
  }),

  /** Sends the next level for review once its photos are uploaded. */
  "kyc/set-user-level-by-session": closed(({ state, customer }) => {
    const next = Math.min(4, customer.kycLevel + 1)
    const questions = KYC_QUESTIONS[next] ?? []
    const saved = answersOf(state, customer)
    // Level 3 cannot ask for each question, since its identity documents and proofs of address are
    // alternatives: a passport with its photo stands without the voter's card.
    const complete =
      next === 3
        ? advancedApplicationComplete(saved)
        : questions.every((question) => Boolean(saved.get(question.id)?.value))
    if (!complete) return { success: false }
    progress(state).set(customer.id, 2)
    return { success: true }
  }),

  /**
   * A branch visit for the premium level: a branch of the directory, a moment to come (ISO 8601
   * with its offset, not in the past) and the identity document to bring.
   */
  "premium-level-upgrade-appointment": closed(
    ({ body, state, customer }) => {
      for (const field of ["branchName", "date", "time", "documentType", "documentNumber"]) {
        if (!body[field]) return fail(ErrorCode.BadRequest, `${field} is required`)
      }
      if (!Object.values(KYC_DIRECTORIES.branch).includes(String(body.branchName)))
        return fail(ErrorCode.NotFound, "Unknown branch")
      const moment = Date.parse(String(body.date))
      // Both tests are needed: the pattern insists on an offset, as a time without one would be
      // read in the server's own zone, and the parse refuses fields out of range, such as month
      // 13.
      if (!ISO_MOMENT.test(String(body.date)) || Number.isNaN(moment))
        return fail(ErrorCode.BadRequest, "date must be an ISO 8601 moment")
      if (moment < Date.now()) return fail(ErrorCode.BadRequest, "The appointment is in the past")
      customer.appointment = true
      progress(state).set(customer.id, 2)
      return { success: true }
    },
    is.body(
      {
        branchName: is.text(100),
        date: is.text(32),
        time: is.text(32),
        documentType: { type: "string", enum: ["Passport", "Belize Social Security Card"] },
        documentNumber: is.text(64),
      },
      ["branchName", "date", "time", "documentType", "documentNumber"],
    ),
  ),

  /**
   * The bank-customer check: the data must match the bank's record of a customer. A match gives
   * the wallet the premium level and, asked with `unblock`, opens an account locked after a
   * year. Like the bank's service, every reply also carries the service's version record.
   */
  "client-ver": open(
    ({ body, state, session }) => {
      const data = { version: "1.4.59", required: false, received: body.version ?? null }
      const customer =
        state.customerById(session?.customerId ?? null) ??
        (typeof body.walletID === "string" ? state.customerByPhone(body.walletID) : undefined)
      if (!customer || !findBankCustomer(body)) return { success: false, data }
      customer.kycLevel = 4
      customer.appointment = false
      // Removing the entry ends a pending review, so the level reply falls back to status 1.
      progress(state).delete(customer.id)
      if (body.unblock === true) customer.locked = null
      return { success: true, data }
    },
    is.body({
      userId: is.nullable(is.id),
      walletID: is.optionalText(32),
      firstName: is.optionalText(100),
      middleName: is.optionalText(100),
      lastName: is.optionalText(100),
      birthDate: is.optionalText(10),
      email: is.optionalText(200),
      identification: is.optionalText(100),
      otherField1: is.optionalText(100),
      otherField2: is.optionalText(100),
      documentType: is.optionalText(64),
      cardType: is.optionalText(64),
      unblock: { type: "boolean" },
      version: is.optionalText(32),
    }),
  ),
}

/**
 * Read only when a request runs, after the module has loaded, so the handler above may use it
 * before its declaration. Seconds are optional, the offset is not: 2030-05-01T10:00-06:00 passes,
 * 2030-05-01T10:00 fails.
 */
const ISO_MOMENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/
