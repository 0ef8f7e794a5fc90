export type SettledResult<T> = { status: "fulfilled"; value: T } | { status: "rejected"; reason: unknown }

/**
 * Waits for every operation and never fails: one outcome record per operation,
 * in the order given (not the order of completion).
 */
export function allSettled<T>(operations: readonly (PromiseLike<T> | T)[] = []): Promise<SettledResult<T>[]> {
  return Promise.all(
    operations.map((operation) =>
      Promise.resolve(operation).then(
        (value): SettledResult<T> => ({ status: "fulfilled", value }),
        (reason: unknown): SettledResult<T> => ({ status: "rejected", reason }),
      ),
    ),
  )
}
