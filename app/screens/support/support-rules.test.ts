import { faqEntries, searchFaq } from "./support-rules"

const entry = (question: string, answer = "") => ({ question, answer })

describe("the questions of a FAQ reply", () => {
  it.each([
    ["no reply", undefined, []],
    ["no list", {}, []],
    ["no categories", { list: {} }, []],
    ["an empty category list", { list: { categories: [] } }, []],
    ["a category without questions", { list: { categories: [{ name: "General" }] } }, []],
    ["questions that are not a list", { list: { categories: [{ questionsAnswers: "x" }] } }, []],
  ])("are none with %s", (_, reply, expected) => {
    expect(faqEntries(reply)).toEqual(expected)
  })

  it("are those of the first category only, entries without a question text left out", () => {
    const reply = {
      list: {
        categories: [
          { questionsAnswers: [entry("First?", "one"), { answer: "no question" }, { question: "Bare?" }] },
          { questionsAnswers: [entry("Second category?", "two")] },
        ],
      },
    }
    expect(faqEntries(reply)).toEqual([entry("First?", "one"), entry("Bare?", "")])
  })
})

describe("the FAQ search", () => {
  const entries = [
    entry("Can I change my PIN?", "Yes"),
    entry("What if I forget my pin code?", "Reset it"),
    entry("Are there fees?", "Your PIN is never asked for by phone"),
  ]

  it.each([
    ["pin", ["Can I change my PIN?", "What if I forget my pin code?"]],
    ["PIN", ["Can I change my PIN?", "What if I forget my pin code?"]],
    ["", ["Can I change my PIN?", "What if I forget my pin code?", "Are there fees?"]],
    // the text is not trimmed: a blank is part of what is searched for
    [" pin", ["Can I change my PIN?", "What if I forget my pin code?"]],
    ["pin ", ["What if I forget my pin code?"]],
    ["loyalty", []],
  ])("for %j keeps the questions that contain it, never an answer alone", (text, questions) => {
    expect(searchFaq(entries, text).map((item) => item.question)).toEqual(questions)
  })
})
