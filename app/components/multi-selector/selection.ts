/**
 * The choice rule of the multi-selector: which chips are on, and the value after a press. Items
 * whose value is a list of codes are on when every code is chosen; the refund and purchase
 * filters share the purchase codes, so taking one of them off leaves the other whole.
 */
import { HistoryTransactionsType as Type } from "../../models/enums"

export interface SelectorItem<V = unknown> {
  text: string
  value: V
}

const sameValue = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b)

/** Whether an item of a multi-selector is chosen in `value`. */
export function isItemActive(item: SelectorItem, value: readonly unknown[]): boolean {
  if (Array.isArray(item.value)) return item.value.every((code) => value.includes(code))
  return value.some((entry) => sameValue(entry, item.value))
}

/** The multi-selector's value after a press of `item` (null: the "All" chip). */
export function nextSelection(value: readonly unknown[], item: SelectorItem | null, single = false): unknown {
  if (item === null) return []
  const active = isItemActive(item, value)
  if (single) return active ? value : item.value
  if (Array.isArray(item.value)) {
    const codes = item.value as unknown[]
    if (!active) return [...value, ...codes]
    const marker = codes.includes(Type.REFUND)
      ? Type.REFUND
      : codes.includes(Type.PURCHASE)
        ? Type.PURCHASE
        : null
    if (marker !== null && value.includes(Type.REFUND) && value.includes(Type.PURCHASE)) {
      // the shared purchase codes stay for the other marker
      return value.filter((code) => code !== marker)
    }
    return value.filter((code) => !codes.includes(code))
  }
  return active ? value.filter((entry) => !sameValue(entry, item.value)) : [...value, item.value]
}
