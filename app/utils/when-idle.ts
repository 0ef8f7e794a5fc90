type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number
  cancelIdleCallback?: (handle: number) => void
}

/**
 * Runs `task` once the app is idle (what is being drawn has been drawn), at the latest after
 * `timeoutMs`; where the platform has no idle callbacks, in the next turn. Returns the cancel.
 */
export function runWhenIdle(task: () => void, timeoutMs: number): () => void {
  const host = globalThis as IdleGlobal
  if (typeof host.requestIdleCallback === "function") {
    const handle = host.requestIdleCallback(task, { timeout: timeoutMs })
    return () => host.cancelIdleCallback?.(handle)
  }
  const handle = setTimeout(task, 0)
  return () => clearTimeout(handle)
}

/** Completes once the app is idle (see `runWhenIdle`). */
export const whenIdle = (timeoutMs: number): Promise<void> =>
  new Promise((resolve) => {
    runWhenIdle(resolve, timeoutMs)
  })
