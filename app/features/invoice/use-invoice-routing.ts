/*
 * Binds invoice routing to what React holds: a navigator over the root navigation, the fetch
 * function and the payment store. Both hooks memoize their result, so it keeps its identity until
 * a dependency changes.
 */
import { useCallback, useMemo } from "react"

import { useStores } from "../../models"
import { RootNavigation, useNavigationRef } from "../../navigators/navigation-utilities"
import { useInvoiceFetchData } from "./invoice-hooks"
import { routeInvoice, type InvoiceNavigator, type RoutingRequest } from "./invoice-routing"

/** The navigation container's handle, for code that may run outside a screen. */
export function useRootNavigator(): InvoiceNavigator {
  const handle = useNavigationRef()
  return useMemo(
    () => ({
      navigate: (route, params) => RootNavigation.navigate(route, params),
      goBack: () => RootNavigation.goBack(),
      // Until there is a handle the answer is false, not undefined.
      canGoBack: () => handle?.canGoBack() ?? false,
    }),
    [handle],
  )
}

/** The routing function of an invoice in hand. */
export function useInvoiceGovernmentHandlerHelper() {
  const stores = useStores()
  const fetchPaymentData = useInvoiceFetchData()
  const navigation = useRootNavigator()
  // deepInvoiceId is read when the returned function runs, so a callback created earlier still
  // sees the store's present value.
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
