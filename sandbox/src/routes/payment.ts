/*
 * Serves the wallet's money endpoints, along with favourites and saved bank accounts. Moving money
 * is left to the ledger operations: a handler passes them the state, the customer and the body,
 * then shapes the reply from what they return. Cash-out and airtime take two calls, the first
 * giving a transactionId that the second needs. Favourites and bank accounts are kept directly in
 * the shared ledger book, whose lists mix the records of different customers, so reads and deletes
 * must match on the customer id.
 */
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
import { canSee, CURRENCY, findInvoice, invoiceOfTransaction } from "../ledger/book"
import { cents, checkCurrency, feeFor, holdsAccount, ownWallet, phoneDigits, text } from "../ledger/rules"
import { favoriteTemplate } from "../ledger/favorites"
import { viewInvoice } from "../ledger/view"
import { closed, open, type RouteTable } from "../registry"
import * as is from "../schema"
import { AIRTIME_VENDORS, BANKS, BANNERS, BILL_PAYEES, LOYALTY_INFO } from "../seed/catalog"

/** The records the app sends empty beside a payment. */
const appRecords = {
  receipt: is.nullable(is.record),
  fieldsOther: is.nullable(is.record),
  fieldsApp: is.nullable(is.record),
}

/** A request to pay: who is asked (wallet numbers; none for a link anyone may pay) and how much. */
const requestFields = {
  amount: is.cents,
  currency: is.currency,
  ambrelIdPayee: is.id,
  description: is.optionalText(),
  payers: is.nullable({ ...is.list(is.walletMobile, 50), minItems: 1 }),
  ...appRecords,
}

const invoiceIdBody = is.body({ invoiceId: is.id }, ["invoiceId"])
const transactionBody = is.body({ transactionId: is.id }, ["transactionId"])

