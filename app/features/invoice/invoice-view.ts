/**
 * The invoice view model: what the activity row, the details modal and the checkout show of one
 * invoice. Plain functions of the invoice, the user's mobile number, the contacts and the clock.
 */
import { parseISO } from "date-fns/parseISO"

import type { IconTypes } from "../../components"
import { translate } from "../../i18n"
import { TransactionsType } from "../../models/enums"
import { palette } from "../../theme"
import { formatPhone } from "../../utils"
import { formatMoney } from "../../utils/money"
import { cents, firstTransaction, pictureIcon, samePhone, type InvoiceData } from "./invoice-data"

/** A pending invoice runs out this many seconds after it was created. */
export const PENDING_PERIOD_SECONDS = 72 * 60 * 60

/**
 * The sign lives in titleAmount alone; totalAmount gets no minus for an outgoing payment. With an
 * amount of 1000 and a fee of 50 the payer gets "-10.50" and 1050, the payee "10.00" and 1000.
 */
export interface InvoiceAmountView {
  /** Sign and amount, no currency: "-10.50", "10.00". */
  titleAmount: string
  /** Cents: the fee is added when the user pays. */
  totalAmount: number
  isOutgoing: boolean
  /**
   * False for anything but a refund.
   */
  isPartialRefund: boolean
}

/**
 * The user pays this invoice: the payer's number is the user's. A refund is never outgoing. This
 * is the one test of direction that every invoice screen uses.
 */
export function isOutgoingInvoice(
  invoice: InvoiceData | null | undefined,
  profileMobile: string | null | undefined,
) {
  if (!invoice) return false
  // The type is tested as well as the number, so a refund that names the user as payer still
  // counts as money coming in.
  return invoice.invoiceType !== TransactionsType.REFUND && samePhone(invoice.payerMobile, profileMobile)
}

/**
 * An absent invoice is accepted and gives an incoming amount of zero.
 */
export function invoiceAmount(
  invoice: InvoiceData | null | undefined,
  profileMobile: string | null | undefined,
): InvoiceAmountView {
  const isOutgoing = isOutgoingInvoice(invoice, profileMobile)
  // cents turns amounts sent as text into numbers. Without it, "1000" and "50" would be joined as
  // text further down instead of adding up to 1050.
  const amount = cents(invoice?.amount)
  // A missing earlier amount counts as partial, since nothing shows that the whole sum came back.
  // 600 against 1000 is partial, 1000 against 1000 is full.
  const isPartialRefund =
    invoice?.invoiceType === TransactionsType.REFUND &&
    (invoice.amountPrev === null || invoice.amountPrev === undefined || cents(invoice.amountPrev) !== amount)
  const totalAmount = isOutgoing ? amount + cents(invoice?.amountFee) : amount
  // A request to pay has no minus even when the user is the payer, though its total still includes
  // the fee: "10.50". A split-bill share does get the minus.
  const signed = isOutgoing && invoice?.invoiceType !== TransactionsType.R2P
  return {
    titleAmount: signed ? `-${formatMoney(totalAmount)}` : formatMoney(totalAmount),
    totalAmount,
    isOutgoing,
    isPartialRefund,
  }
}

/** Whether a pending invoice created at `createdAt` has run out at `now` (milliseconds). */
export function getEndOfPeriodTime(invoice: { createdAt?: string | null } | null | undefined, now: number) {
  if (!invoice?.createdAt) return false
  // parseISO reads a time without a zone as local time, so createdAt needs one, such as a trailing
  // Z, to give the same age on every device.
  const created = parseISO(invoice.createdAt).getTime()
  // parseISO returns an invalid date for unreadable text instead of throwing. Such an invoice is
  // treated as still pending.
  if (Number.isNaN(created)) return false
  // Part seconds are dropped and the comparison is strict, so the period ends at the first full
  // second past the limit: 259,200 is still pending, 259,201 is over.
  return Math.floor((now - created) / 1000) > PENDING_PERIOD_SECONDS
}

/**
 * Both fields are null only for an absent invoice. Otherwise an icon is set, and the label may be
 * an empty string.
 */
export interface InvoiceStatusView {
  invoiceStatusIcon: IconTypes | null
  invoiceStatusLabel: string | null
}

