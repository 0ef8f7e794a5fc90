/**
 * Favourites: templates of finished operations that the back end keeps, how the list shows them
 * and how each one repeats into the form of its operation.
 */
import { translate } from "../../i18n"
import { TransactionsType } from "../../models/enums"
import { navigateTo, type Navigates } from "../../navigators/navigate"
import type { MainStackParamList } from "../../navigators/types"
import { formatMoney } from "../../utils/money"
import { formatPhone } from "../../utils/text"

/** One saved template, as "transaction-favorite/get" lists it; amounts in cents. */
export interface FavoriteTemplate {
  templateName?: string
  invoiceType?: number
  stringInvoiceType?: string
  transactions?: { transactionId?: string | number }[]
  payeeMobile?: string | null
  amount?: number
  amountFee?: number
  description?: string
  fieldsOther?: Record<string, unknown> | null
  [field: string]: unknown
}

/** A row of the list. */
export interface FavoriteListEntry {
  icon: "cashOutWhite" | ""
  /** For airtime: the operator's logo. */
  airtime: boolean
  title: string
  subTitle: string
  group: string
  transactionId: string
  invoiceType: number
  item: FavoriteTemplate
}

const CASH_OUT_TYPES: readonly number[] = [
  TransactionsType.CUSTOMER_CASH_OUT_QRB_ACCOUNT,
  TransactionsType.CUSTOMER_CASH_OUT_OFI_ACCOUNT,
]

const textOf = (value: unknown) => (typeof value === "string" ? value : value == null ? "" : String(value))

function subTitleOf(template: FavoriteTemplate): string {
  const fields = template.fieldsOther ?? {}
  switch (template.invoiceType) {
    case TransactionsType.AIRTIME:
      return formatPhone(textOf(fields.requisite))
    case TransactionsType.P2P:
      return formatPhone(textOf(template.payeeMobile))
    case TransactionsType.CATALOG:
      return [textOf(fields.payee), textOf(fields.accountNumber)].filter(Boolean).join(", ")
    default:
      if (CASH_OUT_TYPES.includes(template.invoiceType ?? -1))
        return [textOf(fields.beneficiaryAccountName), textOf(fields.beneficiaryAccountNumber)]
          .filter(Boolean)
          .join(", ")
      return ""
  }
}

/** The list rows of a reply, in the back end's order; a record that is no template is left out. */
export function mapResponseToFavorites(reply: { list?: unknown } | null | undefined): FavoriteListEntry[] {
  const list = Array.isArray(reply?.list) ? (reply.list as unknown[]) : []
  return list
    .filter((item): item is FavoriteTemplate => typeof item === "object" && item !== null)
    .map((template) => ({
      icon: CASH_OUT_TYPES.includes(template.invoiceType ?? -1) ? "cashOutWhite" : "",
      airtime: template.invoiceType === TransactionsType.AIRTIME,
      title: textOf(template.templateName),
      subTitle: subTitleOf(template),
      group: textOf(template.stringInvoiceType),
      transactionId: textOf(template.transactions?.[0]?.transactionId),
      invoiceType: template.invoiceType ?? 0,
      item: template,
    }))
}

/** The groups in the order of their first entry; only `only` when given. */
export function groupFavorites(
  entries: readonly FavoriteListEntry[],
  only?: string,
): { label: string; entries: FavoriteListEntry[] }[] {
  const labels = [...new Set(entries.map((entry) => entry.group))].filter((label) => !only || label === only)
  return labels.map((label) => ({ label, entries: entries.filter((entry) => entry.group === label) }))
}

type Navigation = Navigates<MainStackParamList>

/** What a repeat needs of the stores. */
export interface RepeatStores {
  checkContactByNumber: (number: string) => Promise<unknown>
  getBillPayees: () => Promise<readonly { payeeID: string; payeeName: string }[] | unknown>
}

/** The payee id of a saved payee name, from a fresh payee list; nothing (with a toast) when it is gone. */
export async function getPayeeID(
  name: string,
  stores: Pick<RepeatStores, "getBillPayees">,
  onMissing: (message: string) => void,
): Promise<string | undefined> {
  const payees = await stores.getBillPayees()
  const found = Array.isArray(payees)
    ? (payees as { payeeID: string; payeeName: string }[]).find((payee) => payee.payeeName === name)
    : undefined
  if (!found) onMissing(translate("favoritesScreen.repeatBillPayError"))
  return found?.payeeID
}

/**
 * Opens the form of the template's operation filled from it, as a repeat (its result page offers
 * no second favourite). A transfer whose payee cannot be found, or a bill whose payee is gone,
 * opens nothing.
 */
export async function repeatFavorite(
  navigation: Navigation,
  template: FavoriteTemplate,
  stores: RepeatStores,
  onMissing: (message: string) => void,
): Promise<void> {
  const fields = template.fieldsOther ?? {}
  const type = template.invoiceType ?? 0
  if (CASH_OUT_TYPES.includes(type)) {
    navigateTo(navigation, "Withdraw", { skipFavorites: true, ...template, ...fields, flow: "favorites" })
    return
  }
  if (type === TransactionsType.AIRTIME) {
    navigateTo(navigation, "AirtimeTopUp", {
      skipFavorites: true,
      ...template,
      ...fields,
      title: textOf(template.templateName),
      selectedContact: undefined,
    } as MainStackParamList["AirtimeTopUp"])
    return
  }
  if (type === TransactionsType.P2P) {
    const contact = (await stores.checkContactByNumber(textOf(template.payeeMobile))) as
      NonNullable<MainStackParamList["SendMoney"]>["selectedContact"] | undefined
    if (!contact) return
    navigateTo(navigation, "SendMoney", {
      skipFavorites: true,
      selectedContact: contact,
      preselectedNote: textOf(template.description),
      preselectedAmount: formatMoney(template.amount ?? 0),
    })
    return
  }
  const payee = textOf(fields.payee)
  const payeeID = await getPayeeID(payee, stores, onMissing)
  if (payeeID === undefined) return
  navigateTo(navigation, "BillPayNext", {
    skipFavorites: true,
    value: payee,
    accountNumber: textOf(fields.accountNumber),
    customerNumber: textOf(fields.customerNumber),
    customerName: textOf(fields.customerName),
    amount: template.amount,
    amountFee: template.amountFee,
    comments: textOf(template.description),
    payeeID,
  })
}

/** Whether a tap repeats at once or first shows the template's details. */
export const opensDetails = (invoiceType: number, skipIntermediateScreen: boolean) =>
  !skipIntermediateScreen && !CASH_OUT_TYPES.includes(invoiceType) && invoiceType !== TransactionsType.AIRTIME
