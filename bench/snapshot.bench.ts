/**
 * Restoring and saving the whole state tree with a full history (5,000 invoices
 * in the invoice model's shape) and a large address book (1,000 contacts), each
 * beside plain JSON doing the same text work:
 * - restore: the text under "root" parsed, checked against the models and made into the tree
 *   as the start does it, every invoice and contact read once (as a list would), against
 *   JSON.parse of the text;
 * - save: one change, then the snapshot the tree gives and its JSON text (what
 *   the save on every change does), against JSON.stringify of the plain record.
 * Restore and parse are measured side by side, as the saves are. `npm run bench` runs with
 * NODE_ENV=production, which leaves out the state tree's development checks.
 */
import "./support/native-stubs"

import { getSnapshot } from "mobx-state-tree"

import { RootStoreModel, type RootStoreSnapshotIn } from "../app/models/root-store/root-store"
import { restoreTree } from "../app/models/root-store/setup-root-store"
import { PARTIES } from "./invoices.bench"
import { collectGarbage, type Figure, measureSideBySide, overRounds, ratioOfRounds, saveFigures } from "./run"

const INVOICES = 5_000
const CONTACTS = 1_000

function invoice(i: number) {
  const createdAt = new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString()
  const invoiceId = `INV-${100000 + i}`
  return {
    createdAt,
    dateLife: null,
    merchantId: null,
    merchantName: i % 7 === 0 ? "Corner Shop Belmopan" : null,
    invoiceId,
    parentId: null,
    invoiceType: [7, 1, 3, 12][i % 4],
    orderId: `ORD-${i}`,
    key: null,
    amountPrev: null,
    amount: 1_000 + ((i * 137) % 90_000),
    amountFee: i % 3 === 0 ? 50 : 0,
    currency: "BZD",
    currencyMask: "BZ$",
    description: `Lunch with friends #${i} ñ`,
    statusPay: 3,
    statusPayName: "Paid",
    payeePaymentId: 2,
    payeePaymentName: "wallet",
    ...PARTIES,
    receipt: null,
    fieldsOther: { description: "Split of the bill", payee: "5016002002", nominal: 1500 },
    fieldsApp: { payeeRegistered: true },
    transactions: [
      {
        createdAt,
        datePay: createdAt,
        transactionId: `TX-${i}`,
        transactionType: "p2p",
        amount: 1_000 + ((i * 137) % 90_000),
        amountFee: 0,
        currency: "BZD",
        invoiceId,
        description: "Lunch",
        statusPay: 3,
        statusPayName: "Paid",
        transactionAction: i % 2 === 0 ? "outgoing" : "incoming",
        operationIdFirst: `OP-${i}`,
        payeeMobile: "5016002002",
        payerMobile: "5016001001",
      },
    ],
    source: 1,
    transactionAction: null,
    refundOf: null,
  }
}

function contact(i: number) {
  const belizeNumber = `501${String(6_000_000 + i)}`
  return {
    recordID: String(i),
    name: `Contact ${i}`,
    displayName: `Contact ${i}`,
    avatar: "",
    isRegistered: i % 5 === 0,
    isContact: true,
    phoneNumbers: [
      {
        default: belizeNumber,
        belizeNumber,
        formatted: `+501 ${belizeNumber.slice(3, 6)} ${belizeNumber.slice(6)}`,
        label: "mobile",
      },
    ],
    givenName: "Contact",
    familyName: String(i),
  }
}

export function run(): Figure[] {
  const snapshot: RootStoreSnapshotIn = {
    authStore: { authData: { mobilePrefix: "501", mobileNumber: "6001001" }, isOtpChecked: true },
    invoicesStore: { list: Array.from({ length: INVOICES }, (_, i) => invoice(i)), totalItems: INVOICES },
    contactsStore: { contacts: Array.from({ length: CONTACTS }, (_, i) => contact(i)) },
  }
  // What the tree writes: every default filled in, so both sides handle the same text.
  const text = JSON.stringify(getSnapshot(RootStoreModel.create(snapshot)))
  const plain = JSON.parse(text)

  let sink = 0
  // Side by side, in rotating order, with the garbage collected before every timed call: a
  // restore leaves far more garbage than a parse, and the call after it would otherwise pay for
  // collecting it.
  const { restore, createOnly, parse } = measureSideBySide(
    {
      restore: () => {
        const store = restoreTree(JSON.parse(text))
        for (const row of store.invoicesStore.list) sink += row.amount
        for (const row of store.contactsStore.contacts) sink += row.phoneNumbers.length
      },
      createOnly: () => {
        sink += restoreTree(JSON.parse(text)).invoicesStore.totalItems
      },
      parse: () => {
        const record = JSON.parse(text)
        for (const row of record.invoicesStore.list) sink += row.amount
        for (const row of record.contactsStore.contacts) sink += row.phoneNumbers.length
      },
    },
    10,
    collectGarbage,
  )

  const store = RootStoreModel.create(plain)
  let flag = false
  if (sink === 0) console.log("")

  return [
    { name: "snapshot text size", value: text.length / 1_000_000, unit: "MB" },
    overRounds("restore root (5,000 invoices, 1,000 contacts)", restore),
    overRounds("restore root, records not read afterwards", createOnly),
    overRounds("JSON.parse of the same text", parse),
    ratioOfRounds("restore / JSON.parse", restore, parse),
    ...saveFigures(
      "save root after one change",
      () => {
        flag = !flag
        store.authStore.setChecked(flag)
        return JSON.stringify(getSnapshot(store))
      },
      () => {
        plain.authStore.isPinChecked = flag
        return JSON.stringify(plain)
      },
    ),
  ]
}
