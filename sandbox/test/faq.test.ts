import { routes } from "../src/routes"

/** The FAQ reply for a phone whose requests carry this "Accept-Language". */
const faq = async (language?: string) =>
  (await routes["get-faq"].handler({
    body: {},
    request: { headers: language === undefined ? {} : { "accept-language": language } },
  } as never)) as { list: { categories: { questionsAnswers: { question: string }[] }[] } }

const firstQuestions = async (language?: string) =>
  (await faq(language)).list.categories[0].questionsAnswers.map((entry) => entry.question)

describe("the FAQ", () => {
  it.each([
    ["es", "¿Qué es Lumzo?"],
    ["es-BZ", "¿Qué es Lumzo?"],
    ["en", "What is Lumzo?"],
    [undefined, "What is Lumzo?"],
  ])("for a phone in %s starts with %s, in as many questions either way", async (language, first) => {
    const questions = await firstQuestions(language)
    expect(questions[0]).toBe(first)
    expect(questions).toHaveLength((await firstQuestions("en")).length)
  })
})
