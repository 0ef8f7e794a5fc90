/*
 * Feeds ranBytes hand-made coverage entries and checks the byte total it returns for one origin.
 * Offsets are half-open, so a range counts endOffset minus startOffset bytes.
 */
import { ranBytes } from "./startup.bench"

const fn = (startOffset: number, endOffset: number, count: number) => ({
  ranges: [{ startOffset, endOffset, count }],
})

describe("bytes of script that ran before the paint", () => {
  const origin = "http://127.0.0.1:4000"

  // Overlaps count once: 10 to 110 gives 100, and a following 100 to 130 adds just the 20 bytes
  // past 110, making 120.
  it.each([
    [
      "a module that ran counts whole, its functions inside it once",
      [fn(10, 110, 1), fn(20, 40, 1), fn(50, 60, 0)],
      100,
    ],
    ["modules that never ran count nothing", [fn(10, 110, 0), fn(200, 300, 0)], 0],
    ["two modules side by side add up", [fn(10, 110, 1), fn(110, 160, 1)], 150],
    ["a function reaching past the one before counts its own part", [fn(10, 110, 1), fn(100, 130, 1)], 120],
    ["the script's outermost function is left out", [fn(0, 5000, 1), fn(10, 20, 1)], 10],
  ])("%s", (_case, functions, bytes) => {
    expect(ranBytes([{ url: `${origin}/_expo/static/js/web/index.js`, functions }], origin)).toBe(bytes)
  })

  it("counts only the page's own scripts", () => {
    // All three scripts share these ranges, so letting in either foreign one would raise the total
    // from 100 to 200.
    const functions = [fn(10, 110, 1)]
    expect(
      ranBytes(
        [
          { url: `${origin}/_expo/static/js/web/index.js`, functions },
          { url: "http://127.0.0.1:9/injected.js", functions },
          { url: "", functions },
        ],
        origin,
      ),
    ).toBe(100)
  })
})
