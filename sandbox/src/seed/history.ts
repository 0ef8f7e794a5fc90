/**
 * The seeded history: what the seeded customers did before the sandbox started (every kind of
 * operation the app lists), their waiting operations, received gift orders, and the printed QR
 * codes of merchants and offices. Deterministic, so every reset gives the same ledger.
 */
import type { CustomerRecord } from "../fixtures"
import {
  CURRENCY,
  outsider,
  partyOf,
  postInvoice,
  type GiftOrder,
  type InvoiceFields,
  type Ledger,
  type Party,
} from "../ledger/book"
import type { SandboxState } from "../state"
import { BILL_PAYEES, CERTIFICATES } from "./catalog"

const DAY = 24 * 60 * 60 * 1000

/** A small deterministic random source, so every reset gives the same history. */
function random(seed: number) {
  let value = seed
  return () => {
    value = (value * 1_103_515_245 + 12_345) % 2_147_483_648
    return value / 2_147_483_648
  }
}

const MERCHANTS = [
  { id: "m-101", name: "Cayo Coffee House" },
  { id: "m-102", name: "Belize City Market" },
  { id: "m-103", name: "Reef Pharmacy" },
  { id: "m-104", name: "Orange Walk Hardware" },
  { id: "m-105", name: "Placencia Bakery" },
]

const PEOPLE = [
  { mobile: "5016104104", firstName: "Luis", lastName: "Pop" },
  { mobile: "5016105105", firstName: "Carmen", lastName: "Young" },
  { mobile: "5016106106", firstName: "Kevin", lastName: "Tillett" },
]

/** Kinds of the seeded history, with whether the customer pays (outgoing). */
const KINDS: { type: number; outgoing: boolean; description: string }[] = [
  { type: 1, outgoing: true, description: "Purchase" },
  { type: 5, outgoing: true, description: "Monthly pass" },
  { type: 6, outgoing: true, description: "Electricity bill" },
  { type: 7, outgoing: true, description: "Lunch" },
  { type: 7, outgoing: false, description: "Rent share" },
  { type: 8, outgoing: true, description: "To my savings" },
  { type: 9, outgoing: false, description: "From my savings" },
  { type: 10, outgoing: false, description: "Top up" },
  { type: 11, outgoing: true, description: "Family abroad" },
  { type: 14, outgoing: false, description: "Payroll" },
  { type: 15, outgoing: false, description: "Dinner" },
  { type: 15, outgoing: true, description: "Taxi" },
  { type: 20, outgoing: false, description: "Welcome bonus" },
  { type: 21, outgoing: false, description: "Referral bonus" },
  { type: 22, outgoing: false, description: "Cash in" },
  { type: 23, outgoing: true, description: "Cash out" },
  { type: 24, outgoing: false, description: "Split bill" },
  { type: 26, outgoing: false, description: "Cash-in bonus" },
  { type: 28, outgoing: true, description: "Gift certificate" },
  { type: 29, outgoing: true, description: "Trade licence" },
  { type: 30, outgoing: true, description: "Phone top up" },
]

const BANK_ACCOUNTS = [
  { bankCode: "qrb", number: "100200300", name: "Savings" },
  { bankCode: "atla", number: "4400123987", name: "Atlantic current account" },
]
const EMPLOYERS = ["Reef Tours Ltd.", "Belize Sugar Co."]
const AGENTS = ["Belmopan Corner Store", "San Ignacio Pharmacy"]

type Person = (typeof PEOPLE)[number]

/**
 * The fields the activity row and the details of each kind read beyond the parties: the bank
 * and account of a cash-out, who paid a cash-in or the payroll, the biller, the certificate,
 * the store of an agent, the office of a fee. A kind not named here shows its parties only.
 */
