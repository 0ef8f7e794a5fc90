/**
 * The activity filters as plain rules: the choices of the filter modal, the removable chips of
 * the active filters, the change a chip's removal makes, and the multi-selector's next value.
 */
import { format, translate, type TxKeyPath } from "../../../../i18n"
import { HistoryTransactionsType as Type } from "../../../../models/enums"
import type { SelectorItem } from "../../../../components/multi-selector/selection"
import type { InvoicesFilterInput } from "../../../../models/invoices-store/invoices-store"

/** The stored filters, as the store holds them. */
export interface ActivityFilters {
  search: string | null
  dateStart: string | null
  dateEnd: string | null
  invoiceTypes: readonly number[]
  paymentTypes: readonly string[]
  statusesPay: readonly number[]
}

const OPERATION_TYPES: [TxKeyPath, number[]][] = [
  [
    "FiltersModal.types.cashIn",
    [
      Type.TOP_UP,
      Type.CUSTOMER_CASH_IN_QRB_ACCOUNT,
      Type.CUSTOMER_CASH_IN_OFI_ACCOUNT,
      Type.CUSTOMER_CASH_IN_PAYROLL,
      Type.CUSTOMER_CASH_IN_CASH_AGENT_ACCEPT,
    ],
  ],
  [
    "FiltersModal.types.cashOut",
    [
      Type.CUSTOMER_CASH_OUT_QRB_ACCOUNT,
      Type.CUSTOMER_CASH_OUT_OFI_ACCOUNT,
      Type.CUSTOMER_CASH_OUT_TROUGH_CASH_AGENT,
    ],
  ],
  ["FiltersModal.types.transfer", [Type.P2P]],
  ["FiltersModal.types.paymentRequest", [Type.R2P]],
  ["FiltersModal.types.splitBill", [Type.SPLIT_BILL]],
  ["FiltersModal.types.billPayment", [Type.CATALOG]],
  ["FiltersModal.types.purchase", [Type.DEFAULT, Type.LONG, Type.PURCHASE]],
  ["FiltersModal.types.refund", [Type.DEFAULT, Type.LONG, Type.REFUND]],
  ["FiltersModal.types.government", [Type.GOVERNMENT]],
  ["FiltersModal.types.giftPayment", [Type.GIFTS]],
  ["FiltersModal.types.airtime", [Type.AIRTIME]],
]

/** The operation types of the filter modal, texts in the language shown now. */
export const getOperationTypes = (): SelectorItem<number[]>[] =>
  OPERATION_TYPES.map(([key, codes]) => ({ text: translate(key), value: [...codes] }))

/** The payment directions of the filter modal. */
export const getPaymentTypes = (): SelectorItem<string>[] => [
  { text: translate("FiltersModal.types.inflow"), value: "incoming" },
  { text: translate("FiltersModal.types.outflow"), value: "outcoming" },
]

export const NOT_DETECTED = "Not detected type"

const CHIP_LABELS: [TxKeyPath, number[]][] = [
  ["FiltersModal.types.cashIn", [2, 9, 10, 14, 22]],
  ["FiltersModal.types.cashOut", [8, 11, 23]],
  ["FiltersModal.types.transfer", [7]],
  ["FiltersModal.types.paymentRequest", [15]],
  ["FiltersModal.types.splitBill", [24]],
  ["FiltersModal.types.billPayment", [6]],
  ["FiltersModal.types.refund", [Type.REFUND]],
  ["FiltersModal.types.purchase", [Type.PURCHASE]],
  ["FiltersModal.types.giftPayment", [28]],
  ["FiltersModal.types.government", [29]],
  ["FiltersModal.types.airtime", [30]],
]

const chipLabel = (code: number) => {
  const entry = CHIP_LABELS.find(([, codes]) => codes.includes(code))
  return entry ? translate(entry[0]) : NOT_DETECTED
}

