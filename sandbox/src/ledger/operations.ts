/**
 * The operations a customer makes with money, each checked whole before the first cent moves:
 * transfers, requests to pay and their payment, cash-outs, bills and airtime. Routes read the
 * body, call one of these and shape the reply.
 */
import { ErrorCode, fail } from "../errors"
import type { CustomerRecord } from "../fixtures"
import { LINK_PREFIX } from "../links"
import type { Body } from "../registry"
import { AIRTIME_VENDORS, BILL_PAYEES, CERTIFICATES, PARTNERS } from "../seed/catalog"
import type { SandboxState } from "../state"
import {
  addressedTo,
  findInvoice,
  indexInvoice,
  invoiceOfTransaction,
  newTransactionId,
  outsider,
  partyOf,
  type LedgerInvoice,
  type PendingOperation,
} from "./book"
import { addInvoice, ledger } from "./index"
import {
  ALREADY_SETTLED,
  cents,
  checkCurrency,
  checkLimit,
  credit,
  debit,
  feeFor,
  invoiceAmount,
  ownWallet,
  phoneDigits,
  settle,
  settlePending,
  spend,
  text,
  tipsOf,
  walletNumber,
} from "./rules"

/** A wallet-to-wallet transfer: amount plus fee from the payer, the amount to the payee. */
export function transfer(state: SandboxState, customer: CustomerRecord, body: Body) {
  const amount = cents(body)
  checkCurrency(body)
  ownWallet(customer, body.ambrelIdPayer)
  const payeeMobile = walletNumber(body.payee, "payee")
  if (payeeMobile === phoneDigits(customer.phone))
    fail(ErrorCode.SendToSelf, "You cannot send money to yourself")
  checkLimit(state, customer, amount)
  const fee = feeFor(8, amount)
  debit(customer, amount, fee)
  spend(state, customer, amount)
  const payee = state.customerByPhone(payeeMobile)
  credit(payee, amount)
  // to a number without a wallet yet the money is held, in progress, until that number signs up
  const invoice = addInvoice(state, {
    invoiceType: 7,
    statusPay: payee ? 3 : 1,
    amount,
    amountFee: fee,
    description: text(body.description),
    createdAt: new Date().toISOString(),
    payer: partyOf(customer),
    payee: payee ? partyOf(payee) : outsider(payeeMobile),
    fieldsApp: { payeeRegistered: Boolean(payee) },
  })
  return { invoice, amount, fee }
}

/**
 * Hands a new customer the transfers held for their number: each is credited and settled, and
 * filed in their history.
 */
