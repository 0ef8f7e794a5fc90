import type { ImageSourcePropType } from "react-native"

import type { FieldDescriptor, IconTypes } from "../../components"
import type { InvoiceData } from "../../features/invoice"

/** Frame of the checkout's header icon (Circle and GovernmentBackground share the kit's numbers). */
export enum CheckoutIconKind {
  Background = 0,
  Circle = 1,
  GovernmentBackground = 2,
  Rect = 3,
}

/** Kind of the checkout's header image. */
export type CheckoutImageType = "logo" | "avatar" | "icon" | "splitBill" | "requestMoney" | string

/** Route "Checkout": what a payment flow hands to the review-and-confirm screen. */
export interface CheckoutParams {
  /** Large title under the header image. */
  title?: string
  /** Title of the transparent header bar. */
  header?: string
  /** Small text under the title; nothing is drawn when empty. */
  description?: string
  /** Ask for the PIN before the payment runs. */
  needConfirm?: boolean
  type?: CheckoutImageType
  /** An icon name, or for "logo" and "avatar" an image (a web address, or an app image). */
  icon?: IconTypes | string | ImageSourcePropType
  iconKind?: CheckoutIconKind | number
  fields?: readonly FieldDescriptor[]
  /** The people drawn for "splitBill" and "requestMoney". */
  payers?: readonly { avatar?: string | null }[]
  /** Show the note that a certificate worth more than the bill is used up whole. */
  isShowInfo?: boolean
  /** With "avatar": `icon` is an app image rather than a web address. */
  isLocalAvatar?: boolean
  /** The invoice being paid: gives the status pill; a government invoice gets Accept and Decline. */
  invoice?: InvoiceData & { payeeMobile?: string | null }
  /**
   * Performs the payment and navigates away (normally to "Success"). It rejects with the back
   * end's error when the payment fails; a callback that shows its own failure settles normally.
   */
  onComplete?: () => Promise<unknown> | unknown
  /** The flow's own reaction to a failed run, before the checkout's alert. */
  onError?: () => Promise<unknown> | unknown
}

type Defaulted =
  | "title"
  | "header"
  | "description"
  | "needConfirm"
  | "type"
  | "icon"
  | "iconKind"
  | "fields"
  | "payers"
  | "isShowInfo"

/** The parameters with every defaulted field present. */
export type ResolvedCheckoutParams = CheckoutParams & Required<Pick<CheckoutParams, Defaulted>>

export const CHECKOUT_DEFAULTS: Required<Pick<CheckoutParams, Defaulted>> = {
  title: "",
  header: "",
  description: "",
  needConfirm: false,
  type: "icon",
  icon: "cashOutWhite",
  iconKind: CheckoutIconKind.Background,
  fields: [],
  payers: [],
  isShowInfo: false,
}

/** The route's record laid over the defaults, field by field (a missing or undefined field takes its default). */
export function checkoutParams(given: CheckoutParams | undefined): ResolvedCheckoutParams {
  const merged: Record<string, unknown> = { ...CHECKOUT_DEFAULTS }
  for (const [name, value] of Object.entries(given ?? {})) if (value !== undefined) merged[name] = value
  return merged as unknown as ResolvedCheckoutParams
}

/** The government fee's invoice type: Accept and Decline instead of Confirm. */
export const GOVERNMENT_INVOICE_TYPE = 29
