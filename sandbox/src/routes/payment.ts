import { ErrorCode, fail } from "../errors"
import type { CustomerRecord } from "../fixtures"
import { LINK_PREFIX } from "../links"
import { closed, open, type Body, type RouteTable } from "../registry"
import {
  AIRTIME_VENDORS,
  BANKS,
  BANNERS,
  BILL_PAYEES,
  CERTIFICATES,
  LOYALTY_INFO,
  PARTNERS,
} from "../seed/catalog"
import {
  addInvoice,
  CURRENCY,
  feeFor,
  indexInvoice,
  ledger,
  limitsOf,
  mainWallet,
  newTransactionId,
  outsider,
  partyOf,
  viewInvoice,
  type LedgerInvoice,
  type PendingOperation,
} from "../seed/ledger"
import type { SandboxState } from "../state"

/** An invoice that is already settled cannot be paid, accepted or cancelled again. */
export const ALREADY_SETTLED = 4090

/** Amounts travel as whole cents: anything else is refused. */
export function cents(body: Body, name = "amount"): number {
  const value = body[name]
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value <= 0) {
    return fail(ErrorCode.BadRequest, `${name} must be a positive whole number of cents`)
  }
  return value
}

const text = (value: unknown) => (typeof value === "string" ? value : value == null ? "" : String(value))

/** The caller's main wallet; when the body names a wallet it must be this one. */
export function ownWallet(customer: CustomerRecord, named?: unknown) {
  const wallet = mainWallet(customer)
  if (!wallet) return fail(ErrorCode.NotFound, "No main wallet")
  if (named !== undefined && text(named) !== String(wallet.ambrelId)) {
    return fail(ErrorCode.BadRequest, "Unknown wallet")
  }
  return wallet
}

