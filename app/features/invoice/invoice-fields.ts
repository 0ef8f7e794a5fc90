/**
 * The label and value rows under the header of the transaction details, one rule per kind of
 * invoice, and the kind of screen an invoice opens.
 */
import { addDays } from "date-fns/addDays"
import { format as formatPlain } from "date-fns/format"
import { parseISO } from "date-fns/parseISO"

import { FieldType, type FieldDescriptor } from "../../components"
import { translate, type TxKeyPath } from "../../i18n"
import { LinkInvoiceType, TransactionSource, TransactionsType } from "../../models/enums"
import { formatPhone } from "../../utils"
import { formatMoney } from "../../utils/money"
import { cents, firstTransaction, type GiftCertificateData, type InvoiceData } from "./invoice-data"

/**
 * Default currency of `moneyRow`. `amountRow` and `bigAmountRow` pass no currency of their own, so
 * their amounts carry this sign.
 */
export const CURRENCY_SIGN = "BZ$"
/** The wallet as the payment source rows name it. */
export const WALLET_NAME = "RI$ Duvuze"

/**
 * A null or undefined value becomes an empty text while 0 stays "0". The row itself is always
 * built, so a caller that wants it gone has to leave it out of the list.
 */
export const textRow = (title: string, value: string | number | null | undefined): FieldDescriptor => ({
  type: FieldType.Text,
  title,
  value: value === null || value === undefined ? "" : String(value),
})
/** A row of an amount in cents, in the wallet's currency unless told. */
export const moneyRow = (
  type: FieldType.Amount | FieldType.BigAmount,
  title: string,
  amount: number | string | null | undefined,
  currency = CURRENCY_SIGN,
): FieldDescriptor => ({ type, title, value: { amount: formatMoney(cents(amount)), currency } })
export const amountRow = (title: string, amount: number | string | null | undefined) =>
  moneyRow(FieldType.Amount, title, amount)
export const bigAmountRow = (title: string, amount: number | string | null | undefined) =>
  moneyRow(FieldType.BigAmount, title, amount)
export const separatorRow = (): FieldDescriptor => ({ type: FieldType.Separator })

/**
 * Looks the key up at the moment the rows are built, not when the module loads. It passes nothing
 * but a key, which is why the bank name below calls `translate` itself to give a default value.
 */
const t = (key: TxKeyPath) => translate(key)

/** A date `days` calendar days after the local day of `moment`, "MMM dd, yyyy" in English. */
export function getValidTillDate(moment: number, days: number): string {
  // `addDays` moves the calendar day in local time, so a clock change in between does not shift
  // the result. A moment on January 30, 2024 with 3 days gives "Feb 02, 2024".
  return formatPlain(addDays(new Date(moment), days), "MMM dd, yyyy")
}

/**
 * Three rows per certificate: its code, its value and the part of the bill it paid. A
 * certificate never pays more than what is left of the bill once the earlier ones are counted,
 * and never less than nothing.
 */
export function invoiceCategory(
  certificates: readonly GiftCertificateData[],
  invoice: InvoiceData,
): FieldDescriptor[] {
  // With a bill of 5000 and certificates of 3000, 4000 and 1000, the used parts are 3000, then
  // min(4000, 2000) = 2000, then 0, because 5000 - 7000 is below zero.
  const bill = cents(invoice.amount)
  let covered = 0
  return certificates.flatMap((certificate) => {
    const price = cents(certificate.price)
    const used = Math.max(0, Math.min(price, bill - covered))
    // Adds the full price, not the used part, so `covered` can pass the bill; the `Math.max(0, …)`
    // above keeps later certificates from showing a negative amount. The result depends on the
    // order of the list.
    covered += price
    return [
      textRow(t("GiftsScreen.catalogueItemsScreen.giftCode1"), certificate.code ?? ""),
      amountRow("Nominal", price),
      amountRow(t("GiftsScreen.catalogueItemsScreen.usedAmount"), used),
    ]
  })
}