export const paymentRoutes: RouteTable = {
  "get-balance": closed(
    ({ body, customer }) => {
      // The bonuses in the reply are the same fixed sums for each customer; only the balance comes
      // from the wallet.
      const wallet = ownWallet(customer, body.ambrelId)
      return {
        balance: wallet.balance,
        currency: CURRENCY,
        bonuses: { sumForRegister: 500, sumForInvite: 0, total: 500 },
      }
    },
    is.body({ ambrelId: is.id }),
  ),

  "check-fee-amount-for-user": closed(
    ({ body, customer }) => {
      checkCurrency(body)
      const wallet = ownWallet(customer)
      // The wallet number is held as text but sent as a number, so it is parsed before comparing;
      // the text 000123 equals 123.
      if (body.senderWalletNumber !== Number.parseInt(wallet.paymentModel.number, 10)) {
        fail(ErrorCode.BadRequest, "Unknown wallet number")
      }
      // The fee may be asked before an amount is known: a missing amount counts as 0.
      const amount = body.amount === undefined ? 0 : cents(body)
      return { fee: feeFor(Number(body.operationTypeId), amount), currency: CURRENCY }
    },
    is.body(
      {
        operationTypeId: is.integer(0, 1000),
        currency: is.currency,
        senderWalletNumber: is.integer(0, Number.MAX_SAFE_INTEGER),
        receiverMobile: is.optionalText(32),
        amount: is.centsOrNought,
      },
      ["operationTypeId", "senderWalletNumber"],
    ),
  ),

  "p2p-transfer": closed(
    ({ body, state, customer }) => {
      // The amount and fee in the reply are those the transfer returned, not those of the body,
      // while both ids come from the invoice's first transaction.
      const { invoice, amount, fee } = transfer(state, customer, body)
      const transaction = invoice.transactions[0]
      return {
        success: true,
        operationId: transaction.operationIdFirst,
        transactionId: transaction.transactionId,
        amount,
        fee,
      }
    },
    is.body(
      {
        amount: is.cents,
        currency: is.currency,
        ambrelIdPayer: is.id,
        payee: is.walletMobile,
        description: is.optionalText(),
        ...appRecords,
      },
      ["amount", "payee"],
    ),
  ),

  "create-new-invoices": closed(
    ({ body, state, customer }) => ({
      success: true,
      list: createRequests(state, customer, body),
    }),
    is.body({
      ...requestFields,
      splitTheBill: is.list(is.fields({ session: is.text(128), ...requestFields }, ["amount"]), 50),
    }),
  ),

  "get-data-for-invoice-payment": closed(({ body, state, customer }) => {
    // A missing invoice and one the customer may not see give the same empty list, so the reply
    // does not tell that another customer's invoice exists.
    const invoice = findInvoice(ledger(state), text(body.invoiceId))
    if (!invoice || !canSee(invoice, customer)) return { list: [] }
    // Certificates depend on the customer as well as the invoice, so they are added here beside
    // the view.
    return {
      list: [
        { ...viewInvoice(invoice, customer.id), certificates: offeredCertificates(state, invoice, customer) },
      ],
    }
  }, invoiceIdBody),

  "cancel-invoice": closed(({ body, state, customer }) => {
    cancelInvoice(state, customer, body.invoiceId)
    return { success: true }
  }, invoiceIdBody),

  "request-to-pay": closed(
    ({ body, state, customer }) => {
      const invoice = payInvoice(state, customer, body)
      return { success: true, operationId: invoice.transactions[0].operationIdFirst }
    },
    is.body(
      {
        transactionId: is.id,
        ambrelId: is.id,
        amount: is.nullable(is.centsOrNought),
        amountFee: is.nullable(is.centsOrNought),
        amountTips: is.nullable(is.centsOrNought),
        fieldsApp: is.nullable(is.record),
        certificates: { ...is.list(is.text(64), 20), uniqueItems: true },
        description: is.optionalText(),
      },
      ["transactionId"],
    ),
  ),

  "customer-cash-out-create": closed(
    ({ body, state, customer }) => {
      // First of two calls; the transactionId goes back to customer-cash-out-approve. An amount of
      // 10000 with a fee of 150 gives a totalAmount of 10150.
      const { transactionId, amount, fee } = createCashOut(state, customer, body)
      return { transactionId, amount, fee, totalAmount: amount + fee }
    },
    is.body(
      {
        mobile: is.optionalText(32),
        walletID: is.id,
        currency: is.currency,
        amount: is.cents,
        bankCode: is.optionalText(32),
        bankId: is.optionalText(64),
        bankName: is.optionalText(200),
        bankAccountName: is.optionalText(200),
        bankAccountNumber: is.optionalText(64),
        beneficiaryAddress: is.optionalText(200),
        beneficiaryCity: is.optionalText(100),
        beneficiaryCountry: is.optionalText(100),
        walletName: is.optionalText(100),
        description: is.optionalText(),
      },
      ["amount"],
    ),
  ),

  "customer-cash-out-approve": closed(({ body, state, customer }) => {
    const pending = approveCashOut(state, customer, body.transactionId)
    // Worked out after the approval, from the pending cash-out's details: owner tells the app
    // whether holdsAccount finds that account to be the customer's.
    return { success: true, owner: holdsAccount(customer, pending.details) ? "Y" : "N" }
  }, transactionBody),

  "customer-cash-in-cash-agent-accept": closed(({ body, state, customer }) => {
    // The two agent routes share one operation, and the last argument is what tells them apart, so
    // each route must keep its own number.
    acceptAgentOperation(state, customer, body.transactionId, 22)
    return { success: true }
  }, transactionBody),

  "customer-cash-out-through-cash-agent-accept": closed(({ body, state, customer }) => {
    acceptAgentOperation(state, customer, body.transactionId, 23)
    return { success: true }
  }, transactionBody),

  "bill-pay-payees": closed(() => ({ data: BILL_PAYEES })),

  "bill-pay": closed(
    ({ body, state, customer }) => {
      const { invoice, amount, fee } = payBill(state, customer, body)
      return { success: true, transactionId: invoice.transactions[0].transactionId, amount, fee }
    },
    is.body(
      {
        currency: is.currency,
        amount: is.cents,
        fee: is.centsOrNought,
        payee: is.optionalText(200),
        payeeId: is.text(64),
        accountNumber: is.optionalText(64),
        customerNumber: is.optionalText(64),
        customerName: is.optionalText(200),
        comments: is.optionalText(),
      },
      ["amount", "payeeId"],
    ),
  ),

  "get-bank-list": open(() => ({ banks: BANKS })),
  "get-banners-list": open(() => ({ list: BANNERS })),
  "get-loyalty-bonuses-info": closed(() => ({ info: LOYALTY_INFO })),

  "airtime/get-airtime-vendors": closed(
    () => ({ list: AIRTIME_VENDORS, count: AIRTIME_VENDORS.length }),
    is.body({
      search: is.optionalText(100),
      page: is.nullable(is.integer(1)),
      rows: is.nullable(is.integer(1, 500)),
    }),
  ),

  "airtime/airtime-validate-phone": closed(
    ({ body }) => {
      // An unknown vendor is an error; a phone that phoneDigits does not bring to exactly ten
      // digits is a normal reply with success false.
      if (!AIRTIME_VENDORS.some((vendor) => vendor.merchantId === text(body.merchantId))) {
        return fail(ErrorCode.NotFound, "Unknown vendor")
      }
      return { success: phoneDigits(body.requisite).length === 10 }
    },
    is.body({ requisite: is.text(32), merchantId: is.text(64) }, ["requisite", "merchantId"]),
  ),

  "airtime/get-airtime-invoice": closed(
    ({ body, state, customer }) => {
      // The fee in the reply is a fixed 0 and does not come from feeFor. The transactionId is what
      // airtime/airtime-payment takes next.
      const { transactionId, amount } = createAirtime(state, customer, body)
      return { transactionId, amount, fee: 0 }
    },
    is.body({ amount: is.cents, requisite: is.walletMobile, vendorId: is.text(64), ambrelId: is.id }, [
      "amount",
      "requisite",
      "vendorId",
    ]),
  ),

  "airtime/airtime-payment": closed(({ body, state, customer }) => {
    payAirtime(state, customer, body.transactionId)
    return { success: true }
  }, transactionBody),

  "transaction-favorite/add": closed(
    ({ body, state, customer }) => {
      const invoice = invoiceOfTransaction(ledger(state), text(body.transactionId))
      // Either party may save the transaction; anyone else gets the same error as for an unknown
      // one.
      if (
        !invoice ||
        (invoice.payer.customerId !== customer.id && invoice.payee.customerId !== customer.id)
      ) {
        return fail(ErrorCode.NotFound, "Transaction not found")
      }
      const book = ledger(state)
      const transactionId = text(body.transactionId)
      const templateName = text(body.templateName).trim()
      // The name was trimmed first, so one made of blanks alone is refused.
      if (!templateName) return fail(ErrorCode.BadRequest, "Template name is required")
      // A customer can save a transaction once; a second try changes nothing, not even the name,
      // and answers success false. The other party's favourite does not count, so payer and payee
      // can each keep their own.
      if (
        book.favorites.some((item) => item.customerId === customer.id && item.transactionId === transactionId)
      ) {
        return { success: false }
      }
      // The transaction's id and the invoice type are kept, not the invoice itself, so
      // transaction-favorite/get can show its present state.
      book.favorites.push({
        customerId: customer.id,
        transactionId,
        templateName,
        invoiceType: invoice.invoiceType,
        createdAt: new Date().toISOString(),
      })
      return { success: true }
    },
    is.body({ transactionId: is.id, templateName: is.text(100) }, ["transactionId", "templateName"]),
  ),

  "transaction-favorite/get": closed(
    ({ body, state, customer }) => {
      const search = text(body.search).toLowerCase()
      const book = ledger(state)
      // An empty search keeps the customer's whole list, and count is the length after filtering,
      // as there is no paging.
      const list = book.favorites
        .filter((item) => item.customerId === customer.id)
        .filter((item) => !search || item.templateName.toLowerCase().includes(search))
        .map((item) => {
          // The invoice is looked up anew for each reply; a favourite whose transaction is not
          // found stays in the list with null.
          const invoice = invoiceOfTransaction(book, item.transactionId)
          return {
            ...favoriteTemplate(book, item),
            invoice: invoice ? viewInvoice(invoice, customer.id) : null,
          }
        })
      return { list, count: list.length }
    },
    is.body({ search: is.optionalText(100) }),
  ),

  "transaction-favorite/delete": closed(({ body, state, customer }) => {
    const book = ledger(state)
    const before = book.favorites.length
    // A new array replaces the old one, so code must read favorites from the book again and not
    // hold on to an earlier list.
    book.favorites = book.favorites.filter(
      (item) => !(item.customerId === customer.id && item.transactionId === text(body.transactionId)),
    )
    // The lengths tell whether an entry went: removing a favourite that is not there gives success
    // false, not an error.
    return { success: book.favorites.length < before }
  }, transactionBody),

  "my-accounts/add": closed(
    ({ body, state, customer }) => {
      // The trimmed number is what gets stored, so blanks around it are lost and a number of
      // blanks alone is refused.
      const number = text(body.bankAccountNumber).trim()
      if (!number || !text(body.bankId))
        return fail(ErrorCode.BadRequest, "Bank and account number are required")
      // Empty optional texts are stored as null, which gives one form for a value not given. The
      // customerId marks the owner; my-accounts/get filters by it and leaves it out of the reply.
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
    },
    is.body(
      {
        title: is.optionalText(100),
        bankAccountName: is.optionalText(200),
        bankAccountNumber: is.text(64),
        bankId: is.text(64),
        bankName: is.optionalText(200),
      },
      ["bankAccountNumber", "bankId"],
    ),
  ),

  "my-accounts/get": closed(({ state, customer }) => ({
    data: ledger(state)
      .bankAccounts.filter((account) => account.customerId === customer.id)
      .map(({ customerId: _owner, ...account }) => account),
  })),

  "my-accounts/delete": closed(
    ({ body, state, customer }) => {
      const book = ledger(state)
      const before = book.bankAccounts.length
      // Both the owner and the id must match, so another customer's account id removes nothing.
      book.bankAccounts = book.bankAccounts.filter(
        (account) => !(account.customerId === customer.id && account.id === body.id),
      )
      // Unlike in transaction-favorite/delete, an unchanged length is an error here.
      if (book.bankAccounts.length === before) return fail(ErrorCode.NotFound, "Account not found")
      return { success: true }
    },
    is.body({ id: is.integer(0, 1_000_000_000) }, ["id"]),
  ),
}
