import { useNavigation, useRoute } from "@react-navigation/native"
import { observer } from "mobx-react-lite"
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react"
import {
  Image as RNImage,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from "react-native"
import { useSafeAreaInsets } from "react-native-safe-area-context"

import { Button, Fields, Text, usePaymentFailure } from "../../components"
import { useAlert } from "../../components/alert-host"
import { Bottom, Container } from "../../components/screen-styles/screen-styles"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { navigateTo } from "../../navigators/navigate"
import type { AnyAreaNavigation, MainRoute, ModalRoute } from "../../navigators/types"
import { palette } from "../../theme"
import { formatPhone } from "../../utils"
import { updateHistoryAndBalance } from "../../models/root-store/update-history-and-balance"
import { useSingleFlight } from "../../utils/use-single-flight"
import { pinConfirmRoute } from "../auth/pin-confirm-modal"
import { useInvoiceDetails, useInvoiceStatusPay } from "../../features/invoice/invoice-hooks"
import { checkoutParams, GOVERNMENT_INVOICE_TYPE } from "./checkout-params"
import { CheckoutHeaderImage } from "./components/checkout-header-image"
import { InvoiceStatusPill } from "./components/invoice-status-pill"
import { GiftInfo } from "../../features/gift-widgets/gift-info"
import { InfoModal } from "../../features/gift-widgets/info-modal"

/** The address of an app picture, as the alert dialog draws its icon background from one. */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined) return undefined
  if (typeof source === "string") return source
  if (typeof source === "object" && !Array.isArray(source) && typeof source.uri === "string")
    return source.uri
  return RNImage.resolveAssetSource?.(source)?.uri
}

/**
 * The one review-and-confirm screen of the payment flows. It shows the flow's summary, asks for
 * the PIN first when the flow wants it, runs the flow's payment callback and turns a failure into
 * the limit alert or the error alert. Whether money moves, and where the customer lands, is the
 * callback's. The buttons spin while a payment runs and come back once it has finished, however
 * it ended; one payment runs at a time, however often Confirm is tapped.
 */
