import { useNavigation } from "@react-navigation/native"
import { useCallback, useRef } from "react"

import { usePaymentFailure } from "../../components"
import { useAlert } from "../../components/alert-host"
import { useStores } from "../../models"
import type { ScannedCodeEvent } from "../../services/platform/qr-camera"
import type { InvoiceData } from "../../features/invoice/invoice-data"
import { useCheckout } from "../../features/invoice/invoice-hooks"
import { rootRouteNavigator } from "../../navigators/navigate"
import { handleScannedCode, type QrScannerParams, type ScannedPaymentData } from "./handle-scanned-code"
import { payGovernmentInvoice } from "./pay-government-invoice"

/**
 * The scanner's handling of scan events. The camera reports a code many times while it is in
 * view: only the first event of this opening is handled. The scanner closes at once and the
 * look-up's answer navigates from whatever is then on top.
 */
export function useHandleBarCodeScanned(giftInfo?: QrScannerParams) {
  const navigation = useNavigation()
  const { appStore, paymentStore } = useStores()
  const alert = useAlert()
  const showFailure = usePaymentFailure()
  const showGovernmentFailure = usePaymentFailure({ government: true })
  const { getCheckoutFields } = useCheckout("qrFlow")
  const scanned = useRef(false)

  const handleBarCodeScanned = useCallback(
    ({ response }: { response: ScannedCodeEvent }) => {
      if (scanned.current) return
      scanned.current = true
      appStore.setQrOpened(false)
      navigation.goBack()
      // The scanner has closed: what follows navigates from whatever is then on top, and a
      // failed payment closes the checkout, not the area around it.
      const root = rootRouteNavigator
      void handleScannedCode(response.data, {
        navigation: root,
        getDataForInvoicePayment: (id) => paymentStore.getDataForInvoicePayment(id),
        pay: (record) => paymentStore.pay(record),
        setQrOpened: (open) => appStore.setQrOpened(open),
        alert,
        showFailure,
        checkoutRows: getCheckoutFields,
        payGovernmentInvoice: (invoice: ScannedPaymentData) =>
          payGovernmentInvoice(invoice as unknown as InvoiceData, {
            paymentStore,
            navigation: root,
            alert,
            showFailure: showGovernmentFailure,
            appStore,
          }),
        giftInfo,
      })
    },
    [
      alert,
      appStore,
      getCheckoutFields,
      giftInfo,
      navigation,
      paymentStore,
      showFailure,
      showGovernmentFailure,
    ],
  )

  return { handleBarCodeScanned }
}
