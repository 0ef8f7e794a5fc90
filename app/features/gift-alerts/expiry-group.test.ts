import { expiryGroup } from "./expiry-group"

const NOW = Date.parse("2026-12-28T12:00:00.000Z")
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR
const at = (distance: number) => new Date(NOW + distance).toISOString()

describe("the reminder a certificate is due for", () => {
  it.each([
    // the day before: from 90 minutes (89 min 30 s rounds up to it) to 42 hours
    [80 * MINUTE, null],
    [89 * MINUTE + 29 * SECOND, null],
    [89 * MINUTE + 30 * SECOND, "tomorrow"],
    [90 * MINUTE, "tomorrow"],
    [30 * HOUR, "tomorrow"],
    [42 * HOUR - 31 * SECOND, "tomorrow"],
    [42 * HOUR - 30 * SECOND, null],
    [50 * HOUR, null],
    // the week before: from 6 days 12 hours to 7 days 12 hours
    [6 * DAY + 12 * HOUR - MINUTE, null],
    [6 * DAY + 12 * HOUR, "nextWeek"],
    [7 * DAY + 11 * HOUR, "nextWeek"],
    [7 * DAY + 12 * HOUR - MINUTE, "nextWeek"],
    [7 * DAY + 12 * HOUR, null],
    [10 * DAY, null],
    // the month before: from 30 to 45 days
    [30 * DAY - MINUTE, null],
    [30 * DAY, "inAMonth"],
    [44 * DAY, "inAMonth"],
    [45 * DAY - MINUTE, "inAMonth"],
    [45 * DAY, null],
    [90 * DAY, null],
  ])("expiring %d ms from now: %s", (distance, group) => {
    expect(expiryGroup(at(distance), NOW)).toBe(group)
  })

  it.each([
    ["expired 30 hours ago", at(-30 * HOUR)],
    ["expired a week ago", at(-7 * DAY)],
    ["expired 40 days ago", at(-40 * DAY)],
    ["expiring this very moment", at(0)],
    ["with a date that cannot be read", "soon"],
    ["without a date", ""],
  ])("is none for a certificate %s", (_, actTo) => {
    expect(expiryGroup(actTo, NOW)).toBeNull()
  })
})
