/**
 * The money side of the sandbox: invoices (every operation is one), pending operations
 * (cash-outs and airtime waiting for approval), favourites, saved bank accounts and gift orders.
 * Every amount is whole cents. The ledger is built lazily from the seed after each reset.
 */
import type { CustomerRecord, WalletRecord } from "../fixtures"
import type { SandboxState } from "../state"

export type Direction = "incoming" | "outcoming"

/** One party of an invoice: a sandbox customer, or someone outside it (merchant, unknown number). */
export interface Party {
  customerId: number | null
  mobile: string | null
  firstName: string | null
  lastName: string | null
}

export interface LedgerTransaction {
  transactionId: string
  createdAt: string
  datePay: string | null
  amount: number
  amountFee: number
  amountTips: number
  operationIdFirst: string
  fieldsOther: Record<string, unknown> | null
  fieldsApp: Record<string, unknown> | null
}

export interface LedgerInvoice {
  invoiceId: string
  invoiceType: number
  statusPay: number
  amount: number
  amountPrev: number | null
  amountFee: number
  currency: string
  description: string
  createdAt: string
  merchantId: string | null
  merchantName: string | null
  payer: Party
  payee: Party
  fieldsOther: Record<string, unknown> | null
  fieldsApp: Record<string, unknown> | null
  source: number | null
  orderId: string | null
  transactions: LedgerTransaction[]
  /** A merchant's standing code: every payment of it is a new invoice, the code stays open. */
  standing?: boolean
  /** Gift certificates of this partner that the payer holds can pay the invoice. */
  giftPartnerId?: number
}

export interface PendingOperation {
  transactionId: string
  customerId: number
  kind: "cashOut" | "airtime" | "gift"
  amount: number
  fee: number
  details: Record<string, unknown>
}

export interface Favorite {
  customerId: number
  transactionId: string
  templateName: string
  invoiceType: number
  createdAt: string
}

export interface BankAccount {
  id: number
  customerId: number
  title: string | null
  bankAccountName: string | null
  bankAccountNumber: string | null
  bankId: string | null
  bankName: string | null
}

export interface GiftOrder {
  uid: string
  certificateId: number
  partnerId: number
  code: string
  fromCustomerId: number | null
  fromPhone: number
  toPhone: number
  price: number
  currency: string
  status: number
  created: number
  actTo: string
  activationDate: string | null
  message: string
}

export interface Ledger {
  invoices: LedgerInvoice[]
  /** Each customer's invoices (as payer or payee), newest first: the history reads only these. */
  byCustomer: Map<number, LedgerInvoice[]>
  pending: Map<string, PendingOperation>
  favorites: Favorite[]
  bankAccounts: BankAccount[]
  orders: GiftOrder[]
  answers: Map<number, Map<string, { id: string; value: string; type: number }>>
  /** Money each customer paid out in this run, for the weekly and monthly limits. */
  spending: { customerId: number; at: number; amount: number }[]
}

export const CURRENCY = "BZD"
export const CURRENCY_MASK = "BZ$"

const DAY = 24 * 60 * 60 * 1000

/** The sandbox's ledger, seeded on first use after a reset. */
export function ledger(state: SandboxState): Ledger {
  const existing = state.tables.ledger as Ledger | undefined
  if (existing) return existing
  const created: Ledger = {
    invoices: [],
    byCustomer: new Map(),
    pending: new Map(),
    favorites: [],
    bankAccounts: [],
    orders: [],
    answers: new Map(),
    spending: [],
  }
  state.tables.ledger = created
  seedLedger(state, created)
  return created
}

export const mainWallet = (customer: CustomerRecord): WalletRecord | undefined =>
  customer.wallets.find((wallet) => wallet.isMain)

export const partyOf = (customer: CustomerRecord): Party => ({
  customerId: customer.id,
  mobile: customer.phone.replace(/\D/g, ""),
  firstName: customer.firstName || null,
  lastName: customer.lastName || null,
})

export const outsider = (
  mobile: string | null,
  firstName: string | null = null,
  lastName: string | null = null,
): Party => ({
  customerId: null,
  mobile,
  firstName,
  lastName,
})

