import { changeLanguage } from "../../i18n"
import { rules } from "./rules"

afterEach(() => changeLanguage("en"))

describe("length and presence rules", () => {
  it.each<[string, (value: string) => true | string, string, true | string]>([
    ["required, empty", rules.required, "", "This field is required"],
    ["required, spaces", rules.required, "   ", true],
    ["minLength 3, two letters", rules.minLength(3), "ab", "Can't be less than 3 letters"],
    ["minLength 3, empty", rules.minLength(3), "", true],
    ["minLength 3, three letters", rules.minLength(3), "abc", true],
    [
      "maxLength 15 with a message, 16 characters",
      rules.maxLength(15, "Too long"),
      "1234567890123456",
      "Too long",
    ],
    ["maxLength 15, 15 characters", rules.maxLength(15), "123456789012345", true],
    ["maxLength 2, three letters", rules.maxLength(2), "abc", "Can't be more than 2 letters"],
    ["sameLength 9, 8 characters", rules.sameLength(9), "12345678", "This field must contain 9 letters"],
    ["sameLength 9, 10 characters", rules.sameLength(9), "1234567890", "This field must contain 9 letters"],
    ["sameLength 9, empty", rules.sameLength(9), "", true],
  ])("%s", (_, rule, value, expected) => {
    expect(rule(value)).toBe(expected)
  })

  it("translates when the rule runs, in the active language", () => {
    const rule = rules.minLength(3)
    changeLanguage("es")
    expect(rule("ab")).toBe("No puede ser menos que 3 letras")
    expect(rules.required("")).toBe("Este campo es obligatorio")
  })
})

describe("names without special characters", () => {
  it.each([
    ["Abc 123", true],
    ["Peña", true],
    ["José Núñez", true],
    ["Pen\u0303a Jose\u0301", true],
    ["NÚÑEZ Ñandú", true],
    ["Gwendolyn Müller-Ávila", false],
    ["a-b", false],
    ["a@b", false],
    ["O'Neil", false],
    ["x ÷ y", false],
    ["", true],
  ])("%p passes: %p", (value, passes) => {
    expect(rules.noSpecialCharacters(value)).toBe(passes ? true : "No special characters")
  })
})

describe("email", () => {
  it.each([
    [" ana@bank.bz ", true],
    ["a b@c.co", false],
    ["a@[1.2.3.4]", true],
    ["a@b.c", false],
    ['"ana smith"@bank.bz', false],
    ['"ana"@bank.bz', true],
    ["first.last@sub.bank.bz", true],
    ["first..last@bank.bz", false],
    ["ana@", false],
    ["", true],
  ])("%p passes: %p", (value, passes) => {
    expect(rules.email(value)).toBe(passes ? true : "Invalid email")
  })
})

describe("checkValidUrl", () => {
  it.each([
    ["example.com", true],
    ["https://shop.example.bz/offers/summer?promo=1&x=y#top", true],
    ["1.2.3.4:8080/x", true],
    ["HTTP://EXAMPLE.COM", true],
    ["example.c", false],
    ["-bad.example.com", false],
    ["javascript:alert(1)", false],
    ["ftp://example.com", false],
    ["", true],
  ])("%p: %p", (value, expected) => {
    expect(rules.checkValidUrl(value)).toBe(expected)
  })

  // A pattern with nested repetition needs hours for these; the time limit is only a hang guard.
  it("judges a long address of outside origin without hanging", () => {
    expect(rules.checkValidUrl(`${"a".repeat(40)}!`)).toBe(false)
    expect(rules.checkValidUrl(`${"a1-".repeat(2000)}!.com`)).toBe(false)
    expect(rules.checkValidUrl(`${"ab.".repeat(2000)}com`)).toBe(true)
  }, 60000)
})
