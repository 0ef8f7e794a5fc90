import { when } from "mobx"

import { ANA, bodiesSent, signedInPerTest } from "../../../../../test/stores"
import type { RootStore } from "../../../../models"
import {
  chipRemoval,
  filterChange,
  getFiltersChips,
  getOperationTypes,
  getPaymentTypes,
  type ActivityFilters,
} from "./filter-rules"
import { nextSelection, type SelectorItem } from "../../../../components/multi-selector/selection"

const none: ActivityFilters = {
  search: "",
  dateStart: null,
  dateEnd: null,
  invoiceTypes: [],
  paymentTypes: [],
  statusesPay: [],
}
const filters = (extra: Partial<ActivityFilters>) => ({ ...none, ...extra })
const item = (text: string) => getOperationTypes().find((entry) => entry.text === text)!

describe("choosing operation types", () => {
  /** Presses the named chips one after the other, starting from nothing. */
  const press = (...names: (string | null)[]) =>
    names.reduce<unknown[]>(
      (value, name) => nextSelection(value, name === null ? null : item(name)) as unknown[],
      [],
    )

  it.each<[string, (string | null)[], number[]]>([
    ["purchase alone", ["Purchase"], [1, 5, 888]],
    ["refund alone", ["Refund"], [1, 5, 999]],
    [
      "purchase, refund, then purchase off keeps what refund needs",
      ["Purchase", "Refund", "Purchase"],
      [1, 5, 1, 5, 999],
    ],
    ["refund off again", ["Refund", "Refund"], []],
    ["a type on and off", ["Transfer", "Transfer"], []],
    ["every type and then All", [...getOperationTypes().map((entry) => entry.text), null], []],
  ])("%s", (_name, presses, expected) => {
    expect(press(...presses)).toEqual(expected)
  })

  it("a single value item toggles by equality; in single mode a press gives the item's own value", () => {
    const range: SelectorItem = { text: "10-20", value: [1000, 2000] }
    const plain: SelectorItem = { text: "Inflow", value: "incoming" }
    expect(nextSelection([], plain)).toEqual(["incoming"])
    expect(nextSelection(["incoming"], plain)).toEqual([])
    expect(nextSelection([], range, true)).toEqual([1000, 2000])
    expect(nextSelection([1000, 2000], range, true)).toEqual([1000, 2000])
  })

  it("lists eleven operation types and two directions", () => {
    expect(getOperationTypes()).toHaveLength(11)
    expect(getPaymentTypes().map((entry) => entry.value)).toEqual(["incoming", "outcoming"])
  })
})

describe("chips of the active filters", () => {
  const titles = (extra: Partial<ActivityFilters>) =>
    getFiltersChips(filters(extra)).map((chip) => chip.title)

  it.each<[string, Partial<ActivityFilters>, string[]]>([
    ["nothing chosen", {}, []],
    ["a range within one year", { dateStart: "2024-01-05", dateEnd: "2024-03-20" }, ["Jan-Mar, 2024"]],
    ["a range across years", { dateStart: "2023-12-20", dateEnd: "2024-01-10" }, ["Dec 2023-Jan 2024"]],
    ["one month", { dateStart: "2024-03-01", dateEnd: "2024-03-31" }, ["Mar-Mar, 2024"]],
    ["purchase", { invoiceTypes: [1, 5, 888] }, ["Purchase"]],
    ["cash in shares one chip", { invoiceTypes: [2, 9, 10, 14, 22] }, ["Cash in"]],
    [
      "types and directions in order",
      { invoiceTypes: [7, 999], paymentTypes: ["outcoming", "sideways"] },
      ["Transfer", "Refund", "Outflow", "Not detected type"],
    ],
    ["an unknown code", { invoiceTypes: [77] }, ["Not detected type"]],
    ["statuses alone give no chip", { statusesPay: [3] }, []],
  ])("%s", (_name, extra, expected) => {
    expect(titles(extra)).toEqual(expected)
  })

  it.each<[string, Partial<ActivityFilters>, string, Partial<ActivityFilters>]>([
    [
      "the date chip clears both days",
      { dateStart: "2024-01-05", dateEnd: "2024-03-20", invoiceTypes: [7] },
      "Jan-Mar, 2024",
      { invoiceTypes: [7] },
    ],
    [
      "the only refund chip clears the purchases and statuses",
      { invoiceTypes: [1, 5, 999], statusesPay: [6] },
      "Refund",
      {},
    ],
    [
      "purchase while refund stays keeps the shared codes",
      { invoiceTypes: [1, 5, 888, 1, 5, 999], statusesPay: [6] },
      "Purchase",
      { invoiceTypes: [1, 5, 1, 5, 999], statusesPay: [6] },
    ],
    [
      "a direction chip",
      { paymentTypes: ["incoming", "outcoming"], search: "taxi" },
      "Inflow",
      { paymentTypes: ["outcoming"], search: "taxi" },
    ],
  ])("removing a chip: %s", (_name, start, title, expected) => {
    const current = filters(start)
    const chip = getFiltersChips(current).find((entry) => entry.title === title)!
    expect(chipRemoval(current, chip)).toEqual(filterChange(filters(expected)))
  })
})

describe("the history bodies each filter change sends", () => {
  const signedIn = signedInPerTest(ANA)
  const stored = (store: RootStore): ActivityFilters => store.invoicesStore.filters

  const apply = async (store: RootStore, change: ReturnType<typeof filterChange>) => {
    store.invoicesStore.setFilters(change)
    await when(() => !store.invoicesStore.loading)
    const bodies = await bodiesSent(store, "get-invoices-list")
    return bodies[bodies.length - 1]
  }

  it("a range and a type, then a search, keep the chosen days and send one first page", async () => {
    const store = signedIn()
    const first = await apply(
      store,
      filterChange(stored(store), { date: [new Date(2026, 0, 5), "2026-03-20"], invoiceTypes: [7] }),
    )
    expect(first).toEqual({
      search: null,
      dateStart: "2026-01-05",
      dateEnd: "2026-03-20",
      paymentTypes: [],
      statusesPay: null,
      invoiceTypes: [7],
      page: 1,
      rows: 100,
    })
    const searched = await apply(store, filterChange(stored(store), { search: "Lunch" }))
    expect(searched).toMatchObject({
      search: "Lunch",
      dateStart: "2026-01-05",
      dateEnd: "2026-03-20",
      invoiceTypes: [7],
    })
  })

  it("clearing the search sends null; removing the refund chip sends no types", async () => {
    const store = signedIn()
    await apply(store, filterChange(stored(store), { invoiceTypes: [1, 5, 999] }))
    const rows = store.invoicesStore.invoicesList.flatMap((section) => section.data)
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((row) => row.invoiceType === 999)).toBe(true)
    await apply(store, filterChange(stored(store), { search: "Lunch", paymentTypes: ["incoming"] }))
    const refund = getFiltersChips(stored(store)).find((chip) => chip.title === "Refund")!
    const removed = await apply(store, chipRemoval(stored(store), refund))
    expect(removed).toMatchObject({ search: "Lunch", invoiceTypes: [], paymentTypes: ["incoming"] })
    const cleared = await apply(store, filterChange(stored(store), { search: null }))
    expect(cleared).toMatchObject({ search: null })
    expect(stored(store).search).toBeNull()
  })
})
