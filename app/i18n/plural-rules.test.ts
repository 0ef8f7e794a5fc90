import { en as packaged } from "make-plural"

import { en } from "./plural-rules"

describe("English plural categories", () => {
  // the lookup's own table is the reference: the web build swaps this module in for it
  it.each([
    0,
    1,
    2,
    3,
    4,
    11,
    12,
    13,
    21,
    22,
    23,
    101,
    111,
    112,
    1000,
    1.5,
    0.1,
    -1,
    -2,
    "1",
    "1.0",
    "1.50",
    "21",
    "0",
  ])("gives %p the category the lookup's table gives", (n) => {
    expect(en(n)).toBe(packaged(n))
    expect(en(n, true)).toBe(packaged(n, true))
  })
})
