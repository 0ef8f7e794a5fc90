import { useCallback } from "react"

import { useStores } from "../../models"
import { rootRouteNavigator } from "../../navigators/navigate"
import { useInvoiceFetchData } from "./invoice-hooks"
import { routeInvoice, type RoutingRequest } from "./invoice-routing"

/** The routing function of an invoice in hand. */
export function useInvoiceGovernmentHandlerHelper() {
  const stores = useStores()
  const fetchPaymentData = useInvoiceFetchData()
  const navigation = rootRouteNavigator
  return useCallback(
    (request: RoutingRequest) =>
      routeInvoice(request, {
        navigation,
        fetchPaymentData,
        deepInvoiceId: stores.paymentStore.deepInvoiceId,
      }),
    [fetchPaymentData, navigation, stores],
  )
}
