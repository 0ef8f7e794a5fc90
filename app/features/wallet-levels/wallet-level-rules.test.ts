/*
 * Checks the two pure rules the level screens rest on: levelFlags with a table of statuses, and
 * isSixteenOrYounger with birthdays around a fixed day.
 */
import { isSixteenOrYounger, levelFlags, type LevelStatus } from "./wallet-level-rules"

/**
 * Builds a status in the order current, next, in progress, appointment. The ids to read the rows
 * by are 2 for standard, 3 for advanced and 4 for premium.
 */
const status = (
  currentLevel: number,
  nextLevel: number,
  nextLevelInProgress: boolean,
  appointment = false,
): LevelStatus => ({ currentLevel, nextLevel, nextLevelInProgress, appointment })

describe("a level's state", () => {
  // With status(3, 4, false, true) premium is next but not under review, so the appointment alone
  // puts it in progress. Standard at current level 3 gives nothing, because 2 is below 3.
  it.each([
    ["the current level", "advanced", status(3, 4, false), "active"],
    ["the next level under review", "premium", status(2, 4, true), "in progress"],
    ["premium with a branch visit booked", "premium", status(3, 4, false, true), "in progress"],
    ["a booked visit does not touch advanced", "advanced", status(2, 3, false, true), "available"],
    ["a level below the current one", "standard", status(3, 4, false), "nothing"],
    ["standard before the first status load", "standard", status(1, 2, true), "in progress"],
    ["a level above the current one", "premium", status(2, 3, true), "available"],
    ["the next level not sent yet", "advanced", status(2, 3, false), "available"],
  ] as const)("%s", (_case, level, given, expected) => {
    const flags = levelFlags(level, given)
    // This chain stops at the first flag that holds and would hide a second one, hence the
    // separate count below.
    const state = flags.isActive
      ? "active"
      : flags.isInProgress
        ? "in progress"
        : flags.isAvailable
          ? "available"
          : "nothing"
    expect(state).toBe(expected)
    // at most one of the three holds
    expect(
      [flags.isActive, flags.isInProgress, flags.isAvailable].filter(Boolean).length,
    ).toBeLessThanOrEqual(1)
  })
})

describe("16 or younger", () => {
  // Months count from zero, so this is 5 March 2027 at noon, local time.
  const now = new Date(2027, 2, 5, 12, 0)
  // Born on 2010-03-06, the customer has 16 whole years until tomorrow; born a day earlier, 17 are
  // complete and the answer turns false.
  it.each([
    ["16 today", "2011-03-05", true],
    ["17 tomorrow", "2010-03-06", true],
    ["17 today", "2010-03-05", false],
    ["a date-time birthday of 30", "1997-01-10T00:00:00", false],
    ["no birthday", null, true],
    ["an unreadable birthday", "soon", true],
  ])("%s", (_case, birthday, young) => {
    expect(isSixteenOrYounger(birthday, now)).toBe(young)
  })
})
