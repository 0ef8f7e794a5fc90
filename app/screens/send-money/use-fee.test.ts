/*
 * Checks useFee with a fake clock and a fake request, so that both the passing of time and the
 * order of replies are in the test's hands. Each test renders the hook, moves the clock with wait
 * to get past the debounce, and answers a recorded request through settle. The expectations then
 * read what was asked and the preview the hook returns.
 */
import { act, renderHook } from "@testing-library/react-native"

import { FEE_DEBOUNCE_MS, type FeeRequest, useFee } from "./use-fee"

/**
 * One recorded request: what was asked, and the two functions that settle its promise.
 */
interface Asked {
  extra: { receiverMobile: string; amount: string }
  resolve(reply: unknown): void
  reject(error: unknown): void
}

/** A fee request whose replies the test hands out, in any order. */
function fakeRequest() {
  const asked: Asked[] = []
  // A promise runs its executor at once, so the request is in the list as soon as the hook's timer
  // fires.
  const request: FeeRequest = (_type, extra) =>
    new Promise((resolve, reject) => asked.push({ extra, resolve, reject }))
  return { asked, request }
}

const render = (request: FeeRequest, amount = "", phone = "5016002002") =>
  renderHook((props: { amount: string; phone: string }) => useFee(props.amount, props.phone, 8, request), {
    initialProps: { amount, phone },
  })

/**
 * Timers that set state run inside act, so the hook has rendered again before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))
/**
 * The awaited promise gives the hook's reply handler its turn while act is still open.
 */
const settle = async (work: () => void) => {
  await act(async () => {
    work()
    await Promise.resolve()
  })
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe("the fee preview", () => {
  it("asks once, a second after the last keystroke, for the amount typed last", async () => {
    const { asked, request } = fakeRequest()
    const { result, rerender } = render(request)
    // Pauses of 400 ms are shorter than the debounce, so each change cancels the timer of the one
    // before.
    for (const amount of ["1", "12", "12.5"]) {
      rerender({ amount, phone: "5016002002" })
      await wait(400)
    }
    expect(asked).toHaveLength(0)
    expect(result.current).toMatchObject({ fee: -1, isLoadingFee: true })
    // 400 ms have already passed since "12.5", so the remaining 600 ms complete the wait.
    await wait(FEE_DEBOUNCE_MS - 400)
    expect(asked.map((item) => item.extra)).toEqual([{ receiverMobile: "5016002002", amount: "12.5" }])

    await settle(() => asked[0].resolve({ fee: 25 }))
    expect(result.current).toEqual({ fee: 25, isLoadingFee: false, isLoadingBlinkFee: false })
  })

  it("drops a reply that arrives for an earlier amount", async () => {
    const { asked, request } = fakeRequest()
    const { result, rerender } = render(request, "100")
    await wait(FEE_DEBOUNCE_MS)
    rerender({ amount: "300", phone: "5016002002" })
    await wait(FEE_DEBOUNCE_MS)
    expect(asked.map((item) => item.extra.amount)).toEqual(["100", "300"])

    // the reply for 100 comes last but one: it never shows
    await settle(() => asked[0].resolve({ fee: 100 }))
    expect(result.current).toMatchObject({ fee: -1, isLoadingFee: true })
    await settle(() => asked[1].resolve({ fee: 300 }))
    expect(result.current).toMatchObject({ fee: 300, isLoadingFee: false })
    await settle(() => asked[0].resolve({ fee: 100 }))
    expect(result.current.fee).toBe(300)
  })

  it("forgets the fee as soon as the input changes", async () => {
    const { asked, request } = fakeRequest()
    const { result, rerender } = render(request, "10")
    await wait(FEE_DEBOUNCE_MS)
    await settle(() => asked[0].resolve({ fee: 25 }))
    rerender({ amount: "10.5", phone: "5016002002" })
    // No time has passed since the change: the old answer's key no longer matches, so the fee is
    // gone in the same render.
    expect(result.current).toMatchObject({ fee: -1, isLoadingFee: true })
  })

  it.each([
    ["an empty amount", "", "5016002002"],
    ["a zero amount", "0.00", "5016002002"],
    ["a number of another country", "10", "5216002002"],
    ["an unfinished number", "10", "501600"],
  ])("asks nothing for %s", async (_, amount, phone) => {
    const { asked, request } = fakeRequest()
    const { result } = render(request, amount, phone)
    await wait(3 * FEE_DEBOUNCE_MS)
    expect(asked).toHaveLength(0)
    expect(result.current).toEqual({ fee: -1, isLoadingFee: false, isLoadingBlinkFee: false })
  })

  it("blinks while the fee is on its way and stops when it fails, the fee left unknown", async () => {
    const { asked, request } = fakeRequest()
    const { result } = render(request, "10")
    const seen = new Set<boolean>()
    // Four steps of 250 ms see the flag go true, false, true, false; the request itself leaves at
    // 1000 ms, ready to be rejected below.
    for (let step = 0; step < 4; step++) {
      await wait(250)
      seen.add(result.current.isLoadingBlinkFee)
    }
    expect(seen).toEqual(new Set([true, false]))
    await settle(() => asked[0].reject({ code: 40000, message: "x" }))
    expect(result.current).toEqual({ fee: -1, isLoadingFee: false, isLoadingBlinkFee: false })
    await wait(1000)
    expect(result.current.isLoadingBlinkFee).toBe(false)
  })

  it.each([
    ["has come", (asked: Asked) => asked.resolve({ fee: 25 })],
    ["has failed", (asked: Asked) => asked.reject({ code: 40000, message: "x" })],
  ])("renders no more once the fee %s: the blinking ends with the wait", async (_, answer) => {
    const { asked, request } = fakeRequest()
    let renders = 0
    renderHook(() => {
      renders += 1
      return useFee("10", "5016002002", 8, request)
    })
    await wait(FEE_DEBOUNCE_MS)
    await settle(() => answer(asked[0]))
    const rendered = renders
    // Five seconds would hold 20 blink ticks, so an interval left running would show up as extra
    // renders.
    await wait(5 * FEE_DEBOUNCE_MS)
    expect(renders).toBe(rendered)
  })

  it("takes a reply without a fee as no fee", async () => {
    const { asked, request } = fakeRequest()
    const { result } = render(request, "10")
    await wait(FEE_DEBOUNCE_MS)
    await settle(() => asked[0].resolve({}))
    // An answered request without a fee gives 0, unlike a failed one, which leaves -1.
    expect(result.current.fee).toBe(0)
  })
})
