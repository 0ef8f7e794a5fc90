/** A step of a store action: what `flow` runs, yielding the calls it waits for. */
export type ActionStep<R> = Generator<PromiseLike<unknown>, R, any>

export interface ActionShape<F> {
  /** Raised for the call and lowered whatever its outcome (the store's loading flag). */
  loading?: (flag: boolean) => void
  /** What the action completes with when anything fails; without it the failure passes on. */
  onFailure?: (error: unknown) => F
}

/**
 * The shape that store actions share: raise the loading flag, make the call and store or read
 * its reply (`work`), lower the flag, and complete with the failure value when anything fails.
 * Used inside a `flow`: `return yield* storeAction(function* () { … }, { onFailure: () => null })`.
 */
export function* storeAction<R, F = never>(
  work: () => ActionStep<R>,
  shape: ActionShape<F> = {},
): ActionStep<R | F> {
  shape.loading?.(true)
  try {
    return yield* work()
  } catch (error) {
    if (!shape.onFailure) throw error
    return shape.onFailure(error)
  } finally {
    shape.loading?.(false)
  }
}