export function invoiceStatus(invoice: InvoiceData | null | undefined, now: number): InvoiceStatusView {
  if (!invoice) return { invoiceStatusIcon: null, invoiceStatusLabel: null }
  const view = (icon: IconTypes, label: string): InvoiceStatusView => ({
    invoiceStatusIcon: icon,
    invoiceStatusLabel: label,
  })
  // A function, so the text is looked up only in the branches that need it.
  const pending = () => view("statusInProgress", translate("transactionDetails.status.wait"))
  switch (invoice.statusPay) {
    case 0:
      // This must come before the age test: a government fee stays "Pending approval" even at 73
      // hours.
      if (invoice.invoiceType === TransactionsType.GOVERNMENT) return pending()
      if (getEndOfPeriodTime(invoice, now)) {
        // Once the period is over, a cash out through an agent reads "Expired" and the other types
        // read "Declined".
        return invoice.invoiceType === TransactionsType.CUSTOMER_CASH_OUT_TROUGH_CASH_AGENT
          ? view("statusDeclined", translate("transactionDetails.status.expired"))
          : view("statusDeclined", translate("transactionDetails.status.declined"))
      }
      // Reached only within the period, so a LONG purchase is "Reusable" for its first 72 hours
      // and "Declined" afterwards.
      if (invoice.invoiceType === TransactionsType.LONG)
        return view("statusInProgress", translate("transactionDetails.status.reusable"))
      return pending()
    case 1: {
      const fieldsApp = invoice.fieldsApp
      // The key must be present and not true: false and "" give "In progress", while a missing key
      // or null fieldsApp stays pending. The first test is needed because "in" throws on null. Age
      // plays no part for this status.
      if (fieldsApp && "payeeRegistered" in fieldsApp && fieldsApp.payeeRegistered !== true)
        return view("statusInProgress", translate("transactionDetails.status.inProgress"))
      return pending()
    }
    case 2:
      return view("statusDeclined", translate("transactionDetails.status.declined"))
    case 3:
    case 6:
      return view("statusAccepted", translate("transactionDetails.status.approved"))
    default:
      // A status without a case shows the back end's own name for it, or an empty label when there
      // is none.
      return view("statusInProgress", invoice.statusPayName ?? "")
  }
}

/** A status label after which nothing can be done with the invoice, in the language shown. */
export function isClosedStatusLabel(label: string | null | undefined) {
  // The comparison is on translated text, so the label must have been made in the language now in
  // use; one kept from before a language switch no longer matches.
  return (
    label === translate("transactionDetails.status.declined") ||
    label === translate("transactionDetails.status.expired")
  )
}

export type InvoiceColor = "red" | "black" | "orange" | "green" | keyof typeof palette

export interface InvoiceColorInput {
  statusPay?: number | null
  isOutgoing: boolean
  defaultColor?: InvoiceColor
  invoiceType?: number | null
  createdAt?: string | null
}

/** The palette key of an invoice's amount. */
export function getInvoiceColor(
  { statusPay, isOutgoing, defaultColor = "green", createdAt }: InvoiceColorInput,
  now: number,
): InvoiceColor {
  switch (statusPay) {
    case 2:
      return "red"
    case 0:
    case 1:
      // The age counts here whatever the type, so a government fee of 73 hours is red while
      // invoiceStatus still labels it pending.
      return getEndOfPeriodTime({ createdAt }, now) ? "red" : "orange"
    default:
      // Reached by statuses 3 and 6, by unlisted ones and by a missing status; defaultColor
      // therefore matters for incoming invoices only.
      return isOutgoing ? "black" : defaultColor
  }
}

/** Background of a row's left icon frame. */
export type LeftImage = "background" | "flag" | "operatorLogo"

/** The row's left element: an icon name, or the round avatar with an optional badge. */
export type InvoiceLeft = IconTypes | { avatar: { icon?: IconTypes; statusIcon?: IconTypes } }

/**
 * Text fields are empty strings, not null, when there is nothing to show; only the left image can
 * be null.
 */
export interface InvoiceRowView {
  invoiceIcon: IconTypes
  invoiceTitle: string
  invoiceSubtitle: string
  invoiceLeft: InvoiceLeft
  invoiceLeftImage: LeftImage | null
  /** The chevron, or the signed amount in its colour. */
  invoiceRight: IconTypes | { amount: string; color: InvoiceColor }
  invoicePadding: number
  invoiceBorder: string
  invoiceBorderRadius: number
  invoiceMerchantImage: string
}

export interface InvoiceViewContext {
  profileMobile: string | null | undefined
  /** The name of the phone contact with this number, if any. */
  contactName: (number: string) => string | undefined
  /** Milliseconds. */
  now: number
}

/** A party by its contact name, else its number in groups; nothing without a number. */
export function partyName(
  mobile: string | null | undefined,
  context: Pick<InvoiceViewContext, "contactName">,
) {
  if (!mobile) return ""
  // An empty contact name also falls through to the number, so "5016104104" without a name shows
  // as "+501 610 4104".
  return context.contactName(mobile) || formatPhone(mobile)
}

