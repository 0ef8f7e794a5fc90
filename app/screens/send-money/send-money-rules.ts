import { translate } from "../../i18n"
import { formatMoney } from "../../utils/money"
import { CURRENCY_SIGN } from "../../features/invoice/invoice-fields"

/** Route "SendMoney". */
export interface SendMoneyParams {
  /** Amount text in currency units with two decimals, as `formatMoney` gives it. */
  preselectedAmount?: string
  preselectedNote?: string
  selectedContact?: SendMoneyContact | null
  /** The transfer repeats a favourite: the result page offers no add-to-favourites. */
  skipFavorites?: boolean
}

export interface SendMoneyContact {
  recordID?: string
  name?: string
  displayName?: string
  avatar?: string
  isRegistered?: boolean
  phoneNumbers?: readonly { belizeNumber?: string; formatted?: string; default?: string }[]
  error?: string
}

interface WithTransactions {
  transactions?:
    readonly { transactionId?: string | number | null; operationIdFirst?: string | number | null }[] | null
}

/**
 * The `transactionId` of the transaction whose first operation id is `operationId`, from the first
 * invoice of the list that holds one; "" when none does (the filters may hide the new invoice).
 */
export function findTransactionIdByOperationId(
  operationId: string | number | null | undefined,
  list: readonly WithTransactions[],
): string {
  if (operationId === null || operationId === undefined || operationId === "") return ""
  for (const invoice of list) {
    const found = invoice.transactions?.find((item) => String(item.operationIdFirst) === String(operationId))
    if (found) return String(found.transactionId ?? "")
  }
  return ""
}

const PREFIX = "+501 6"

/** The recipient field's text, and whether it is refused as no wallet number of the country. */
export interface WalletNumberInput {
  text: string
  refused: boolean
}

const shown = (rest: string): WalletNumberInput => ({
  text: rest.length > 2 ? `${PREFIX}${rest.slice(0, 2)} ${rest.slice(2)}` : `${PREFIX}${rest}`,
  refused: false,
})

/**
 * The recipient field under the mask "+501 699 9999": the country prefix and the leading 6 stand
 * fixed, then six digits in groups of two and four. Takes the whole text as the field gives it:
 * digits typed after the prefix, or a number pasted with or without "+501" / "501". A number that
 * is no wallet number of the country (another country's, or seven digits not starting with 6) is
 * never bent into one: it stays as given and is refused. Deleting into the prefix empties the field.
 */
export function readWalletNumber(text: string): WalletNumberInput {
  const refuse = { text, refused: true }
  if (text.length < PREFIX.length && PREFIX.startsWith(text)) return { text: "", refused: false }
  if (!/\d/.test(text)) return { text: "", refused: false }
  if (text.startsWith(PREFIX)) {
    const typed = text.slice(PREFIX.length)
    if (/[^\d\s]/.test(typed)) return refuse
    const rest = typed.replace(/\D/g, "")
    // the whole local number pasted after the fixed 6
    if (rest.length === 7) return rest.startsWith("6") ? shown(rest.slice(1)) : refuse
    return shown(rest.slice(0, 6))
  }
  const compact = text.replace(/[\s().-]/g, "")
  if (!/^\+?\d+$/.test(compact)) return refuse
  let local = compact
  if (compact.startsWith("+")) {
    if (!compact.startsWith("+501")) return refuse
    local = compact.slice(4)
  } else if (compact.length === 10 && compact.startsWith("501")) {
    local = compact.slice(3)
  }
  // one key typed into the empty field follows the fixed 6 (a typed 6 is that 6)
  if (!compact.startsWith("+") && local.length === 1) return shown(local === "6" ? "" : local)
  if (local.length !== 7 || !local.startsWith("6")) return refuse
  return shown(local.slice(1))
}

export interface TransferOutcome {
  amountText: string
  /** The payee as the contacts store knows it (after the transfer). */
  payee: { name?: string; avatar?: string; isRegistered?: boolean } | undefined
  /** The number as the customer saw it. */
  shownNumber: string
  /** A contact was picked (rather than a number typed). */
  picked: boolean
  fee: number
}

/**
 * The result page of a transfer (without its buttons). The amount and the fee beside it show the
 * currency sign "BZ$", as every amount on screen does, not the wallet's currency code.
 */
export function transferResult(outcome: TransferOutcome) {
  const { payee, picked } = outcome
  const registered = payee?.isRegistered !== false
  const common = {
    subTitle: translate("SendMoneyScreen.success.to", { account: payee?.name || outcome.shownNumber }),
    amount: outcome.amountText,
    description: translate("SendMoneyScreen.success.fee", {
      currency: CURRENCY_SIGN,
      amount: formatMoney(Math.max(0, outcome.fee)),
    }),
    ...(payee?.avatar ? { avatarImage: payee.avatar } : {}),
  }
  if (!registered) {
    return {
      ...common,
      icon: "wait",
      title: translate("SendMoneyScreen.progress.titleTx"),
      currency: CURRENCY_SIGN,
      skipFavorites: true,
      note: translate("SendMoneyScreen.progress.infoText"),
    }
  }
  return {
    ...common,
    ...(picked ? { icon: "" } : { icon: "checkmark" }),
    title: translate("SendMoneyScreen.success.titleTx"),
    currency: CURRENCY_SIGN,
    skipFavorites: false,
    note: undefined,
  }
}
