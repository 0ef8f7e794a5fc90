/**
 * Paying an invoice the back end holds: its payment data, then its first transaction.
 */
import type { AlertOperations } from "../../components/alert-host"
import type { ShowPaymentFailure } from "../../components/limit-alerts"
import { translate } from "../../i18n"
import { failureMessage, NotDoneError, requireDone } from "../../services/api/backend-codes"
import { palette } from "../../theme"
import { delay } from "../../utils"
import { formatMoney } from "../../utils/money"
import { updateHistoryAndBalance } from "../../models/root-store/update-history-and-balance"
import type { InvoiceData } from "./invoice-data"
import { firstPaymentTransaction, type InvoiceNavigator, type PaymentData } from "./invoice-routing"

/** What paying needs of the payment store. */
export interface PayingStore {
  getDataForInvoicePayment(invoiceId: string | number): Promise<unknown>
  pay(record: Record<string, unknown>): Promise<unknown>
}

export interface PaidAmounts {
  amount: number | null
  amountFee: number | null
  amountTips: number | null
  fieldsApp: unknown
}

/** The failure of a payment whose data names no transaction; nothing was paid. */
export const transactionNotFound = () => ({ message: "Transaction not found" })

/** Pause between closing a screen and opening the next one. */
export const NEXT_SCREEN_DELAY_MS = 100

/** A reply that says the back end did what was asked. */
export const succeeded = (reply: unknown) =>
  (reply as { success?: unknown } | null | undefined)?.success === true

/** The failure of a call whose reply does not say it was done. */
export const notDone = () => new NotDoneError()

/**
 * Pays the invoice's first transaction with its own amounts, asks for a refresh and closes the
 * screen on top. A failure passes on unchanged, and then nothing is refreshed or closed.
 */
export async function baseAcceptHelper(
  paymentStore: PayingStore,
  navigation: Pick<InvoiceNavigator, "goBack">,
  invoice: Pick<InvoiceData, "invoiceId">,
  refresh: () => void = updateHistoryAndBalance,
): Promise<PaidAmounts> {
  const data = (await paymentStore.getDataForInvoicePayment(invoice.invoiceId ?? "")) as PaymentData | null
  const transaction = firstPaymentTransaction(data)
  if (!transaction?.transactionId) throw transactionNotFound()
  const paid: PaidAmounts = {
    amount: transaction.amount ?? null,
    amountFee: transaction.amountFee ?? null,
    amountTips: transaction.amountTips ?? null,
    fieldsApp: transaction.fieldsApp ?? null,
  }
  requireDone(await paymentStore.pay({ transactionId: transaction.transactionId, ...paid }))
  refresh()
  navigation.goBack()
  return paid
}

/**
 * The completion of a government fee accepted in the checkout: pays it, then opens the result
 * page, or turns the failure into the limit alert, the balance alert or the error dialog. Never
 * fails itself.
 */
export async function onCompleteTransaction(
  invoice: InvoiceData,
  paymentStore: PayingStore,
  navigation: InvoiceNavigator,
  alert: Pick<AlertOperations, "show">,
  showFailure: ShowPaymentFailure,
  appStore?: { setBackgroundOrQuit(flag: boolean): void },
  refresh: () => void = updateHistoryAndBalance,
): Promise<void> {
  try {
    try {
      await baseAcceptHelper(paymentStore, navigation, invoice, refresh)
    } catch (error) {
      // the checkout closes once, and the failure is shown over the screen beneath it
      navigation.goBack()
      showFailure(error, (other) =>
        alert.show(
          failureMessage(other).includes("Insufficient funds")
            ? {
                type: "default",
                title: translate("Government.error.title"),
                text: translate("Government.error.subTitle"),
                statusIcon: "error",
                icon: "limitPremium",
                iconContainerBackgroundColor: palette.red,
                buttons: [{ text: translate("Government.ok") }],
              }
            : { type: "error", error: other },
        ),
      )
      refresh()
      return
    }
    await delay(NEXT_SCREEN_DELAY_MS)
    navigation.navigate("Success", {
      amount: formatMoney(invoice.amount),
      currency: "BZ$",
      isAvatarImageGovernment: true,
      icon: " ",
      title: translate("Government.Success.title"),
      subTitle: translate("Government.Success.subTitle"),
      description: translate("Government.Success.description", {
        currency: "BZ$",
        fee: formatMoney(invoice.amountFee),
      }),
      buttons: [
        {
          type: "primary",
          text: translate("Government.Success.cancelButton"),
          action: () => navigation.navigate("MainStack", { screen: "TabStack" }),
        },
      ],
    })
  } finally {
    appStore?.setBackgroundOrQuit(false)
  }
}
