/**
 * Paying an invoice the back end holds: its payment data, then its first transaction.
 */
import type { AlertOperations } from "../../components/alert-host"
import { translate } from "../../i18n"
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

/** Wallet and government limit codes of the back end. */
export const LIMIT_CODES = [2001, 2002, 2003]
export const GOVERNMENT_LIMIT_CODES = [...LIMIT_CODES, 2004]

/** A payment refused for the wallet level's limits. */
export const isLimitError = (error: unknown): boolean => LIMIT_CODES.includes(Number(errorCode(error)))

/** Pause between closing a screen and opening the next one. */
export const NEXT_SCREEN_DELAY_MS = 100

export const errorCode = (error: unknown) => (error as { code?: unknown } | null)?.code

/** A reply that says the back end did what was asked. */
export const succeeded = (reply: unknown) =>
  (reply as { success?: unknown } | null | undefined)?.success === true
/** A reply that says the back end did not do it. */
export const refused = (reply: unknown) =>
  (reply as { success?: unknown } | null | undefined)?.success === false

/** The failure of a call whose reply does not say it was done. */
export const notDone = () => ({ message: translate("transactionDetails.errors.notDone") })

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
  if (refused(await paymentStore.pay({ transactionId: transaction.transactionId, ...paid }))) throw notDone()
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
  alert: Partial<Pick<AlertOperations, "show">>,
  showLimit: () => void,
  appStore?: { setBackgroundOrQuit(flag: boolean): void },
  refresh: () => void = updateHistoryAndBalance,
): Promise<void> {
  try {
    try {
      await baseAcceptHelper(paymentStore, navigation, invoice, refresh)
    } catch (error) {
      // the checkout closes once, and the failure is shown over the screen beneath it
      navigation.goBack()
      if (GOVERNMENT_LIMIT_CODES.includes(errorCode(error) as number)) {
        showLimit()
      } else if (
        String((error as { message?: unknown } | null)?.message ?? "").includes("Insufficient funds")
      ) {
        alert.show?.({
          type: "default",
          title: translate("Government.error.title"),
          text: translate("Government.error.subTitle"),
          statusIcon: "error",
          icon: "limitPremium",
          iconContainerBackgroundColor: palette.red,
          buttons: [{ text: translate("Government.ok") }],
        })
      } else {
        alert.show?.({ type: "error", error })
      }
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
          action: () => navigation.navigate("TabStack"),
        },
      ],
    })
  } finally {
    appStore?.setBackgroundOrQuit(false)
  }
}
