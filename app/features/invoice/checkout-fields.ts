/**
 * The summary rows of the shared checkout screen, one list per payment flow. Amounts are whole
 * cents, except in "requestMoney" and "airtime", whose amounts are typed amounts in currency
 * units; every total is added up in cents.
 */
import { FieldType, type FieldDescriptor } from "../../components"
import { translate, type TxKeyPath } from "../../i18n"
import { TransactionSource } from "../../models/enums"
import { toCents } from "../../utils/money"
import { cents } from "./invoice-data"
import { amountRow, bigAmountRow, CURRENCY_SIGN, moneyRow, separatorRow, textRow } from "./invoice-fields"

/**
 * These names are the keys of both CheckoutInputs and the builder table, whose mapped type makes
 * the compiler demand a builder for a name added here.
 */
export type CheckoutFlow =
  | "withdraw"
  | "purchase"
  | "giftPurchase"
  | "requestMoney"
  | "airtime"
  | "qrFlow"
  | "government"
  | "billPay"
  | "gift"

/**
 * Same shape as Units, so the compiler cannot catch a mix-up of the two: 12.5 units must pass
 * through unitsToCents before it reaches chargeRows.
 */
type Cents = number | string | null | undefined
/** An amount in currency units as typed ("12.50") or as a number (12.5). */
type Units = number | string | null | undefined

export interface WithdrawCheckoutInput {
  bankLabel?: string
  /**
   * Compared with "qrb" only; any other code, or none, brings in the three address rows.
   */
  bankCode?: string
  accountNumber?: string
  accountName?: string
  reason?: string
  beneficiaryAddress?: string
  beneficiaryCity?: string
  beneficiaryCountry?: string
  amount?: Cents
  fee?: Cents
  /**
   * Shown as given, unlike the other flows with a fee, where the total is amount plus fee. The
   * caller must keep it in step with both.
   */
  total?: Cents
}

export interface PurchaseCheckoutInput {
  branchName?: string | null
  /**
   * A single space means no note. The note also needs a branch name to appear.
   */
  description?: string | null
  amount?: Cents
  fee?: Cents
}

export interface GiftPurchaseCheckoutInput {
  branchName?: string | null
  /**
   * Only TransactionSource.THIRD_PARTY makes the order ID row appear.
   */
  source?: number | null
  orderId?: string | null
  amount?: Cents
  /** Codes of the chosen certificates. */
  code?: readonly string[]
  /**
   * Adds the row saying that the wallet pays what the certificates leave. The amount left is not
   * worked out here.
   */
  isShowWallet?: boolean
  description?: string | null
}

export interface RequestMoneyContact {
  name?: string | null
  /**
   * Only the first number is read, and only when the name is empty.
   */
  phoneNumbers?: readonly { belizeNumber?: string | null }[] | null
}

export interface RequestMoneyCheckoutInput {
  /** The typed amount asked of each contact, in currency units. */
  amount?: Units
  description?: string | null
  contactsList?: readonly RequestMoneyContact[]
}

export interface AirtimeCheckoutInput {
  operator?: string
  receiver?: string
  payWith?: string
  /** Currency units. */
  amount?: Units
  /** Currency units. */
  fee?: Units
}

export interface QrCheckoutInput {
  /** Given for a government invoice, which gets the government form. */
  invoiceId?: string | number | null
  orderId?: string | null
  description?: string | null
  amount?: Cents
  fee?: Cents
  branchName?: string | null
  source?: number | null
}

export interface BillPayCheckoutInput {
  accountNumber?: string | null
  customerNumber?: string | null
  customerName?: string | null
  comments?: string | null
  amount?: Cents
  fee?: Cents
}

export interface GiftCheckoutInput {
  merchant?: string | null
  nominal?: Cents
  /**
   * Already formatted for display. When missing, the row stays with an empty value.
   */
  validityDate?: string
  validityDateAction?: () => void
  participant?: string | null
  note?: string | null
  payWith?: string | null
  amount?: Cents
  fee?: Cents
}

/**
 * Ties each flow name to its input type, which lets getCheckoutFields check the input against a
 * literal flow name.
 */
export interface CheckoutInputs {
  withdraw: WithdrawCheckoutInput
  purchase: PurchaseCheckoutInput
  giftPurchase: GiftPurchaseCheckoutInput
  requestMoney: RequestMoneyCheckoutInput
  airtime: AirtimeCheckoutInput
  qrFlow: QrCheckoutInput
  government: QrCheckoutInput
  billPay: BillPayCheckoutInput
  gift: GiftCheckoutInput
}

export interface CheckoutContext {
  /** Currency sign of the main wallet, used by the "withdraw" rows. */
  walletCurrency?: string
}

/**
 * Called while rows are being built, not when the module loads, so titles are looked up anew for
 * each list.
 */
