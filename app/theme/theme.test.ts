import { color, palette, spacing, theme } from "./index"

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
})
