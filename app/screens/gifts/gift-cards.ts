import { translate } from "../../i18n"
import type { CatalogItemModalParams } from "../../navigators/types"
import { type CertificateStatusDetail, certificateStatusDetail, contactNameFor } from "./gift-rules"
import type { GiftCard } from "./components/gift-item-tab"

/** An order of the received or sent list, as the gift store holds it. */
export interface GiftOrder {
  uid: string
  code: string
  price: number
  status: number
  created: number
  actTo: string
  activationDate?: string | null
  fromPhone: number
  toPhone: number
  merchantMainPhone: string
  merchantName: string
  certificateName?: string | null
  description: string
  brand?: string | null
  certificateImage?: unknown
}

interface ContactLike {
  name?: string | null
  phoneNumbers: readonly { default?: string | null }[]
}

const pictureOf = (images: unknown, kind: "thumbnail" | "icon"): string | null => {
  if (!images || typeof images !== "object" || Array.isArray(images)) return null
  const value = (images as Record<string, unknown>)[kind]
  return typeof value === "string" && value !== "" ? value : null
}

/** An order drawn as a card: names for numbers that match a contact, its pictures, its status. */
export function giftCardOf(
  order: GiftOrder,
  contacts: readonly ContactLike[],
): { card: GiftCard; status: CertificateStatusDetail } {
  return {
    status: certificateStatusDetail(order.status, order.actTo),
    card: {
      uid: order.uid,
      price: order.price,
      certificateName: order.certificateName ?? null,
      brand: order.brand ?? "",
      backgroundImage: pictureOf(order.certificateImage, "thumbnail"),
      partnerIcon: pictureOf(order.certificateImage, "icon"),
      to: contactNameFor(order.toPhone, contacts),
      from: contactNameFor(order.fromPhone, contacts),
    },
  }
}

/**
 * What the details modal shows of a card. A received valid certificate is used at the merchant;
 * a used or expired one leads to a new one of its kind, through `buyNew`.
 */
export function detailsParamsOf(
  order: GiftOrder,
  { card, status }: { card: GiftCard; status: CertificateStatusDetail },
  isSent: boolean,
  actions: { useAtMerchant: () => void; buyNew: () => void },
): CatalogItemModalParams {
  const certificate = {
    nominal: order.price,
    name: order.certificateName ?? "",
    partnerIcon: card.partnerIcon,
    backgroundImage: card.backgroundImage,
    merchantName: order.merchantName,
    note: order.description,
    giftCode: order.code,
  }
  if (isSent) {
    return {
      isSentGift: true,
      showButton: false,
      isNumberedList: true,
      created: order.created,
      merchantContactPhone: order.merchantMainPhone,
      infoGift: { showStatus: false },
      certificate: { ...certificate, toPhone: card.to },
    }
  }
  const valid = status.labelIcon === "statusInProgress"
  return {
    showButton: true,
    isNumberedList: false,
    merchantContactPhone: order.merchantMainPhone,
    activationDate: order.activationDate ?? "",
    actTo: order.actTo,
    infoGift: { showStatus: true, ...status, labelText: status.labelText || " " },
    certificate: { ...certificate, fromPhone: card.from },
    actionButtonText: translate(
      valid ? "GiftsScreen.myGiftsScreen.useCertificate" : "GiftsScreen.myGiftsScreen.buyNewGiftCard",
    ),
    action: valid ? actions.useAtMerchant : actions.buyNew,
  }
}