const ROW_BORDER = `1px solid ${palette.backgroundGrey}`

/** The merchant logo: the first gift certificate's picture, else the merchant's own. */
function merchantImage(invoice: InvoiceData) {
  // Each step may be missing, and the lookup then ends in undefined instead of throwing.
  const certificate = firstTransaction(invoice)?.fieldsOther?.giftCertificates?.[0]
  // A certificate without a usable picture falls through to the merchant's images.
  return pictureIcon(certificate?.certificateImage) || pictureIcon(invoice.fieldsOther?.images)
}

/** What one kind of invoice puts in its row; the left element is the icon unless told. */
interface RowParts {
  icon: IconTypes
  title: string
  subtitle: string
  left?: InvoiceLeft
  leftImage?: LeftImage
  /** An open request or purchase: a framed row with a chevron in place of the amount. */
  bordered?: boolean
  /**
   * Without this flag the row gets no logo, even if the invoice carries pictures.
   */
  withMerchantImage?: boolean
}

/** An icon on the plain background frame. */
const onBackground = (icon: IconTypes, title: string, subtitle: string): RowParts => ({
  icon,
  title,
  subtitle,
  leftImage: "background",
})

const avatar = (extra: { icon?: IconTypes; statusIcon?: IconTypes } = {}): InvoiceLeft => ({
  avatar: extra,
})

/**
 * Picks the texts and icons by invoice type. Direction and status arrive already worked out, so
 * the wording agrees with the sign and colour of the same row. Fields left out get their defaults
 * in invoiceRow.
 */
function rowParts(
  data: InvoiceData,
  amount: InvoiceAmountView,
  status: InvoiceStatusView,
  context: InvoiceViewContext,
): RowParts {
  const other = data.fieldsOther ?? {}
  const name = (mobile: string | null | undefined) => partyName(mobile, context)
  const type = data.invoiceType
  switch (type) {
    case TransactionsType.DEFAULT:
    case TransactionsType.LONG: {
      // Only the status decides whether a purchase is open, not its age, so one past its 72 hours
      // keeps the frame and chevron.
      const open = data.statusPay === 0 || data.statusPay === 1
      return {
        icon: "merchantWhite",
        title: translate("transaction.title.default"),
        subtitle: data.merchantName ?? "",
        left: open ? avatar() : undefined,
        bordered: open,
        withMerchantImage: true,
      }
    }
    // The subtitle names the other party: the payee when the user sent the money, the payer when
    // the user received it.
    case TransactionsType.P2P:
      return {
        icon: "userWhite",
        title: translate("transaction.title.transfer"),
        subtitle: amount.isOutgoing
          ? translate("transaction.to", { account: name(data.payeeMobile) })
          : translate("transaction.from", { account: name(data.payerMobile) }),
        left: avatar(),
      }
    case TransactionsType.CUSTOMER_CASH_OUT_QRB_ACCOUNT:
    case TransactionsType.CUSTOMER_CASH_OUT_OFI_ACCOUNT: {
      // The code doubles as the fallback for its own translation: "qrb" has one and gives "BZ$
      // Cash Out", while an unknown "zzb" gives "zzb Cash Out".
      const code = other.bankCode ?? ""
      return onBackground(
        "cashOutWhite",
        translate("transaction.title.cashOut", {
          to: translate(`transaction.bankNameTitle.${code}`, { defaultValue: code }),
        }),
        translate("transaction.to", { account: other.beneficiaryAccountNumber || "..." }),
      )
    }
    case TransactionsType.CUSTOMER_CASH_IN_QRB_ACCOUNT:
    case TransactionsType.CUSTOMER_CASH_IN_OFI_ACCOUNT:
      return onBackground(
        "cashInWhite",
        translate(
          type === TransactionsType.CUSTOMER_CASH_IN_QRB_ACCOUNT
            ? "transaction.title.cashInQRB"
            : "transaction.title.cashInOFI",
        ),
        translate("transaction.from", { account: other.from || data.merchantName || "" }),
      )
    case TransactionsType.R2P:
    case TransactionsType.INVOICE_TYPE_SPLIT_THE_BILL: {
      // The wording follows the direction: a user who pays sees who asked, and a user who asked
      // sees who is to pay. The amount passed in has no sign and includes the fee for the payer,
      // such as "10.50".
      const variant = amount.isOutgoing
        ? data.payerMobile
          ? "youRequest"
          : "yourRequestWithoutPayer"
        : "request"
      return {
        icon: "userWhite",
        title: translate("transaction.title.request"),
        subtitle: translate(`transaction.subtitle.${variant}`, {
          account: name(amount.isOutgoing ? data.payeeMobile : data.payerMobile),
          amount: formatMoney(amount.totalAmount),
        }),
        left: avatar({ statusIcon: status.invoiceStatusIcon ?? undefined }),
        bordered: true,
      }
    }
    // The sender is a fixed text, so a bonus that has no payer number still gets a full subtitle.
    case TransactionsType.INVOICE_TYPE_WELCOME_BONUS:
    case TransactionsType.INVOICE_TYPE_REFERRAL_LINK_BONUS:
    case TransactionsType.CASH_IN_BONUS:
      return onBackground("bonus", translate("transaction.title.bonuses"), translate("transaction.fromQrb"))
    case TransactionsType.CUSTOMER_CASH_OUT_TROUGH_CASH_AGENT:
      return onBackground(
        "cashOutWhite",
        translate("transaction.title.cashOutOther"),
        translate("transaction.retailStore"),
      )
    case TransactionsType.CUSTOMER_CASH_IN_CASH_AGENT_ACCEPT:
      return onBackground(
        "cashInWhite",
        translate("transaction.title.cashInQRB"),
        translate("transaction.retailStore"),
      )
    case TransactionsType.REFUND: {
      // Empty name parts are dropped before joining, so a lone first name gets no stray space.
      // This name is the last choice, after the merchant and the payee.
      const payer = [data.payerFirstName, data.payerLastName].filter(Boolean).join(" ")
      return {
        icon: "reload",
        title: translate(
          amount.isPartialRefund ? "transaction.title.refund.partial" : "transaction.title.refund.full",
        ),
        subtitle: translate("transaction.from", { account: data.merchantName || other.payee || payer }),
      }
    }
    case TransactionsType.CUSTOMER_CASH_IN_PAYROLL:
      return onBackground(
        "cashWhite",
        `${translate("transaction.title.payroll")} \u{1F911}`,
        translate("transaction.from", { account: other.from || "-" }),
      )
    case TransactionsType.GOVERNMENT:
      return {
        icon: "emptyBackground",
        title: translate("transaction.title.government.title"),
        subtitle: data.merchantName ?? "",
        leftImage: "flag",
      }
    case TransactionsType.AIRTIME:
      return {
        icon: "emptyBackground",
        title: translate("transaction.title.airtime"),
        subtitle: "Smart",
        leftImage: "operatorLogo",
      }
    case TransactionsType.CATALOG:
      return {
        icon: "servicesDefault",
        title: translate("BillPayScreen.billPay"),
        subtitle: other.payee ?? "",
      }
    case TransactionsType.GIFTS:
      return {
        icon: "gift",
        title: translate("GiftsScreen.purchaseGiftScreen.checkout.title"),
        subtitle: other.name ?? "",
        left: avatar({ icon: "gift" }),
        withMerchantImage: true,
      }
    default:
      // A type without a case shows its number twice, such as "4" and "4", and a missing type
      // gives empty texts, so a new type still draws a row.
      return { icon: "favorite", title: String(type ?? ""), subtitle: String(type ?? "") }
  }
}

