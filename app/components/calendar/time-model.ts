/** The rules of the hour and minute inputs of the time entry, as plain functions. */

export type Meridiem = "am" | "pm"

const digitsOf = (text: string) => text.replace(/\D/g, "").slice(0, 2)

/** Shapes what was typed in the hour input (12-hour clock): "7" → "07", "13" → "12". */
export function hourText(typed: string): string {
  const digits = digitsOf(typed)
  if (digits.length === 1 && Number(digits) > 1) return `0${digits}`
  if (digits.length === 2 && Number(digits) > 12) return "12"
  return digits
}

/** Shapes what was typed in the minute input: "7" → "07", "75" → "59". */
export function minuteText(typed: string): string {
  const digits = digitsOf(typed)
  if (digits.length === 1 && Number(digits) > 5) return `0${digits}`
  if (digits.length === 2 && Number(digits) > 59) return "59"
  return digits
}

/**
 * The date `base` set to the entered time: "12" counts as 0 and "pm" adds 12. An empty hour or
 * minute keeps the one `base` has, so the result is always a valid date.
 */
export function applyTime(base: Date, hour: string, minute: string, meridiem: Meridiem): Date {
  const twelve = hour === "" ? base.getHours() % 12 : Number(hour) % 12
  const hours = twelve + (meridiem === "pm" ? 12 : 0)
  const minutes = minute === "" ? base.getMinutes() : Number(minute)
  const next = new Date(base.getTime())
  next.setHours(hours, minutes)
  return next
}
