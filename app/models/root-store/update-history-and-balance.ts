import { allSettled } from "../../utils/all-settled"
import { rootStoreRef } from "./root-store-ref"

/** Quiet time after the last call before the refresh runs. */
export const REFRESH_DEBOUNCE_MS = 1500

let timer: ReturnType<typeof setTimeout> | undefined

/** The refresh itself: balance and the first page of the history, together. */
export async function refreshHistoryAndBalance(): Promise<void> {
  const store = rootStoreRef.current
  if (!store) return
  // The shown history stays until the new first page has arrived: a forced load replaces the
  // list only with a reply, so a failed refresh leaves the old list rather than an empty one.
  await allSettled([store.paymentStore.getBalance(), store.invoicesStore.getInvoicesList()])
}

/**
 * Asks for a refresh of balance and activity after a money movement. Calls that come less
 * than 1,500 ms apart give one refresh, 1,500 ms after the last of them.
 */
export function updateHistoryAndBalance(): void {
  if (timer !== undefined) clearTimeout(timer)
  timer = setTimeout(() => {
    timer = undefined
    void refreshHistoryAndBalance()
  }, REFRESH_DEBOUNCE_MS)
}