export function invoiceRow(
  invoice: InvoiceData | null | undefined,
  context: InvoiceViewContext,
): InvoiceRowView {
  const data: InvoiceData = invoice ?? {}
  const amount = invoiceAmount(data, context.profileMobile)
  // Takes the invoice itself, not the empty object made above: an absent invoice then has a null
  // status, where an empty object would get the in-progress icon.
  const status = invoiceStatus(invoice, context.now)
  const color = getInvoiceColor(
    {
      statusPay: data.statusPay,
      isOutgoing: amount.isOutgoing,
      defaultColor: "green",
      invoiceType: data.invoiceType,
      createdAt: data.createdAt,
    },
    context.now,
  )
  // Defaults apply to undefined, so a closed purchase, which passes left as undefined, shows its
  // own icon. icon has to be unpacked before left, whose default reads it.
  const {
    icon,
    title,
    subtitle,
    left = icon,
    leftImage = null,
    bordered,
    withMerchantImage,
  } = rowParts(data, amount, status, context)
  // The bordered flag switches the right element, padding, border and radius together. Leaving it
  // out counts as false and shows the signed amount instead of the chevron.
  return {
    invoiceIcon: icon,
    invoiceTitle: title,
    invoiceSubtitle: subtitle,
    invoiceLeft: left,
    invoiceLeftImage: leftImage,
    invoiceRight: bordered ? "chevronRightGrey" : { amount: amount.titleAmount, color },
    invoicePadding: bordered ? 12 : 0,
    invoiceBorder: bordered ? ROW_BORDER : "",
    invoiceBorderRadius: bordered ? 12 : 0,
    invoiceMerchantImage: withMerchantImage ? merchantImage(data) : "",
  }
}
