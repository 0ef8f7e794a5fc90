// An account locked after a year proves itself by its standard answers: only a complete, matching
// set of answers opens it, and a check never writes an answer.
import type { CustomerRecord } from "../src/fixtures"
import { ledger } from "../src/ledger/index"
import { SandboxState } from "../src/state"
import { routeCall } from "./signed-call"

let state: SandboxState
let rosa: CustomerRecord

beforeEach(() => {
  state = new SandboxState()
  rosa = state.customers.find((customer) => customer.phone === "+5016004004")!
})

const check = (answers: Record<string, string>) =>
  routeCall(state, "kyc/check-answers", rosa, { answers }) as { success: boolean }

/** What the first step sends: names, e-mail and the birth date as the phone's moment. */
const firstStep = {
  "q-first-name": "rosa ",
  "q-last-name": "POP",
  "q-email": "rosa.pop@example.test",
  "q-birth-date": "1979-02-08T00:00:00-06:00",
}
/** What the last step sends: every answer, the mobile number and "-" for the empty middle name. */
const everyAnswer = {
  ...firstStep,
  "q-mobile": "5016004004",
  "q-middle-name": "-",
  "q-district": "Belize",
  "q-city": "Ladyville",
  "q-nationality": "Belizean",
  "q-occupation": "Employee",
  "q-funds": "Salary",
  "q-salary": "Up to BZ$1,000",
}

it.each([
  ["the first step's matching answers", firstStep, true, 3],
  ["every answer matching", everyAnswer, true, null],
  ["every answer but a different first name", { ...everyAnswer, "q-first-name": "Rosita" }, false, 3],
  [
    "every answer but another birth day",
    { ...everyAnswer, "q-birth-date": "1979-02-09T00:00:00-06:00" },
    false,
    3,
  ],
  [
    "an answer to a question she never answered",
    { ...everyAnswer, "q-street": "12 Church Street" },
    false,
    3,
  ],
])("%s", (_case, answers, success, lock) => {
  const before = JSON.stringify([...ledger(state).answers.get(rosa.id)!])
  expect(check(answers).success).toBe(success)
  expect(rosa.locked).toBe(lock)
  expect(JSON.stringify([...ledger(state).answers.get(rosa.id)!])).toBe(before)
})

it("lifts the lock on the security answer only when it is hers", () => {
  const unblock = (answer: string) =>
    routeCall(state, "check-security-answer-and-unblock", rosa, { answer, securityQuestionId: 3 }) as {
      success: boolean
    }
  expect(unblock("belize city").success).toBe(false)
  expect(rosa.locked).toBe(3)
  expect(unblock("St John").success).toBe(true)
  expect(rosa.locked).toBeNull()
})
