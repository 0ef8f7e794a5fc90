import { useMemo } from "react"

import { classifyCell, type CellFlags, type CellQuery } from "./date-model"

/** The seven flags a cell draws, worked out again only when what they depend on changes. */
export function useStateValues(query: CellQuery): CellFlags {
  const { type, current, value, range, minDate, maxDate, isDisabled, monthStartDay, disabledDates } = query
  return useMemo(
    () => classifyCell(query),
    // a cell builds its query afresh on every render: the fields it holds are what count
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type, current, value, range, minDate, maxDate, isDisabled, monthStartDay, disabledDates],
  )
}