function seededDetails(type: number, index: number, person: Person): Partial<InvoiceFields> {
  const pick = <T>(list: readonly T[]) => list[index % list.length]
  switch (type) {
    case 1:
    case 5:
      return { fieldsOther: { branchName: pick(["San Ignacio", "Belmopan", "Belize City"]) } }
    case 6: {
      const biller = pick(BILL_PAYEES)
      return {
        merchantName: biller.payeeName,
        fieldsOther: {
          payee: biller.payeeName,
          accountNumber: `AC-${10_000 + index}`,
          customerNumber: `CU-${20_000 + index}`,
          customerName: `${person.firstName} ${person.lastName}`,
        },
      }
    }
    case 8:
    case 11: {
      const account = BANK_ACCOUNTS[type === 8 ? 0 : 1]
      return {
        fieldsOther: {
          bankCode: account.bankCode,
          beneficiaryAccountName: account.name,
          beneficiaryAccountNumber: account.number,
          beneficiaryAddress: type === 8 ? "" : "12 Albert Street",
          beneficiaryCity: type === 8 ? "" : "Belize City",
          beneficiaryCountry: type === 8 ? "" : "Belize",
          walletName: "Main wallet",
        },
      }
    }
    case 9:
    case 10:
      return { fieldsOther: { from: `${person.firstName} ${person.lastName}` } }
    case 14:
      return { fieldsOther: { from: pick(EMPLOYERS) } }
    case 20:
      return { fieldsOther: { for: "Opening your wallet", description: "Welcome to the wallet" } }
    case 21:
      return { fieldsOther: { for: "Inviting a friend", friend: person.mobile, description: "Thank you" } }
    case 22:
    case 23:
      return { merchantName: pick(AGENTS) }
    case 28: {
      const certificate = pick(CERTIFICATES)
      return {
        fieldsOther: {
          id: certificate.id,
          name: certificate.name,
          nominal: certificate.nominal,
          validity: certificate.validity,
          images: certificate.images,
          order: {
            uid: `bought-${index}`,
            code: `GC-${900 + index}`,
            price: certificate.nominal,
            currency: CURRENCY,
            brand: "Cayo Coffee House",
            toPhone: Number(person.mobile),
          },
        },
      }
    }
    case 29:
      return {
        merchantName: "Belize Tax Service",
        source: 2,
        orderId: `TL-2026-${String(index).padStart(4, "0")}`,
      }
    case 30:
      return { fieldsOther: { requisite: "5016107107" } }
    default:
      return {}
  }
}

/** Number of seeded invoices of the customer with the long history (customer 1). */
export const SEEDED_HISTORY_SIZE = 360

export function seedLedger(state: SandboxState, book: Ledger) {
  const now = Date.now()
  const seedHistory = (customer: CustomerRecord, size: number, seed: number) => {
    const next = random(seed)
    const me = partyOf(customer)
    let time = now - 2 * 60 * 60 * 1000
    for (let index = 0; index < size; index++) {
      // a few invoices a day, some days without any
      time -= Math.floor(next() * 0.6 * DAY)
      const kind = KINDS[index % KINDS.length]
      const merchant = MERCHANTS[Math.floor(next() * MERCHANTS.length)]
      const person = PEOPLE[Math.floor(next() * PEOPLE.length)]
      const amount = 100 * (1 + Math.floor(next() * 200)) + (index % 4) * 25
      const purchase = kind.type === 1 || kind.type === 5
      const statusPay = purchase && index % 9 === 0 ? 6 : index % 17 === 0 ? 2 : 3
      const other =
        purchase || kind.type === 6 || kind.type === 29 || kind.type === 30 || kind.type === 28
          ? outsider(null)
          : outsider(person.mobile, person.firstName, person.lastName)
      const createdAt = new Date(time).toISOString()
      postInvoice(book, state, {
        invoiceType: kind.type,
        statusPay,
        amount,
        amountFee: kind.outgoing && kind.type === 7 ? 25 : 0,
        description: kind.description,
        createdAt,
        merchantId: purchase ? merchant.id : null,
        merchantName: purchase ? merchant.name : null,
        payer: kind.outgoing ? me : other,
        payee: kind.outgoing ? other : me,
        fieldsApp: kind.type === 7 ? { payeeRegistered: true } : null,
        ...seededDetails(kind.type, index, person),
      })
    }
  }
  const [first, second] = state.customers
  if (first) seedHistory(first, SEEDED_HISTORY_SIZE, 7)
  if (second) {
    seedHistory(second, 40, 11)
    // an old record whose app fields were saved as a list: the app cannot take it
    postInvoice(book, state, {
      invoiceType: 7,
      statusPay: 3,
      amount: 1_000,
      amountFee: 25,
      description: "Old transfer",
      createdAt: new Date(now - 3 * 60 * 60 * 1000).toISOString(),
      payer: partyOf(second),
      payee: outsider("5016104104", "Luis", "Pop"),
      fieldsApp: [] as unknown as Record<string, unknown>,
    })
  }

  // Waiting operations of customer 1: a request to pay from a known person, a cash-in and a
  // cash-out at an agent waiting for acceptance.
  if (first && second) {
    const waiting = (type: number, payer: Party, payee: Party, amount: number, description: string) =>
      postInvoice(book, state, {
        ...seededDetails(type, 0, PEOPLE[0]),
        invoiceType: type,
        statusPay: 0,
        amount,
        amountFee: 0,
        description,
        createdAt: new Date(now - 60 * 60 * 1000).toISOString(),
        payer,
        payee,
      })
    waiting(15, partyOf(first), partyOf(second), 2_500, "Concert tickets")
    waiting(22, outsider("5016108108", "Agent", "Belmopan"), partyOf(first), 10_000, "Cash in")
    waiting(23, partyOf(first), outsider("5016108108", "Agent", "Belmopan"), 5_000, "Cash out")
  }

  // Gift orders received by customer 1: valid, used, expired, and ones whose expiry warning is due.
  if (first) {
    const phone = Number(first.phone.replace(/\D/g, ""))
    const order = (index: number, status: number, expiresInMs: number): GiftOrder => ({
      uid: `order-${index}`,
      certificateId: 301 + (index % 3),
      partnerId: 201 + (index % 2),
      code: `GC-${1000 + index}`,
      fromCustomerId: null,
      fromPhone: 5016104104,
      toPhone: phone,
      price: 2_500 * (1 + (index % 3)),
      currency: CURRENCY,
      status,
      created: Math.floor((now - (index + 1) * DAY) / 1000),
      actTo: new Date(now + expiresInMs).toISOString(),
      activationDate: status === 2 ? new Date(now - DAY).toISOString() : null,
      message: "Happy birthday!",
    })
    book.orders.push(
      order(1, 1, 3 * 60 * 60 * 1000),
      order(2, 1, 7 * DAY),
      order(3, 1, 60 * DAY),
      order(4, 0, 90 * DAY),
      order(5, 2, 10 * DAY),
      order(6, 3, -5 * DAY),
    )
  }

  if (first) seedQrInvoices(book, state, first, now)
}

