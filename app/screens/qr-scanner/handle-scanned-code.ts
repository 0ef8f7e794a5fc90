import type { FieldDescriptor } from "../../components"
import type { AlertParams } from "../../components/alert-host"
import { IconKind } from "../../components/list-item/icon-kind"
import { translate } from "../../i18n"
import { palette } from "../../theme"
import { formatMoney } from "../../utils/money"
import type { RouteNavigator } from "../../navigators/navigate"
import type { ShowPaymentFailure } from "../../components/limit-alerts"
import { BackendCode, failureMessage, hasCode } from "../../services/api/backend-codes"
import type { CheckoutParams } from "../checkout/checkout-params"
import type { QrCheckoutInput } from "../../features/invoice/checkout-fields"
import type { InvoiceData } from "../../features/invoice/invoice-data"
import { parseScannedCode, type ScannedCode, type ScannedInvoiceKind } from "./parse-scanned-code"

/** Route parameters of the scanner: a received certificate to apply to the scanned invoice. */
export interface QrScannerParams {
  /** The `uid` of a certificate to preselect on the purchase screen. */
  giftCode?: string
  merchantContactPhone?: string | number
}

/** One entry of the payment data of "get-data-for-invoice-payment". */
export interface ScannedPaymentData {
  amount?: number | null
  amountFee?: number | null
  transactions?: { transactionId?: string | number | null }[] | null
  merchantName?: string | null
  payeeMobile?: string | null
  fieldsOther?: { branchName?: string | null } | null
  certificates?: unknown[] | "" | null
  source?: number | null
  orderId?: string | null
  description?: string | null
  invoiceType?: number | null
  invoiceId?: string | number | null
  [field: string]: unknown
}

export interface ScannedCodeDeps {
  /** Outlives the scanner, which closes before the look-up: the root navigation. */
  navigation: RouteNavigator
  getDataForInvoicePayment(invoiceId: string): Promise<unknown>
  pay(record: Record<string, unknown>): Promise<unknown>
  setQrOpened(open: boolean): void
  alert: { show(params: AlertParams): void; close(): void }
  /** The payment failure reaction (limits, results not known); look-up alerts come as `otherwise`. */
  showFailure: ShowPaymentFailure
  /** The "qrFlow" checkout rows. */
  checkoutRows(input: QrCheckoutInput): FieldDescriptor[]
  /** Pays a government invoice from the checkout and opens its result page (handles its failures). */
  payGovernmentInvoice(invoice: ScannedPaymentData): Promise<unknown>
  giftInfo?: QrScannerParams
}

const GOVERNMENT = 29

const invalidCode = (): AlertParams => ({
  icon: "error",
  title: translate("qrScannerScreen.error.title"),
  text: translate("qrScannerScreen.error.text"),
  buttons: [{ text: translate("qrScannerScreen.error.button") }],
})

/** The alert of a failed look-up: the limit alert for limit codes, else the back end's message. */
function showLookUpFailure(error: unknown, deps: ScannedCodeDeps) {
  deps.showFailure(error, (other) => showLookUpAlert(other, deps))
}

function showLookUpAlert(error: unknown, deps: ScannedCodeDeps) {
  const text = failureMessage(error) || translate("qrScannerScreen.errors.message")
  const common = { title: translate("qrScannerScreen.errors.title"), text, buttons: [{ text: "Ok" }] }
  deps.alert.show(
    hasCode(error, BackendCode.UserNotFound)
      ? { icon: "user", ...common }
      : {
          icon: "error",
          iconSize: 50,
          iconContainerPadding: 0,
          iconContainerBackgroundColor: palette.transparent,
          ...common,
        },
  )
}

const hasCertificates = (data: ScannedPaymentData) =>
  Array.isArray(data.certificates) && data.certificates.length > 0

/** The kind of a looked-up invoice: its certificates and its type refine the kind of the code. */
export function refineKind(kind: ScannedInvoiceKind, data: ScannedPaymentData): ScannedInvoiceKind {
  if (hasCertificates(data)) return "invoiceWithGifts"
  if (data.invoiceType === GOVERNMENT) return "governmentInvoice"
  return kind
}

/**
 * Handles one scanned QR text: the scanner has already closed; a code that is not one of the
 * app's payment links gets the invalid-code alert; otherwise the invoice's payment data is looked
 * up and the customer goes to the checkout (a merchant's bill or a government fee) or to the
 * purchase screen (a standing code, or an invoice that takes certificates).
 */
