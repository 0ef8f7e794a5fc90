/** What the support screen computes: the questions of the FAQ reply, the search, the dial link. */

export interface FaqEntry {
  question: string
  answer: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)

/**
 * The questions and answers of the first category of a "get-faq" reply; none when any step of
 * that path is missing (or there was no reply). Entries without a question text are left out.
 */
export function faqEntries(reply: unknown): FaqEntry[] {
  const list = isRecord(reply) ? reply.list : undefined
  const categories = isRecord(list) ? list.categories : undefined
  const first = Array.isArray(categories) ? categories[0] : undefined
  const entries = isRecord(first) ? first.questionsAnswers : undefined
  if (!Array.isArray(entries)) return []
  return entries.flatMap((entry) =>
    isRecord(entry) && typeof entry.question === "string"
      ? [{ question: entry.question, answer: typeof entry.answer === "string" ? entry.answer : "" }]
      : [],
  )
}

/** The entries whose question holds the search text, in any case; answers are not searched. */
export function searchFaq(entries: readonly FaqEntry[], text: string): FaqEntry[] {
  const needle = text.toLowerCase()
  if (needle === "") return [...entries]
  return entries.filter((entry) => entry.question.toLowerCase().includes(needle))
}
