// The gift alerts: the expiry reminders of received certificates, the gift handler, the status
// line of a certificate and the sheet on expiry dates.
export { certificateStatusDetail, useCertificateStatusDetail } from "./certificate-status"
export type { CertificateStatusDetail } from "./certificate-status"
export { expiryGroup } from "./expiry-group"
export type { ExpiryGroup } from "./expiry-group"
export {
  GIFT_HANDLER_DELAY,
  useGiftWillExpiresNotification,
  useInvoiceSentGiftHandler,
} from "./use-gift-alerts"
export type { GiftCertificate, GiftPushMessage } from "./use-gift-alerts"
export { ValidTillInfoModal } from "./valid-till-info-modal"
