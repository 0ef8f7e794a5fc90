/*
 * Exercises the invoice history through a signed-in root store: which request body each load
 * sends, which rows and day sections it leaves behind, and what survives a failure, an overlap or
 * a sign-out. Tests share the `store` variable, filled before the loads run, and small helpers
 * read the current history from it. A fault must be queued before the load it is meant for. Some
 * loads are deliberately left unawaited so that a second action can overlap them. The day-section
 * cases and part of the snapshot cases build a store directly and send no request.
 */
import { when } from "mobx"
import { getSnapshot, type Instance } from "mobx-state-tree"

import { queueFault } from "../../../test/sandbox"
import { ANA, bodiesSent, lastBodySent, MARCO, signedInPerTest, signedInStore } from "../../../test/stores"
import { log } from "../../utils/log"
import type { RootStore } from "../root-store/root-store"
import { RootStoreModel } from "../root-store/root-store"
import { type Invoice, rowId } from "./invoice"
import { FIRST_ROWS, InvoicesStoreModel } from "./invoices-store"

let store: RootStore

/**
 * A function rather than a constant, because `store` is assigned anew for the tests and a stored
 * reference would point at an earlier one.
 */
const history = () => store.invoicesStore
/**
 * Works right after `setFilters`, which does not return its load: the flow raises `loading` before
 * its first wait, so the flag is already true when this starts watching.
 */
const loaded = () => when(() => !history().loading)
/**
 * Moves the paging first and then loads without force, as the store takes the page number from
 * `pagination`. When the load is refused (end reached, or a forced load running) nothing is sent,
 * but the moved page number stays until a load puts it back.
 */
const nextPage = async () => {
  history().setPagination(history().pagination.page + 1, history().pagination.rows)
  await history().getInvoicesList({ force: false })
}
const titles = () => history().normalizedList.map((section) => section.title)
const allRows = (): Invoice[] => history().normalizedList.flatMap((section) => [...section.data])

/**
 * The body of a forced load with no filters set. An empty search goes out as null, and the 100
 * rows come from `FIRST_PAGE`, which a forced load applies even after a reset has put the paging
 * at 50.
 */
const FIRST_PAGE_BODY = {
  search: null,
  dateStart: null,
  dateEnd: null,
  paymentTypes: [],
  statusesPay: null,
  invoiceTypes: [],
  page: 1,
  rows: 100,
}

