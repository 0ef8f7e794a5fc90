import type { TxKeyPath } from "../../i18n"
import type { DateParameter } from "../date-picker/date-model"

/** The calendar's answer: a date (single mode), a start and an end (range mode), or none. */
export type CalendarResult = Date | Date[] | null

/** Route parameters of "CalendarModal"; all optional. Dates come as texts or time values. */
export interface CalendarModalParams {
  /** Header title; wins over `titleTx` when not empty. */
  title?: string
  /** Header title key; "CalendarModal.title" when neither is given. */
  titleTx?: TxKeyPath | ""
  /** The current selection: a date, or in range mode a list of one or two dates. */
  value?: DateParameter | readonly DateParameter[]
  /** Selection to start from when `value` gives none. */
  initialValue?: DateParameter
  range?: boolean
  minDate?: DateParameter
  maxDate?: DateParameter
  /** Anchor of the year list; now by default. */
  startYear?: DateParameter
  /** Years the year list shows after the anchor year (later years); 50 by default. */
  offsetYearsBefore?: number
  /** Years the year list shows before the anchor year (earlier years); 100 by default. */
  offsetYearsAfter?: number
  showTimePicker?: boolean
  /** Handed through by the calendar field; the modal does not act on it. */
  useModes?: boolean
  /** Handed through by the calendar field; the modal always marks today. */
  showCurrent?: boolean
  /** Receives the selection when Apply is pressed. */
  onChange?: (selection: CalendarResult) => void
}