/** Ids that look like the real back end's: decimal texts. */
export const newInvoiceId = (state: SandboxState) => String(state.nextId("invoice", 500_000))
export const newTransactionId = (state: SandboxState) => String(state.nextId("transaction", 900_000))

export function addInvoice(
  state: SandboxState,
  fields: Omit<
    LedgerInvoice,
    | "invoiceId"
    | "transactions"
    | "currency"
    | "amountPrev"
    | "source"
    | "orderId"
    | "merchantId"
    | "merchantName"
    | "fieldsOther"
    | "fieldsApp"
  > &
    Partial<LedgerInvoice> & { transaction?: Partial<LedgerTransaction> },
): LedgerInvoice {
  const invoiceId = fields.invoiceId ?? newInvoiceId(state)
  const transactionId = fields.transaction?.transactionId ?? newTransactionId(state)
  const invoice: LedgerInvoice = {
    currency: CURRENCY,
    amountPrev: null,
    source: 1,
    orderId: null,
    merchantId: null,
    merchantName: null,
    fieldsOther: null,
    fieldsApp: null,
    ...fields,
    invoiceId,
    transactions: fields.transactions ?? [
      {
        transactionId,
        createdAt: fields.createdAt,
        datePay: fields.statusPay === 3 || fields.statusPay === 6 ? fields.createdAt : null,
        amount: fields.amount,
        amountFee: fields.amountFee,
        amountTips: 0,
        operationIdFirst: transactionId,
        fieldsOther: null,
        fieldsApp: fields.fieldsApp ?? null,
        ...fields.transaction,
      },
    ],
  }
  delete (invoice as { transaction?: unknown }).transaction
  const book = ledger(state)
  book.invoices.push(invoice)
  indexInvoice(book, invoice, invoice.payer.customerId)
  if (invoice.payee.customerId !== invoice.payer.customerId)
    indexInvoice(book, invoice, invoice.payee.customerId)
  return invoice
}

/** The invoices a customer sees, newest first (invoices of one moment in the order they were added). */
export const invoicesOf = (book: Ledger, customerId: number): readonly LedgerInvoice[] =>
  book.byCustomer.get(customerId) ?? []

/**
 * Files an invoice under a customer who is a party to it, keeping the newest-first order. Called
 * once per party: when the invoice is added, and for a payer who takes up an open invoice.
 */
export function indexInvoice(book: Ledger, invoice: LedgerInvoice, customerId: number | null) {
  if (customerId === null) return
  let list = book.byCustomer.get(customerId)
  if (!list) {
    list = []
    book.byCustomer.set(customerId, list)
  }
  const time = Date.parse(invoice.createdAt)
  // after every invoice of the same moment or later: the first one that is older
  let low = 0
  let high = list.length
  while (low < high) {
    const middle = (low + high) >>> 1
    if (Date.parse(list[middle].createdAt) >= time) low = middle + 1
    else high = middle
  }
  list.splice(low, 0, invoice)
}

// ---------------------------------------------------------------------------------------------
// Seed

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

/** Number of seeded invoices of the customer with the long history (customer 1). */
export const SEEDED_HISTORY_SIZE = 360