describe("paging through the history of a customer with a few hundred invoices", () => {
  const signedIn = signedInPerTest(ANA)
  beforeEach(() => {
    store = signedIn()
  })

  // Each row gives a name, the loads to run, the page expected in the last body, and the length of
  // `list` afterwards. Forced loads replace the rows, so a reload after two pages goes from 200
  // back to 100, while a next page appends and gives 200.
  it.each<[string, (s: RootStore) => Promise<unknown>, Record<string, unknown>, number]>([
    [
      "first page (no options: forced)",
      (s) => s.invoicesStore.getInvoicesList(),
      { page: 1, rows: 100 },
      100,
    ],
    [
      "forced reload after two pages",
      async (s) => {
        await s.invoicesStore.getInvoicesList()
        await nextPage()
        return s.invoicesStore.getInvoicesList({ force: true })
      },
      { page: 1, rows: 100 },
      100,
    ],
    [
      "next page",
      async (s) => {
        await s.invoicesStore.getInvoicesList()
        return nextPage()
      },
      { page: 2, rows: 100 },
      200,
    ],
  ])("%s", async (_, run, page, rows) => {
    await run(store)
    expect(await lastBodySent(store, "get-invoices-list")).toEqual({ ...FIRST_PAGE_BODY, ...page })
    expect(history().list).toHaveLength(rows)
    expect(history().totalItems).toBeGreaterThan(360)
    // Sections can hold more rows than `list`, since refund rows are added there and not to the
    // list.
    expect(allRows().length).toBeGreaterThanOrEqual(rows)
    expect(history().loading).toBe(false)
    expect(history().updated).toEqual(expect.any(Number))
  })

  it("keeps one heading per day across pages, newest day first", async () => {
    await history().getInvoicesList()
    const lastDayOfFirstPage = titles()[titles().length - 1]
    await nextPage()
    await nextPage()
    // A day split between two pages would give the same title twice if its halves were not joined,
    // and the set would then be smaller than the list.
    expect(new Set(titles()).size).toBe(titles().length)
    expect(titles()).toContain(lastDayOfFirstPage)
    const times = history().normalizedList.map((section) => Date.parse(section.data[0].createdAt))
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect([...times].sort((a, b) => b - a)).toEqual(times)
  })

  it("adds refund rows whose identity differs from every invoice's", async () => {
    await history().getInvoicesList()
    const refunds = allRows().filter((row) => row.invoiceType === 999)
    expect(refunds.length).toBeGreaterThan(0)
    for (const refund of refunds) {
      const refunded = history().list.find((invoice) => invoice.invoiceId === refund.refundOf)!
      // For a transaction with invoice id "123" the refund row gets "1231", which may also be the
      // id of another invoice. That is why lists must take a row's identity from `rowId` and not
      // from `invoiceId`.
      expect(refund.invoiceId).toBe(`${refunded.transactions![0].invoiceId}1`)
      expect(refund.transactionAction).toBe("incoming")
      expect(refunded.statusPay).toBe(6)
    }
    expect(history().list.some((invoice) => invoice.invoiceType === 999)).toBe(false)
    const identities = allRows().map(rowId)
    expect(new Set(identities).size).toBe(identities.length)
  })

  it("stops at the end of the list: a further page is not asked for", async () => {
    await history().getInvoicesList()
    // Ends only while every record of this customer can be read: a dropped record counts as
    // received but does not enter `list`, so the lengths would never meet and no further page
    // would be asked for.
    while (history().list.length < history().totalItems) await nextPage()
    const sent = (await bodiesSent(store, "get-invoices-list")).length
    const updated = history().updated

    await nextPage()
    expect(await bodiesSent(store, "get-invoices-list")).toHaveLength(sent)
    // `updated` changes in `finishLoad`, and a refused load returns before it takes a ticket, so
    // the time stays as it was.
    expect(history().updated).toBe(updated)
  })

  it("asks again for a page whose load failed, and still reaches the end of the list", async () => {
    await history().getInvoicesList()
    await queueFault("get-invoices-list", { kind: "status", status: 502 })
    await nextPage()
    // `nextPage` had moved the paging to 2; the failed load puts it back to the last page held.
    // Without that the next call would ask for page 3 and leave a gap of 100 rows.
    expect(history().pagination.page).toBe(1)
    expect(history().list).toHaveLength(100)

    await nextPage()
    expect((await lastBodySent(store, "get-invoices-list"))!.page).toBe(2)
    while (!history().isEndReached) await nextPage()
    const ids = history().list.map((invoice) => invoice.invoiceId)
    // The count shows that no page was skipped, and the unique ids show that none was stored
    // twice.
    expect(ids).toHaveLength(history().totalItems)
    expect(new Set(ids).size).toBe(ids.length)
  })

  it("reads an unreadable filter date as no date, and loads all the same", async () => {
    await history().getInvoicesList()
    // "2026-02-30" has the shape of a day text but rolls over to 2 March when made into a date, so
    // the month no longer matches and it becomes null. Both dates are read before any filter is
    // cleared.
    expect(() =>
      history().setFilters({ search: "", date: [new Date(Number.NaN), "2026-02-30"] }),
    ).not.toThrow()
    await loaded()
    expect(await lastBodySent(store, "get-invoices-list")).toEqual(FIRST_PAGE_BODY)
    expect(history().filters.dateStart).toBeNull()
    expect(history().filters.dateEnd).toBeNull()
    expect(history().list).toHaveLength(100)

    history().setFilters({ date: ["yesterday", "2026-12-31"] })
    await loaded()
    expect(await lastBodySent(store, "get-invoices-list")).toMatchObject({
      dateStart: null,
      dateEnd: "2026-12-31",
    })
  })

  it("saves rows and day sections in their shape, and reads them back as one copy of each invoice", async () => {
    await history().getInvoicesList()
    // Going through text matters: parsing yields unfrozen lists with separate copies of each
    // invoice, which is the case `shareRows` handles. It returns a snapshot with a frozen list
    // untouched.
    const text = JSON.stringify(getSnapshot(store))
    const saved = JSON.parse(text).invoicesStore
    expect(saved.list).toHaveLength(100)
    expect(saved.list[0]).toEqual(
      expect.objectContaining({ invoiceId: expect.any(String), transactions: expect.any(Array) }),
    )
    expect(saved.normalizedList[0]).toEqual({ title: expect.any(String), data: expect.any(Array) })

    const restored = RootStoreModel.create(JSON.parse(text)).invoicesStore
    expect(restored.list).toEqual(history().list)
    expect(restored.normalizedList).toEqual(history().normalizedList)
    const byKey = new Map(restored.list.map((invoice) => [invoice.key, invoice]))
    // `toBe` asks for the very same object, not an equal one. Refund rows are left out because
    // they exist only in the sections and have no list record to share.
    for (const row of restored.normalizedList.flatMap((section) => section.data)) {
      if (row.refundOf === null) expect(row).toBe(byKey.get(row.key))
    }
  })

  it("sends the filters as set, with an empty search as null and never the statuses", async () => {
    // The first date is 23:30 local time and must stay 5 January; taken through UTC it would
    // become 6 January in a zone such as UTC-6.
    history().setFilters({
      search: "",
      statusesPay: [3],
      invoiceTypes: [7],
      paymentTypes: ["outcoming"],
      date: [new Date(2026, 0, 5, 23, 30), "2026-12-31"],
    })
    await loaded()
    expect(await lastBodySent(store, "get-invoices-list")).toEqual({
      search: null,
      dateStart: "2026-01-05",
      dateEnd: "2026-12-31",
      paymentTypes: ["outcoming"],
      statusesPay: null,
      invoiceTypes: [7],
      page: 1,
      rows: 100,
    })
    expect(history().filters.search).toBeNull()
    expect(history().filters.statusesPay.toJSON()).toEqual([3])
    // `every` is true for an empty list, so the check below would mean nothing without this one.
    expect(history().list.length).toBeGreaterThan(0)
    expect(
      history().list.every((invoice) => invoice.invoiceType === 7 && invoice.payerMobile === "5016001001"),
    ).toBe(true)

    // the same day texts again keep their days, whatever the time zone
    history().setFilters({ date: ["2026-01-05", "2026-12-31"] })
    // The input named only `date`, so the other filters keep their values. The dates work
    // differently: an input without `date` clears both.
    await loaded()
    expect(history().filters.dateStart).toBe("2026-01-05")
    expect(history().filters.dateEnd).toBe("2026-12-31")
  })

  it("resets every filter and the paging with resetFilters", async () => {
    history().setFilters({ search: "Lunch", invoiceTypes: [7] })
    await loaded()
    await history().getInvoicesList({ force: true, resetFilters: true })
    // A reset leaves `search` at null, not at the "" a new store starts with.
    expect(getSnapshot(history().filters)).toEqual({
      search: null,
      dateStart: null,
      dateEnd: null,
      paymentTypes: [],
      statusesPay: [],
      invoiceTypes: [],
    })
    expect(history().list).toHaveLength(100)
  })

  it("takes a record without force as a load that is not forced", async () => {
    history().setFilters({ invoiceTypes: [7] })
    await loaded()
    await history().getInvoicesList({ resetFilters: true })
    // Without force the paging stays where `resetPagination` put it, at page 1 with 50 rows. The
    // reset has also emptied the list, so appending this page gives exactly 50.
    expect(await lastBodySent(store, "get-invoices-list")).toEqual({ ...FIRST_PAGE_BODY, rows: 50 })
    expect(history().list).toHaveLength(50)
  })

  it("keeps only the latest load's reply when an older one finishes after it", async () => {
    await queueFault("get-invoices-list", { kind: "delay", ms: 400 })
    const older = history().getInvoicesList()
    history().setFilters({ invoiceTypes: [30] })
    await loaded()
    // Waits for the superseded load too, so that its reply has arrived before the rows are
    // checked. Its ticket is no longer the latest, so it may neither store rows nor lower the
    // flag.
    await older
    expect(history().list.length).toBeGreaterThan(0)
    expect(history().list.every((invoice) => invoice.invoiceType === 30)).toBe(true)
    expect(allRows().every((row) => row.invoiceType === 30)).toBe(true)
    expect(history().loading).toBe(false)
  })

  it("ignores a next-page load while a forced reload runs, and pages on from the reloaded first page", async () => {
    await history().getInvoicesList()
    await nextPage()
    await queueFault("get-invoices-list", { kind: "delay", ms: 300 })
    const reload = history().getInvoicesList()
    // Sends nothing, because a forced load is in flight, yet it moves `pagination.page`. The
    // reload sets the page back to 1 when it stores its rows, which makes the next request ask for
    // page 2.
    await nextPage()
    await reload
    expect(history().list).toHaveLength(100)
    expect(history().pagination.page).toBe(1)
    await nextPage()
    expect((await lastBodySent(store, "get-invoices-list"))!.page).toBe(2)
    expect(history().list).toHaveLength(200)
  })

  it("swallows a failed load and keeps what it had", async () => {
    await history().getInvoicesList()
    await queueFault("get-invoices-list", { kind: "error", code: 40000 })
    // The promise resolves even though the load failed, so callers cannot learn of the failure
    // from it. The rows remain because a forced load replaces them only once a reply is in.
    await expect(history().getInvoicesList()).resolves.toBeUndefined()
    expect(history().list).toHaveLength(100)
    expect(history().loading).toBe(false)
  })

  it("finds one invoice by id, or null", async () => {
    await history().getInvoicesList()
    const invoiceId = history().list[0].invoiceId
    expect(await history().getInvoiceById(invoiceId)).toMatchObject({ invoiceId })
    expect(await lastBodySent(store, "get-invoices-list")).toEqual({
      invoiceId,
      statusesPay: [],
      invoiceTypes: [],
      search: null,
      dateStart: null,
      dateEnd: null,
      page: null,
      rows: null,
    })
    expect(await history().getInvoiceById("0")).toBeNull()
    expect(await history().getInvoiceInfoById(invoiceId)).toMatchObject({ invoiceId })
    // Unlike the list load, the two lookups by id pass failures on to the caller, and they touch
    // neither the rows nor `loading`.
    await queueFault("get-invoice-info", { kind: "error", code: 40400 })
    await expect(history().getInvoiceInfoById(invoiceId)).rejects.toMatchObject({ code: 40400 })
  })
})

