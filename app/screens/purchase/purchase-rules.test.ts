import { certificateCover, coversBill, withinPurchaseCap } from "./purchase-rules"

describe("what the chosen certificates leave of the bill", () => {
  it.each([
    ["one worth more than the bill", 2_000, 2_500, { showWallet: false, showInfo: true, leftToPay: -500 }],
    ["one worth less", 2_000, 500, { showWallet: true, showInfo: false, leftToPay: 1_500 }],
    ["exactly the bill", 2_000, 2_000, { showWallet: false, showInfo: false, leftToPay: 0 }],
    ["none", 2_000, 0, { showWallet: true, showInfo: false, leftToPay: 2_000 }],
  ])("%s", (_, bill, nominal, expected) => {
    expect(certificateCover(bill, nominal)).toEqual(expected)
  })

  it.each([
    [[2_500], 2_000, true],
    [[500], 2_000, false],
    [[500, 1_500], 2_000, true],
    [[], 2_000, false],
    [[], 0, true],
    [[], null, true],
  ])("chosen %j cover a bill of %s: %s", (prices, bill, covered) => {
    expect(coversBill(prices, bill)).toBe(covered)
  })
})

describe("the purchase cap of a wallet level", () => {
  it.each([
    [2, 500, true],
    [2, 500.01, false],
    [3, 1000, true],
    [3, 1000.01, false],
    [4, 2000, true],
    [4, 2000.01, false],
    [1, 1_000_000, true],
  ])("level %s, %s units: %s", (level, amount, allowed) => {
    expect(withinPurchaseCap(level, amount)).toBe(allowed)
  })
})
