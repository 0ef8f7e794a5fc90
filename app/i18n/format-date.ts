import { format as formatWithLocale } from "date-fns/format"
import { parseISO } from "date-fns/parseISO"
import type { Locale } from "date-fns"
import { enUS } from "date-fns/locale/en-US"
import { es } from "date-fns/locale/es"

import { i18n } from "./i18n"

const LOCALES: Record<string, Locale> = { en: enUS, es }

/** The patterns the app formats dates with. */
export const DatePattern = {
  /** Default of `format`: the locale's medium date. */
  medium: "PP",
  /** Dates sent to the back end and stored filter days; digits only. */
  backend: "yyyy-MM-dd",
  /** Day headings of the activity list, also the key invoices are grouped by. */
  dayHeading: "EEEE, LLL dd",
  /** Date line of the transaction details: the 12-hour clock beside its day period ("06:07pm"). */
  transactionDetails: "hh:mmaaa | MMM dd, yyyy",
  calendarField: "LLLL dd, y",
  calendarSelection: "LLL dd, yyyy",
  appointment: "MMMM dd, yyyy 'at' hh aa",
  appointmentDate: "LLLL d, yyyy",
  appointmentTime: "hh aa",
  chipMonth: "MMM",
  chipYear: "yyyy",
  pickerPeriod: "aaa",
  pickerHour: "hh",
  pickerMinute: "mm",
} as const

/**
 * Writes `date` with `pattern` (date-fns / Unicode pattern letters) in the active language:
 * United States English for "en", Spanish for "es", chosen at each call. The date is shown in the
 * device's time zone; an ISO 8601 text is parsed first. An invalid date throws a RangeError.
 */
export function format(date: Date | number | string, pattern: string = DatePattern.medium): string {
  const value = typeof date === "string" ? parseISO(date) : date
  const locale = LOCALES[i18n.locale] ?? LOCALES[i18n.locale.split("-")[0]] ?? enUS
  return formatWithLocale(value, pattern, { locale })
}