describe("a page with a record the store cannot take", () => {
  it("reports and skips the record, counts it toward the end, and so ends the paging", async () => {
    store = await signedInStore(MARCO)
    const warnings = jest.spyOn(log, "warn").mockImplementation(() => undefined)
    await history().getInvoicesList()
    expect(warnings).toHaveBeenCalledWith(
      "History record left out",
      expect.objectContaining({ reason: expect.stringContaining("fieldsApp") }),
    )
    warnings.mockRestore()
    // One record is missing from `list` but included in `receivedCount`. The end is judged by the
    // larger of the two, so paging stops here instead of asking forever for a row that cannot be
    // stored.
    expect(history().list).toHaveLength(history().totalItems - 1)
    expect(history().list.some((invoice) => invoice.description === "Old transfer")).toBe(false)

    const sent = (await bodiesSent(store, "get-invoices-list")).length
    await nextPage()
    expect(await bodiesSent(store, "get-invoices-list")).toHaveLength(sent)
  })
})

/** A history record with the fields the store needs. */
const record = (invoiceId: string, createdAt: string) => ({
  createdAt,
  invoiceId,
  invoiceType: 7,
  amount: 1000,
  amountFee: 0,
  currency: "BZD",
  currencyMask: "BZ$",
  description: "Lunch",
  statusPay: 3,
  statusPayName: "Paid",
  transactions: [{ transactionAction: "outcoming" }],
})

