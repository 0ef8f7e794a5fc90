import type { AlertOperations } from "../../components/alert-host"
import type { InvoiceData } from "../../features/invoice/invoice-data"
import { onCompleteTransaction, type PayingStore } from "../../features/invoice/pay-invoice"
import type { InvoiceNavigator } from "../../features/invoice/invoice-routing"

export interface GovernmentPaymentDeps {
  paymentStore: PayingStore
  navigation: InvoiceNavigator
  alert: Partial<Pick<AlertOperations, "show">>
  showGovernmentLimit: (error?: unknown) => unknown
  appStore: { setBackgroundOrQuit(flag: boolean): void }
}

/** Pays a scanned government fee accepted in the checkout and opens its result page. */
export function payGovernmentInvoice(invoice: InvoiceData, deps: GovernmentPaymentDeps) {
  return onCompleteTransaction(
    invoice,
    deps.paymentStore,
    deps.navigation,
    { show: (params) => deps.alert.show?.(params) },
    () => void deps.showGovernmentLimit(),
    deps.appStore,
  )
}
