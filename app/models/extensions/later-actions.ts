type AnyCall = (...args: any[]) => unknown

/**
 * Actions whose code is in a module of its own, read in at the first call of one of them: a store
 * created at start holds only their names, so the start does not load the code of calls that the
 * first screen never makes. `build` runs once, inside that first call; each name then calls its
 * namesake in what it built, within the action that MST makes of the name (a `flow` built there
 * runs as before). `names` must name every call that `build` makes, no more and no fewer.
 */
export function laterActions<
  A extends Record<string, AnyCall>,
  const N extends readonly (keyof A & string)[],
>(
  names: N & (SameKeys<N[number], keyof A> extends true ? unknown : { unnamed: Exclude<keyof A, N[number]> }),
  build: () => A,
): A {
  let built: A | undefined
  const actions: Record<string, AnyCall> = {}
  for (const name of names) {
    actions[name] = (...args: unknown[]) => (built ??= build())[name](...args)
  }
  return actions as A
}

/** True only when the two key sets are the same: every call of a module is named in its list. */
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false
