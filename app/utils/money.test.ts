import { convertAmount, toCents } from "./money"

describe("typed amounts", () => {
  it.each([
    ["12.50", 12.5, 1250],
    ["12.5", 12.5, 1250],
    ["", 0, 0],
    [".", 0, 0],
    ["0.07", 0.07, 7],
    [".99", 0.99, 99],
    ["1,250.50", 1250.5, 125050],
    ["1,234,567", 1234567, 123456700],
    ["999,999.9", 999999.9, 99999990],
    ["9999999.99", 9999999.99, 999999999],
    // values that drift in binary floating point stay exact to the cent
    ["0.29", 0.29, 29],
    ["1.005", 1.01, 101],
    ["19.99", 19.99, 1999],
  ])("%j is %d in units and %d cents", (text, units, cents) => {
    expect(convertAmount(text)).toBe(units)
    expect(toCents(text)).toBe(cents)
    expect(toCents(convertAmount(text))).toBe(cents)
  })

  // each of these times 100 is not a whole number in binary floating point
  it.each([
    [4.35, 435],
    [0.57, 57],
    [1.15, 115],
    [8.2, 820],
    [33.33, 3333],
  ])("turns the units %d into %d whole cents", (units, cents) => {
    expect(toCents(units)).toBe(cents)
  })

  // a comma is a thousands separator only between groups of three digits, never a decimal comma
  it.each(["abc", "1.2.3", "12a", "12,50", "1,2", "1,2345", ",250", "1,250,", "1.250,50", "1,,250"])(
    "reads %j as no amount and refuses to make cents of it",
    (text) => {
      expect(convertAmount(text)).toBeNaN()
      expect(() => toCents(text)).toThrow("Amount is not a number")
      expect(() => toCents(convertAmount(text))).toThrow("Amount is not a number")
    },
  )
})
