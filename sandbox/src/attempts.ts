/**
 * Attempt limits per customer (or per number, before there is a customer): after too many wrong
 * passwords, security answers or one-time codes in a row, that kind of check is refused for a
 * while, whatever the session. The app keeps its own count on the phone, but a phone can be wiped
 * or replaced, so the back end is where guessing stops. Kept in the state's tables: a reset clears
 * them.
 */
import { ErrorCode, fail } from "./errors"
import type { SandboxState } from "./state"

export type AttemptKind = "password" | "answer" | "otp"

/**
 * Wrong tries in a row before the lock: above what the app's screens allow in one visit
 * (6 passwords, 3 answers, 5 codes a session), so a customer who mistypes is never locked there.
 */
export const ATTEMPT_LIMITS: Record<AttemptKind, number> = { password: 10, answer: 6, otp: 10 }

/** How long a lock lasts. */
export const LOCK_MS = 15 * 60 * 1000

interface Counter {
  failures: number
  lockedUntil: number
}

const counters = (state: SandboxState): Map<string, Counter> => {
  if (!(state.tables.attempts instanceof Map)) state.tables.attempts = new Map<string, Counter>()
  return state.tables.attempts as Map<string, Counter>
}

const keyOf = (kind: AttemptKind, who: string | number) => `${kind}:${who}`

/** Refuses while that check is locked for `who`. */
function checkNotLocked(state: SandboxState, kind: AttemptKind, who: string | number) {
  const counter = counters(state).get(keyOf(kind, who))
  if (counter && counter.lockedUntil > Date.now()) {
    fail(ErrorCode.TooManyAttempts, "Too many wrong attempts. Try again later or contact support.")
  }
}

/** Counts a wrong try; the one that reaches the limit locks the check. */
function countFailure(state: SandboxState, kind: AttemptKind, who: string | number) {
  const key = keyOf(kind, who)
  const counter = counters(state).get(key) ?? { failures: 0, lockedUntil: 0 }
  counter.failures += 1
  if (counter.failures >= ATTEMPT_LIMITS[kind]) {
    counter.failures = 0
    counter.lockedUntil = Date.now() + LOCK_MS
  }
  counters(state).set(key, counter)
}

/**
 * Runs a check under its limit: refused while locked, and its outcome counted. `check` says
 * whether the try was right.
 */
export function guarded(state: SandboxState, kind: AttemptKind, who: string | number, check: () => boolean) {
  checkNotLocked(state, kind, who)
  const right = check()
  // a right answer starts the count again
  if (right) counters(state).delete(keyOf(kind, who))
  else countFailure(state, kind, who)
  return right
}
