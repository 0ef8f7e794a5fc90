/**
 * The sandbox's history page ("get-invoices-list", first page of 100, no filter) for a customer
 * with the seeded 360 invoices and for one with 23,000: the page is found through the customer's
 * own newest-first index, so its cost should not grow with the size of the ledger.
 */
import type { Body } from "../sandbox/src/registry"
import { outsider, partyOf } from "../sandbox/src/ledger/book"
import { addInvoice, ledger } from "../sandbox/src/ledger/index"
import { SEEDED_HISTORY_SIZE } from "../sandbox/src/seed/history"
import { SandboxState } from "../sandbox/src/state"
import { routeCall } from "../sandbox/test/signed-call"
import { type Figure, measureSideBySide, overRounds, ratioOfRounds } from "./run"

const LARGE = 23_000

function historyPage(state: SandboxState): () => void {
  const customer = state.customers[0]
  const body: Body = { search: null, dateStart: null, dateEnd: null, paymentTypes: [], page: 1, rows: 100 }
  return () => {
    routeCall(state, "get-invoices-list", customer, body)
  }
}

export function run(): Figure[] {
  const seeded = new SandboxState()
  ledger(seeded)
  const large = new SandboxState()
  const book = ledger(large)
  const [ana, marco] = large.customers
  const start = Date.now() - 10 * 365 * 86_400_000
  for (let index = book.invoices.length; index < LARGE; index++) {
    addInvoice(large, {
      invoiceType: 7,
      statusPay: 3,
      amount: 100 + index,
      amountFee: 25,
      description: "Lunch",
      createdAt: new Date(start - index * 60_000).toISOString(),
      payer: partyOf(index % 2 ? ana : marco),
      payee: index % 2 ? outsider("5016104104") : partyOf(ana),
    })
  }
  // side by side, in alternating rounds: neither size pays the warm-up or a busier moment alone
  const { small, big } = measureSideBySide({ small: historyPage(seeded), big: historyPage(large) }, 50)
  return [
    overRounds(`history page at ${SEEDED_HISTORY_SIZE} invoices`, small),
    overRounds(`history page at ${LARGE.toLocaleString("en")} invoices`, big),
    ratioOfRounds(`page at ${LARGE.toLocaleString("en")} / page at ${SEEDED_HISTORY_SIZE}`, big, small),
  ]
}
