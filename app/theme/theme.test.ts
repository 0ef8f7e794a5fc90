import * as Font from "expo-font"

import { color, fontFiles, initFonts, palette, spacing, theme, typography } from "./index"

jest.mock("expo-font", () => ({ loadAsync: jest.fn(() => Promise.resolve()) }))

describe("theme tokens", () => {
  it("keeps the primary role on the palette's primary and the two transparents apart", () => {
    expect(color.primary).toBe("#3BAF49")
    expect(color.palette.primary).toBe(color.primary)
    expect(color.transparent).toBe("rgba(0, 0, 0, 0)")
    expect(palette.transparent).toBe("rgba(255,255,255,0)")
    expect(color.palette).toBe(palette)
  })

  it("orders the theme record color, spacing, typography, timing", () => {
    expect(Object.keys(theme)).toEqual(["color", "spacing", "typography", "timing"])
    expect(theme.timing.quick).toBe(300)
  })

  it("has the spacing entries the kit reads", () => {
    for (const index of [0, 2, 4, 5]) expect(spacing[index]).toBeGreaterThan(0)
    expect(spacing[4] - 1).toBeGreaterThan(0)
  })

  it("loads every face under its family name", async () => {
    const load = Font.loadAsync as jest.Mock
    await initFonts()
    expect(load).toHaveBeenCalledTimes(1)
    const loaded = load.mock.calls[0][0] as Record<string, unknown>
    expect(Object.keys(loaded).sort()).toEqual(Object.values(typography).sort())
    expect(Object.keys(fontFiles)).toHaveLength(5)
    expect(typography.semiBold).toBe("Montserrat-SemiBold")
  })

  it("shares one load between the entry point and the root, and tries a failed load again", async () => {
    const load = Font.loadAsync as jest.Mock
    let fresh!: typeof import("./typography")
    jest.isolateModules(() => {
      fresh = require("./typography")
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
})
