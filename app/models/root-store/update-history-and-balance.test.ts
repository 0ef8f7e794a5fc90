/*
 * Checks the refresh in two halves: its debounce with fake timers and stubbed stores, then the
 * load itself against the sandbox. Both halves hand their store over through rootStoreRef, which
 * the refresh reads when it runs, not when it is asked for.
 */
import { queueFault, resetSandbox } from "../../../test/sandbox"
import { signedInStore } from "../../../test/stores"
import type { RootStore } from ".."
import { rootStoreRef } from "./root-store-ref"
import { refreshHistoryAndBalance, updateHistoryAndBalance } from "./update-history-and-balance"

jest.setTimeout(60_000)

describe("updateHistoryAndBalance", () => {
  afterEach(() => jest.useRealTimers())

  it("gives one refresh 1,500 ms after the last of ten calls a second apart", () => {
    jest.useFakeTimers()
    const getBalance = jest.fn(() => Promise.resolve())
    const getInvoicesList = jest.fn(() => Promise.resolve())
    rootStoreRef.set({
      paymentStore: { getBalance },
      invoicesStore: { getInvoicesList },
    } as never as RootStore)

    // The last call falls at 9,000 ms and the loop ends at 10,000, so the refresh is due at
    // 10,500: 499 ms more is still too early, and 1 ms after that it runs.
    for (let call = 0; call < 10; call++) {
      updateHistoryAndBalance()
      jest.advanceTimersByTime(1000)
    }
    expect(getBalance).not.toHaveBeenCalled()
    jest.advanceTimersByTime(499)
    expect(getBalance).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(getBalance).toHaveBeenCalledTimes(1)
    expect(getInvoicesList).toHaveBeenCalledTimes(1)
    jest.advanceTimersByTime(10_000)
    expect(getBalance).toHaveBeenCalledTimes(1)
  })
})

describe("the refresh", () => {
  beforeEach(() => resetSandbox())

  it("keeps the shown history when the new first page fails to arrive", async () => {
    const store = await signedInStore()
    await store.invoicesStore.getInvoicesList()
    const shown = store.invoicesStore.list.length
    expect(shown).toBeGreaterThan(0)
    rootStoreRef.set(store)

    // Queued only after the first load, so the failure hits the refresh and not the page that
    // filled the list.
    await queueFault("get-invoices-list", { kind: "status", status: 500 })
    await refreshHistoryAndBalance()
    expect(store.invoicesStore.list.length).toBe(shown)
    expect(store.invoicesStore.invoicesList.length).toBeGreaterThan(0)
  })
})
