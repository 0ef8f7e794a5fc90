import type { AlertOperations } from "../../components/alert-host"
import type { ShowPaymentFailure } from "../../components/limit-alerts"
import type { InvoiceData } from "../../features/invoice/invoice-data"
import { onCompleteTransaction, type PayingStore } from "../../features/invoice/pay-invoice"
import type { InvoiceNavigator } from "../../features/invoice/invoice-routing"

export interface GovernmentPaymentDeps {
  paymentStore: PayingStore
  navigation: InvoiceNavigator
  alert: Pick<AlertOperations, "show">
  /** The failure reaction of a government payment (its limits include 2004). */
  showFailure: ShowPaymentFailure
  appStore: { setBackgroundOrQuit(flag: boolean): void }
}

/** Pays a scanned government fee accepted in the checkout and opens its result page. */
export function payGovernmentInvoice(invoice: InvoiceData, deps: GovernmentPaymentDeps) {
  return onCompleteTransaction(
    invoice,
    deps.paymentStore,
    deps.navigation,
    deps.alert,
    deps.showFailure,
    deps.appStore,
  )
}
