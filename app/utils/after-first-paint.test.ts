import { afterFirstScreen, firstScreenDrawn } from "./after-first-paint"

const frame = () => new Promise((resolve) => setTimeout(resolve, 50))

describe("afterFirstScreen", () => {
  it("holds work until the first screen is drawn, runs it once after that frame, and later work after the next", async () => {
    const ran: string[] = []
    afterFirstScreen(() => ran.push("version check"))
    afterFirstScreen(() => ran.push("saving"))
    await frame()
    expect(ran).toEqual([])

    firstScreenDrawn()
    expect(ran).toEqual([])
    await frame()
    expect(ran).toEqual(["version check", "saving"])

    firstScreenDrawn()
    afterFirstScreen(() => ran.push("later"))
    await frame()
    expect(ran).toEqual(["version check", "saving", "later"])
  })
})
