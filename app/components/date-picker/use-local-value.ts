import { useMemo, useState } from "react"

import {
  nextSelection,
  selectionKey,
  shownDateOf,
  toDate,
  toSelection,
  type DateInput,
  type Selection,
  type SelectionInput,
  type SelectionMode,
} from "./date-model"

export interface LocalValueArgs {
  value?: SelectionInput
  mode?: SelectionMode
  localDateProps?: DateInput
  minDateProps?: DateInput
  maxDateProps?: DateInput
  disabledDatesProps?: readonly DateInput[]
}

/**
 * Holds a view's selection and shown date. The selection starts as the caller's `value` and is
 * replaced whenever the caller hands in a different one; the shown date follows `localDateProps`
 * likewise and otherwise starts from the selection, or today.
 */
export function useLocalValue({
  value,
  mode = "single",
  localDateProps,
  minDateProps,
  maxDateProps,
  disabledDatesProps,
}: LocalValueArgs) {
  const [localValue, setLocalValue] = useState<Selection>(() => toSelection(value, mode))
  const [localDate, setLocalDate] = useState<Date>(() =>
    shownDateOf(localDateProps, toSelection(value, mode)),
  )

  // Follow the caller: compared by content, so a caller that builds new dates on every draw
  // does not reset the view.
  const valueKey = selectionKey(value)
  const dateKey = selectionKey(localDateProps ?? null)
  const [seen, setSeen] = useState({ valueKey, dateKey })
  if (seen.valueKey !== valueKey || seen.dateKey !== dateKey) {
    setSeen({ valueKey, dateKey })
    if (seen.valueKey !== valueKey) setLocalValue(toSelection(value, mode))
    const given = toDate(localDateProps)
    if (seen.dateKey !== dateKey && given) setLocalDate(given)
  }

  const minKey = selectionKey(minDateProps ?? null)
  const maxKey = selectionKey(maxDateProps ?? null)
  const disabledKey = selectionKey(disabledDatesProps ?? [])
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const minDate = useMemo(() => toDate(minDateProps), [minKey])
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const maxDate = useMemo(() => toDate(maxDateProps), [maxKey])
  const disabledDates = useMemo(
    () =>
      (disabledDatesProps ?? []).map((date) => toDate(date)).filter((date): date is Date => date !== null),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [disabledKey],
  )

  /** Takes a pressed date into the selection as the mode says and returns the new selection. */
  const choose = (date: Date, clearOnRepeat?: boolean) => {
    const next = nextSelection(localValue, date, mode, clearOnRepeat)
    setLocalValue(next)
    return next
  }

  return { localValue, setLocalValue, choose, localDate, setLocalDate, minDate, maxDate, disabledDates }
}
