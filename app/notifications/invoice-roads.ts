/**
 * The roads of an invoice that a push message or a payment link hands over: they lead to the
 * checkout and the payment screens, so they come with the signed-in area, not the first screen.
 */
import type { AlertOperations } from "../components/alert-host"
import type { ShowPaymentFailure } from "../components/limit-alerts"
import type { RootStore } from "../models/root-store/root-store"
import { rootRouteNavigator } from "../navigators/navigate"
import { getCheckoutFields } from "../features/invoice/checkout-fields"
import type { InvoiceData } from "../features/invoice/invoice-data"
import { returnInvoiceType } from "../features/invoice/invoice-fields"
import { createPaymentDataFetcher, routeInvoice } from "../features/invoice/invoice-routing"
import { onCompleteTransaction } from "../features/invoice/pay-invoice"
import { handleScannedInvoice, type ScannedPaymentData } from "../screens/qr-scanner/handle-scanned-code"
import type { ScannedCode } from "../screens/qr-scanner/parse-scanned-code"
import { payGovernmentInvoice } from "../screens/qr-scanner/pay-government-invoice"

export interface InvoiceRoadDeps {
  store: RootStore
  alert: Pick<AlertOperations, "show" | "close">
  showFailure: ShowPaymentFailure
  showGovernmentFailure: ShowPaymentFailure
}

/** Opens where a pushed invoice leads: a government fee's checkout, a purchase, or its details. */
export function routePushedInvoice(invoice: InvoiceData, deps: InvoiceRoadDeps): Promise<void> {
  const { store } = deps
  return routeInvoice(
    {
      invoice,
      type: returnInvoiceType(invoice),
      onComplete: () =>
        onCompleteTransaction(
          invoice,
          store.paymentStore,
          rootRouteNavigator,
          deps.alert,
          deps.showGovernmentFailure,
          store.appStore,
        ),
    },
    {
      navigation: rootRouteNavigator,
      deepInvoiceId: store.paymentStore.deepInvoiceId,
      fetchPaymentData: createPaymentDataFetcher({
        isLogged: () => store.authStore.isLogged,
        clearDeepInvoice: () => undefined,
        getDataForInvoicePayment: (id) => store.paymentStore.getDataForInvoicePayment(id),
      }),
    },
  )
}

/** Opens the invoice a payment link names, by the road of a scanned code. */
export function openLinkedInvoice(code: ScannedCode, deps: InvoiceRoadDeps): Promise<void> {
  const { store } = deps
  return handleScannedInvoice(code, {
    navigation: rootRouteNavigator,
    getDataForInvoicePayment: (id) => store.paymentStore.getDataForInvoicePayment(id),
    pay: (record) => store.paymentStore.pay(record),
    setQrOpened: (open) => store.appStore.setQrOpened(open),
    alert: deps.alert,
    showFailure: deps.showFailure,
    checkoutRows: (input) => getCheckoutFields("qrFlow", input),
    payGovernmentInvoice: (invoice: ScannedPaymentData) =>
      payGovernmentInvoice(invoice as unknown as InvoiceData, {
        paymentStore: store.paymentStore,
        navigation: rootRouteNavigator,
        alert: deps.alert,
        showFailure: deps.showGovernmentFailure,
        appStore: store.appStore,
      }),
  })
}
