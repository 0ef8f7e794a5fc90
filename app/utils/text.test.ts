import { formatPhone, isValidPhoneNumber, normalizePhone, parseAmount } from "./text"

describe("parseAmount", () => {
  it.each<[number | string, number]>([
    ["1,250.50", 1250.5],
    ["(300)", 300],
    [-75, -75],
    ["12 345", 12345],
    ["-12.50", -12.5],
    ["+5", 5],
    [1250.5, 1250.5],
    ["0.99", 0.99],
    ["1_000", 1000],
    ["12.5abc", 12.5],
    ["1e3", 1000],
    // A negative amount written with separators keeps its sign.
    ["-1,250.50", -1250.5],
    ["- 40", -40],
    // A minus that is not the sign of the whole amount is dropped.
    ["12-34", 1234],
  ])("%j gives %d", (value, expected) => {
    expect(parseAmount(value)).toBe(expected)
  })

  it.each(["", "abc", "-", "."])("%j gives a value that is not a number", (value) => {
    expect(parseAmount(value)).toBeNaN()
  })
})

describe("normalizePhone", () => {
  it.each([
    ["+501 (600) 10-01", "5016001001"],
    ["501\u00a0600\u20091001", "5016001001"],
    ["[501].600*1001?^$|{}\\", "5016001001"],
    ["abc 12", "abc12"],
  ])("%j gives %j", (text, expected) => {
    expect(normalizePhone(text)).toBe(expected)
  })
})

describe("formatPhone", () => {
  it.each<[string | null | undefined, boolean | undefined, string]>([
    ["5016001001", undefined, "+501 600 1001"],
    ["+5016001001", undefined, "+501 600 1001"],
    ["12345", undefined, "+12345"],
    ["123456", undefined, "+123 456 "],
    ["", undefined, "-"],
    [null, undefined, "-"],
    [undefined, undefined, "-"],
    ["5016001001", false, "501 600 1001"],
  ])("%j (plus %j) gives %j", (text, plus, expected) => {
    expect(plus === undefined ? formatPhone(text) : formatPhone(text, plus)).toBe(expected)
  })
})

describe("isValidPhoneNumber", () => {
  it.each([
    ["+501 612 3456", true],
    ["5016123456", true],
    ["(501) 612-3456", true],
    ["5015123456", false],
    ["501612345", false],
    ["50161234567", false],
    ["+52 612 345 6789", false],
    ["6123456", false],
    ["50161234a6", false],
    ["", false],
    [null, false],
  ])("%s → %s", (text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid)
  })
})
