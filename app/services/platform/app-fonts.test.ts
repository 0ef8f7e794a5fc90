import * as Font from "expo-font"

import { typography } from "../../theme/typography"
import { fontFiles, initFonts } from "./app-fonts"

jest.mock("expo-font", () => ({ loadAsync: jest.fn(() => Promise.resolve()) }))

describe("the app's fonts", () => {
  it("loads every face under its family name", async () => {
    const load = Font.loadAsync as jest.Mock
    await initFonts()
    expect(load).toHaveBeenCalledTimes(1)
    const loaded = load.mock.calls[0][0] as Record<string, unknown>
    expect(Object.keys(loaded).sort()).toEqual(Object.values(typography).sort())
    expect(Object.keys(fontFiles.first)).toHaveLength(5)
    expect(typography.semiBold).toBe("Montserrat-SemiBold")
  })

  it("shares one load between the entry point and the root, and tries a failed load again", async () => {
    const load = Font.loadAsync as jest.Mock
    let fresh!: typeof import("./app-fonts")
    jest.isolateModules(() => {
      fresh = require("./app-fonts")
    })
    load.mockClear()
    load.mockRejectedValueOnce(new Error("font file unreachable"))
    const first = fresh.initFonts()
    expect(fresh.initFonts()).toBe(first)
    await expect(first).rejects.toThrow("font file unreachable")
    expect(load).toHaveBeenCalledTimes(1)

    await expect(fresh.initFonts()).resolves.toBeUndefined()
    expect(load).toHaveBeenCalledTimes(2)
  })

  it("in the browser waits for the first screens' faces only, and loads the other two after them", async () => {
    const webFiles = jest.requireActual<typeof import("./font-files.web")>("./font-files.web").fontFiles
    const loads: { families: string[]; done: () => void; fail: (error: Error) => void }[] = []
    const loader = {
      load: jest.fn(
        (files: Record<string, unknown>) =>
          new Promise<void>((done, fail) => loads.push({ families: Object.keys(files).sort(), done, fail })),
      ),
    }
    let fresh!: typeof import("./app-fonts")
    jest.isolateModules(() => {
      jest.doMock("./font-files", () => ({ fontFiles: webFiles }))
      jest.doMock("./fonts", () => ({ fonts: loader }))
      fresh = require("./app-fonts")
    })

    const start = fresh.initFonts()
    expect(loads.map((load) => load.families)).toEqual([
      ["Montserrat-Medium", "Montserrat-Regular", "Montserrat-SemiBold"],
    ])
    loads[0].done()
    await expect(start).resolves.toBeUndefined()
    // the start went on without the other two, whose load has begun
    expect(loads.map((load) => load.families)).toEqual([
      ["Montserrat-Medium", "Montserrat-Regular", "Montserrat-SemiBold"],
      ["Montserrat-Bold", "Montserrat-Light"],
    ])
    loads[1].fail(new Error("network"))
    await expect(fresh.initFonts()).resolves.toBeUndefined()
    expect(loader.load).toHaveBeenCalledTimes(2)
  })
})
