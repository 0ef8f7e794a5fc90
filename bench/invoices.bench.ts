/**
 * Storing a history of 5,000 invoices through the invoices store (records read, checked and
 * frozen, refund rows, day sections with their headings) and saving the root snapshot
 * with them, each beside plain JSON doing the same text work:
 * - store: one forced page of 5,000 records into the store, against a JSON round trip of the
 *   records (what a plain copy of the page costs); its parts are measured too, to show where
 *   the time goes;
 * - save: one change, then the snapshot the tree gives and its JSON text, against
 *   JSON.stringify of the same plain record.
 * Run with NODE_ENV=production to leave out the state tree's development checks.
 */
import "./support/native-stubs"

import { getSnapshot } from "mobx-state-tree"

import { daySections } from "../app/models/invoices-store/day-sections"
import { invoiceProblem } from "../app/models/invoices-store/invoice"
import { RootStoreModel } from "../app/models/root-store/root-store"
import { type Figure, measure, measureEach, overRounds, ratioOfMedians, saveFigures } from "./run"

const INVOICES = 5_000
const HOUR = 3_600_000

/** Ana pays Marco: the parties of every history record of the benchmarks and of its transaction. */
export const PARTIES = {
  userPayeeId: "2",
  payeeMobile: "5016002002",
  payeeFirstName: "Marco",
  payeeLastName: "Chan",
  userPayerId: "1",
  payerMobile: "5016001001",
  payerFirstName: "Ana",
  payerLastName: "Flores",
}

/** A history record as "get-invoices-list" gives it: one transaction, some refunded. */
export function record(i: number) {
  const createdAt = new Date(Date.UTC(2026, 11, 1) - i * 5 * HOUR).toISOString()
  const invoiceId = String(500_000 + i)
  const refunded = i % 25 === 0
  return {
    createdAt,
    dateLife: null,
    merchantId: i % 4 === 1 ? "m-101" : null,
    merchantName: i % 4 === 1 ? "Cayo Coffee House" : null,
    invoiceId,
    parentId: null,
    invoiceType: [7, 1, 15, 30][i % 4],
    orderId: null,
    key: null,
    amountPrev: null,
    amount: 1_000 + ((i * 137) % 90_000),
    amountFee: i % 3 === 0 ? 25 : 0,
    currency: "BZD",
    currencyMask: "BZ$",
    description: `Lunch with friends #${i} ñ`,
    statusPay: refunded ? 6 : 3,
    statusPayName: refunded ? "Refunded" : "Paid",
    payeePaymentId: null,
    payeePaymentName: null,
    ...PARTIES,
    receipt: null,
    fieldsOther: i % 4 === 3 ? { requisite: "5016107107" } : null,
    fieldsApp: { payeeRegistered: true },
    source: 1,
    transactions: [
      {
        createdAt,
        datePay: createdAt,
        datePayPrev: null,
        transactionId: String(900_000 + i),
        transactionType: "7",
        amount: 1_000 + ((i * 137) % 90_000),
        amountPrev: null,
        amountTips: 0,
        amountFee: i % 3 === 0 ? 25 : 0,
        currency: "BZD",
        currencyMask: "BZ$",
        paymentId: null,
        invoiceId,
        fieldsOther: null,
        fieldsApp: { payeeRegistered: true },
        description: `Lunch with friends #${i} ñ`,
        statusPay: refunded ? 6 : 3,
        statusPayName: refunded ? "Refunded" : "Paid",
        transactionAction: i % 2 === 0 ? "outcoming" : "incoming",
        operationIdFirst: String(900_000 + i),
        operationIdSecond: null,
        ...PARTIES,
        merchantName: null,
      },
    ],
  }
}

export function run(): Figure[] {
  const records = Array.from({ length: INVOICES }, (_, i) => record(i))
  const text = JSON.stringify(records)
  const noFilter = { invoiceTypes: [], paymentTypes: [] }
  let sink = 0

  // every round gets records it has not seen: a record is read once, when it arrives
  const fresh = () => JSON.parse(text) as Record<string, unknown>[]
  const store = measureEach(fresh, (page) => {
    const root = RootStoreModel.create({})
    root.invoicesStore.receivePage(page, INVOICES, 1, true)
    sink += root.invoicesStore.normalizedList.length
  })
  const plain = measure(() => {
    sink += (JSON.parse(JSON.stringify(records)) as unknown[]).length
  }, 10)
  const check = measureEach(fresh, (page) => {
    sink += page.filter((item) => invoiceProblem(item) === null).length
  })
  const sections = measureEach(fresh, (page) => {
    sink += daySections(page, noFilter, 1).length
  })

  const root = RootStoreModel.create({})
  root.invoicesStore.receivePage(records, INVOICES, 1, true)
  const snapshot = JSON.parse(JSON.stringify(getSnapshot(root)))
  let page = 1
  if (sink === 0) console.log("")

  return [
    { name: "history page text size (5,000 invoices)", value: text.length / 1_000_000, unit: "MB" },
    overRounds("store 5,000 invoices (records read and day sections)", store),
    overRounds("  of which: reading every record as an invoice", check),
    overRounds("  of which: reading, refund rows, order, filters, keys and day headings", sections),
    overRounds("JSON round trip of the same records", plain),
    ratioOfMedians("store / JSON round trip", store, plain),
    ...saveFigures(
      "save root with 5,000 invoices after one change",
      () => {
        page += 1
        root.invoicesStore.setPagination(page, 100)
        return JSON.stringify(getSnapshot(root))
      },
      () => {
        snapshot.invoicesStore.pagination.page = page
        return JSON.stringify(snapshot)
      },
    ),
  ]
}