export type FilterChip =
  | { type: "date"; title: string }
  | { type: "invoiceTypes"; title: string; value: number[] }
  | { type: "paymentTypes"; title: string; value: string }

export const hasDatesFilter = (filters: ActivityFilters) => !!filters.dateStart || !!filters.dateEnd
export const hasOperationFilters = (filters: ActivityFilters) =>
  filters.invoiceTypes.length > 0 || filters.statusesPay.length > 0 || filters.paymentTypes.length > 0

/** "Jan-Mar, 2024" within one year, "Dec 2023-Jan 2024" across two. */
export function dateChipTitle(start: string | null, end: string | null): string {
  const from = start ?? end
  const to = end ?? start
  if (!from || !to) return ""
  const [fromMonth, fromYear] = [format(from, "MMM"), format(from, "yyyy")]
  const [toMonth, toYear] = [format(to, "MMM"), format(to, "yyyy")]
  return fromYear === toYear
    ? `${fromMonth}-${toMonth}, ${fromYear}`
    : `${fromMonth} ${fromYear}-${toMonth} ${toYear}`
}

/** The chips of the active filters: dates, then operation types, then directions. */
export function getFiltersChips(filters: ActivityFilters): FilterChip[] {
  if (!hasDatesFilter(filters) && !hasOperationFilters(filters)) return []
  const chips: FilterChip[] = []
  if (hasDatesFilter(filters))
    chips.push({ type: "date", title: dateChipTitle(filters.dateStart, filters.dateEnd) })
  const byLabel = new Map<string, { type: "invoiceTypes"; title: string; value: number[] }>()
  for (const code of filters.invoiceTypes) {
    if (code === Type.DEFAULT || code === Type.LONG) continue
    const title = chipLabel(code)
    const chip = byLabel.get(title)
    if (chip) chip.value.push(code)
    else {
      const created = { type: "invoiceTypes" as const, title, value: [code] }
      byLabel.set(title, created)
      chips.push(created)
    }
  }
  for (const direction of filters.paymentTypes) {
    const title =
      direction === "incoming"
        ? translate("FiltersModal.types.inflow")
        : direction === "outcoming"
          ? translate("FiltersModal.types.outflow")
          : NOT_DETECTED
    chips.push({ type: "paymentTypes", title, value: direction })
  }
  return chips
}

/** The whole filter set as the store takes it, with `patch` laid over the stored values. */
export function filterChange(filters: ActivityFilters, patch: InvoicesFilterInput = {}): InvoicesFilterInput {
  return {
    search: filters.search,
    statusesPay: [...filters.statusesPay],
    invoiceTypes: [...filters.invoiceTypes],
    paymentTypes: [...filters.paymentTypes],
    date: [filters.dateStart, filters.dateEnd],
    ...patch,
  }
}

/** The change that removing a chip makes. */
export function chipRemoval(filters: ActivityFilters, chip: FilterChip): InvoicesFilterInput {
  if (chip.type === "date") return filterChange(filters, { date: [null, null] })
  if (chip.type === "paymentTypes")
    return filterChange(filters, {
      paymentTypes: filters.paymentTypes.filter((entry) => entry !== chip.value),
    })
  let invoiceTypes = [...filters.invoiceTypes]
  let statusesPay = [...filters.statusesPay]
  const marker = chip.value.includes(Type.REFUND) || chip.value.includes(Type.PURCHASE)
  const both = invoiceTypes.includes(Type.REFUND) && invoiceTypes.includes(Type.PURCHASE)
  if (marker && !both) {
    // the purchases the marker asked for go with it, unless the other marker still needs them
    invoiceTypes = invoiceTypes.filter((code) => code !== Type.DEFAULT && code !== Type.LONG)
    statusesPay = []
  }
  invoiceTypes = invoiceTypes.filter((code) => !chip.value.includes(code))
  return filterChange(filters, { invoiceTypes, statusesPay })
}
