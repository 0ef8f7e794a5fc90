/**
 * Which reminder a received gift certificate is due for, by how far its expiry lies ahead: the
 * day before (from 90 minutes to 42 hours), the week before (6½ to 7½ days) or the month before
 * (30 to 45 days). The distance counts in whole minutes, rounded to the nearest (halves up). A
 * certificate whose expiry has passed, or whose date cannot be read, is due for none.
 */
import { parseISO } from "date-fns/parseISO"

import type { TxKeyPath } from "../../i18n"

export type ExpiryGroup = "tomorrow" | "nextWeek" | "inAMonth"

const MINUTE = 60 * 1000
const HOUR = 60
const DAY = 24 * HOUR

/** [from, to) in minutes before the expiry. */
const WINDOWS: [ExpiryGroup, number, number][] = [
  ["tomorrow", 90, 42 * HOUR],
  ["nextWeek", 6 * DAY + 12 * HOUR, 7 * DAY + 12 * HOUR],
  ["inAMonth", 30 * DAY, 45 * DAY],
]

export function expiryGroup(actTo: string | null | undefined, now: number): ExpiryGroup | null {
  if (!actTo) return null
  const expires = parseISO(actTo).getTime()
  if (Number.isNaN(expires) || expires <= now) return null
  const minutes = Math.floor((expires - now) / MINUTE + 0.5)
  return WINDOWS.find(([, from, to]) => minutes >= from && minutes < to)?.[0] ?? null
}

const TEXTS: Record<ExpiryGroup, { title: TxKeyPath; description: TxKeyPath }> = {
  tomorrow: {
    title: "GiftsScreen.alerts.giftExpiryTomorrow.title",
    description: "GiftsScreen.alerts.giftExpiryTomorrow.description",
  },
  nextWeek: {
    title: "GiftsScreen.alerts.giftExpiryNextWeek.title",
    description: "GiftsScreen.alerts.giftExpiryNextWeek.description",
  },
  inAMonth: {
    title: "GiftsScreen.alerts.giftExpiryInAMonth.title",
    description: "GiftsScreen.alerts.giftExpiryInAMonth.description",
  },
}

/** The title and text keys of a reminder. */
export const expiryTexts = (group: ExpiryGroup) => TEXTS[group]
