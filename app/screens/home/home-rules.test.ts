import { homeMetrics, isSeventeen } from "./home-rules"

describe("home screen sizes", () => {
  it.each([
    [599, 167.72, 359.72],
    [600, 150, 342],
    [800, 200, 392],
  ])("a screen %d high gets a card %d high and the sheet %d below the top", (height, card, offset) => {
    const metrics = homeMetrics(height)
    expect(metrics.balanceCardHeight).toBeCloseTo(card, 6)
    expect(metrics.transactionPanelOffsetTop).toBeCloseTo(offset, 6)
  })
})

describe("the upgrade prompt's age", () => {
  const now = new Date(2026, 4, 10, 12)
  it.each([
    ["17 today", "2009-05-10", true],
    ["17 yesterday", "2009-05-09", true],
    ["17 tomorrow", "2009-05-11", false],
    ["18 today", "2008-05-10", false],
    ["16", "2010-01-01", false],
    ["no birthday", null, false],
    ["an unreadable birthday", "someday", false],
  ])("%s", (_name, birthday, shown) => {
    expect(isSeventeen(birthday, now)).toBe(shown)
  })
})