function seedLedger(state: SandboxState, book: Ledger) {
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
      addInvoice(state, {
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
        fieldsOther: kind.type === 30 ? { requisite: "5016107107" } : null,
        fieldsApp: kind.type === 7 ? { payeeRegistered: true } : null,
      })
    }
  }
  const [first, second] = state.customers
  if (first) seedHistory(first, SEEDED_HISTORY_SIZE, 7)
  if (second) {
    seedHistory(second, 40, 11)
    // an old record whose app fields were saved as a list: the app cannot take it
    addInvoice(state, {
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
      addInvoice(state, {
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

  if (first) seedQrInvoices(state, first, now)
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

function seedQrInvoices(state: SandboxState, citizen: CustomerRecord, now: number) {
  const createdAt = new Date(now - 30 * 60 * 1000).toISOString()
  const anyone = outsider(null)
  addInvoice(state, {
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
  addInvoice(state, {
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
  addInvoice(state, {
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
  addInvoice(state, {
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

// ---------------------------------------------------------------------------------------------
// Money movement and the invoice as one customer sees it

/** Fee of an operation, by its operation type, in cents. */
export function feeFor(operationTypeId: number, amount: number): number {
  switch (operationTypeId) {
    case 8: // transfer: 1 %, at least 0.25 and at most 5.00
      return Math.min(500, Math.max(25, Math.round(amount / 100)))
    case 28: // cash-out to the home bank
      return 150
    case 29: // cash-out to another bank
      return 300
    case 34: // bill payment
      return 100
    default:
      return 0
  }
}

export interface LevelLimits {
  perTransaction: number
  perWeek: number
  perMonth: number
}

/**
 * Payment limits per wallet level, in cents: the figures the app's limit alerts show (a wallet
 * that is not verified yet has the standard level's).
 */
export const LIMITS_BY_LEVEL: Record<number, LevelLimits> = {
  1: { perTransaction: 50_000, perWeek: 50_000, perMonth: 140_000 },
  2: { perTransaction: 50_000, perWeek: 50_000, perMonth: 140_000 },
  3: { perTransaction: 100_000, perWeek: 100_000, perMonth: 300_000 },
  4: { perTransaction: 200_000, perWeek: 200_000, perMonth: 520_000 },
}

export const limitsOf = (level: number): LevelLimits => LIMITS_BY_LEVEL[level] ?? LIMITS_BY_LEVEL[1]

export function viewInvoice(invoice: LedgerInvoice, viewerId: number | null) {
  const outgoing = viewerId !== null && invoice.payer.customerId === viewerId
  const statusPayName = STATUS_NAMES[invoice.statusPay] ?? "Unknown"
  const userId = (party: Party) => (party.customerId === null ? null : String(party.customerId))
  const parties = {
    userPayeeId: userId(invoice.payee),
    payeeMobile: invoice.payee.mobile,
    payeeFirstName: invoice.payee.firstName,
    payeeLastName: invoice.payee.lastName,
    userPayerId: userId(invoice.payer),
    payerMobile: invoice.payer.mobile,
    payerFirstName: invoice.payer.firstName,
    payerLastName: invoice.payer.lastName,
  }
  return {
    createdAt: invoice.createdAt,
    dateLife: null,
    merchantId: invoice.merchantId,
    merchantName: invoice.merchantName,
    invoiceId: invoice.invoiceId,
    parentId: null,
    invoiceType: invoice.invoiceType,
    orderId: invoice.orderId,
    key: null,
    amountPrev: invoice.amountPrev,
    amount: invoice.amount,
    amountFee: invoice.amountFee,
    currency: invoice.currency,
    currencyMask: CURRENCY_MASK,
    description: invoice.description,
    statusPay: invoice.statusPay,
    statusPayName,
    payeePaymentId: null,
    payeePaymentName: null,
    ...parties,
    receipt: null,
    fieldsOther: invoice.fieldsOther,
    fieldsApp: invoice.fieldsApp,
    source: invoice.source,
    transactions: invoice.transactions.map((transaction) => ({
      createdAt: transaction.createdAt,
      datePay: transaction.datePay,
      datePayPrev: null,
      transactionId: transaction.transactionId,
      transactionType: String(invoice.invoiceType),
      amount: transaction.amount,
      amountPrev: null,
      amountTips: transaction.amountTips,
      amountFee: transaction.amountFee,
      currency: invoice.currency,
      currencyMask: CURRENCY_MASK,
      paymentId: null,
      invoiceId: invoice.invoiceId,
      fieldsOther: transaction.fieldsOther,
      fieldsApp: transaction.fieldsApp,
      description: invoice.description,
      statusPay: invoice.statusPay,
      statusPayName,
      transactionAction: outgoing ? "outcoming" : "incoming",
      operationIdFirst: transaction.operationIdFirst,
      operationIdSecond: null,
      ...parties,
      merchantName: invoice.merchantName,
    })),
  }
}

const STATUS_NAMES: Record<number, string> = {
  0: "New",
  1: "In progress",
  2: "Declined",
  3: "Paid",
  6: "Refunded",
  7: "Refunding",
}

export const canSee = (invoice: LedgerInvoice, customerId: number) =>
  invoice.payer.customerId === customerId || invoice.payee.customerId === customerId
