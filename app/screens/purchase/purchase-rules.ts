/** A certificate the invoice offers, as its payment data lists it. */
export interface OfferedCertificate {
  uid: string
  code: string
  /** Cents. */
  price: number
  certificateImage?: { icon?: string | null } | null
  companyName?: string
}

/** Route "Purchase". */
export interface PurchaseParams {
  type?: "purchase" | "giftPurchase"
  /** The bill in cents when the invoice fixes it; absent or 0 for a standing code. */
  amount?: number
  giftCertificateDate?: OfferedCertificate[] | null
  /** Cents. */
  fee?: number
  fields?: unknown
  invoiceId?: string | number
  transactionId?: string | number
  merchantName?: string
  branchName?: string
  merchantMobile?: string | null
  description?: string
  source?: number | null
  orderId?: string | null
  /** A merchant's standing code: the amount is typed and a note can be added. */
  isQrForGiftsStatic?: boolean
  giftsCheck?: { giftCode?: string; merchantContactPhone?: string | number }
}

export interface CertificateCover {
  /** Some of the bill is left for the wallet. */
  showWallet: boolean
  /** The chosen certificates are worth more than the bill: they are used up whole. */
  showInfo: boolean
  /** Cents; negative when the certificates are worth more than the bill. */
  leftToPay: number
}

/** What the chosen certificates (worth `nominal` cents) leave of a bill of `billCents`. */
export function certificateCover(billCents: number, nominal: number): CertificateCover {
  return { showWallet: nominal < billCents, showInfo: nominal > billCents, leftToPay: billCents - nominal }
}

/**
 * The chosen certificates cover the bill, so no further one can be chosen. A bill not known yet
 * (a standing code before its amount is typed) counts as 0, so it is covered.
 */
export const coversBill = (chosenPrices: readonly number[], billCents: number | null | undefined) =>
  chosenPrices.reduce((sum, price) => sum + price, 0) >= (billCents && billCents > 0 ? billCents : 0)

/** Largest purchase per wallet level, in currency units; other levels have no cap here. */
const PURCHASE_CAPS: Record<number, number> = { 2: 500, 3: 1000, 4: 2000 }

/** Whether a purchase of `amount` currency units is within the level's cap. */
export function withinPurchaseCap(level: number, amount: number): boolean {
  const cap = PURCHASE_CAPS[level]
  return cap === undefined || !(amount > cap)
}

/** The longest note of a standing-code payment; the input takes one more so that the rule can show. */
export const NOTE_MAX_LENGTH = 200
