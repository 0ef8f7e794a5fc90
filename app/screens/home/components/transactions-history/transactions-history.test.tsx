import { act, fireEvent, render, screen } from "@testing-library/react-native"
import { when } from "mobx"
import React from "react"

import { ANA, bodiesSent, signedInPerTest } from "../../../../../test/stores"
import { RootStoreProvider, type RootStore } from "../../../../models"
import { historyLayout, nextPage, ROW_HEIGHT, HEADING_HEIGHT } from "./history-rows"
import { TransactionsHistory } from "./transactions-history"

const mockNavigate = jest.fn()
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}))

describe("the list's layout and paging rule", () => {
  it("places headings and rows at fixed offsets", () => {
    const layout = historyLayout([
      { title: "Monday", data: [{ key: "a" }, { key: "b" }] },
      { title: "Sunday", data: [{ key: "c" }] },
    ])
    expect(layout.items.map((item) => item.kind)).toEqual(["heading", "row", "row", "heading", "row"])
    expect(layout.offsets).toEqual([
      0,
      HEADING_HEIGHT,
      HEADING_HEIGHT + ROW_HEIGHT,
      HEADING_HEIGHT + 2 * ROW_HEIGHT,
      2 * HEADING_HEIGHT + 2 * ROW_HEIGHT,
    ])
    expect(layout.headings).toEqual([0, 3])
  })

  it.each([
    [{ held: 100, totalItems: 363, rows: 100, busy: false }, 2],
    [{ held: 300, totalItems: 363, rows: 100, busy: false }, 4],
    [{ held: 363, totalItems: 363, rows: 100, busy: false }, null],
    [{ held: 100, totalItems: 363, rows: 100, busy: true }, null],
    // a page that did not arrive is asked again
    [{ held: 200, totalItems: 363, rows: 100, busy: false }, 3],
    [{ held: 0, totalItems: 0, rows: 100, busy: false }, null],
  ])("%j asks page %j", (state, page) => {
    expect(nextPage(state)).toBe(page)
  })
})

describe("the activity sheet against the back end", () => {
  const signedIn = signedInPerTest(ANA)

  const mount = async (store: RootStore) => {
    await store.invoicesStore.getInvoicesList()
    render(
      <RootStoreProvider value={store}>
        <TransactionsHistory heightContent={300} />
      </RootStoreProvider>,
    )
  }

  it("pages to the end once each and no further", async () => {
    const store = signedIn()
    await mount(store)
    const total = store.invoicesStore.totalItems
    expect(total).toBeGreaterThan(300)
    const list = screen.getByTestId("history-list")
    for (let round = 0; round < 8; round++) {
      await act(async () => {
        // two end-reached events in quick succession ask one page
        fireEvent(list, "onEndReached", { distanceFromEnd: 0 })
        fireEvent(list, "onEndReached", { distanceFromEnd: 0 })
        await when(() => !store.invoicesStore.loading)
      })
    }
    const pages = (await bodiesSent(store, "get-invoices-list")).map((body) => body.page)
    expect(pages).toEqual([1, 2, 3, 4])
    expect(store.invoicesStore.isEndReached).toBe(true)
    expect(screen.queryByTestId("history-more")).toBeNull()
  })

  it("shows the day headings and the rows, and says when there is no history", async () => {
    const store = signedIn()
    await mount(store)
    expect(screen.getByText(store.invoicesStore.invoicesList[0].title)).toBeTruthy()
    expect(screen.getByTestId("history-more")).toBeTruthy()
    await act(async () => {
      store.invoicesStore.setFilters({ search: "no such invoice anywhere" })
      await when(() => !store.invoicesStore.loading)
    })
    expect(screen.getByText("No history")).toBeTruthy()
  })

  it("a chip's clear icon removes its filter", async () => {
    const store = signedIn()
    await mount(store)
    await act(async () => {
      store.invoicesStore.setFilters({ invoiceTypes: [7], paymentTypes: ["incoming"] })
      await when(() => !store.invoicesStore.loading)
    })
    expect(screen.getAllByTestId("history-chip")).toHaveLength(2)
    await act(async () => {
      fireEvent.press(screen.getByTestId("history-chip-remove-Transfer"))
      await when(() => !store.invoicesStore.loading)
    })
    expect([...store.invoicesStore.filters.invoiceTypes]).toEqual([])
    expect([...store.invoicesStore.filters.paymentTypes]).toEqual(["incoming"])
  })

  it("the calendar and filter buttons show a dot while their filters are set and open their modals", async () => {
    const store = signedIn()
    await mount(store)
    const calendar = screen.getByLabelText("Calendar")
    const filter = screen.getByLabelText("Filters")
    expect(screen.queryByTestId("history-calendar-dot")).toBeNull()
    expect(screen.queryByTestId("history-filter-dot")).toBeNull()
    await act(async () => {
      store.invoicesStore.setFilters({ invoiceTypes: [7] })
      await when(() => !store.invoicesStore.loading)
    })
    expect(screen.queryByTestId("history-calendar-dot")).toBeNull()
    expect(screen.getByTestId("history-filter-dot")).toBeTruthy()
    mockNavigate.mockClear()
    fireEvent.press(filter)
    expect(mockNavigate.mock.calls[0][0]).toBe("ModalStack")
    expect(mockNavigate.mock.calls[0][1]).toMatchObject({
      screen: "FilterModal",
      params: { invoiceTypes: [7], paymentTypes: [], statusesPay: [] },
    })
    await act(async () => {
      store.invoicesStore.setFilters({
        date: [new Date(2026, 11, 1), new Date(2026, 11, 2)],
        invoiceTypes: [],
      })
      await when(() => !store.invoicesStore.loading)
    })
    expect(screen.getByTestId("history-calendar-dot")).toBeTruthy()
    expect(screen.queryByTestId("history-filter-dot")).toBeNull()
    fireEvent.press(calendar)
    expect(mockNavigate.mock.calls[1][0]).toBe("ModalStack")
    expect(mockNavigate.mock.calls[1][1]).toMatchObject({
      screen: "CalendarModal",
      params: { range: true, value: ["2026-12-01", "2026-12-02"] },
    })
  })
})
