/*
 * Checks the arithmetic and wording of a split bill without rendering a screen: bills go in as
 * whole cents with one percentage per person, and shares, requests, checkout rows, titles and
 * slider positions come out. The fixtures build participant lists with the customer at index 0,
 * because the rules skip that index when they look for who is asked. The expected shares are
 * worked out by hand in the tables, and one looped test feeds slider results back into the share
 * calculation to cover combinations the tables do not.
 */
import { FieldType } from "../../components"
import {
  evenPercentages,
  getCheckoutFields,
  getCheckoutTitle,
  getFirstAvailableContactName,
  getInvoices,
  getSuccessScreenParams,
  getTotalAmountExcludingUser,
  moveSlider,
  splitShares,
  toAmount,
  userProfileToSelectedContact,
  type Participant,
} from "./split-bill-rules"

const me = userProfileToSelectedContact({ mobile: "5016001001" })
/**
 * The number doubles as the record ID, so two people without a name still differ as long as their
 * numbers do.
 */
const person = (name: string, number: string): Participant => ({
  recordID: number,
  name,
  phoneNumbers: [{ belizeNumber: number }],
})
/**
 * Names count from P1 while numbers count from 2000, so the first of them is P1 at +501 600 2000.
 */
const others = (count: number) =>
  Array.from({ length: count }, (_, index) => person(`P${index + 1}`, `+501 600 ${2000 + index}`))
/**
 * Kept as an unrounded float, as an even split in three produces it, so the rounding is tested on
 * a value that has no exact decimal form.
 */
const third = 100 / 3

describe("the shares of a split bill", () => {
  // In "even in seven", 2000 / 7 is 285.71, so six others pay 286 each (1716) and the customer
  // keeps 284. In "two cents", each 33.3 % is 0.67 of a cent and rounds to 1, which makes 3 for a
  // bill of 2; the last other gives one back, leaving [0, 1, 1, 0].
  it.each([
    // bill in cents, percentages (the customer first) → each share in cents, the customer first
    ["even in three", 1000, [third, third, third], [334, 333, 333]],
    ["even in two, an odd cent", 101, [50, 50], [50, 51]],
    ["even in seven", 2000, evenPercentages(7), [284, 286, 286, 286, 286, 286, 286]],
    ["uneven", 1000, [20, 40, 40], [200, 400, 400]],
    ["the customer at nothing", 1000, [0, 50, 50], [0, 500, 500]],
    ["five cents in three", 5, [third, third, third], [1, 2, 2]],
    ["one cent, both others rounding up", 1, [0, 50, 50], [0, 1, 0]],
    ["three cents in four", 3, [0, 100 / 3, 100 / 3, 100 / 3], [0, 1, 1, 1]],
    ["two cents, others rounding up past the bill", 2, [0.1, 33.3, 33.3, 33.3], [0, 1, 1, 0]],
    ["a fraction of a percent", 12345, [10.5, 89.5], [1296, 11049]],
  ])("%s", (_, total, percentages, shares) => {
    const result = splitShares(percentages, total)
    expect(result).toEqual(shares)
    expect(result.reduce((sum, share) => sum + share, 0)).toBe(total)
    // Matching the sum is not enough: a negative customer share could balance others that were
    // rounded up too far.
    expect(result.every((share) => Number.isInteger(share) && share >= 0)).toBe(true)
  })

  it("always adds up to the bill, whatever the slider left behind", () => {
    for (const total of [1, 2, 7, 99, 101, 2500, 999_999]) {
      for (const count of [2, 3, 4, 6, 9]) {
        // The percentages carry over from one move to the next, so later splits start from the
        // uneven floats that earlier moves left. With two people, the first two moves hit the same
        // row.
        let percentages = evenPercentages(count)
        const locks = percentages.map(() => false)
        for (const [row, value] of [
          [1, 37],
          [count - 1, 12.5],
          [0, 3],
        ] as const) {
          percentages = moveSlider(percentages, locks, row, value)
          const shares = splitShares(percentages, total)
          expect(shares.reduce((sum, share) => sum + share, 0)).toBe(total)
          expect(Math.min(...shares)).toBeGreaterThanOrEqual(0)
        }
      }
    }
  })

  // The requested sum is built from the rounded shares, not from the rounded sum of percentages:
  // for 5 cents in three, 2 + 2 gives 0.04, while two thirds of 5 would round to 0.03.
  it.each([
    [1000, [third, third, third], "6.66"],
    [101, [50, 50], "0.51"],
    [2000, evenPercentages(7), "17.16"],
    [1000, [20, 40, 40], "8.00"],
    [1000, [0, 50, 50], "10.00"],
    [5, [third, third, third], "0.04"],
  ])("asks the others for their shares together (%s cents)", (total, percentages, requested) => {
    expect(getTotalAmountExcludingUser(percentages, total)).toBe(requested)
  })

  it("rounds halves up as written, not as stored in binary", () => {
    // 50.05 % of 1000 is 500.5, which must become 501 even if the float product lands just under
    // the half; cutting it to 12 significant digits first restores the written value.
    expect(toAmount(50.05, 1000, 0)).toBe(501)
    expect(toAmount(50, 10.01)).toBe(5.01)
  })
})

