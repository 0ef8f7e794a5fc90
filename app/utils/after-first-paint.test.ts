import { afterFirstPaint, afterFirstScreen, firstScreenDrawn } from "./after-first-paint"

// Frames and turns run on Jest's clock: the order of the work, never the machine's speed, decides.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())
const frame = () => jest.advanceTimersByTime(1000)

describe("afterFirstScreen", () => {
  it("holds work until the first screen is drawn, runs it once after that frame, and later work after the next", () => {
    const ran: string[] = []
    afterFirstScreen(() => ran.push("version check"))
    afterFirstScreen(() => ran.push("saving"))
    frame()
    expect(ran).toEqual([])

    firstScreenDrawn()
    expect(ran).toEqual([])
    frame()
    expect(ran).toEqual(["version check", "saving"])

    firstScreenDrawn()
    afterFirstScreen(() => ran.push("later"))
    frame()
    expect(ran).toEqual(["version check", "saving", "later"])
  })
})

describe("afterFirstPaint", () => {
  const host = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown }
  afterEach(() => {
    delete host.requestIdleCallback
    delete host.cancelIdleCallback
  })

  it("waits, once the frame is drawn, for the app to be idle, with a longest wait", () => {
    const idle: { task: () => void; timeout: number }[] = []
    host.requestIdleCallback = (task: () => void, options: { timeout: number }) =>
      idle.push({ task, timeout: options.timeout })
    const ran: string[] = []
    afterFirstPaint(() => ran.push("version check"))
    frame()
    expect(ran).toEqual([])
    expect(idle).toHaveLength(1)
    expect(idle[0].timeout).toBeGreaterThan(0)
    idle[0].task()
    expect(ran).toEqual(["version check"])
  })
})
