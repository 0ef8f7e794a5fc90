import { isValidPassword } from "./is-valid-password"

describe("isValidPassword", () => {
  test.each([
    ["Abcdef1!", true],
    ["Abc_def1!", true],
    ["Zz9&Zz9&Zz9&Zz9&Zz9&Zz9&Zz9&", true],
    ["Abcde1!", false], // seven characters
    ["abcdef1!", false], // no upper-case letter
    ["ABCDEF1!", false], // no lower-case letter
    ["Abcdefg!", false], // no digit
    ["Abcdefg1", false], // no sign
    ["Abcdefg_1", false], // the underscore is allowed but is not one of the signs
    ["Abcdef1! ", false], // a blank
    ["Abcdef1?", false], // a sign outside the eight
    ["Ábcdef1!", false], // a letter outside A to Z
    ["", false],
  ])("%j → %s", (text, valid) => {
    expect(isValidPassword(text)).toBe(valid)
  })
})