describe("the requests of a split", () => {
  it("asks each other participant for their share in cents, never the customer, and no one for nothing", () => {
    const participants = [
      me,
      person("Marco", "+501 600 2002"),
      person("", "+501 600 3003"),
      person("Zoe", "+501 600 4004"),
    ]
    // Half of 2001 is 1000.5, so both 50 % shares round to 1001 and exceed the bill by one cent.
    // Giving back starts at the end of the list, passes over Zoe because she has nothing to give,
    // and takes the cent from the unnamed person, hence 10.01 and 10.00. Zoe's zero share then
    // yields no request.
    expect(getInvoices(participants, [0, 50, 50, 0], 2001)).toEqual([
      { payee: "5016002002", amount: "10.01" },
      { payee: "5016003003", amount: "10.00" },
    ])
  })

  it("lists a row per other participant at checkout, a participant at 0 % as 0.00", () => {
    const participants = [me, person("Marco", "+501 600 2002"), person("", "+501 600 3003")]
    const fields = getCheckoutFields(participants, [50, 50, 0], 2500, "Dinner")
    // Only the participant rows use this field type, so the filter leaves out the bill, the note
    // and the total.
    const amounts = fields
      .filter((field) => field.type === FieldType.BoldTitleAmount)
      .map((field) => [field.title, (field.value as { amount: string }).amount])
    expect(amounts).toEqual([
      ["Marco", "12.50"],
      ["+501 600 3003", "0.00"],
    ])
    // The large amount is what the others owe together, here half of the 25.00 bill, and not the
    // bill itself.
    expect(fields.find((field) => field.type === FieldType.BigAmount)?.value).toEqual({
      amount: "12.50",
      currency: "BZ$",
    })
    expect(fields).toContainEqual(expect.objectContaining({ type: FieldType.Text, value: "Dinner" }))
  })
})

describe("the titles of a split", () => {
  // The count is the list length minus two, for the customer and the person named. In the unnamed
  // case the name comes from Zoe, further down the list, and the remaining one is the person
  // without a name.
  it.each([
    ["one other", [me, person("Marco", "+501 600 2002")], "to Marco"],
    ["three others", [me, ...others(3)], "to P1 and 2 others"],
    [
      "an unnamed first other",
      [me, person("", "+501 600 3003"), person("Zoe", "+501 600 4004")],
      "to Zoe and 1 others",
    ],
    ["nobody but the customer", [me], ""],
    ["a number as the store gives it", [me, person("", "5016003003")], "to +501 600 3003"],
  ])("%s", (_, participants, title) => {
    expect(getCheckoutTitle(participants)).toBe(title)
    expect(getCheckoutTitle(participants)).not.toMatch(/-1/)
  })

  it("titles an unnamed participant's checkout row by its number, in groups", () => {
    const [row] = getCheckoutFields([me, person("", "5016003003")], [50, 50], 1000, "")
    expect(row.title).toBe("+501 600 3003")
  })

  it("names the first numbered participant when nobody has a name", () => {
    // The first other has neither name nor number and is passed over, so an empty entry cannot
    // produce an empty title.
    expect(getFirstAvailableContactName([me, person("", ""), person("", "+501 600 3003")])).toBe(
      "+501 600 3003",
    )
  })

  it("opens a result page of what was asked, without the customer and with its one way home", () => {
    // The buttons are built but not pressed here, so a bare navigate stub is enough; the cast lets
    // it stand in for the full navigation type.
    const navigation = { navigate: jest.fn() } as never
    const page = getSuccessScreenParams([me, ...others(2)], navigation, [third, third, third], 1000)
    expect(page).toMatchObject({ title: "Request sent", subTitle: "to P1 and 1 others", amount: "6.66" })
    expect(page.groupAvatar).toHaveLength(2)
    expect(page.buttons?.map((button) => button.text)).toEqual(["Back to Home"])
  })
})

describe("moving a share's slider", () => {
  // With 40 locked, 60 is free: sliding row 1 to 10 leaves 50 for the one other unlocked row.
  // Sliding row 2 to 90 is held at 60, and the other drops to 0. When no other unlocked row can
  // absorb the change, the list comes back with the same values.
  it.each([
    // percentages, locks, row, value → percentages
    ["three unlocked, one slid to 50", [third, third, third], [false, false, false], 1, 50, [25, 50, 25]],
    ["one locked at 40", [40, 30, 30], [true, false, false], 1, 10, [40, 10, 50]],
    ["past what the locks leave", [40, 30, 30], [true, false, false], 2, 90, [40, 0, 60]],
    ["the only unlocked row", [40, 30, 30], [true, true, false], 2, 10, [40, 30, 30]],
    ["a locked row", [40, 30, 30], [false, true, false], 1, 10, [40, 30, 30]],
    ["two people, the other to nothing", [50, 50], [false, false], 1, 0, [100, 0]],
  ])("%s", (_, percentages, locks, row, value, expected) => {
    const moved = moveSlider(percentages, locks, row, value)
    // Compared to nine decimals because thirds and their remainders are floats and need not match
    // exactly.
    moved.forEach((percentage, index) => expect(percentage).toBeCloseTo(expected[index], 9))
    expect(moved.reduce((sum, percentage) => sum + percentage, 0)).toBeCloseTo(100, 9)
  })
})
