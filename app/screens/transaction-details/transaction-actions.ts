/**
 * What can be done with an invoice from its details, and doing it: accept, decline, split and
 * repeat. Every failure the back end reports, a reply whose `success` is false included, is
 * shown; nothing that failed looks done.
 */
import type { AlertParams } from "../../components/alert-host"
import { translate } from "../../i18n"
import { TransactionsType } from "../../models/enums"
import { palette } from "../../theme"
import { delay, formatPhone } from "../../utils"
import { formatMoney } from "../../utils/money"
import { cents, firstTransaction, type InvoiceData } from "../../features/invoice/invoice-data"
import {
  firstPaymentEntry,
  firstPaymentTransaction,
  type InvoiceNavigator,
  type PaymentData,
} from "../../features/invoice/invoice-routing"
import {
  baseAcceptHelper,
  errorCode,
  LIMIT_CODES,
  NEXT_SCREEN_DELAY_MS,
  notDone,
  refused,
  succeeded,
  transactionNotFound,
  type PayingStore,
} from "../../features/invoice/pay-invoice"

export type ActionKind = "acceptDecline" | "split" | "repeatTransfer" | "repeatWithdraw" | null

const ACCEPT_TYPES: number[] = [
  TransactionsType.R2P,
  TransactionsType.INVOICE_TYPE_SPLIT_THE_BILL,
  TransactionsType.DEFAULT,
  TransactionsType.LONG,
  TransactionsType.CUSTOMER_CASH_OUT_TROUGH_CASH_AGENT,
  TransactionsType.CUSTOMER_CASH_IN_CASH_AGENT_ACCEPT,
]
const SPLIT_TYPES: number[] = [
  TransactionsType.DEFAULT,
  TransactionsType.LONG,
  TransactionsType.CATALOG,
  TransactionsType.GIFTS,
]

export const isTransferRepeatable = (invoice: InvoiceData, isOutgoing: boolean) =>
  invoice.invoiceType === TransactionsType.P2P && invoice.statusPay === 3 && isOutgoing

export const isWithdrawRepeatable = (invoice: InvoiceData, isOutgoing: boolean) =>
  (invoice.invoiceType === TransactionsType.CUSTOMER_CASH_OUT_QRB_ACCOUNT ||
    invoice.invoiceType === TransactionsType.CUSTOMER_CASH_OUT_OFI_ACCOUNT) &&
  invoice.statusPay === 3 &&
  isOutgoing

/** The actions an invoice offers, by the first rule that holds. */
export function actionKind(invoice: InvoiceData, isOutgoing: boolean): ActionKind {
  const type = invoice.invoiceType ?? -1
  const agentOrPurchase =
    type === TransactionsType.CUSTOMER_CASH_IN_CASH_AGENT_ACCEPT || type === TransactionsType.DEFAULT
  const status = invoice.statusPay
  const open = agentOrPurchase ? status === 0 : status === 0 || status === 1
  if (ACCEPT_TYPES.includes(type) && (agentOrPurchase || isOutgoing) && open) return "acceptDecline"
  if (SPLIT_TYPES.includes(type) && status !== 2) return "split"
  if (isTransferRepeatable(invoice, isOutgoing)) return "repeatTransfer"
  if (isWithdrawRepeatable(invoice, isOutgoing)) return "repeatWithdraw"
  return null
}

/** What accepting and declining need of the payment store. */
export interface ActionsStore extends PayingStore {
  cancelInvoice(invoiceId: string | number): Promise<unknown>
  cashInCashAgentAccept(transactionId: string | number): Promise<unknown>
  customerCashOutThroughCashAgentAccept(transactionId: string | number): Promise<unknown>
}

export interface ActionDeps {
  paymentStore: ActionsStore
  /** The details modal's navigation: `goBack` closes it. */
  navigation: InvoiceNavigator
  alert: { show(params: AlertParams): void; close(): void }
  /** The wallet level's limit alert. */
  showLimit: (error: unknown) => void
  showSuccessToast: (title: string, message: string) => void
  refresh: () => void
}

/** Limits open the level's limit alert, anything else the error dialog. */
export function showFailure(error: unknown, deps: Pick<ActionDeps, "alert" | "showLimit">) {
  if (LIMIT_CODES.includes(errorCode(error) as number)) deps.showLimit(error)
  else deps.alert.show({ type: "error", error })
}

const debitedToast = (deps: ActionDeps, title: string, amount: unknown) =>
  deps.showSuccessToast(
    title,
    translate("transactionDetails.toast.success.message", { amount: formatMoney(amount as number) }),
  )

const toHome = (navigation: InvoiceNavigator) => navigation.navigate("MainStack", { screen: "TabStack" })

async function paymentTransaction(paymentStore: PayingStore, invoice: InvoiceData) {
  const data = (await paymentStore.getDataForInvoicePayment(invoice.invoiceId ?? "")) as PaymentData | null
  const transaction = firstPaymentTransaction(data)
  if (!transaction?.transactionId) throw transactionNotFound()
  return { entry: firstPaymentEntry(data), transaction }
}

/**
 * Accepts the invoice. Resolves true when it was done (or, for a cash-out at an agent, when the
 * PIN confirmation was opened), false when the failure was shown.
 */