/** The screen an invoice opens: the government checkout, the purchase with gifts, or the details. */
export function returnInvoiceType(invoice: InvoiceData | null | undefined): LinkInvoiceType {
  // Tested before the certificates, so an unpaid government invoice goes to the checkout even if
  // it carries some. The comparison with 0 is strict: a missing `statusPay` does not count as
  // unpaid.
  if (invoice?.invoiceType === TransactionsType.GOVERNMENT && invoice.statusPay === 0)
    return LinkInvoiceType.GOVERNMENT
  // Looks at the certificates on the invoice itself, whereas `invoiceFields` reads those of the
  // first transaction. An empty list falls through to the details.
  if (Array.isArray(invoice?.certificates) && invoice.certificates.length > 0)
    return LinkInvoiceType.PURCHASE_WITH_GIFTS
  return LinkInvoiceType.DEFAULT
}

/**
 * What the rules need from outside the invoice. The caller passes it in, so `invoiceFields` reads
 * no store and no clock itself.
 */
export interface InvoiceFieldsContext {
  /** The one direction test of the invoice screens (`isOutgoingInvoice`). */
  isOutgoing: boolean
  /** The name of the phone contact with this number, if any. */
  contactName: (number: string) => string | undefined
  /** Milliseconds: the validity of a gift whose purchase date cannot be read counts from here. */
  now: number
}

