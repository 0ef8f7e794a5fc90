/**
 * Where an invoice in hand leads (an activity row, a push message, a payment link), the fetch of
 * its payment data, and paying it.
 */
import { IconKind } from "../../components/list-item/icon-kind"
import { translate } from "../../i18n"
import { LinkInvoiceType } from "../../models/enums"
import { getCheckoutFields } from "./checkout-fields"
import type { InvoiceData } from "./invoice-data"

/** What the routing and paying need of a navigation handle. */
export interface InvoiceNavigator {
  navigate(route: string, params?: Record<string, unknown>): void
  goBack(): void
  canGoBack?(): boolean
}

export interface PaymentTransaction {
  transactionId?: string | number | null
  amount?: number | null
  amountFee?: number | null
  amountTips?: number | null
  fieldsApp?: unknown
}

/** The reply of "get-data-for-invoice-payment". */
export interface PaymentData {
  list?: {
    invoiceId?: string | number | null
    source?: number | null
    orderId?: string | null
    merchantName?: string | null
    transactions?: PaymentTransaction[] | null
  }[]
}

export interface RoutingRequest {
  /** Runs when the user accepts a government fee in the checkout. */
  onComplete?: () => void | Promise<void>
  /** The invoice came from a payment link: its payment data is fetched first. */
  lazy?: boolean
  invoice: InvoiceData & { branchName?: string | null; orderId?: string | null }
  /** `returnInvoiceType` of the invoice. */
  type: LinkInvoiceType | string
}

export interface RoutingDeps {
  navigation: InvoiceNavigator
  fetchPaymentData: (invoiceId: string) => Promise<PaymentData | null>
  /** The payment store's pending deep-linked invoice. */
  deepInvoiceId: string
}

export const firstPaymentEntry = (data: PaymentData | null | undefined) =>
  Array.isArray(data?.list) ? data.list[0] : undefined
export const firstPaymentTransaction = (data: PaymentData | null | undefined) => {
  const transactions = firstPaymentEntry(data)?.transactions
  return Array.isArray(transactions) ? transactions[0] : undefined
}

/** Opens the screen the invoice leads to; with `lazy`, only once its payment data is there. */
export async function routeInvoice(request: RoutingRequest, deps: RoutingDeps): Promise<void> {
  const { navigation } = deps
  let paymentData: PaymentData | null = null
  if (request.lazy) {
    paymentData = await deps.fetchPaymentData(deps.deepInvoiceId)
    if (!paymentData) {
      // leave the screen the link opened, never one the user was on before
      if (navigation.canGoBack?.() ?? true) navigation.goBack()
      return
    }
  }
  const invoice = request.invoice
  const entry = firstPaymentEntry(paymentData)
  const transactionId = firstPaymentTransaction(paymentData)?.transactionId ?? ""
  const branchName = invoice.fieldsOther?.branchName ?? null
  const merchantFields = getCheckoutFields("qrFlow", {
    fee: invoice.amountFee as number,
    amount: invoice.amount as number,
    branchName,
    description: invoice.description,
    source: entry?.source,
    orderId: entry?.orderId,
  })

  switch (request.type) {
    case LinkInvoiceType.GOVERNMENT:
      navigation.navigate("ModalStack", {
        screen: "Checkout",
        params: {
          header: translate("Government.checkoutHeader"),
          title: translate("transaction.title.government.title"),
          iconKind: IconKind.GovernmentBackground,
          invoice,
          fields: getCheckoutFields("qrFlow", {
            invoiceId: invoice.invoiceId,
            orderId: invoice.orderId,
            description: invoice.description,
            source: entry?.source,
            amount: invoice.amount as number,
            fee: invoice.amountFee as number,
          }),
          onComplete: () => request.onComplete?.(),
        },
      })
      return
    case LinkInvoiceType.PURCHASE_WITH_GIFTS:
      navigation.navigate("MainStack", {
        screen: "Purchase",
        params: {
          type: "giftPurchase",
          giftCertificateDate: invoice.certificates,
          amount: invoice.amount,
          fee: invoice.amountFee,
          description: invoice.description,
          fields: merchantFields,
          invoiceId: invoice.invoiceId,
          transactionId,
          merchantName: invoice.merchantName,
          branchName,
          merchantMobile: invoice.payeeMobile,
        },
      })
      return
    default:
      navigation.navigate("ModalStack", { screen: "TransactionDetailsModal", params: { invoice } })
  }
}

/** Calls for the same invoice this close together share one request. */
export const FETCH_DEDUP_MS = 100

export interface FetcherDeps {
  isLogged: () => boolean
  /** Forgets the pending deep-linked invoice. */
  clearDeepInvoice: () => void
  getDataForInvoicePayment: (invoiceId: string) => Promise<unknown>
  now?: () => number
}

/**
 * The payment-data fetch. A call for an invoice within 100 ms of the previous call for the same
 * invoice gets that call's pending answer (and moves the window on); an answer is only ever
 * given for the invoice it was asked for. Signed out it gives null and keeps the deep-linked
 * invoice; a failure gives null.
 */
export function createPaymentDataFetcher({
  isLogged,
  clearDeepInvoice,
  getDataForInvoicePayment,
  now = Date.now,
}: FetcherDeps) {
  const recent = new Map<string, { at: number; answer: Promise<PaymentData | null> }>()
  return (invoiceId: string | number): Promise<PaymentData | null> => {
    const id = String(invoiceId)
    const time = now()
    const last = recent.get(id)
    if (last && time - last.at < FETCH_DEDUP_MS) {
      last.at = time
      return last.answer
    }
    for (const [key, entry] of recent) if (time - entry.at >= FETCH_DEDUP_MS) recent.delete(key)
    const answer = (async () => {
      if (!isLogged()) return null
      clearDeepInvoice()
      try {
        return ((await getDataForInvoicePayment(id)) as PaymentData | null) ?? null
      } catch (error) {
        console.warn("The payment data could not be loaded", (error as { message?: string })?.message)
        return null
      }
    })()
    recent.set(id, { at: time, answer })
    return answer
  }
}