export const CheckoutScreen = observer(function CheckoutScreen() {
  const navigation = useNavigation<AnyAreaNavigation>()
  const route = useRoute<MainRoute<"Checkout"> | ModalRoute<"Checkout">>()
  const params = checkoutParams(route.params)
  const { invoice, onComplete, onError } = params
  const { giftsStore, appStore, paymentStore } = useStores()
  const alert = useAlert()
  const showFailure = usePaymentFailure({ fromCheckout: true })
  const insets = useSafeAreaInsets()
  const status = useInvoiceStatusPay(invoice)
  const { invoiceLeftImage } = useInvoiceDetails(invoice)
  const [confirmLoading, setConfirmLoading] = useState(false)
  const [declineLoading, setDeclineLoading] = useState(false)
  const [expirySheetOpen, setExpirySheetOpen] = useState(false)
  const mounted = useRef(true)
  const isGovernment = invoice?.invoiceType === GOVERNMENT_INVOICE_TYPE

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  useLayoutEffect(() => {
    navigation.setOptions({ title: params.header, headerTransparent: true })
    // the header is set once, when the screen shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation])

  useEffect(() => {
    // a push message that arrived in the background is handled once a checkout is on screen
    appStore.setBackgroundOrQuit(false)
  }, [appStore])

  const setLoading = (confirm: boolean, decline: boolean) => {
    if (!mounted.current) return
    setConfirmLoading(confirm)
    setDeclineLoading(decline)
  }

  const [run] = useSingleFlight(
    useCallback(async () => {
      setLoading(true, true)
      try {
        if (onComplete) await onComplete()
        await giftsStore.getUserOrdersTo()
        await giftsStore.getUserOrdersFrom()
      } catch (error) {
        try {
          await onError?.()
        } catch {
          // the flow's own reaction failing changes nothing of the alert
        }
        showFailure(error)
      } finally {
        // also when the callback handled its own failure: the customer can try again
        setLoading(false, false)
      }
    }, [giftsStore, onComplete, onError, showFailure]),
  )

  const confirm = useCallback(() => {
    if (!params.needConfirm) return void run()
    navigateTo(
      navigation,
      ...pinConfirmRoute({
        onComplete: () => void run(),
        onBack: () => navigateTo(navigation, "MainStack", { screen: "TabStack" }),
      }),
    )
  }, [navigation, params.needConfirm, run])

  const [decline] = useSingleFlight(
    useCallback(async () => {
      setLoading(false, true)
      try {
        await paymentStore.cancelInvoice(invoice?.invoiceId ?? "")
        updateHistoryAndBalance()
        alert.show({
          statusIcon: "statusDeclined",
          iconContainerRadius: 50,
          iconContainerBackgroundImage: addressOf(invoiceLeftImage),
          title: translate("RequestAlert.declinedGovernment.title"),
          text: translate("RequestAlert.declinedGovernment.message", {
            user: formatPhone(invoice?.payeeMobile ?? ""),
          }),
          buttons: [{ text: translate("RequestAlert.declinedGovernment.action") }],
        })
      } catch (error) {
        showFailure(error)
      } finally {
        setLoading(false, false)
        navigation.goBack()
      }
    }, [alert, invoice, invoiceLeftImage, navigation, paymentStore, showFailure]),
  )

  const sheetOpen = expirySheetOpen || Boolean(giftsStore.isOpenModalShowInCheckout)
  const topSpace = insets.top + (Platform.OS === "android" ? 12 : 0) + 72

  return (
    <Container preset="fixed" backgroundColor={palette.white} testID="checkout-screen">
      <View style={[styles.head, { paddingTop: topSpace }]}>
        <CheckoutHeaderImage
          type={params.type}
          icon={params.icon}
          iconKind={params.iconKind}
          payers={params.payers}
          isLocalAvatar={params.isLocalAvatar}
        />
        <Text style={styles.title} text={params.title} testID="checkout-title" />
        {!!params.description && (
          <Text style={styles.description} text={params.description} testID="checkout-description" />
        )}
        {!!status.invoiceStatusIcon && !!status.invoiceStatusLabel && (
          <InvoiceStatusPill icon={status.invoiceStatusIcon} label={status.invoiceStatusLabel} />
        )}
      </View>
      {params.fields.length > 0 && (
        <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
          <Fields fields={params.fields} testID="checkout-fields" />
        </ScrollView>
      )}
      <Bottom style={styles.bottom}>
        {isGovernment ? (
          <>
            <Button
              tx="Checkout.action.accept"
              loading={confirmLoading}
              disabled={declineLoading}
              onPress={confirm}
              testID="checkout-accept"
            />
            <Button
              tx="Checkout.action.decline"
              background={palette.red}
              style={styles.decline}
              loading={declineLoading}
              disabled={confirmLoading}
              onPress={() => void decline()}
              testID="checkout-decline"
            />
          </>
        ) : (
          <>
            {params.isShowInfo && <GiftInfo />}
            <Button
              tx="common.confirm"
              loading={confirmLoading}
              onPress={confirm}
              testID="checkout-confirm"
            />
          </>
        )}
      </Bottom>
      <InfoModal
        modalOpen={sheetOpen}
        setModalOpen={(open) => {
          setExpirySheetOpen(open)
          if (!open) giftsStore.setIsOpenModalInCheckout(false)
        }}
      />
    </Container>
  )
})

const styles = StyleSheet.create({
  head: { alignItems: "center", backgroundColor: palette.white, paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: "500", textAlign: "center", marginTop: 16, color: palette.black },
  description: { fontSize: 13, color: palette.darkGrey, textAlign: "center", marginTop: 8 },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 16, paddingTop: 24 },
  bottom: { marginTop: "auto" },
  decline: { marginTop: 12 },
})