export async function acceptInvoice(invoice: InvoiceData, deps: ActionDeps): Promise<boolean> {
  const { paymentStore, navigation } = deps
  const transactionId = firstTransaction(invoice)?.transactionId ?? ""
  try {
    switch (invoice.invoiceType) {
      case TransactionsType.CUSTOMER_CASH_OUT_TROUGH_CASH_AGENT:
        navigation.navigate("ModalStack", {
          screen: "PinConfirmModal",
          params: {
            onBack: () => toHome(navigation),
            onComplete: async () => {
              const reply = await paymentStore.customerCashOutThroughCashAgentAccept(transactionId)
              toHome(navigation)
              if (!succeeded(reply)) {
                showFailure(notDone(), deps)
                return
              }
              deps.refresh()
              debitedToast(deps, translate("transaction.title.cashOutOther"), invoice.amount)
            },
          },
        })
        return true

      case TransactionsType.DEFAULT: {
        const { entry, transaction } = await paymentTransaction(paymentStore, invoice)
        const reply = await paymentStore.pay({
          transactionId: transaction.transactionId,
          amount: transaction.amount ?? null,
        })
        if (refused(reply)) throw notDone()
        deps.refresh()
        navigation.goBack()
        await delay(NEXT_SCREEN_DELAY_MS)
        navigation.navigate("Success", {
          icon: "",
          avatarIcon: "merchant",
          amount: formatMoney(transaction.amount ?? 0),
          title: translate("qrScannerScreen.success.title"),
          subTitle: translate("BillPayScreen.Success.subTitle", { account: entry?.merchantName ?? "" }),
          description: translate("BillPayScreen.Success.description", {
            fee: formatMoney(transaction.amountFee ?? 0),
            currency: "BZ$",
          }),
          buttons: [
            {
              type: "primary",
              text: translate("Withdraw.Success.cancelButton"),
              action: () => navigation.navigate("TabStack"),
            },
          ],
        })
        return true
      }

      case TransactionsType.CUSTOMER_CASH_IN_CASH_AGENT_ACCEPT: {
        const reply = await paymentStore.cashInCashAgentAccept(transactionId)
        deps.alert.close()
        if (!succeeded(reply)) throw notDone()
        navigation.goBack()
        await delay(NEXT_SCREEN_DELAY_MS)
        navigation.navigate("TabStack")
        deps.refresh()
        return true
      }

      case TransactionsType.INVOICE_TYPE_SPLIT_THE_BILL:
        try {
          const { transaction } = await paymentTransaction(paymentStore, invoice)
          const reply = await paymentStore.pay({
            transactionId: transaction.transactionId,
            // the share is paid as the back end holds it; it adds the fee itself
            amount: transaction.amount ?? null,
            amountFee: null,
            amountTips: null,
            fieldsApp: transaction.fieldsApp ?? null,
          })
          if (refused(reply)) throw notDone()
          deps.refresh()
          navigation.goBack()
          debitedToast(deps, translate("transactionDetails.toast.success.title"), transaction.amount)
          return true
        } catch (error) {
          showFailure(error, deps)
          navigation.goBack()
          return false
        }

      default: {
        const paid = await baseAcceptHelper(paymentStore, navigation, invoice, deps.refresh)
        debitedToast(deps, translate("transactionDetails.toast.success.title"), paid.amount)
        return true
      }
    }
  } catch (error) {
    showFailure(error, deps)
    return false
  }
}

/** Declines the invoice; the modal closes in every case. Resolves true when it was declined. */
export async function declineInvoice(invoice: InvoiceData, deps: ActionDeps): Promise<boolean> {
  let declined = false
  try {
    if (refused(await deps.paymentStore.cancelInvoice(invoice.invoiceId ?? ""))) throw notDone()
    declined = true
    deps.refresh()
    if (invoice.invoiceType !== TransactionsType.DEFAULT) deps.alert.show(declinedAlert(invoice))
  } catch (error) {
    showFailure(error, deps)
  } finally {
    deps.navigation.goBack()
  }
  return declined
}

function declinedAlert(invoice: InvoiceData): AlertParams {
  const ok = [{ text: translate("RequestAlert.later.action") }]
  if (
    invoice.invoiceType === TransactionsType.R2P ||
    invoice.invoiceType === TransactionsType.INVOICE_TYPE_SPLIT_THE_BILL
  ) {
    return {
      statusIcon: "statusDeclined",
      icon: "userWhite",
      iconContainerRadius: 50,
      title: translate("RequestAlert.declined.title"),
      text: translate("RequestAlert.declined.message", { user: formatPhone(invoice.payeeMobile) }),
      buttons: ok,
    }
  }
  return {
    statusIcon: "statusDeclined",
    icon: "cashInWhite",
    iconContainerBackgroundImage: "background-icon-c",
    iconContainerBackgroundColor: palette.primary,
    title: translate("CashOutScreen.declineAlert.title"),
    text: translate("CashOutScreen.declineAlert.message", { amount: formatMoney(cents(invoice.amount)) }),
    buttons: ok,
  }
}

/** The parameters of "Withdraw" that repeat a cash-out: the invoice, its bank fields over it. */
export function repeatWithdrawParams(invoice: InvoiceData): Record<string, unknown> {
  return {
    ...invoice,
    ...(invoice.fieldsOther ?? {}),
    description: invoice.description,
    flow: "favorites",
  }
}

/** The parameters of "SendMoney" that repeat a transfer to `contact`: note and amount without the fee. */
export function repeatTransferParams(invoice: InvoiceData, contact: unknown): Record<string, unknown> {
  return {
    selectedContact: contact,
    preselectedNote: invoice.description,
    preselectedAmount: formatMoney(cents(invoice.amount)),
  }
}
