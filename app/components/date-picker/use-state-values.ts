import { useMemo } from "react"

import { classifyCell, type CellFlags, type CellQuery } from "./date-model"

/** The seven flags a cell draws, worked out again only when what they depend on changes. */
export function useStateValues(query: CellQuery): CellFlags {
  const { type, current, value, range, minDate, maxDate, isDisabled, monthStartDay, disabledDates } = query
  return useMemo(
    () =>
      classifyCell({
        type,
        current,
        value,
        range,
        minDate,
        maxDate,
        isDisabled,
        monthStartDay,
        disabledDates,
      }),
    [type, current, value, range, minDate, maxDate, isDisabled, monthStartDay, disabledDates],
  )
}
