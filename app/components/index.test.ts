// Every name of the kit index is the component of its own module, and every module the index
// names is checked: the table is read from the index itself, so a new line is covered at once.
import { readFileSync } from "fs"
import { join } from "path"

jest.mock("../i18n", () => require("../../test/test-texts").fakeI18nModule)

const kit: Record<string, unknown> = require("./index")

/** The value exports of the index, by module: `export { A, B } from "./x/y"`, types left out. */
function indexEntries(): [string, string[]][] {
  const source = readFileSync(join(__dirname, "index.ts"), "utf8")
  const entries: [string, string[]][] = []
  for (const match of source.matchAll(/export\s+(type\s+)?\{([^}]*)\}\s+from\s+"([^"]+)"/g)) {
    if (match[1]) continue
    const names = match[2]
      .split(",")
      .map((name) => name.trim())
      .filter((name) => name !== "" && !name.startsWith("type "))
      .map((name) => name.split(/\s+as\s+/).pop()!)
    entries.push([match[3], names])
  }
  return entries
}

const ENTRIES = indexEntries()

describe("kit index", () => {
  it("names every value it offers in one of its lines", () => {
    const named = ENTRIES.flatMap(([, names]) => names).sort()
    expect(Object.keys(kit).sort()).toEqual(named)
    expect(new Set(named).size).toBe(named.length)
  })

  it.each(ENTRIES)("offers what %s exports, unchanged", (path, names) => {
    const unit: Record<string, unknown> = require(path)
    for (const name of names) {
      expect(kit[name]).toBeDefined()
      expect(kit[name]).toBe(unit[name])
    }
  })

  it("holds the components the screens rely on", () => {
    for (const name of [
      "Text",
      "Button",
      "ListItem",
      "Screen",
      "InputAmount",
      "InputPin",
      "PinKeyboard",
      "DatePicker",
    ])
      expect(kit[name]).toBeDefined()
  })
})