export function claimHeldTransfers(state: SandboxState, customer: CustomerRecord) {
  const book = ledger(state)
  const mobile = phoneDigits(customer.phone)
  for (const invoice of book.invoices) {
    const held = invoice.invoiceType === 7 && invoice.statusPay === 1 && invoice.payee.customerId === null
    if (!held || invoice.payee.mobile !== mobile) continue
    invoice.payee = partyOf(customer)
    invoice.fieldsApp = { payeeRegistered: true }
    indexInvoice(book, invoice, customer.id)
    credit(customer, invoice.amount)
    settle(invoice)
  }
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
  // no payers is a payment link anyone may pay; otherwise a list of wallet numbers, each asked once
  if (fields.payers != null && (!Array.isArray(fields.payers) || fields.payers.length === 0)) {
    return fail(ErrorCode.BadRequest, "payers must be a list of wallet numbers")
  }
  const payers: (string | null)[] = Array.isArray(fields.payers)
    ? [...new Set(fields.payers.map((payer) => walletNumber(payer, "payer")))]
    : [null]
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

/** Requests to pay: one record (a request, type 15) or the shares of a split bill (type 24). */
export function createRequests(state: SandboxState, customer: CustomerRecord, body: Body) {
  // all or nothing: every request is checked before the first one is stored
  if (Array.isArray(body.splitTheBill)) {
    const requests = body.splitTheBill.map((row) => checkRequest(customer, row))
    return requests.flatMap((request) => addRequests(state, customer, request, 24))
  }
  return addRequests(state, customer, checkRequest(customer, body), 15)
}

/** The payer's gift certificates that can pay an open invoice of a gift partner. */
export function offeredCertificates(state: SandboxState, invoice: LedgerInvoice, customer: CustomerRecord) {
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

/** Cancels an open invoice of which the customer is a party. */
export function cancelInvoice(state: SandboxState, customer: CustomerRecord, invoiceId: unknown) {
  const invoice = findInvoice(ledger(state), text(invoiceId))
  if (!invoice || (invoice.payer.customerId !== customer.id && invoice.payee.customerId !== customer.id)) {
    return fail(ErrorCode.NotFound, "Invoice not found")
  }
  if (invoice.statusPay !== 0) fail(ALREADY_SETTLED, "Invoice is already settled")
  invoice.statusPay = 2
}

/**
 * Pays an open invoice (a request, a merchant's bill or standing code, a government fee): its
 * amount, tips and fee from the payer, less what the payer's gift certificates cover.
 */
export function payInvoice(state: SandboxState, customer: CustomerRecord, body: Body) {
  ownWallet(customer, body.ambrelId)
  const book = ledger(state)
  const found = invoiceOfTransaction(book, text(body.transactionId))
  if (!found || !addressedTo(found, customer)) return fail(ErrorCode.NotFound, "Invoice not found")
  if (found.statusPay !== 0 && found.statusPay !== 1) fail(ALREADY_SETTLED, "Invoice is already settled")
  if (found.payee.customerId === customer.id) fail(ErrorCode.SendToSelf, "You cannot pay yourself")
  // The invoice says what is paid (a body may repeat its amount, never name another); only a
  // standing code leaves the amount to the payer.
  const amount = found.standing ? cents(body) : invoiceAmount(found, body)
  const tips = tipsOf(body)
  const fee = found.amountFee
  const uids = Array.isArray(body.certificates) ? body.certificates.map(String) : []
  // a certificate pays once: named twice it would count twice towards the amount
  if (new Set(uids).size !== uids.length) fail(ErrorCode.BadRequest, "Certificate named more than once")
  // gift certificates of the payer (of the invoice's partner, when it names one) count towards
  // the amount; they are used up only once the payment has gone through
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
  return invoice
}

/** Holds an operation until the customer approves it; nothing moves yet (see `settlePending`). */
export function hold(
  state: SandboxState,
  customer: CustomerRecord,
  operation: Omit<PendingOperation, "transactionId" | "customerId">,
) {
  const transactionId = newTransactionId(state)
  ledger(state).pending.set(transactionId, { transactionId, customerId: customer.id, ...operation })
  return transactionId
}

/** The first half of a cash-out to a bank account: its fee, checked against limits and balance. */
export function createCashOut(state: SandboxState, customer: CustomerRecord, body: Body) {
  const amount = cents(body)
  checkCurrency(body)
  ownWallet(customer, body.walletID)
  const home = text(body.bankCode) === "qrb"
  const fee = feeFor(home ? 28 : 29, amount)
  checkLimit(state, customer, amount)
  if (ownWallet(customer).balance < amount + fee) fail(ErrorCode.InsufficientFunds, "Insufficient funds")
  const transactionId = hold(state, customer, {
    kind: "cashOut",
    amount,
    fee,
    details: { ...body, session: undefined },
  })
  return { transactionId, amount, fee }
}

/** The second half: pays the held cash-out out and files its invoice. */
export function approveCashOut(state: SandboxState, customer: CustomerRecord, transactionId: unknown) {
  const pending = settlePending(state, customer, transactionId, "cashOut")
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
  return pending
}

/** An agent's cash-in (type 22) or cash-out (type 23) waiting for the customer's acceptance. */
export function acceptAgentOperation(
  state: SandboxState,
  customer: CustomerRecord,
  transactionId: unknown,
  type: 22 | 23,
) {
  const invoice = invoiceOfTransaction(ledger(state), text(transactionId))
  const party = type === 22 ? invoice?.payee : invoice?.payer
  if (!invoice || invoice.invoiceType !== type || party?.customerId !== customer.id) {
    return fail(ErrorCode.NotFound, "Operation not found")
  }
  if (invoice.statusPay !== 0) fail(ALREADY_SETTLED, "Operation is already settled")
  if (type === 22) credit(customer, invoice.amount)
  else debit(customer, invoice.amount, invoice.amountFee)
  settle(invoice)
}

/** A bill of one of the billers: amount plus the bill fee. */
export function payBill(state: SandboxState, customer: CustomerRecord, body: Body) {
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
      payee: payee.payeeName,
      accountNumber: text(body.accountNumber),
      customerNumber: text(body.customerNumber),
      customerName: text(body.customerName),
    },
  })
  return { invoice, amount, fee }
}

/** The first half of an airtime top-up: held until the customer pays it. */
export function createAirtime(state: SandboxState, customer: CustomerRecord, body: Body) {
  const amount = cents(body)
  ownWallet(customer, body.ambrelId)
  if (!AIRTIME_VENDORS.some((vendor) => vendor.merchantId === text(body.vendorId))) {
    return fail(ErrorCode.NotFound, "Unknown vendor")
  }
  const requisite = walletNumber(body.requisite, "requisite")
  checkLimit(state, customer, amount)
  const transactionId = hold(state, customer, {
    kind: "airtime",
    amount,
    fee: 0,
    details: { requisite },
  })
  return { transactionId, amount }
}

/** The second half: pays the held top-up and files its invoice. */
export function payAirtime(state: SandboxState, customer: CustomerRecord, transactionId: unknown) {
  const pending = settlePending(state, customer, transactionId, "airtime")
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
}