const t = (key: TxKeyPath) => translate(key)
/**
 * Zero and a single space both count as present; only null, undefined and the empty string do not.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== ""
/** Cents of a typed amount; an unreadable one counts as nothing. */
const unitsToCents = (value: Units) => {
  // toCents may throw on a text it cannot read, and the rows are built while the screen is shown,
  // so half-typed input must end as 0 and not as an error.
  try {
    return toCents(value ?? 0)
  } catch {
    return 0
  }
}
/** Amount and fee, then the total the customer is charged: both added up. */
const chargeRows = (amount: Cents, fee: Cents): FieldDescriptor[] => [
  amountRow(t("transactionDetails.fieldsTitle.amount"), amount),
  amountRow(t("transactionDetails.fieldsTitle.fee"), fee),
  separatorRow(),
  bigAmountRow(t("transactionDetails.fieldsTitle.total"), cents(amount) + cents(fee)),
]
/**
 * Looks at plain text rows only, so separators, amounts and the validity row stay even when they
 * have no value. A text of one space stays too.
 */
const dropEmptyTexts = (rows: FieldDescriptor[]) =>
  rows.filter((row) => row.type !== FieldType.Text || present(row.value))

/**
 * The mapped type checks each builder against the input of its own flow. Builders only read their
 * input and return a fresh list.
 */
const builders: {
  [K in CheckoutFlow]: (input: CheckoutInputs[K], context: CheckoutContext) => FieldDescriptor[]
} = {
  // The default applies when no wallet currency is given, so the rows then carry the same sign
  // constant that the rest of the app's rows import.
  withdraw(input, { walletCurrency = CURRENCY_SIGN }) {
    const money = (type: FieldType.Amount | FieldType.BigAmount, title: string, value: Cents) =>
      moneyRow(type, title, value, walletCurrency)
    return [
      textRow(t("WithdrawScreen.labelListBanks"), input.bankLabel),
      textRow(t("transactionDetails.fieldsTitle.beneficiaryAccountNumber"), input.accountNumber),
      textRow(t("WithdrawScreen.labelAccountName"), input.accountName),
      ...(input.bankCode !== "qrb"
        ? [
            textRow(t("WithdrawScreen.labelAddress"), input.beneficiaryAddress),
            textRow(t("WithdrawScreen.labelCity"), input.beneficiaryCity),
            textRow(t("WithdrawScreen.labelCountry"), input.beneficiaryCountry),
          ]
        : []),
      textRow(t("WithdrawScreen.labelReason"), input.reason),
      separatorRow(),
      money(FieldType.Amount, t("transactionDetails.fieldsTitle.amount"), input.amount),
      money(FieldType.Amount, t("transactionDetails.fieldsTitle.fee"), input.fee),
      separatorRow(),
      money(FieldType.BigAmount, t("transactionDetails.fieldsTitle.total"), input.total),
    ]
  },

  // Without a branch name the note and the first separator go as well, leaving the list to start
  // at the amount.
  purchase(input) {
    return [
      ...(input.branchName
        ? [
            textRow(t("transactionDetails.fieldsTitle.branch"), input.branchName),
            ...(input.description !== " " ? [textRow("Note", input.description)] : []),
            separatorRow(),
          ]
        : []),
      ...chargeRows(input.amount, input.fee),
    ]
  },

  // This flow has no fee, so the total repeats the bill amount. With a bill of 5000 and two codes,
  // both money rows show 50.00 and each code gets its own row between them.
  giftPurchase(input) {
    return [
      ...(input.branchName ? [textRow(t("transactionDetails.fieldsTitle.branch"), input.branchName)] : []),
      ...(input.source === TransactionSource.THIRD_PARTY
        ? [textRow(t("transactionDetails.fieldsTitle.orderId"), input.orderId)]
        : []),
      amountRow(t("GiftsScreen.useCertificate.billAmount"), input.amount),
      ...(input.code ?? []).map((code) => textRow(t("transactionDetails.fieldsTitle.useGift"), code)),
      ...(input.isShowWallet ? [textRow(t("transactionDetails.fieldsTitle.payRest"), "RI$ Duvuze")] : []),
      ...(input.description !== " "
        ? [textRow(t("transactionDetails.fieldsTitle.note"), input.description)]
        : []),
      separatorRow(),
      bigAmountRow(t("transactionDetails.fieldsTitle.total"), input.amount),
    ]
  },

  requestMoney(input) {
    const contacts = input.contactsList ?? []
    // Converted once, before multiplying, so the total is a whole number of cents times the
    // contacts: "12.5" becomes 1250, and two contacts give 2500. With no contacts the total is 0.
    const each = unitsToCents(input.amount)
    // Uses || and not ??, so an empty name falls through to the phone number, and an empty number
    // to "Guest".
    const title = (contact: RequestMoneyContact) =>
      contact.name || contact.phoneNumbers?.[0]?.belizeNumber || "Guest"
    // The list is copied before it is reversed, because reverse works in place and would reorder
    // the caller's contacts.
    return [
      // the last chosen contact first
      ...[...contacts].reverse().map((contact) => amountRow(title(contact), each)),
      separatorRow(),
      textRow(t("transactionDetails.fieldsTitle.note"), input.description),
      separatorRow(),
      bigAmountRow(t("transactionDetails.fieldsTitle.requestAmount"), each * contacts.length),
    ]
  },

  // Both amounts become numbers before they are added; "10" and "0.50" give 1000 + 50 = 1050
  // cents, where adding the texts would join them.
  airtime(input) {
    return [
      textRow(t("transactionDetails.fieldsTitle.operator"), input.operator),
      textRow(t("transactionDetails.fieldsTitle.receiver"), input.receiver),
      textRow(t("transactionDetails.fieldsTitle.payWith"), input.payWith),
      separatorRow(),
      ...chargeRows(unitsToCents(input.amount), unitsToCents(input.fee)),
    ]
  },

  qrFlow: qrRows,
  government: qrRows,

  billPay(input) {
    return dropEmptyTexts([
      textRow(t("BillPayScreen.inputLabel2"), input.accountNumber),
      textRow(t("BillPayScreen.inputLabel3"), input.customerNumber),
      textRow(t("BillPayScreen.inputLabel4"), input.customerName),
      textRow(t("BillPayScreen.inputLabel5"), input.comments),
      separatorRow(),
      ...chargeRows(input.amount, input.fee),
    ])
  },

  // The certificate value comes from nominal and the charge from amount, so the two rows can
  // differ. Empty participant, note or payment texts leave no row.
  gift(input) {
    return dropEmptyTexts([
      textRow(t("GiftsScreen.purchaseGiftScreen.checkout.merchant"), input.merchant),
      amountRow(t("GiftsScreen.purchaseGiftScreen.checkout.certificateValue"), input.nominal),
      {
        type: FieldType.TextAction,
        title: t("GiftsScreen.purchaseGiftScreen.checkout.validTill"),
        value: input.validityDate ?? "",
        action: input.validityDateAction,
      },
      textRow(t("GiftsScreen.purchaseGiftScreen.checkout.participant"), input.participant),
      textRow(t("GiftsScreen.purchaseGiftScreen.wishMessage"), input.note),
      textRow(t("GiftsScreen.purchaseGiftScreen.payWith"), input.payWith),
      separatorRow(),
      ...chargeRows(input.amount, input.fee),
    ])
  },
}

