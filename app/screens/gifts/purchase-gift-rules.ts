import { NotDoneError } from "../../services/api/backend-codes"
import { translate } from "../../i18n"
import { formatPhone, normalizePhone } from "../../utils/text"

/** The fixed part of the gift recipient's number: country code and the first digit of a mobile. */
const FIXED = "+501 6"
const LOCAL_DIGITS = 6

/**
 * The phone field through the mask "+501 699 9999": the fixed "+501 6", then two digits, a blank
 * and four digits. A whole number typed or pasted ("5016002002", "+501 600 2002") keeps its
 * digits after the fixed part; an empty text or the fixed part alone is empty.
 */
export function maskGiftPhone(text: string): string {
  let digits: string
  if (text.startsWith(FIXED)) {
    digits = text.slice(FIXED.length).replace(/\D/g, "")
  } else {
    digits = normalizePhone(text).replace(/\D/g, "")
    if (digits.startsWith("5016")) digits = digits.slice(4)
    else if (digits.startsWith("501")) digits = digits.slice(3)
    else if (digits.startsWith("6") && digits.length === 7) digits = digits.slice(1)
  }
  digits = digits.slice(0, LOCAL_DIGITS)
  if (digits === "") return ""
  return `${FIXED}${digits.slice(0, 2)}${digits.length > 2 ? ` ${digits.slice(2)}` : ""}`
}

/** What the purchase calls of the stores, in the order they run. */
export interface GiftPurchaseStores {
  createInvoice(purchase: {
    certificateId: number
    phoneNumber: string
    fieldsApp: unknown
  }): Promise<{ success?: boolean; operationId?: string | number } | null>
  confirmGiftPayment(record: { transactionId: unknown; description: string }): Promise<unknown>
  reloadOrders(): void
}

/** The text the wallet is named by in the gift's "pay with" row and body. */
export const PAY_WITH = "RI$ Duvuze"

/**
 * Buys the certificate for the number: the gift invoice, then its payment. A purchase that does
 * not go through rejects, so the checkout shows why and lets the customer try again; a paid one
 * reloads the order lists in the background.
 */
export async function buyCertificate(
  stores: GiftPurchaseStores,
  purchase: { certificateId: number; phoneNumber: string; note: string },
): Promise<void> {
  const invoice = await stores.createInvoice({
    certificateId: purchase.certificateId,
    phoneNumber: purchase.phoneNumber,
    fieldsApp: { note: purchase.note, payWith: PAY_WITH },
  })
  if (!invoice || invoice.success !== true || invoice.operationId === undefined) throw new NotDoneError()
  const paid = (await stores.confirmGiftPayment({
    transactionId: invoice.operationId,
    description: purchase.note === "" ? " " : purchase.note,
  })) as { success?: boolean } | null
  if (!paid || paid.success !== true) throw new NotDoneError()
  stores.reloadOrders()
}

/** The result page's text: for a contact by name, for oneself, or for a number. */
export function purchaseDescription(input: {
  brand: string
  recipientNumber: string
  ownMobile: string
  contactName?: string | null
}): string {
  if (input.contactName) {
    return translate("CatalogItemsScreen.Success.description3", {
      brand: input.brand,
      contact: input.contactName,
    })
  }
  if (formatPhone(input.recipientNumber) === formatPhone(input.ownMobile)) {
    return translate("CatalogItemsScreen.Success.description2", { brand: input.brand })
  }
  return translate("CatalogItemsScreen.Success.description", {
    brand: input.brand,
    phone: formatPhone(input.recipientNumber),
  })
}
