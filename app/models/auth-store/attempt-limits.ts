import { types } from "mobx-state-tree"

/** The secrets whose wrong tries are counted on the phone. */
export type AttemptKind = "password" | "answer"

/** Wrong tries in a row before the check is closed on this phone. */
export const ATTEMPT_LIMITS: Record<AttemptKind, number> = { password: 6, answer: 3 }

/** How long a check stays closed after its last allowed wrong try. */
export const ATTEMPT_LOCK_MS = 15 * 60 * 1000

const CounterModel = types.model("AttemptCounter", {
  failures: types.optional(types.number, 0),
  /** Time value until which the check is closed (0: open). */
  lockedUntil: types.optional(types.number, 0),
})

/**
 * Wrong passwords and security answers in a row, kept with the store snapshot: leaving a screen,
 * opening another one that asks the same secret, or restarting the app does not start the count
 * again. A right try clears it; an answer that could not be sent is not counted.
 */
export const AttemptLimitsModel = types
  .model("AttemptLimits", {
    password: types.optional(CounterModel, {}),
    answer: types.optional(CounterModel, {}),
  })
  .views((self) => ({
    /** Tries left now; 0 while the check is closed. */
    left(kind: AttemptKind, now = Date.now()): number {
      const counter = self[kind]
      if (counter.lockedUntil > now) return 0
      if (counter.lockedUntil !== 0) return ATTEMPT_LIMITS[kind]
      return Math.max(0, ATTEMPT_LIMITS[kind] - counter.failures)
    },
  }))
  .actions((self) => ({
    /** Counts a wrong try; the last allowed one closes the check for a while. Gives the tries left. */
    countFailure(kind: AttemptKind, now = Date.now()): number {
      const counter = self[kind]
      // a closed check that has opened again starts a new count
      if (counter.lockedUntil !== 0 && counter.lockedUntil <= now) {
        counter.lockedUntil = 0
        counter.failures = 0
      }
      counter.failures += 1
      if (counter.failures >= ATTEMPT_LIMITS[kind]) {
        counter.failures = 0
        counter.lockedUntil = now + ATTEMPT_LOCK_MS
      }
      return self.left(kind, now)
    },
    /** Closes the check at once, as the back end does when it refuses further tries. */
    close(kind: AttemptKind, now = Date.now()) {
      self[kind].failures = 0
      self[kind].lockedUntil = now + ATTEMPT_LOCK_MS
    },
    clear(kind: AttemptKind) {
      self[kind].failures = 0
      self[kind].lockedUntil = 0
    },
  }))