/** Invoice ids of the printed QR codes the sandbox knows (see `qrCodes`). */
export const QR_INVOICE_IDS = {
  /** A merchant's bill with a fixed amount, open to any payer. */
  merchant: "700101",
  /** A bill of a gift partner: the payer's certificates of that partner are offered. */
  merchantWithGifts: "700102",
  /** A merchant's standing code: the payer types the amount. */
  standing: "700201",
  /** A government fee issued to the first seeded customer. */
  government: "700301",
} as const

export type QrCodeName = keyof typeof QR_INVOICE_IDS

/** The QR texts of those invoices, as the app's link prefix writes them. */
export function qrCodes(linkPrefix: string): { name: QrCodeName; kind: string; text: string }[] {
  const prefix = linkPrefix.replace(/\/+$/, "")
  const kinds: Record<QrCodeName, string> = {
    merchant: "invoice",
    merchantWithGifts: "invoice",
    standing: "invoicelong",
    government: "invoice",
  }
  return (Object.keys(QR_INVOICE_IDS) as QrCodeName[]).map((name) => ({
    name,
    kind: kinds[name],
    text: `${prefix}/qr/${kinds[name]}/${QR_INVOICE_IDS[name]}`,
  }))
}

function seedQrInvoices(book: Ledger, state: SandboxState, citizen: CustomerRecord, now: number) {
  const createdAt = new Date(now - 30 * 60 * 1000).toISOString()
  const anyone = outsider(null)
  postInvoice(book, state, {
    invoiceId: QR_INVOICE_IDS.merchant,
    invoiceType: 1,
    statusPay: 0,
    amount: 1_850,
    amountFee: 0,
    description: "Two coffees and a cake",
    createdAt,
    merchantId: "m-101",
    merchantName: "Cayo Coffee House",
    payer: anyone,
    payee: outsider("5016201201", "Cayo Coffee House"),
    fieldsOther: { branchName: "San Ignacio" },
  })
  postInvoice(book, state, {
    invoiceId: QR_INVOICE_IDS.merchantWithGifts,
    invoiceType: 1,
    statusPay: 0,
    amount: 2_000,
    amountFee: 0,
    description: "Breakfast",
    createdAt,
    merchantId: "m-101",
    merchantName: "Cayo Coffee House",
    payer: anyone,
    payee: outsider("5016201201", "Cayo Coffee House"),
    fieldsOther: { branchName: "Belmopan" },
    giftPartnerId: 201,
  })
  postInvoice(book, state, {
    invoiceId: QR_INVOICE_IDS.standing,
    invoiceType: 5,
    statusPay: 0,
    amount: 0,
    amountFee: 0,
    description: " ",
    createdAt,
    merchantId: "m-105",
    merchantName: "Placencia Bakery",
    payer: anyone,
    payee: outsider("5016205205", "Placencia Bakery"),
    fieldsOther: { branchName: "Placencia" },
    standing: true,
  })
  postInvoice(book, state, {
    invoiceId: QR_INVOICE_IDS.government,
    invoiceType: 29,
    statusPay: 0,
    amount: 5_000,
    amountFee: 100,
    description: "Trade licence 2027",
    createdAt,
    merchantName: "Belize Tax Service",
    payer: partyOf(citizen),
    payee: outsider("5012270000", "Belize Tax Service"),
    source: 2,
    orderId: "TL-2027-0042",
  })
}