function checkCurrency(body: Body) {
  if (body.currency !== undefined && body.currency !== CURRENCY)
    fail(ErrorCode.BadRequest, "Unknown currency")
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000
const MONTH_MS = 30 * 24 * 60 * 60 * 1000

/**
 * Refuses an operation over the limits of the customer's wallet level: the single operation
 * (2001), then what was paid out in this run over the last 7 days (2002) and 30 days (2003).
 */
export function checkLimit(state: SandboxState, customer: CustomerRecord, amount: number) {
  const limits = limitsOf(customer.kycLevel)
  if (amount > limits.perTransaction) fail(ErrorCode.LimitPerTransaction, "Limit per transaction exceeded")
  const now = Date.now()
  const paidSince = (ms: number) =>
    ledger(state)
      .spending.filter((entry) => entry.customerId === customer.id && entry.at > now - ms)
      .reduce((sum, entry) => sum + entry.amount, 0)
  if (paidSince(WEEK_MS) + amount > limits.perWeek) fail(ErrorCode.LimitPerWeek, "Weekly limit exceeded")
  if (paidSince(MONTH_MS) + amount > limits.perMonth) fail(ErrorCode.LimitPerMonth, "Monthly limit exceeded")
}

/** Takes amount plus fee from the caller's main wallet, or refuses when it does not cover them. */
export function debit(customer: CustomerRecord, amount: number, fee: number) {
  const wallet = ownWallet(customer)
  if (wallet.balance < amount + fee) fail(ErrorCode.InsufficientFunds, "Insufficient funds")
  wallet.balance -= amount + fee
}

/** Counts a paid-out amount towards the customer's weekly and monthly limits. */
function spend(state: SandboxState, customer: CustomerRecord, amount: number) {
  if (amount > 0) ledger(state).spending.push({ customerId: customer.id, at: Date.now(), amount })
}

export function credit(customer: CustomerRecord | undefined, amount: number) {
  const wallet = customer && mainWallet(customer)
  if (wallet) wallet.balance += amount
}

/** Normalised digits of a phone number; 7-digit local numbers get the country code. */
export const phoneDigits = (value: unknown) => {
  const digits = text(value).replace(/\D/g, "")
  return digits.length === 7 ? `501${digits}` : digits
}

/**
 * Pays a waiting operation of the caller (amount plus fee from the main wallet) and removes it,
 * so it cannot be paid twice. When the wallet does not cover it, it stays waiting.
 */
export function settlePending(
  state: SandboxState,
  customer: CustomerRecord,
  transactionId: unknown,
  kind: PendingOperation["kind"],
) {
  const book = ledger(state)
  const pending = book.pending.get(text(transactionId))
  if (!pending || pending.customerId !== customer.id || pending.kind !== kind) {
    return fail(ErrorCode.NotFound, "Operation not found")
  }
  debit(customer, pending.amount, pending.fee)
  book.pending.delete(pending.transactionId)
  return pending
}

function invoiceOfTransaction(state: SandboxState, transactionId: unknown): LedgerInvoice | undefined {
  const id = text(transactionId)
  return ledger(state).invoices.find((invoice) => invoice.transactions.some((t) => t.transactionId === id))
}

function findInvoice(state: SandboxState, invoiceId: unknown) {
  const id = text(invoiceId)
  return ledger(state).invoices.find((invoice) => invoice.invoiceId === id)
}

function settle(invoice: LedgerInvoice) {
  const now = new Date().toISOString()
  invoice.statusPay = 3
  for (const transaction of invoice.transactions) transaction.datePay = now
}

/**
 * The requests a record asks for (one per payer), checked whole before anything is stored, so
 * that a request refused anywhere leaves nothing behind.
 */
function checkRequest(customer: CustomerRecord, record: unknown) {
  if (typeof record !== "object" || record === null || Array.isArray(record)) {
    return fail(ErrorCode.BadRequest, "Each request must be a record")
  }
  const fields = record as Body
  const amount = cents(fields)
  checkCurrency(fields)
  ownWallet(customer, fields.ambrelIdPayee)
  const payers = Array.isArray(fields.payers) ? fields.payers.map(phoneDigits) : [null]
  if (payers.some((mobile) => mobile !== null && mobile === phoneDigits(customer.phone)))
    fail(ErrorCode.SendToSelf, "You cannot request money from yourself")
  return { amount, description: text(fields.description), payers }
}

function addRequests(
  state: SandboxState,
  customer: CustomerRecord,
  request: ReturnType<typeof checkRequest>,
  type: number,
) {
  return request.payers.map((mobile) => {
    const payer = mobile === null ? null : state.customerByPhone(mobile)
    const invoice = addInvoice(state, {
      invoiceType: type,
      statusPay: 0,
      amount: request.amount,
      amountFee: 0,
      description: request.description,
      createdAt: new Date().toISOString(),
      payer: payer ? partyOf(payer) : outsider(mobile),
      payee: partyOf(customer),
    })
    return {
      invoiceId: invoice.invoiceId,
      qrUrl: `${LINK_PREFIX}/qr/r2p/${invoice.invoiceId}`,
      amount: request.amount,
    }
  })
}

/** The amount of an invoice being paid: a body that names another amount is refused. */
function invoiceAmount(invoice: LedgerInvoice, body: Body): number {
  if (body.amount !== undefined && body.amount !== null && body.amount !== invoice.amount) {
    return fail(ErrorCode.BadRequest, "amount must be the invoice's amount")
  }
  return invoice.amount
}

/** Tips travel as whole non-negative cents; none given is none. */
function tipsOf(body: Body): number {
  const value = body.amountTips
  if (value === undefined || value === null) return 0
  if (typeof value !== "number" || !Number.isSafeInteger(value) || value < 0) {
    return fail(ErrorCode.BadRequest, "amountTips must be a whole number of cents, 0 or more")
  }
  return value
}

function offeredCertificates(state: SandboxState, invoice: LedgerInvoice, customer: CustomerRecord) {
  if (invoice.giftPartnerId === undefined || invoice.statusPay !== 0) return []
  const phone = Number(phoneDigits(customer.phone))
  const partner = PARTNERS.find((item) => item.id === invoice.giftPartnerId)
  return ledger(state)
    .orders.filter((order) => order.toPhone === phone && order.partnerId === invoice.giftPartnerId)
    .filter((order) => order.status <= 1 && Date.parse(order.actTo) > Date.now())
    .map((order) => ({
      uid: order.uid,
      code: order.code,
      price: order.price,
      currency: order.currency,
      certificateImage: {
        icon: CERTIFICATES.find((item) => item.id === order.certificateId)?.images.thumbnail ?? null,
      },
      companyName: partner?.companyName ?? "",
    }))
}

export const paymentRoutes: RouteTable = {
  "get-balance": closed(({ body, customer }) => {
    const wallet = ownWallet(customer, body.ambrelId)
    return {
      balance: wallet.balance,
      currency: CURRENCY,
      bonuses: { sumForRegister: 500, sumForInvite: 0, total: 500 },
    }
  }),

  "check-fee-amount-for-user": closed(({ body, customer }) => {
    checkCurrency(body)
    const wallet = ownWallet(customer)
    if (body.senderWalletNumber !== Number.parseInt(wallet.paymentModel.number, 10)) {
      fail(ErrorCode.BadRequest, "Unknown wallet number")
    }
    const amount = body.amount === undefined ? 0 : cents(body)
    return { fee: feeFor(Number(body.operationTypeId), amount), currency: CURRENCY }
  }),

  "p2p-transfer": closed(({ body, state, customer }) => {
    const amount = cents(body)
    checkCurrency(body)
    ownWallet(customer, body.ambrelIdPayer)
    const payeeMobile = phoneDigits(body.payee)
    if (payeeMobile.length < 10) fail(ErrorCode.BadRequest, "Unknown payee number")
    if (payeeMobile === phoneDigits(customer.phone))
      fail(ErrorCode.SendToSelf, "You cannot send money to yourself")
    checkLimit(state, customer, amount)
    const fee = feeFor(8, amount)
    debit(customer, amount, fee)
    spend(state, customer, amount)
    const payee = state.customerByPhone(payeeMobile)
    credit(payee, amount)
    const invoice = addInvoice(state, {
      invoiceType: 7,
      statusPay: 3,
      amount,
      amountFee: fee,
      description: text(body.description),
      createdAt: new Date().toISOString(),
      payer: partyOf(customer),
      payee: payee ? partyOf(payee) : outsider(payeeMobile),
      fieldsApp: { payeeRegistered: Boolean(payee) },
    })
    const transaction = invoice.transactions[0]
    return {
      success: true,
      operationId: transaction.operationIdFirst,
      transactionId: transaction.transactionId,
      amount,
      fee,
    }
  }),

  "create-new-invoices": closed(({ body, state, customer }) => {
    // all or nothing: every request is checked before the first one is stored
    if (Array.isArray(body.splitTheBill)) {
      const requests = body.splitTheBill.map((row) => checkRequest(customer, row))
      return { success: true, list: requests.flatMap((request) => addRequests(state, customer, request, 24)) }
    }
    return { success: true, list: addRequests(state, customer, checkRequest(customer, body), 15) }
  }),

  "get-data-for-invoice-payment": closed(({ body, state, customer }) => {
    const invoice = findInvoice(state, body.invoiceId)
    if (!invoice) return { list: [] }
    return {
      list: [
        { ...viewInvoice(invoice, customer.id), certificates: offeredCertificates(state, invoice, customer) },
      ],
    }
  }),

  "cancel-invoice": closed(({ body, state, customer }) => {
    const invoice = findInvoice(state, body.invoiceId)
    if (!invoice || (invoice.payer.customerId !== customer.id && invoice.payee.customerId !== customer.id)) {
      return fail(ErrorCode.NotFound, "Invoice not found")
    }
    if (invoice.statusPay !== 0) fail(ALREADY_SETTLED, "Invoice is already settled")
    invoice.statusPay = 2
    return { success: true }
  }),

  "request-to-pay": closed(({ body, state, customer }) => {
    ownWallet(customer, body.ambrelId)
    const found = invoiceOfTransaction(state, body.transactionId)
    if (!found || (found.payer.customerId !== null && found.payer.customerId !== customer.id)) {
      return fail(ErrorCode.NotFound, "Invoice not found")
    }
    if (found.statusPay !== 0 && found.statusPay !== 1) fail(ALREADY_SETTLED, "Invoice is already settled")
    if (found.payee.customerId === customer.id) fail(ErrorCode.SendToSelf, "You cannot pay yourself")
    // The invoice says what is paid (a body may repeat its amount, never name another); only a
    // standing code leaves the amount to the payer.
    const amount = found.standing ? cents(body) : invoiceAmount(found, body)
    const tips = tipsOf(body)
    const fee = found.amountFee
    const uids = Array.isArray(body.certificates) ? body.certificates.map(String) : []
    // gift certificates of the payer (of the invoice's partner, when it names one) count towards
    // the amount; they are used up only once the payment has gone through
    const book = ledger(state)
    const orders = uids.map((uid) => {
      const order = book.orders.find(
        (item) => item.uid === uid && item.toPhone === Number(phoneDigits(customer.phone)),
      )
      if (!order || order.status > 1) return fail(ErrorCode.BadRequest, "Certificate cannot be used")
      if (found.giftPartnerId !== undefined && order.partnerId !== found.giftPartnerId) {
        return fail(ErrorCode.BadRequest, "Certificate cannot be used")
      }
      return order
    })
    const covered = orders.reduce((sum, order) => sum + order.price, 0)
    const fromWallet = Math.max(0, amount - covered) + tips
    checkLimit(state, customer, fromWallet)
    debit(customer, fromWallet, fee)
    spend(state, customer, fromWallet)
    const usedAt = new Date().toISOString()
    for (const order of orders) {
      order.status = 2
      order.activationDate = usedAt
    }
    credit(state.customerById(found.payee.customerId), amount + tips)
    // a standing code stays open: each payment of it is an invoice of its own
    const invoice = found.standing
      ? addInvoice(state, {
          invoiceType: found.invoiceType,
          statusPay: 0,
          amount,
          amountFee: fee,
          description: text(body.description).trim() ? text(body.description) : found.description,
          createdAt: usedAt,
          merchantId: found.merchantId,
          merchantName: found.merchantName,
          payer: partyOf(customer),
          payee: found.payee,
          fieldsOther: found.fieldsOther,
        })
      : found
    if (invoice.payer.customerId === null) {
      invoice.payer = partyOf(customer)
      indexInvoice(book, invoice, customer.id)
    }
    invoice.transactions[0].amountTips = tips
    settle(invoice)
    return { success: true, operationId: invoice.transactions[0].operationIdFirst }
  }),

  "customer-cash-out-create": closed(({ body, state, customer }) => {
    const amount = cents(body)
    checkCurrency(body)
    ownWallet(customer, body.walletID)
    const home = text(body.bankCode) === "qrb"
    const fee = feeFor(home ? 28 : 29, amount)
    checkLimit(state, customer, amount)
    if (ownWallet(customer).balance < amount + fee) fail(ErrorCode.InsufficientFunds, "Insufficient funds")
    const transactionId = newTransactionId(state)
    ledger(state).pending.set(transactionId, {
      transactionId,
      customerId: customer.id,
      kind: "cashOut",
      amount,
      fee,
      details: { ...body, session: undefined },
    })
    return { transactionId, amount, fee, totalAmount: amount + fee }
  }),

  "customer-cash-out-approve": closed(({ body, state, customer }) => {
    const pending = settlePending(state, customer, body.transactionId, "cashOut")
    spend(state, customer, pending.amount)
    const details = pending.details
    addInvoice(state, {
      invoiceType: text(details.bankCode) === "qrb" ? 8 : 11,
      statusPay: 3,
      amount: pending.amount,
      amountFee: pending.fee,
      description: text(details.description),
      createdAt: new Date().toISOString(),
      payer: partyOf(customer),
      payee: outsider(null, text(details.bankAccountName) || null),
      fieldsOther: {
        bankCode: text(details.bankCode),
        beneficiaryAccountName: text(details.bankAccountName),
        beneficiaryAccountNumber: text(details.bankAccountNumber),
        beneficiaryAddress: text(details.beneficiaryAddress),
        beneficiaryCity: text(details.beneficiaryCity),
        beneficiaryCountry: text(details.beneficiaryCountry),
        walletName: text(details.walletName),
      },
      transaction: { transactionId: pending.transactionId, operationIdFirst: pending.transactionId },
    })
    return { success: true, owner: text(details.bankAccountName) }
  }),

  "customer-cash-in-cash-agent-accept": closed(({ body, state, customer }) => {
    const invoice = invoiceOfTransaction(state, body.transactionId)
    if (!invoice || invoice.invoiceType !== 22 || invoice.payee.customerId !== customer.id) {
      return fail(ErrorCode.NotFound, "Operation not found")
    }
    if (invoice.statusPay !== 0) fail(ALREADY_SETTLED, "Operation is already settled")
    credit(customer, invoice.amount)
    settle(invoice)
    return { success: true }
  }),

  "customer-cash-out-through-cash-agent-accept": closed(({ body, state, customer }) => {
    const invoice = invoiceOfTransaction(state, body.transactionId)
    if (!invoice || invoice.invoiceType !== 23 || invoice.payer.customerId !== customer.id) {
      return fail(ErrorCode.NotFound, "Operation not found")
    }
    if (invoice.statusPay !== 0) fail(ALREADY_SETTLED, "Operation is already settled")
    debit(customer, invoice.amount, invoice.amountFee)
    settle(invoice)
    return { success: true }
  }),

  "bill-pay-payees": closed(() => ({ data: BILL_PAYEES })),

  "bill-pay": closed(({ body, state, customer }) => {
    const amount = cents(body)
    checkCurrency(body)
    const payee = BILL_PAYEES.find((item) => item.payeeID === text(body.payeeId))
    if (!payee) return fail(ErrorCode.NotFound, "Unknown payee")
    checkLimit(state, customer, amount)
    const fee = feeFor(34, amount)
    debit(customer, amount, fee)
    spend(state, customer, amount)
    const invoice = addInvoice(state, {
      invoiceType: 6,
      statusPay: 3,
      amount,
      amountFee: fee,
      description: text(body.comments),
      createdAt: new Date().toISOString(),
      merchantName: payee.payeeName,
      payer: partyOf(customer),
      payee: outsider(null, payee.payeeName),
      fieldsOther: {
        accountNumber: text(body.accountNumber),
        customerNumber: text(body.customerNumber),
        customerName: text(body.customerName),
      },
    })
    return { success: true, transactionId: invoice.transactions[0].transactionId, amount, fee }
  }),

  "get-bank-list": open(() => ({ banks: BANKS })),
  "get-banners-list": open(() => ({ list: BANNERS })),
  "get-loyalty-bonuses-info": closed(() => ({ info: LOYALTY_INFO })),

  "airtime/get-airtime-vendors": closed(() => ({ list: AIRTIME_VENDORS, count: AIRTIME_VENDORS.length })),

  "airtime/airtime-validate-phone": closed(({ body }) => {
    if (!AIRTIME_VENDORS.some((vendor) => vendor.merchantId === text(body.merchantId))) {
      return fail(ErrorCode.NotFound, "Unknown vendor")
    }
    return { success: phoneDigits(body.requisite).length === 10 }
  }),

  "airtime/get-airtime-invoice": closed(({ body, state, customer }) => {
    const amount = cents(body)
    ownWallet(customer, body.ambrelId)
    if (!AIRTIME_VENDORS.some((vendor) => vendor.merchantId === text(body.vendorId))) {
      return fail(ErrorCode.NotFound, "Unknown vendor")
    }
    const transactionId = newTransactionId(state)
    ledger(state).pending.set(transactionId, {
      transactionId,
      customerId: customer.id,
      kind: "airtime",
      amount,
      fee: 0,
      details: { requisite: phoneDigits(body.requisite) },
    })
    return { transactionId, amount, fee: 0 }
  }),

  "airtime/airtime-payment": closed(({ body, state, customer }) => {
    const pending = settlePending(state, customer, body.transactionId, "airtime")
    addInvoice(state, {
      invoiceType: 30,
      statusPay: 3,
      amount: pending.amount,
      amountFee: 0,
      description: "Phone top up",
      createdAt: new Date().toISOString(),
      merchantName: AIRTIME_VENDORS[0].merchantName,
      payer: partyOf(customer),
      payee: outsider(text(pending.details.requisite)),
      fieldsOther: { requisite: text(pending.details.requisite) },
      transaction: { transactionId: pending.transactionId, operationIdFirst: pending.transactionId },
    })
    return { success: true }
  }),

  "transaction-favorite/add": closed(({ body, state, customer }) => {
    const invoice = invoiceOfTransaction(state, body.transactionId)
    if (!invoice || (invoice.payer.customerId !== customer.id && invoice.payee.customerId !== customer.id)) {
      return fail(ErrorCode.NotFound, "Transaction not found")
    }
    const book = ledger(state)
    const transactionId = text(body.transactionId)
    const templateName = text(body.templateName).trim()
    if (!templateName) return fail(ErrorCode.BadRequest, "Template name is required")
    if (
      book.favorites.some((item) => item.customerId === customer.id && item.transactionId === transactionId)
    ) {
      return { success: false }
    }
    book.favorites.push({
      customerId: customer.id,
      transactionId,
      templateName,
      invoiceType: invoice.invoiceType,
      createdAt: new Date().toISOString(),
    })
    return { success: true }
  }),

  "transaction-favorite/get": closed(({ body, state, customer }) => {
    const search = text(body.search).toLowerCase()
    const book = ledger(state)
    const list = book.favorites
      .filter((item) => item.customerId === customer.id)
      .filter((item) => !search || item.templateName.toLowerCase().includes(search))
      .map((item) => {
        const invoice = invoiceOfTransaction(state, item.transactionId)
        return { ...item, customerId: undefined, invoice: invoice ? viewInvoice(invoice, customer.id) : null }
      })
    return { list, count: list.length }
  }),

  "transaction-favorite/delete": closed(({ body, state, customer }) => {
    const book = ledger(state)
    const before = book.favorites.length
    book.favorites = book.favorites.filter(
      (item) => !(item.customerId === customer.id && item.transactionId === text(body.transactionId)),
    )
    return { success: book.favorites.length < before }
  }),

  "my-accounts/add": closed(({ body, state, customer }) => {
    const number = text(body.bankAccountNumber).trim()
    if (!number || !text(body.bankId))
      return fail(ErrorCode.BadRequest, "Bank and account number are required")
    const account = {
      id: state.nextId("bankAccount", 1),
      customerId: customer.id,
      title: text(body.title) || null,
      bankAccountName: text(body.bankAccountName) || null,
      bankAccountNumber: number,
      bankId: text(body.bankId),
      bankName: text(body.bankName) || null,
    }
    ledger(state).bankAccounts.push(account)
    return { success: true, id: account.id }
  }),

  "my-accounts/get": closed(({ state, customer }) => ({
    data: ledger(state)
      .bankAccounts.filter((account) => account.customerId === customer.id)
      .map(({ customerId: _owner, ...account }) => account),
  })),

  "my-accounts/delete": closed(({ body, state, customer }) => {
    const book = ledger(state)
    const before = book.bankAccounts.length
    book.bankAccounts = book.bankAccounts.filter(
      (account) => !(account.customerId === customer.id && account.id === body.id),
    )
    if (book.bankAccounts.length === before) return fail(ErrorCode.NotFound, "Account not found")
    return { success: true }
  }),
}
