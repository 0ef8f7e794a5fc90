// The sandbox's seeded history as the app shows it: every row and every detail line has its
// text, so the demo and the browser tests never show "Cash Out to ..." or "from " with no one.
import type { InvoiceData } from "../app/features/invoice/invoice-data"
import { invoiceFields } from "../app/features/invoice/invoice-fields"
import { invoiceRow, isOutgoingInvoice } from "../app/features/invoice/invoice-view"
import { invoicesOf } from "../sandbox/src/ledger/book"
import { ledger } from "../sandbox/src/ledger/index"
import { viewInvoice } from "../sandbox/src/ledger/view"
import { SandboxState } from "../sandbox/src/state"

const state = new SandboxState()

/** Each seeded customer's history as the history reply gives it, with their own number. */
const histories = state.customers.slice(0, 2).map((customer) => ({
  mobile: customer.phone.replace(/\D/g, ""),
  invoices: invoicesOf(ledger(state), customer.id).map(
    (invoice) => viewInvoice(invoice, customer.id) as unknown as InvoiceData,
  ),
}))

const seen = histories.flatMap(({ mobile, invoices }) => invoices.map((invoice) => ({ mobile, invoice })))
// one of each kind and direction is enough: every invoice of a kind is filled alike
const kinds = [
  ...new Map(
    seen
      // the one record the app cannot read at all (its app fields are a list) is there on purpose
      .filter(({ invoice }) => !Array.isArray(invoice.fieldsApp))
      .map((entry) => [
        `${entry.invoice.invoiceType}-${isOutgoingInvoice(entry.invoice, entry.mobile)}`,
        entry,
      ]),
  ).values(),
]

const context = (mobile: string) => ({ profileMobile: mobile, contactName: () => undefined, now: Date.now() })
const label = ({ invoice }: (typeof kinds)[number]) => `type ${invoice.invoiceType}`

it("holds every kind of the activity", () => {
  const types = new Set(kinds.map(({ invoice }) => invoice.invoiceType))
  expect([...types].sort((a, b) => Number(a) - Number(b))).toEqual([
    1, 5, 6, 7, 8, 9, 10, 11, 14, 15, 20, 21, 22, 23, 24, 26, 28, 29, 30,
  ])
})

describe.each(kinds.map((entry) => [label(entry), entry] as const))("a seeded row of %s", (_, entry) => {
  it("has a title and a subtitle that name someone", () => {
    const row = invoiceRow(entry.invoice, context(entry.mobile))
    expect(row.invoiceTitle.trim()).not.toBe("")
    expect(row.invoiceSubtitle.trim()).not.toMatch(/^$|\.\.\.$|\b(to|from)$/i)
    expect(row.invoiceTitle).not.toMatch(/^ |\.\.\.|%\{/)
  })

  it("has a value on every line of its details", () => {
    const fields = invoiceFields(entry.invoice, () => undefined, {
      isOutgoing: isOutgoingInvoice(entry.invoice, entry.mobile),
      ...context(entry.mobile),
    })
    const empty = fields.filter((field) => "value" in field && String(field.value ?? "").trim() === "")
    expect(empty).toEqual([])
  })
})
