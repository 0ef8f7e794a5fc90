import { act, renderHook } from "@testing-library/react-native"

import { useSingleFlight } from "./use-single-flight"
import { deferred, type Deferred } from "../../test/deferred"

describe("useSingleFlight", () => {
  it("runs the action once for any number of calls while it runs, and again after it settled", async () => {
    const runs: Deferred[] = []
    const action = jest.fn(() => {
      const next = deferred()
      runs.push(next)
      return next.promise
    })
    const { result } = renderHook(() => useSingleFlight(action))

    let first!: Promise<void>
    act(() => {
      // three taps in the same frame, before any re-render
      first = result.current[0]()
      void result.current[0]()
      void result.current[0]()
    })
    expect(action).toHaveBeenCalledTimes(1)
    expect(result.current[1]).toBe(true)

    await act(async () => {
      runs[0].resolve()
      await first
    })
    expect(result.current[1]).toBe(false)

    act(() => {
      void result.current[0]()
    })
    expect(action).toHaveBeenCalledTimes(2)
  })

  it("passes a failure on and frees the guard", async () => {
    const action = jest.fn().mockRejectedValueOnce({ code: 2001 }).mockResolvedValueOnce(undefined)
    const { result } = renderHook(() => useSingleFlight(action))
    await act(async () => {
      await expect(result.current[0]()).rejects.toEqual({ code: 2001 })
    })
    expect(result.current[1]).toBe(false)
    await act(() => result.current[0]())
    expect(action).toHaveBeenCalledTimes(2)
  })

  it("hands the arguments to the action", async () => {
    const action = jest.fn(async (_a: number, _b: string) => undefined)
    const { result } = renderHook(() => useSingleFlight(action))
    await act(() => result.current[0](1, "x"))
    expect(action).toHaveBeenCalledWith(1, "x")
  })
})
