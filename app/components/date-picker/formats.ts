/** Date patterns of the picker family (Unicode date-field patterns, as date-fns reads them). */
export const dateFormats = {
  yearFormat: "yyyy",
  titleFormat: "MMMM d",
  monthFormat: "MMM",
  tabMonthFormat: "MMMM",
  daysFormat: "dd",
  cellsFormat: "d",
  weekFormat: "EEE",
  cellsFormatKey: "d-LL",
} as const