describe("day sections across pages", () => {
  const sections = (s: Instance<typeof InvoicesStoreModel>) =>
    s.normalizedList.map((section) => [section.title, section.data.map((row) => row.invoiceId)])

  it.each([
    [
      "the next page goes on with the last day held",
      [record("3", "2026-12-01T08:00:00"), record("4", "2020-12-01T12:00:00")],
      [
        ["Thursday, Dec 03", ["1"]],
        ["Tuesday, Dec 01", ["2", "3"]],
        ["Tuesday, Dec 01", ["4"]],
      ],
    ],
    [
      "the same heading in another year is another day",
      [record("4", "2020-12-01T12:00:00")],
      [
        ["Thursday, Dec 03", ["1"]],
        ["Tuesday, Dec 01", ["2"]],
        ["Tuesday, Dec 01", ["4"]],
      ],
    ],
  ])("%s", (_, secondPage, expected) => {
    // A bare store is enough, since `receivePage` needs just the records and the store's own
    // filters, with no session or request.
    const invoices = InvoicesStoreModel.create({})
    invoices.receivePage(
      [record("1", "2026-12-03T12:00:00"), record("2", "2026-12-01T12:00:00")],
      10,
      1,
      true,
    )
    // Not forced, so the page is appended. In the first case "3" falls on the same day as "2" and
    // joins its section, while "4" has the same heading but lies in 2020 and gets a section of its
    // own: days are compared, not titles.
    invoices.receivePage(secondPage, 10, 2, false)
    expect(sections(invoices)).toEqual(expected)
    expect(invoices.list.map((invoice) => invoice.invoiceId)).toEqual([
      "1",
      "2",
      ...secondPage.map((row) => row.invoiceId),
    ])
  })
})

