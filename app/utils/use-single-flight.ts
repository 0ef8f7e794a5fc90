import { useCallback, useEffect, useRef, useState } from "react"

/**
 * Runs an asynchronous action at most once at a time: a call while the previous run has not
 * settled is dropped, however fast the taps come (the guard is a ref, set before the first
 * await, so two taps in one frame cannot both pass). `busy` drives the button's spinner.
 * The run's failure reaches the caller of `run`; the guard is released either way.
 */
export function useSingleFlight<A extends unknown[]>(
  action: (...args: A) => Promise<unknown> | unknown,
): [run: (...args: A) => Promise<void>, busy: boolean] {
  const running = useRef(false)
  const mounted = useRef(true)
  const [busy, setBusy] = useState(false)

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const run = useCallback(
    async (...args: A) => {
      if (running.current) return
      running.current = true
      setBusy(true)
      try {
        await action(...args)
      } finally {
        running.current = false
        if (mounted.current) setBusy(false)
      }
    },
    [action],
  )

  return [run, busy]
}