export async function handleScannedCode(text: string, deps: ScannedCodeDeps): Promise<void> {
  const code = parseScannedCode(text)
  if (!code) {
    deps.alert.close()
    deps.alert.show(invalidCode())
    return
  }
  await handleScannedInvoice(code, deps)
}

/**
 * Looks up the invoice a payment code or link names and opens where it leads: the checkout of a
 * merchant's bill or a government fee, the purchase screen of a standing code or of an invoice
 * that takes certificates, or the details of a request to pay.
 */
export async function handleScannedInvoice(code: ScannedCode, deps: ScannedCodeDeps): Promise<void> {
  const { navigation } = deps
  let data: ScannedPaymentData | undefined
  try {
    const reply = (await deps.getDataForInvoicePayment(code.invoiceId)) as { list?: unknown } | null
    data = Array.isArray(reply?.list) ? (reply.list[0] as ScannedPaymentData | undefined) : undefined
  } catch (error) {
    showLookUpFailure(error, deps)
    return
  }
  if (!data) {
    showLookUpFailure({}, deps)
    return
  }

  const kind = refineKind(code.kind, data)
  const fee = data.amountFee ?? 0
  const amount = data.amount ?? 0
  const transactionId = data.transactions?.[0]?.transactionId ?? ""
  const merchantName = data.merchantName ?? ""
  const branchName = data.fieldsOther?.branchName ?? ""
  const description = data.description ?? ""
  const rows = deps.checkoutRows({
    fee,
    amount,
    branchName,
    description,
    source: data.source,
    orderId: data.orderId,
  })

  const checkout = (params: CheckoutParams) =>
    navigation.navigate("MainStack", { screen: "Checkout", params })
  /** The purchase screen with what every purchase of a scanned bill carries, and `params` over it. */
  const purchase = (params: Record<string, unknown>) =>
    navigation.navigate("MainStack", {
      screen: "Purchase",
      params: {
        fee,
        fields: rows,
        invoiceId: code.invoiceId,
        transactionId,
        merchantName,
        branchName,
        merchantMobile: data.payeeMobile,
        source: data.source,
        orderId: data.orderId,
        ...params,
      },
    })

  switch (kind) {
    case "governmentInvoice":
      checkout({
        fields: deps.checkoutRows({
          invoiceId: data.invoiceId,
          orderId: data.orderId,
          description,
          amount,
          fee,
          source: data.source,
        }),
        invoice: data as CheckoutParams["invoice"],
        header: translate("Government.checkoutHeader"),
        title: translate("transaction.title.government.title"),
        iconKind: IconKind.GovernmentBackground,
        onComplete: () => deps.payGovernmentInvoice(data),
      })
      return
    case "invoice":
      checkout({
        fields: rows,
        type: "icon",
        iconKind: IconKind.Circle,
        icon: "merchant",
        header: translate("WithdrawScreen.Checkout.header"),
        title: merchantName,
        onComplete: async () => {
          await deps.pay({ transactionId, amount })
          navigation.navigate("Success", merchantPaymentResult(merchantName, amount, fee, navigation))
        },
      })
      return
    case "invoicelong":
      purchase({ type: "purchase", isQrForGiftsStatic: true })
      return
    case "invoiceWithGifts":
      purchase({
        type: "giftPurchase",
        amount,
        giftCertificateDate: data.certificates,
        description,
        isQrForGiftsStatic: code.kind === "invoicelong",
        giftsCheck: deps.giftInfo,
      })
      return
    default:
      // a request to pay: its details, where the customer accepts or declines it
      navigation.navigate("ModalStack", {
        screen: "TransactionDetailsModal",
        params: { invoice: data as InvoiceData },
      })
  }
}

/** The result page of a merchant's bill paid from the checkout. */
export function merchantPaymentResult(
  merchantName: string,
  amount: number,
  fee: number,
  navigation: RouteNavigator,
) {
  return {
    icon: "",
    avatarIcon: "merchant",
    fee: formatMoney(fee),
    amount: formatMoney(amount),
    currency: "BZ$",
    title: translate("qrScannerScreen.success.title"),
    subTitle: translate("BillPayScreen.Success.subTitle", { account: merchantName }),
    description: translate("BillPayScreen.Success.description", { fee: formatMoney(fee), currency: "BZ$" }),
    buttons: [
      {
        type: "primary",
        text: translate("Withdraw.Success.cancelButton"),
        action: () => navigation.navigate("MainStack", { screen: "TabStack" }),
      },
    ],
  }
}
