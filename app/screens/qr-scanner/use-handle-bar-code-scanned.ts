import { useNavigation, type NavigationProp, type ParamListBase } from "@react-navigation/native"
import { useCallback, useRef } from "react"

import { useLimitError, useLimitErrorGovernment } from "../../components"
import { useAlert } from "../../components/alert-host"
import { useStores } from "../../models"
import type { ScannedCodeEvent } from "../../services/platform/qr-camera"
import type { InvoiceData } from "../../features/invoice/invoice-data"
import { useCheckout } from "../../features/invoice/invoice-hooks"
import {
  handleScannedCode,
  type Navigator,
  type QrScannerParams,
  type ScannedPaymentData,
} from "./handle-scanned-code"
import { payGovernmentInvoice } from "./pay-government-invoice"

/** The outermost navigator: it outlives the scanner, which closes before the look-up. */
function rootOf(navigation: NavigationProp<ParamListBase>): Navigator {
  let current = navigation
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent
  return current
}

/**
 * The scanner's handling of scan events. The camera reports a code many times while it is in
 * view: only the first event of this opening is handled. The scanner closes at once and the
 * look-up's answer navigates from whatever is then on top.
 */
export function useHandleBarCodeScanned(giftInfo?: QrScannerParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>()
  const { appStore, paymentStore } = useStores()
  const alert = useAlert()
  const showLimitError = useLimitError()
  const showGovernmentLimit = useLimitErrorGovernment()
  const { getCheckoutFields } = useCheckout("qrFlow")
  const scanned = useRef(false)

  const handleBarCodeScanned = useCallback(
    ({ response }: { response: ScannedCodeEvent }) => {
      if (scanned.current) return
      scanned.current = true
      appStore.setQrOpened(false)
      const root = rootOf(navigation)
      navigation.goBack()
      void handleScannedCode(response.data, {
        navigation: root,
        getDataForInvoicePayment: (id) => paymentStore.getDataForInvoicePayment(id),
        pay: (record) => paymentStore.pay(record),
        setQrOpened: (open) => appStore.setQrOpened(open),
        alert,
        showLimitError,
        checkoutRows: getCheckoutFields,
        payGovernmentInvoice: (invoice: ScannedPaymentData) =>
          payGovernmentInvoice(invoice as unknown as InvoiceData, {
            paymentStore,
            navigation: root,
            alert,
            showGovernmentLimit,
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
      showGovernmentLimit,
      showLimitError,
    ],
  )

  return { handleBarCodeScanned }
}
