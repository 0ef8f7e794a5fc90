/** The sandbox's ledger as the routes reach it: seeded on first use after each reset. */
import { seedAnswers } from "../seed/answers"
import { seedLedger } from "../seed/history"
import type { SandboxState } from "../state"
import { emptyLedger, postInvoice, type InvoiceFields, type Ledger, type LedgerInvoice } from "./book"

export function ledger(state: SandboxState): Ledger {
  const existing = state.tables.ledger as Ledger | undefined
  if (existing) return existing
  const created = emptyLedger()
  state.tables.ledger = created
  seedLedger(state, created)
  seedAnswers(state, created)
  return created
}

/** Posts an invoice to the sandbox's ledger. */
export const addInvoice = (state: SandboxState, fields: InvoiceFields): LedgerInvoice =>
  postInvoice(ledger(state), state, fields)
