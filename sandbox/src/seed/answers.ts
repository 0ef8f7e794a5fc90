/** The standard-level answers the sandbox holds from the start, by customer phone. */
import type { Ledger } from "../ledger/book"
import type { SandboxState } from "../state"
import { KYC_QUESTIONS } from "./catalog"

/**
 * Rosa Pop (+501 6004004), whose account was locked after a year, answered the standard questions
 * when she first joined: her return compares what she types with these.
 */
const STORED: Record<string, Record<string, string>> = {
  "+5016004004": {
    "q-mobile": "5016004004",
    "q-first-name": "Rosa",
    "q-middle-name": "-",
    "q-last-name": "Pop",
    "q-email": "rosa.pop@example.test",
    "q-birth-date": "1979-02-08",
    "q-district": "Belize",
    "q-city": "Ladyville",
    "q-nationality": "Belizean",
    "q-occupation": "Employee",
    "q-funds": "Salary",
    "q-salary": "Up to BZ$1,000",
  },
}

export function seedAnswers(state: SandboxState, book: Ledger) {
  const standard = KYC_QUESTIONS[2]
  for (const customer of state.customers) {
    const stored = STORED[customer.phone]
    if (!stored) continue
    const answers = new Map<string, { id: string; value: string; type: number }>()
    for (const question of standard) {
      const value = stored[question.id]
      if (value !== undefined)
        answers.set(question.id, {
          id: `a-seed-${customer.id}-${question.sort_order}`,
          value,
          type: question.type,
        })
    }
    book.answers.set(customer.id, answers)
  }
}
