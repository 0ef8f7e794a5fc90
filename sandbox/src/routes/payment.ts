import { ErrorCode, fail } from "../errors"
import { ledger } from "../ledger/index"
import {
  acceptAgentOperation,
  approveCashOut,
  cancelInvoice,
  createAirtime,
  createCashOut,
  createRequests,
  offeredCertificates,
  payAirtime,
  payBill,
  payInvoice,
  transfer,
} from "../ledger/operations"
import { CURRENCY, findInvoice, invoiceOfTransaction } from "../ledger/book"
import { cents, checkCurrency, feeFor, ownWallet, phoneDigits, text } from "../ledger/rules"
import { viewInvoice } from "../ledger/view"
import { closed, open, type RouteTable } from "../registry"
import { AIRTIME_VENDORS, BANKS, BANNERS, BILL_PAYEES, LOYALTY_INFO } from "../seed/catalog"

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
    const { invoice, amount, fee } = transfer(state, customer, body)
    const transaction = invoice.transactions[0]
    return {
      success: true,
      operationId: transaction.operationIdFirst,
      transactionId: transaction.transactionId,
      amount,
      fee,
    }
  }),

  "create-new-invoices": closed(({ body, state, customer }) => ({
    success: true,
    list: createRequests(state, customer, body),
  })),

  "get-data-for-invoice-payment": closed(({ body, state, customer }) => {
    const invoice = findInvoice(ledger(state), text(body.invoiceId))
    if (!invoice) return { list: [] }
    return {
      list: [
        { ...viewInvoice(invoice, customer.id), certificates: offeredCertificates(state, invoice, customer) },
      ],
    }
  }),

  "cancel-invoice": closed(({ body, state, customer }) => {
    cancelInvoice(state, customer, body.invoiceId)
    return { success: true }
  }),

  "request-to-pay": closed(({ body, state, customer }) => {
    const invoice = payInvoice(state, customer, body)
    return { success: true, operationId: invoice.transactions[0].operationIdFirst }
  }),

  "customer-cash-out-create": closed(({ body, state, customer }) => {
    const { transactionId, amount, fee } = createCashOut(state, customer, body)
    return { transactionId, amount, fee, totalAmount: amount + fee }
  }),

  "customer-cash-out-approve": closed(({ body, state, customer }) => {
    const pending = approveCashOut(state, customer, body.transactionId)
    return { success: true, owner: text(pending.details.bankAccountName) }
  }),

  "customer-cash-in-cash-agent-accept": closed(({ body, state, customer }) => {
    acceptAgentOperation(state, customer, body.transactionId, 22)
    return { success: true }
  }),

  "customer-cash-out-through-cash-agent-accept": closed(({ body, state, customer }) => {
    acceptAgentOperation(state, customer, body.transactionId, 23)
    return { success: true }
  }),

  "bill-pay-payees": closed(() => ({ data: BILL_PAYEES })),

  "bill-pay": closed(({ body, state, customer }) => {
    const { invoice, amount, fee } = payBill(state, customer, body)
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
    const { transactionId, amount } = createAirtime(state, customer, body)
    return { transactionId, amount, fee: 0 }
  }),

  "airtime/airtime-payment": closed(({ body, state, customer }) => {
    payAirtime(state, customer, body.transactionId)
    return { success: true }
  }),

  "transaction-favorite/add": closed(({ body, state, customer }) => {
    const invoice = invoiceOfTransaction(ledger(state), text(body.transactionId))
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
        const invoice = invoiceOfTransaction(book, item.transactionId)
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
