/*
 * Checks the wrong-try counter by handing it the time in place of the real clock, so a
 * fifteen-minute lock passes at once. Each test starts from an empty counter, feeds it failures, a
 * refusal or a right try, and reads the tries left.
 */
import { getSnapshot } from "mobx-state-tree"

import { ATTEMPT_LIMITS, ATTEMPT_LOCK_MS, AttemptLimitsModel } from "./attempt-limits"

const T0 = Date.UTC(2026, 11, 1, 9, 0, 0)

describe("the phone's count of wrong tries", () => {
  test.each([
    ["answer", [2, 1, 0]],
    ["password", [5, 4, 3, 2, 1, 0]],
  ] as const)("each wrong %s costs one try; the last closes the check", (kind, lefts) => {
    const attempts = AttemptLimitsModel.create()
    expect(attempts.left(kind, T0)).toBe(ATTEMPT_LIMITS[kind])
    expect(lefts.map(() => attempts.countFailure(kind, T0))).toEqual(lefts)
    // The lock ends at T0 + ATTEMPT_LOCK_MS, so one millisecond earlier the check is still closed.
    expect(attempts.left(kind, T0 + ATTEMPT_LOCK_MS - 1)).toBe(0)
  })

  test("a closed check opens again after the lock, with a whole new count", () => {
    const attempts = AttemptLimitsModel.create()
    for (let i = 0; i < ATTEMPT_LIMITS.answer; i++) attempts.countFailure("answer", T0)
    const later = T0 + ATTEMPT_LOCK_MS
    expect(attempts.left("answer", later)).toBe(ATTEMPT_LIMITS.answer)
    // Reading `left` resets nothing; this failure drops the expired lock and counts as the first
    // of a new row: 3 - 1 = 2.
    expect(attempts.countFailure("answer", later)).toBe(ATTEMPT_LIMITS.answer - 1)
  })

  test("the two secrets are counted apart, and a right try clears only its own", () => {
    const attempts = AttemptLimitsModel.create()
    attempts.countFailure("answer", T0)
    attempts.countFailure("password", T0)
    attempts.clear("answer")
    expect([attempts.left("answer", T0), attempts.left("password", T0)]).toEqual([3, 5])
  })

  test("a refusal of the back end closes the check at once", () => {
    const attempts = AttemptLimitsModel.create()
    attempts.close("password", T0)
    expect(attempts.left("password", T0 + 1)).toBe(0)
  })

  test("the count is read back from a saved snapshot, as after a restart", () => {
    const attempts = AttemptLimitsModel.create()
    attempts.countFailure("answer", T0)
    attempts.countFailure("answer", T0)
    // The JSON round trip leaves only plain data, as storage would; two failures survive it, so 3
    // - 2 = 1.
    const restarted = AttemptLimitsModel.create(JSON.parse(JSON.stringify(getSnapshot(attempts))))
    expect(restarted.left("answer", T0)).toBe(1)
  })
})
