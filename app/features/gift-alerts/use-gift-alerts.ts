import { useCallback } from "react"

import { useAlert } from "../../components/alert-host"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import { RootNavigation } from "../../navigators/navigate"
import { formatMoney } from "../../utils"
import { certificateStatusDetail, type CertificateStatusDetail } from "./certificate-status"
import { expiryGroup, expiryTexts } from "./expiry-group"

/** Wait between the reason for a gift alert and the step it leads to. */
export const GIFT_HANDLER_DELAY = 2000

/** A received gift certificate as the gift store holds it (or as an order look-up gives it). */
export interface GiftCertificate {
  uid: string
  code: string
  price: number
  status: number
  created?: number | string | null
  actTo: string
  activationDate?: string | null
  merchantName?: string | null
  merchantMainPhone?: string | null
  merchantContactPhone?: string | null
  certificateName?: string | null
  description?: string | null
  fromPhone?: number | string | null
  toPhone?: number | string | null
  certificateImage?: unknown
}

/** The push message of a gift received ("bonvia.payment"): its order and what to tell. */
export interface GiftPushMessage {
  data?: { uid?: string; notification_title?: string; message?: string } | null
}

const pictures = (image: unknown): { icon?: string | null; thumbnail?: string | null } =>
  image && typeof image === "object" && !Array.isArray(image) ? (image as Record<string, string | null>) : {}

/**
 * The gift handler: the details of a received certificate, or the "gift for you" alert of a gift
 * push (after the PIN, when it was not entered in this run). Every step waits 2000 ms first and
 * then runs only for a customer still signed in on the phone: nothing opens after a sign-out.
 */
export function useInvoiceSentGiftHandler() {
  const { authStore, giftsStore } = useStores()
  const alert = useAlert()

  const openDetails = useCallback((certificate: GiftCertificate, labels: CertificateStatusDetail) => {
    const image = pictures(certificate.certificateImage)
    RootNavigation.navigate("ModalStack", {
      screen: "CatalogItemModal",
      params: {
        activationDate: certificate.activationDate ?? undefined,
        actTo: certificate.actTo,
        created:
          certificate.created === null || certificate.created === undefined
            ? undefined
            : String(certificate.created),
        actionButtonText: translate("GiftsScreen.myGiftsScreen.useCertificate"),
        showButton: true,
        isNumberedList: false,
        merchantContactPhone: certificate.merchantMainPhone ?? undefined,
        infoGift: {
          showStatus: true,
          labelIcon: labels.labelIcon,
          labelText: labels.labelText || " ",
          labelStatusText: labels.labelStatusText,
        },
        certificate: {
          nominal: certificate.price,
          name: certificate.certificateName,
          partnerIcon: image.icon ?? null,
          backgroundImage: image.thumbnail ?? null,
          merchantName: certificate.merchantName,
          fromPhone: certificate.fromPhone,
          toPhone: certificate.toPhone,
          description: certificate.description,
          giftCode: certificate.code,
          status: certificate.status,
        },
        action: () =>
          RootNavigation.navigate("MainStack", {
            screen: "QrScannerModal",
            params: {
              giftCode: certificate.uid,
              merchantContactPhone: certificate.merchantContactPhone ?? undefined,
            },
          }),
      },
    })
  }, [])

  /** The certificate's details, 2000 ms later, for a customer still signed in. */
  const showCertificate = useCallback(
    (certificate: GiftCertificate) => {
      const labels = certificateStatusDetail(certificate)
      setTimeout(() => {
        if (authStore.isLogged) openDetails(certificate, labels)
      }, GIFT_HANDLER_DELAY)
    },
    [authStore, openDetails],
  )

  /** The "gift for you" alert of a gift push, over the received orders loaded again. */
  const giftForYou = useCallback(
    async (message: GiftPushMessage) => {
      await giftsStore.getUserOrdersTo()
      const uid = message.data?.uid
      const order = uid ? ((await giftsStore.getOrderInfo(uid)) as GiftCertificate | null) : null
      if (!authStore.isLogged) return
      alert.show({
        title: message.data?.notification_title ?? "",
        text: message.data?.message ?? "",
        icon: "giftCategoryCertificate",
        iconSize: 50,
        statusIcon: null,
        buttons: [
          // without the order there is nothing to view: Close alone
          ...(order
            ? [
                {
                  text: translate("GiftsScreen.alerts.giftForYou.primaryButton"),
                  action: () => showCertificate(order),
                },
              ]
            : []),
          { text: translate("GiftsScreen.alerts.giftForYou.secondaryButton"), type: "text" },
        ],
      })
    },
    [alert, authStore, giftsStore, showCertificate],
  )

  const giftHandler = useCallback(
    (message?: GiftPushMessage | null, certificate?: GiftCertificate | null) => {
      if (certificate) {
        showCertificate(certificate)
        return
      }
      setTimeout(() => {
        // nothing to announce without a message; nobody to announce it to after a sign-out
        if (!message || !authStore.userHasAllData) return
        // the PIN state as it is now, not as it was when the message came
        if (authStore.isPinChecked) void giftForYou(message)
        else
          RootNavigation.navigate("AuthStack", {
            screen: "enterPin",
            params: { onComplete: () => void giftForYou(message) },
          })
      }, GIFT_HANDLER_DELAY)
    },
    [authStore, giftForYou, showCertificate],
  )

  return { giftHandler }
}

/**
 * The reminder of a certificate that expires soon, for the home screen's chain of them: View
 * opens the certificate; Close moves the chain on and never reminds of this code again (until
 * the next sign-out). A certificate no longer due for a reminder (its expiry passed, or the
 * stored list is older than now) or already closed gets no dialog: the chain moves on at once.
 */
export function useGiftWillExpiresNotification() {
  const { authStore, giftsStore } = useStores()
  const alert = useAlert()
  const { giftHandler } = useInvoiceSentGiftHandler()

  return useCallback(
    (certificate: GiftCertificate, position: number, setPosition: (next: number) => void) => {
      if (!authStore.isLogged) return
      const group = expiryGroup(certificate.actTo, Date.now())
      if (group === null || giftsStore.closedExpiresGifts.includes(certificate.code)) {
        setPosition(position + 1)
        return
      }
      const texts = expiryTexts(group)
      alert.show({
        title: translate(texts.title),
        text: translate(texts.description, {
          partner: certificate.merchantName ?? "",
          amount: formatMoney(certificate.price),
        }),
        icon: "giftCategoryCertificate",
        iconSize: 50,
        statusIcon: "error",
        buttons: [
          {
            text: translate("GiftsScreen.alerts.giftExpiryInAMonth.primaryButton"),
            action: () => giftHandler(null, certificate),
          },
          {
            text: translate("GiftsScreen.alerts.giftExpiryInAMonth.secondaryButton"),
            type: "text",
            action: () => {
              setPosition(position + 1)
              giftsStore.addToClosedExpiresGifts(certificate.code)
            },
          },
        ],
      })
    },
    [alert, authStore, giftHandler, giftsStore],
  )
}