/** The rows of one invoice, by the first rule that fits its kind. */
export function invoiceFields(
  invoice: InvoiceData,
  onValidityPress: () => void,
  { isOutgoing, contactName, now }: InvoiceFieldsContext,
): FieldDescriptor[] {
  const other = invoice.fieldsOther ?? {}
  const description = invoice.description ?? ""
  // Just a description of exactly one space hides the note. An empty or missing one still gives a
  // note row, with an empty value.
  const noteShown = description !== " "
  const listed = firstTransaction(invoice)?.fieldsOther?.giftCertificates
  // Copies the list into a plain array, which the `Array.isArray` test below relies on; with no
  // list it stays undefined and the purchase takes the plain branch. An empty list still counts as
  // a purchase with certificates.
  const certificates = listed ? Array.from(listed) : undefined
  const branch = other.branchName
  const wallet = t("transactionDetails.fieldsValue.wallet")
  const note = () => textRow(t("transactionDetails.fieldsTitle.note"), description)
  const moneyRows = () => [
    separatorRow(),
    amountRow(t("transactionDetails.fieldsTitle.amount"), invoice.amount),
    amountRow(t("transactionDetails.fieldsTitle.fee"), invoice.amountFee),
  ]
  // Conditions can put false, null or undefined straight into the list; the filter at the end
  // drops them and keeps the order of the rest.
  const rows: (FieldDescriptor | false | null | undefined)[] = []
  const type = invoice.invoiceType
  const purchase = type === TransactionsType.DEFAULT || type === TransactionsType.LONG

  if (purchase && Array.isArray(certificates)) {
    // Sums face values, not used parts, so it may exceed the bill. It serves just to find what the
    // wallet still had to pay.
    const total = certificates.reduce((sum, certificate) => sum + cents(certificate.price), 0)
    const amount = cents(invoice.amount)
    rows.push(
      branch ? textRow(t("transactionDetails.fieldsTitle.branch"), branch) : null,
      ...invoiceCategory(certificates, invoice),
    )
    // For a bill of 5000 and certificates worth 3000, the remaining row shows 2000 and the wallet
    // is named as its payer. When the certificates reach the bill, both rows are left out.
    if (total < amount) {
      rows.push(
        amountRow(t("transactionDetails.fieldsTitle.remainingAmount"), amount - total),
        textRow(t("transactionDetails.fieldsTitle.payRest"), wallet),
      )
    }
    rows.push(
      noteShown && note(),
      separatorRow(),
      amountRow(t("transactionDetails.fieldsTitle.totalAmount"), invoice.amount),
      amountRow(t("transactionDetails.fieldsTitle.fee"), invoice.amountFee),
    )
  } else if (purchase) {
    rows.push(
      branch ? textRow(t("transactionDetails.fieldsTitle.branch"), branch) : null,
      textRow(t("transactionDetails.fieldsTitle.from"), wallet),
      invoice.source === TransactionSource.THIRD_PARTY &&
        textRow(t("transactionDetails.fieldsTitle.orderId"), invoice.orderId),
      noteShown && note(),
      ...moneyRows(),
    )
  } else if (type === TransactionsType.REFUND && invoice.payerMobile) {
    // A refund without `payerMobile` does not stop here: it matches no later rule and ends in the
    // last branch, with note, amount and fee.
    rows.push(textRow(t("transactionDetails.fieldsTitle.to"), wallet))
  } else if (type === TransactionsType.AIRTIME) {
    rows.push(
      textRow(t("transactionDetails.fieldsTitle.operator"), "Smart"),
      textRow(t("transactionDetails.fieldsTitle.receiver"), formatPhone(other.requisite)),
      textRow(t("transactionDetails.fieldsTitle.payWith"), WALLET_NAME),
      ...moneyRows(),
    )
  } else if (type === TransactionsType.CUSTOMER_CASH_IN_PAYROLL) {
    rows.push(textRow(t("transactionDetails.fieldsTitle.from"), wallet))
  } else if (type === TransactionsType.P2P && !isOutgoing) {
    // Has to come before the next rule, which also accepts P2P. Past this point a P2P invoice is
    // always outgoing, while an R2P one can go either way.
    rows.push(note())
  } else if (type === TransactionsType.R2P || type === TransactionsType.P2P) {
    // An incoming R2P keeps its fee row but shows 0 instead of the invoice's fee. The note is
    // added without the `noteShown` test.
    rows.push(
      note(),
      separatorRow(),
      amountRow(t("transactionDetails.fieldsTitle.amount"), invoice.amount),
      amountRow(t("transactionDetails.fieldsTitle.fee"), isOutgoing ? invoice.amountFee : 0),
    )
  } else if (
    type === TransactionsType.CUSTOMER_CASH_IN_QRB_ACCOUNT ||
    type === TransactionsType.CUSTOMER_CASH_IN_OFI_ACCOUNT
  ) {
    rows.push(note())
  } else if (
    type === TransactionsType.CUSTOMER_CASH_OUT_QRB_ACCOUNT ||
    type === TransactionsType.CUSTOMER_CASH_OUT_OFI_ACCOUNT
  ) {
    const code = other.bankCode ?? ""
    // A bank code without a translation is shown as the code itself, through `defaultValue`.
    rows.push(
      textRow(
        t("transactionDetails.fieldsTitle.beneficiaryBank"),
        translate(`transaction.bankName.${code}`, { defaultValue: code }),
      ),
      textRow(t("transactionDetails.fieldsTitle.beneficiaryAccountNumber"), other.beneficiaryAccountNumber),
      textRow(t("transactionDetails.fieldsTitle.beneficiaryAccountName"), other.beneficiaryAccountName),
    )
    // Every code but "qrb", a missing one included, adds the beneficiary's address, city and
    // country.
    if (code !== "qrb") {
      rows.push(
        textRow(t("transactionDetails.fieldsTitle.beneficiaryAddress"), other.beneficiaryAddress),
        textRow(t("transactionDetails.fieldsTitle.beneficiaryCity"), other.beneficiaryCity),
        textRow(t("transactionDetails.fieldsTitle.beneficiaryCountry"), other.beneficiaryCountry),
      )
    }
    rows.push(textRow(t("transactionDetails.fieldsTitle.reason"), description), ...moneyRows())
  } else if (
    type === TransactionsType.INVOICE_TYPE_WELCOME_BONUS ||
    type === TransactionsType.INVOICE_TYPE_REFERRAL_LINK_BONUS
  ) {
    // The friend row belongs to the referral bonus alone and stays, with an empty value, when no
    // friend is recorded.
    rows.push(
      textRow(t("transactionDetails.fieldsTitle.for"), other.for),
      type === TransactionsType.INVOICE_TYPE_REFERRAL_LINK_BONUS &&
        textRow(t("transactionDetails.fieldsTitle.friend"), other.friend ? formatPhone(other.friend) : ""),
      !!other.description && textRow(t("transactionDetails.fieldsTitle.description"), other.description),
    )
  } else if (type === TransactionsType.CUSTOMER_CASH_OUT_TROUGH_CASH_AGENT) {
    rows.push(
      textRow(t("transactionDetails.fieldsTitle.nameOfTheStore"), invoice.merchantName),
      textRow(t("transactionDetails.fieldsTitle.from"), wallet),
      ...moneyRows(),
    )
  } else if (type === TransactionsType.CUSTOMER_CASH_IN_CASH_AGENT_ACCEPT) {
    rows.push(textRow(t("transactionDetails.fieldsTitle.nameOfTheStore"), invoice.merchantName))
  } else if (type === TransactionsType.CATALOG) {
    // The last text row takes the description of the first transaction, not that of the invoice.
    rows.push(
      textRow(t("BillPayScreen.inputLabel2"), other.accountNumber),
      textRow(t("BillPayScreen.inputLabel3"), other.customerNumber),
      textRow(t("BillPayScreen.inputLabel4"), other.customerName),
      textRow(t("BillPayScreen.inputLabel5"), firstTransaction(invoice)?.description ?? ""),
      ...moneyRows(),
    )
  } else if (type === TransactionsType.INVOICE_TYPE_SPLIT_THE_BILL) {
    // An incoming split has no fee row at all, unlike an incoming R2P, which shows a fee of 0.
    rows.push(
      note(),
      separatorRow(),
      amountRow(t("transactionDetails.fieldsTitle.amount"), invoice.amount),
      isOutgoing && amountRow(t("transactionDetails.fieldsTitle.fee"), invoice.amountFee),
    )
  } else if (type === TransactionsType.GIFTS) {
    const order = other.order ?? {}
    const validity = other.validity
    // The validity row needs a validity other than 0, and the participant row needs `payerMobile`.
    // A gift bought on January 30, 2024 and valid for 30 days shows "Feb 29, 2024".
    rows.push(
      textRow(t("Location.makers.merchant"), order.brand),
      textRow(t("GiftsScreen.catalogueItemsScreen.giftCode1"), order.code),
      amountRow(t("GiftsScreen.purchaseGiftScreen.checkout.certificateValue"), other.nominal),
      !!validity && {
        type: FieldType.TextAction,
        title: t("GiftsScreen.purchaseGiftScreen.checkout.validTill"),
        // counted from the purchase, so the date stays the same from one day to the next
        value: getValidTillDate(createdMoment(invoice.createdAt) ?? now, validity),
        action: onValidityPress,
      },
      !!invoice.payerMobile && textRow("Participant", giftRecipient(order.toPhone, contactName)),
      noteShown && textRow(t("GiftsScreen.purchaseGiftScreen.wishMessage"), description),
      textRow(t("GiftsScreen.purchaseGiftScreen.payWith"), WALLET_NAME),
      ...moneyRows(),
    )
  } else if (type === TransactionsType.CASH_IN_BONUS) {
    rows.push(note())
  } else if (type === TransactionsType.GOVERNMENT) {
    rows.push(
      textRow(t("transactionDetails.fieldsTitle.orderId"), invoice.orderId),
      textRow(t("transactionDetails.fieldsTitle.invoiceNumber"), invoice.invoiceId),
      textRow(t("transactionDetails.fieldsTitle.comments"), description),
      textRow(t("transactionDetails.fieldsTitle.from"), wallet),
      ...moneyRows(),
    )
  } else {
    // Any type without a rule of its own lands here, so a new kind of invoice shows note, amount
    // and fee until it gets a branch.
    rows.push(note(), ...moneyRows())
  }
  // The type guard also tells the compiler that no empty entries remain, which the return type
  // requires.
  return rows.filter((row): row is FieldDescriptor => !!row)
}

/** The gift's recipient by contact name, else by number in groups. */
function giftRecipient(
  toPhone: number | string | null | undefined,
  contactName: InvoiceFieldsContext["contactName"],
) {
  // Without a number the contacts are not searched.
  if (toPhone === null || toPhone === undefined || toPhone === "") return formatPhone("")
  const number = String(toPhone)
  // `||` rather than `??`, so a contact with an empty name also falls back to the number.
  return contactName(number) || formatPhone(number)
}

/** The creation moment of a record in milliseconds, or nothing when it cannot be read. */
function createdMoment(createdAt: string | null | undefined) {
  if (!createdAt) return undefined
  const moment = parseISO(createdAt).getTime()
  // `parseISO` gives an invalid date for unreadable text, whose time is NaN. The caller's `??`
  // would let NaN through and formatting it would throw, so it becomes undefined here.
  return Number.isNaN(moment) ? undefined : moment
}
