/**
 * The invoice view model as hooks: each reads the signed-in profile, the phone contacts and the
 * clock when a screen asks for it, so the screen shows the current ones.
 */
import React, { useMemo } from "react"
import type { ImageSourcePropType } from "react-native"

import { Text } from "../../components"
import { ItemAvatar } from "../../components/item-avatar/item-avatar"
import { useStores, type RootStore } from "../../models"
import { palette, typography } from "../../theme"
import {
  getCheckoutFields,
  type CheckoutContext,
  type CheckoutFlow,
  type CheckoutInputs,
} from "./checkout-fields"
import type { InvoiceData } from "./invoice-data"
import { invoiceFields } from "./invoice-fields"
import { createPaymentDataFetcher } from "./invoice-routing"
import {
  invoiceAmount,
  invoiceRow,
  invoiceStatus,
  isOutgoingInvoice,
  type InvoiceViewContext,
  type LeftImage,
} from "./invoice-view"

export const LEFT_IMAGES: Record<LeftImage, ImageSourcePropType> = {
  background: require("../../../assets/images/background-icon-c.png"),
  flag: require("../../../assets/images/flag-round-250.png"),
  operatorLogo: require("../../../assets/images/smart-logo.png"),
}

/** What the view model reads of the stores, right now. */
export function viewContext(
  stores: Partial<Pick<RootStore, "userStore" | "contactsStore">>,
): InvoiceViewContext {
  return {
    profileMobile: stores.userStore?.profileData?.mobile ?? null,
    contactName: (number) => stores.contactsStore?.findContactByNumber(number)?.name || undefined,
    now: Date.now(),
  }
}

export function useInvoiceAmount(invoice: InvoiceData | null | undefined) {
  const { userStore } = useStores()
  return invoiceAmount(invoice, userStore?.profileData?.mobile)
}

export function useInvoiceStatusPay(invoice: InvoiceData | null | undefined) {
  return invoiceStatus(invoice, Date.now())
}

/** The row view with its parts ready to draw: the avatar, the amount text, the frame picture. */
export function useInvoiceDetails(invoice: InvoiceData | null | undefined) {
  const stores = useStores()
  const row = invoiceRow(invoice, viewContext(stores))
  const left = row.invoiceLeft
  const right = row.invoiceRight
  return {
    ...row,
    invoiceLeft:
      typeof left === "string" ? (
        left
      ) : (
        <ItemAvatar icon={left.avatar.icon} statusIcon={left.avatar.statusIcon} width={44} height={44} />
      ),
    invoiceLeftImage: row.invoiceLeftImage ? LEFT_IMAGES[row.invoiceLeftImage] : undefined,
    invoiceRight:
      typeof right === "string" ? (
        right
      ) : (
        <Text
          text={right.amount}
          testID="invoice-amount"
          style={{ color: palette[right.color], fontFamily: typography.medium, fontSize: 15 }}
        />
      ),
  }
}

/** The detail rows of an invoice; `onValidityPress` runs when a gift's validity label is tapped. */
export function useInvoiceFields(
  invoice: InvoiceData | null | undefined,
  onValidityPress: () => void = () => undefined,
) {
  const stores = useStores()
  const context = viewContext(stores)
  return invoiceFields(invoice ?? {}, onValidityPress, {
    isOutgoing: isOutgoingInvoice(invoice, context.profileMobile),
    contactName: context.contactName,
    now: context.now,
  })
}

/** The checkout rows of one payment flow. */
export function useCheckout<K extends CheckoutFlow>(flow: K) {
  const { userStore } = useStores()
  const context: CheckoutContext = { walletCurrency: userStore?.currentWallet?.paymentModel?.currency }
  return {
    getCheckoutFields: (input: CheckoutInputs[K]) => getCheckoutFields(flow, input, context),
  }
}

const fetchers = new WeakMap<object, ReturnType<typeof createPaymentDataFetcher>>()

/** The payment-data fetch, shared by every screen of the same stores. */
export function paymentDataFetcher(stores: Pick<RootStore, "authStore" | "paymentStore">) {
  let fetcher = fetchers.get(stores.paymentStore)
  if (!fetcher) {
    fetcher = createPaymentDataFetcher({
      isLogged: () => stores.authStore.isLogged,
      clearDeepInvoice: () => {
        stores.paymentStore.setDeepInvoiceType(0)
        stores.paymentStore.setDeepInvoiceId("")
      },
      getDataForInvoicePayment: (id) => stores.paymentStore.getDataForInvoicePayment(id),
    })
    fetchers.set(stores.paymentStore, fetcher)
  }
  return fetcher
}

export function useInvoiceFetchData() {
  const stores = useStores()
  return useMemo(() => paymentDataFetcher(stores), [stores])
}
