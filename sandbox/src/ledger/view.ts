/** An invoice as one customer sees it: the record the history, payment and favourite replies carry. */
import type { LedgerInvoice, Party } from "./book"

const CURRENCY_MASK = "BZ$"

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