/**
 * Serves two flows, and the invoice number, not the flow name, picks the form. As a function
 * declaration it is hoisted, so the builder table above can refer to it.
 */
function qrRows(input: QrCheckoutInput): FieldDescriptor[] {
  // An invoice number of 0 counts as given, which a plain truth test would miss.
  if (present(input.invoiceId)) {
    return [
      textRow(t("transactionDetails.fieldsTitle.orderId"), input.orderId),
      textRow(t("transactionDetails.fieldsTitle.invoiceNumber"), input.invoiceId),
      textRow(t("transactionDetails.fieldsTitle.comments"), input.description),
      textRow(t("transactionDetails.fieldsTitle.from"), t("transactionDetails.fieldsValue.wallet")),
      separatorRow(),
      ...chargeRows(input.amount, input.fee),
    ]
  }
  // The merchant form puts no separator between the texts and the amount.
  return [
    ...(input.branchName ? [textRow(t("transactionDetails.fieldsTitle.branch"), input.branchName)] : []),
    ...(input.description !== " "
      ? [textRow(t("transactionDetails.fieldsTitle.note"), input.description)]
      : []),
    ...(input.source === TransactionSource.THIRD_PARTY
      ? [textRow(t("transactionDetails.fieldsTitle.orderId"), input.orderId)]
      : []),
    ...chargeRows(input.amount, input.fee),
  ]
}

/** The checkout rows of a flow; a flow this app does not know gives no rows. */
export function getCheckoutFields<K extends CheckoutFlow>(
  flow: K,
  input: CheckoutInputs[K],
  context?: CheckoutContext,
): FieldDescriptor[]
/**
 * Accepts a flow name known only at run time, at the price of an unchecked input.
 */
export function getCheckoutFields(flow: string, input: unknown, context?: CheckoutContext): FieldDescriptor[]
export function getCheckoutFields(
  flow: string,
  input: unknown,
  context: CheckoutContext = {},
): FieldDescriptor[] {
  // The cast gives up the link between flow and input type, which the compiler cannot follow for a
  // plain string.
  const build = (builders as Record<string, (input: unknown, context: CheckoutContext) => FieldDescriptor[]>)[
    flow
  ]
  // The own-property test is what turns away names such as "toString", for which the lookup above
  // finds an inherited function.
  if (!Object.prototype.hasOwnProperty.call(builders, flow) || !build) return []
  // A null or missing input becomes an empty object, since the builders read fields from it
  // directly.
  return build(input ?? {}, context)
}