describe("a first page far longer than asked for (the whole history at once)", () => {
  const signedIn = signedInPerTest(ANA)
  const HOUR = 3_600_000
  // 160 records, one hour apart and newest first, with ids from 700000 to 700159. They span
  // several days, so joining and replacing sections is covered as well.
  const long = Array.from({ length: FIRST_ROWS + 60 }, (_, i) =>
    record(String(700_000 + i), new Date(Date.UTC(2026, 10, 30) - i * HOUR).toISOString()),
  )
  const ids = (rows: readonly Invoice[]) => rows.map((row) => row.invoiceId)

  beforeEach(async () => {
    store = signedIn()
    // A queued fault can also stand in for a successful reply: the next list request gets this
    // long page, and later ones get the customer's usual history.
    await queueFault("get-invoices-list", {
      kind: "status",
      status: 200,
      body: { list: long, count: long.length },
    })
  })

  it("shows its first rows before the rest, asks for no next page meanwhile, then holds it whole", async () => {
    const load = history().getInvoicesList()
    await when(() => history().list.length > 0)
    expect(ids(allRows())).toEqual(ids(long.slice(0, FIRST_ROWS) as never))
    expect(history().loading).toBe(true)
    // Only 100 rows are stored, but the page was entered as 160 received out of 160, so a scroll
    // to the bottom during the pause asks for nothing.
    expect(history().isEndReached).toBe(true)

    await load
    expect(history().loading).toBe(false)
    // Exactly 160 rows, not 260: the whole page replaces the first rows instead of being appended
    // to them.
    expect(ids(allRows())).toEqual(long.map((row) => row.invoiceId))
    expect(ids(history().list)).toEqual(long.map((row) => row.invoiceId))
    expect(new Set(allRows().map((row) => row.key)).size).toBe(long.length)
    const sent = (await bodiesSent(store, "get-invoices-list")).length
    await nextPage()
    expect(await bodiesSent(store, "get-invoices-list")).toHaveLength(sent)
  })

  const restOfPageStored = () => {
    const held = new Set(ids(history().list))
    return long.slice(FIRST_ROWS).some((row) => held.has(row.invoiceId))
  }

  it.each<[string, (s: RootStore) => Promise<unknown>]>([
    ["a forced reload", (s) => s.invoicesStore.getInvoicesList()],
    ["new filters", async (s) => s.invoicesStore.setFilters({ paymentTypes: ["incoming"] })],
  ])("never stores the rest of it after %s has replaced its first rows", async (_, replace) => {
    const load = history().getInvoicesList()
    await when(() => history().list.length > 0)
    await replace(store)
    await load
    // Needed for the filter case, where `setFilters` returns before its load is done.
    await when(() => !history().loading)
    // An empty list would satisfy the next check without proving anything.
    expect(history().list.length).toBeGreaterThan(0)
    expect(restOfPageStored()).toBe(false)
  })

  it("never stores the rest of it after a sign-out", async () => {
    // the sign-out ends the session the other tests share
    // (the long page queued before each test is still due)
    store = await signedInStore(ANA)
    const load = history().getInvoicesList()
    await when(() => history().list.length > 0)
    await store.authStore.logout()
    // The load wakes after the sign-out and has to notice that its rows are no longer the current
    // ones; otherwise the history of the customer who left would be stored again.
    await load
    expect(history().list).toHaveLength(0)
    expect(history().totalItems).toBe(0)
  })
})

describe("the snapshot", () => {
  it("does not take a saved invoice that does not fit", () => {
    // A saved record is treated more strictly than a received one: `receivePage` skips what it
    // cannot read, whereas here one bad amount makes creating the whole tree throw.
    expect(() =>
      RootStoreModel.create({
        invoicesStore: { list: [{ ...record("1", "2026-12-01T12:00:00"), amount: "ten" }] },
      }),
    ).toThrow()
  })

  it("never carries the loading flag nor restores it", () => {
    // A saved `loading: true` has to be ignored, as no load survives a restart and nothing would
    // lower the flag again.
    const root = RootStoreModel.create({ invoicesStore: { loading: true } as never })
    expect(root.invoicesStore.loading).toBe(false)
    expect(getSnapshot(InvoicesStoreModel.create({}))).not.toHaveProperty("loading")
    expect(getSnapshot(root).giftsStore).not.toHaveProperty("loading")
    expect(getSnapshot(root).appStore).not.toHaveProperty("isLoading")
    expect(getSnapshot(root).appStore).not.toHaveProperty("loading")
  })
})
