/*
 * Checks how rounds become printed figures: overRounds and ratioOfRounds keep their rounds for a
 * spread, while ratioOfMedians drops them. The inputs are fixed numbers, so no timing enters the
 * results.
 */
import { formatFigure, overRounds, ratioOfMedians, ratioOfRounds } from "./run"

describe("benchmark figures", () => {
  it("takes a figure over rounds as their median and prints their spread", () => {
    // Sorted, the rounds are 10, 11, 12, 13, 30; index floor(5 / 2) = 2 gives 12, so the slow 30
    // moves the maximum but not the figure.
    const figure = overRounds("restore", [12, 10, 30, 11, 13])
    expect(figure.value).toBe(12)
    expect(formatFigure("snapshot", figure)).toBe(
      "snapshot: restore 12.000 ms (min 10.000, median 12.000, max 30.000 over 5 rounds)",
    )
  })

  it.each([
    ["a figure without rounds", { name: "text size", value: 9.9, unit: "MB" }, "b: text size 9.900 MB"],
    ["a figure of one round", { name: "rows", value: 3, unit: "rows", rounds: [3] }, "b: rows 3.000 rows"],
  ])("prints %s without a spread", (_case, figure, line) => {
    expect(formatFigure("b", figure)).toBe(line)
  })

  it("takes a side-by-side ratio round by round, so that a slow round slows both sides", () => {
    // the third round ran while the machine was busy: both sides took three times as long
    const ratio = ratioOfRounds("a / b", [20, 22, 60, 21, 19], [10, 11, 30, 10, 10])
    expect(ratio.rounds).toEqual([2, 2, 2, 2.1, 1.9])
    expect(ratio.value).toBe(2)
    expect(ratio.unit).toBe("x")
  })

  it("refuses a side-by-side ratio of figures whose rounds do not pair up", () => {
    expect(() => ratioOfRounds("a / b", [1, 2, 3], [1, 2])).toThrow(/different rounds/)
  })

  it("takes the ratio of figures measured one after the other from their medians, with no spread", () => {
    // The medians are 6 and 2, giving 3; pairing the rounds would give 2, 33.3 and 6, whose median
    // is 6.
    const ratio = ratioOfMedians("a / b", [4, 100, 6], [2, 3, 1])
    expect(ratio).toEqual({ name: "a / b", value: 3, unit: "x" })
  })
})
